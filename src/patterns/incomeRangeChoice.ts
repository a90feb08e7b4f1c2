import type { Session } from '../frame/storeKeys'
import { IncomeRange } from '../records/selfRegistration'

/**
 * Keeps the income range picked on a registration form at once: its code, which the upload sends as
 * `monthsy`, and its label, which the form shows. Gives the label, or undefined for an unknown code.
 */
export function chooseIncomeRange(session: Session, code: string): string | undefined {
  const range = IncomeRange.find((row) => row.code === code)
  if (!range) return undefined
  session.set('incomeRange', range.code)
  session.set('incomeRangeText', range.label)
  return range.label
}

// Plain decimal text only: no hex, no exponent, no "Infinity", so a stray field never reads as a code.
const decimal = /^[+-]?\d+(\.\d+)?$/

/** A stored value or an answer field as a number: a number, or its decimal text ("01" is 1); else nothing. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value !== 'string') return undefined
  const text = value.trim()
  return decimal.test(text) ? Number(text) : undefined
}

/** Whether a stored value or an answer field is the given code, read as a number. */
export function isCode(value: unknown, code: number): boolean {
  return numberOf(value) === code
}

/** An answer field as text for a store or the screen: numbers as their decimal text, absent as "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : ''
  if (typeof value === 'boolean') return String(value)
  return ''
}

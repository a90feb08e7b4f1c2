import { type Answer, type Endpoint, endpoint } from '../frame/endpoint'
import { textOf } from '../frame/values'
import { ownIncome } from './income'
import { registrationCheckUI } from './registrationRecord'

/** A long text that a load answers, or undefined when the answer carries none. */
export type LoadedText = string | undefined

/** Reads one text field of an answer; an absent field is no text, not an empty one. */
function textField(field: string): (answer: Answer) => LoadedText {
  return (answer) => {
    const value = answer[field]
    return typeof value === 'string' || typeof value === 'number' ? textOf(value) : undefined
  }
}

/** The service content of the worker's or the partner's own income (`id`), read alone. */
export const incomeServiceText: Endpoint<LoadedText> = { ...ownIncome, decode: textField('descripts') }

/** The service content of the partner's own invoice (`id`). */
export const invoiceServiceText = endpoint('/control_app/yz/fp/editUI', textField('descripts'))

/** The business scope of the registration under confirmation (`tel`). */
export const registrationBusinessRange: Endpoint<LoadedText> = {
  ...registrationCheckUI,
  decode: textField('businessRange'),
}

/** The service content of a client's income, for the partner (`id`). */
export const clientIncomeServiceText = endpoint('/control_app/hhr/zf/showUI', textField('descripts'))

/** The service content of a client's invoice, for the partner (`id`). */
export const clientInvoiceServiceText = endpoint('/control_app/hhr/fp/showUI', textField('text'))

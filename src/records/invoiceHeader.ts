import { type Answer, endpoint } from '../frame/endpoint'
import { decodeOutcome } from '../frame/outcome'
import { numberOf, textOf } from '../frame/values'
import { textRecord } from './decode'
import { decodeFilterOptions, type FilterOption } from './filterOption'

/** A worker's invoice header as his header list gives it: `name` is the payer an income names. */
export type InvoiceHeaderRow = FilterOption

/** Every header of the worker at once, no paging; it also fills the income list's payer picker. */
export const invoiceHeaderList = endpoint('/control_app/yz/tt/list', decodeFilterOptions)

/** `InvoiceHeader` as the edit form loads it. */
export interface InvoiceHeader {
  name: string
  /** 纳税识别号. */
  nscode: string
  email: string
  address: string
  /** The stored contract pictures' addresses in order; none for 0 or an empty list. */
  urls: string[]
  updatetime: string
  /** 1 once incomes were declared with it: taxpayer number and pictures are locked. */
  ishaveyw: number | undefined
}

export function decodeInvoiceHeader(answer: Answer): InvoiceHeader {
  const urls = Array.isArray(answer.urls) ? answer.urls : []
  return {
    ...textRecord(answer, ['name', 'nscode', 'email', 'address', 'updatetime'] as const),
    urls: urls
      .map((entry: unknown) =>
        typeof entry === 'object' && entry !== null ? textOf((entry as Answer).url) : '',
      )
      .filter((url) => url !== ''),
    ishaveyw: numberOf(answer.ishaveyw),
  }
}

/** The write form's text parts, in order; the edit form sends `id` first. */
export const headerFormFields = ['name', 'nscode', 'email', 'address'] as const
export type InvoiceHeaderForm = Record<(typeof headerFormFields)[number], string>

/** Fields `id` = `headerId`. */
export const invoiceHeaderDetail = endpoint('/control_app/yz/tt/editUI', decodeInvoiceHeader)
export const deleteInvoiceHeader = endpoint('/control_app/yz/tt/del', decodeOutcome)

import { endpoint } from '../frame/endpoint'
import { decodeFilterOptions, type FilterOption } from './filterOption'

/** A worker's invoice header as his header list gives it: `name` is the payer an income names. */
export type InvoiceHeaderRow = FilterOption

/** Every header of the worker at once, no paging; it also fills the income list's payer picker. */
export const invoiceHeaderList = endpoint('/control_app/yz/tt/list', decodeFilterOptions)

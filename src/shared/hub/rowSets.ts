import { type IncomeSide, type IncomeStatus, incomeStatusLabel } from '../../records/income'
import { clientInvoiceOrder, InvoiceStatus, type OfficeInvoiceSide } from '../../records/invoice'
import {
  officeInvoiceOrder,
  TaxFilingStatus,
  TaxSettingStatus,
  taxFilingOrder,
  taxSettingOrder,
} from '../../records/review'
import type { HubRow } from './majorMana'

/** Income rows in screen order, each `[state, counter]`, in a side's words; the badge on one counter. */
export const incomeRows = (
  side: IncomeSide,
  rows: ReadonlyArray<readonly [IncomeStatus, string]>,
  badge?: string,
): HubRow[] =>
  rows.map(([status, counter]) => ({
    label: incomeStatusLabel(side, status),
    counter,
    status,
    badge: counter === badge,
  }))

/** The legal representative's income rows, also the older menus': the badge beside 待支付 where one shows. */
export const olderIncomeRows = (badge: boolean): HubRow[] =>
  incomeRows(
    'managerHub',
    [
      [1, 'send'],
      [3, 'yz_nopass'],
      [2, 'wait_check'],
      [5, 'ms_nopass'],
      [6, 'ms_send_pay'],
      [7, 'wait_pay'],
      [8, 'pay'],
    ],
    badge ? 'wait_pay' : undefined,
  )

/** The five invoice states in a side's words; the partner's client menu orders and counts them its own way. */
export const invoiceRows = (side: OfficeInvoiceSide): HubRow[] =>
  (side === 'client' ? clientInvoiceOrder : officeInvoiceOrder).map((status) => ({
    label: InvoiceStatus.office[status][side],
    counter: InvoiceStatus.office[status][side === 'client' ? 'clientCounter' : 'review'],
    status,
    badge: false,
  }))

export const taxFilingRows: HubRow[] = taxFilingOrder.map((status) => ({
  ...TaxFilingStatus[status],
  status,
  badge: false,
}))

/** The tax-setting states, the badge beside 修改待审核. */
export const taxSettingRows: HubRow[] = taxSettingOrder.map((status) => ({
  ...TaxSettingStatus[status],
  status,
  badge: status === 0,
}))

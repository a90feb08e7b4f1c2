import { type Answer, endpoint } from '../frame/endpoint'
import { textOf } from '../frame/values'
import { InvoiceStatus, type OfficeInvoiceCode } from './invoice'

/**
 * A count answer as the hubs show it: each named counter as the server sent it, absent when the answer
 * lacks it (its row then keeps the number it had).
 */
export type CountTexts<K extends string> = Partial<Record<K, string>>

export function decodeCountTexts<const K extends string>(
  names: readonly K[],
): (answer: Answer) => CountTexts<K> {
  return (answer) => {
    const counts: CountTexts<K> = {}
    for (const name of names)
      if (answer[name] !== undefined && answer[name] !== null) counts[name] = textOf(answer[name])
    return counts
  }
}

/**
 * `IncomeReviewCounts`: incomes per `IncomeStatus`; 7 and 8 twice, `bb_` for the supervisor, older for
 * the rest; `ms_pass` and `yz_pass` for the entry-way overview, which asks by `type`.
 */
export const incomeReviewCounters = [
  'send',
  'wait_check',
  'yz_nopass',
  'ms_nopass',
  'ms_pass',
  'ms_send_pay',
  'bb_7',
  'wait_pay',
  'bb_11',
  'bb_12',
  'bb_8',
  'pay',
  'ms_pass',
  'yz_pass',
] as const
/** The back-office invoice codes, 0 to 4, as the hubs and menus list them. */
export const officeInvoiceOrder = [0, 1, 2, 3, 4] as const satisfies readonly OfficeInvoiceCode[]
/** `InvoiceReviewCounts`: invoices per `InvoiceStatus` as the back office numbers it. */
export const invoiceReviewCounters = officeInvoiceOrder.map((code) => InvoiceStatus.office[code].review)
/** `ClientInvoiceCounts`: the partner's clients' invoices per `InvoiceStatus` of the office numbering. */
export const clientInvoiceCounters = officeInvoiceOrder.map(
  (code) => InvoiceStatus.office[code].clientCounter,
)
/** `TaxFilingCounts`: tax declarations per `TaxFilingStatus`. */
export const taxFilingCounters = ['w_bs', 'y_bs', 'n_bs'] as const
/** `TaxSettingCounts`: tax-setting changes per `TaxSettingStatus`. */
export const taxSettingCounters = ['wait_check', 'check', 'no_check'] as const
/** `ContractReviewCounts`: the contracts in the three states the supervisor lists. */
export const contractReviewCounters = ['bb6', 'bb7', 'bb1'] as const

export const incomeReviewCountTexts = endpoint(
  '/control_app/ms/fr_zg/zf/index',
  decodeCountTexts(incomeReviewCounters),
)
export const invoiceReviewCounts = endpoint(
  '/control_app/ms/fr_zg/fp/index',
  decodeCountTexts(invoiceReviewCounters),
)
export const clientInvoiceCounts = endpoint(
  '/control_app/hhr/fp/index',
  decodeCountTexts(clientInvoiceCounters),
  { method: 'GET' },
)
/** The supervisor's hub sends the credentials alone; the tax-filing overview adds `yztype`. */
export const taxFilingCounts = endpoint('/share/bs_app/index', decodeCountTexts(taxFilingCounters))
export const taxSettingCounts = endpoint(
  '/share/bs_app/nssetting/index',
  decodeCountTexts(taxSettingCounters),
  {
    method: 'GET',
  },
)
export const contractReviewCountTexts = endpoint(
  '/share_app/ms_zg_ywy/ht/index',
  decodeCountTexts(contractReviewCounters),
)

interface StatusRow {
  readonly label: string
  readonly counter: string
}

/** `TaxFilingStatus`: the states of a tax declaration; every screen lists them 0, 2, 1. */
export const TaxFilingStatus = {
  0: { label: '待申报', counter: 'w_bs' },
  2: { label: '申报失败', counter: 'n_bs' },
  1: { label: '申报成功', counter: 'y_bs' },
} as const satisfies Record<number, StatusRow & { counter: (typeof taxFilingCounters)[number] }>
export const taxFilingOrder = [0, 2, 1] as const satisfies ReadonlyArray<keyof typeof TaxFilingStatus>

/** `TaxSettingStatus`: the review states of a requested change of a worker's tax settings. */
export const TaxSettingStatus = {
  0: { label: '修改待审核', counter: 'wait_check' },
  1: { label: '服务中', counter: 'check' },
  2: { label: '审核退回', counter: 'no_check' },
} as const satisfies Record<number, StatusRow & { counter: (typeof taxSettingCounters)[number] }>
export const taxSettingOrder = [0, 1, 2] as const satisfies ReadonlyArray<keyof typeof TaxSettingStatus>

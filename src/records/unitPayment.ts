import type { incomeReviewCounters } from './review'

/** What stands under a unit list's search box: the period panel, the 录入状态 bar, or nothing. */
export type UnitListBar = 'filter' | 'entryState' | 'none'

export interface UnitPaymentRow {
  readonly label: string
  /** The counter of `/control_app/ms/fr_zg/zf/index` the menu shows beside the row. */
  readonly counter: (typeof incomeReviewCounters)[number]
  /** The counter whose value above 0 shows as a red badge on the row. */
  readonly badge?: (typeof incomeReviewCounters)[number]
  /** 选择 and 支付 are offered. */
  readonly payable: boolean
  readonly bar: UnitListBar
}

/**
 * `UnitPaymentStatus`: the unit's own numbering of its incomes, sent as `status` by its payment list.
 * The counters pair as the server answers them: 1 and 2 share `send`, 6 and 7 share `wait_pay`.
 */
export const UnitPaymentStatus = {
  1: { label: '待提交', counter: 'send', badge: 'wait_pay', payable: true, bar: 'entryState' },
  2: { label: '待业者确认', counter: 'send', payable: false, bar: 'filter' },
  3: { label: '业者退回', counter: 'yz_nopass', payable: true, bar: 'none' },
  4: { label: '待秘书公司审核', counter: 'wait_check', payable: false, bar: 'filter' },
  5: { label: '秘书公司退回', counter: 'ms_nopass', payable: true, bar: 'none' },
  6: { label: '待发起支付', counter: 'wait_pay', payable: false, bar: 'filter' },
  7: { label: '待支付', counter: 'wait_pay', payable: false, bar: 'filter' },
  8: { label: '用户已收款', counter: 'pay', payable: false, bar: 'filter' },
} as const satisfies Record<number, UnitPaymentRow>
export type UnitPaymentStatus = keyof typeof UnitPaymentStatus

const unitCodes = Object.keys(UnitPaymentStatus).map(Number) as UnitPaymentStatus[]
const rowOf = (code: UnitPaymentStatus): UnitPaymentRow => UnitPaymentStatus[code]

/** The menu's rows, in code order. */
export const unitPaymentRows: ReadonlyArray<UnitPaymentRow & { readonly code: UnitPaymentStatus }> =
  unitCodes.map((code) => ({ code, ...rowOf(code) }))

/** The label of each code: the menu row and the list title. */
export const unitPaymentLabels: Readonly<Record<number, string>> = Object.fromEntries(
  unitCodes.map((code) => [code, rowOf(code).label]),
)

/** The codes whose list offers 选择 and 支付. */
export const unitPayableCodes: readonly number[] = unitCodes.filter((code) => rowOf(code).payable)

/** The codes whose list shows another bar than the period panel's. */
export const unitListBars: Readonly<Partial<Record<number, UnitListBar>>> = Object.fromEntries(
  unitCodes.filter((code) => rowOf(code).bar !== 'filter').map((code) => [code, rowOf(code).bar]),
)

/** `IncomeEntryState`: the choices of the 录入状态 bar, sent as `wStatus`. */
export const IncomeEntryState = {
  notEntered: { id: '0', name: '未录入' },
  entered: { id: '1', name: '已录入' },
} as const
export const incomeEntryStateOptions = [IncomeEntryState.notEntered, IncomeEntryState.entered] as const

import { type Answer, endpoint } from '../frame/endpoint'
import { decodeOutcome } from '../frame/outcome'
import { numberOf, textOf } from '../frame/values'
import { decodeCounters } from './counters'
import { pageOf, textRecord } from './decode'
import { unitPaymentLabels } from './unitPayment'

/** The states of an income: one numbering on every side. */
export const IncomeStatus = {
  unsent: 0,
  awaitingWorker: 1,
  inReview: 2,
  returnedByWorker: 3,
  returned: 5,
  passed: 6,
  awaitingPayment: 7,
  paid: 8,
  paying: 11,
  paymentFailed: 12,
} as const
export type IncomeStatus = (typeof IncomeStatus)[keyof typeof IncomeStatus]

/** The sides that name the states in their own words. */
export type IncomeSide =
  | 'ownWorker'
  | 'withUnitWorker'
  | 'partner'
  | 'clientUnitEntered'
  | 'clientWorkerEntered'
  | 'managerQueryWorkerEntered'
  | 'supervisor'
  | 'managerHub'
  | 'managerWorkerEntered'
  | 'managerList'
  | 'unitPayment'

/** Each side's word for each state; a state a side has no screen for is absent. */
export const incomeStatusLabels = {
  ownWorker: { 0: '待提交', 2: '待审核', 5: '审核退回', 6: '审核通过' },
  withUnitWorker: {
    1: '待确认',
    2: '待商秘公司确认',
    3: '退回',
    5: '商秘公司退回',
    6: '商秘公司已确认',
    8: '用户已收款',
  },
  partner: { 1: '待确认', 2: '待商秘公司确认', 3: '已退回', 5: '商秘公司退回', 6: '商秘公司已确认' },
  clientUnitEntered: { 1: '待业者确认', 2: '待商秘公司确认', 3: '业者退回', 5: '商秘公司退回', 6: '已完成' },
  clientWorkerEntered: { 2: '待商秘公司审核', 5: '商秘公司退回', 6: '完成' },
  // The legal representative's older query list of the incomes workers entered.
  managerQueryWorkerEntered: { 2: '待商秘公司审核', 5: '商秘公司退回', 6: '已完成' },
  supervisor: {
    1: '待业者确认',
    2: '待秘书公司确认',
    3: '业者退回',
    5: '秘书公司退回',
    6: '待发起支付',
    7: '待支付',
    8: '用户已收款',
    11: '支付中',
    12: '支付失败',
  },
  managerHub: {
    1: '待业者确认',
    2: '待商秘公司确认',
    3: '业者审核未通过',
    5: '商秘公司审核未通过',
    6: '待业务员发起支付',
    7: '待支付',
    8: '已支付',
  },
  managerWorkerEntered: { 2: '待商秘公司审核', 5: '商秘公司退回', 6: '已完成' },
  managerList: {
    1: '待业者确认',
    2: '等待秘书公司确认',
    3: '业者审核未通过',
    5: '商秘公司审核未通过',
    6: '等待业务员发起支付',
    7: '待支付',
    8: '已支付',
  },
  // The unit's payment screens number the first states their own way.
  unitPayment: unitPaymentLabels,
} as const satisfies Record<IncomeSide, Readonly<Partial<Record<number, string>>>>

/** A side's word for a state (a number or its text); "" for a code that side has no word for. */
export function incomeStatusLabel(side: IncomeSide, code: unknown): string {
  const value = numberOf(code)
  const labels: Readonly<Partial<Record<number, string>>> = incomeStatusLabels[side]
  return value === undefined ? '' : (labels[value] ?? '')
}

const counterFields = ['waisend', 'send', 'yz_nopass', 'yz_pass', 'ms_nopass', 'ms_pass', 'bb_8'] as const
export type IncomeCounter = (typeof counterFields)[number]

/** The answer of `/control_app/yz/zf/index`: each counter as the server gave it ("" when absent). */
export interface IncomeCounts extends Record<IncomeCounter, string> {
  /** 0: the worker has no accepting unit, 1: he has one; undefined when unreadable. */
  ishave_dw: number | undefined
}

export function decodeIncomeCounts(answer: Answer): IncomeCounts {
  return { ...textRecord(answer, counterFields), ishave_dw: numberOf(answer.ishave_dw) }
}

/** A red badge shows a counter above 0. */
export function badgeShown(counter: string): boolean {
  return (numberOf(counter) ?? 0) > 0
}

/** The income hubs and, top to bottom, the counter each row shows beside its state. */
export const incomeHubRows = {
  ownWorker: [
    { counter: 'waisend', status: 0, badge: true },
    { counter: 'send', status: 2, badge: false },
    { counter: 'ms_nopass', status: 5, badge: false },
    { counter: 'ms_pass', status: 6, badge: false },
  ],
  withUnitWorker: [
    { counter: 'send', status: 1, badge: true },
    { counter: 'yz_nopass', status: 3, badge: false },
    { counter: 'yz_pass', status: 2, badge: false },
    { counter: 'ms_nopass', status: 5, badge: false },
    { counter: 'bb_8', status: 8, badge: false },
  ],
  partner: [
    { counter: 'send', status: 1, badge: true },
    { counter: 'yz_nopass', status: 3, badge: false },
    { counter: 'yz_pass', status: 2, badge: false },
    { counter: 'ms_nopass', status: 5, badge: false },
    { counter: 'ms_pass', status: 6, badge: false },
  ],
} as const satisfies Record<
  'ownWorker' | 'withUnitWorker' | 'partner',
  ReadonlyArray<{ counter: IncomeCounter; status: IncomeStatus; badge: boolean }>
>

/** The counts of the income hubs, the worker's home tile and the home badges. */
export const incomeCounts = endpoint('/control_app/yz/zf/index', decodeIncomeCounts)

/**
 * The texts the own-income and own-invoice hubs hand to their lists (`id`, `invoiceId`), and what each
 * selects on the worker's income list, the partner's income list and the invoice lists.
 */
export const OwnListSelector = {
  noSubmit: {
    workerIncome: { status: 0, isIn: '1' },
    partnerIncome: { status: 1, isIn: '1' },
    invoice: { status: 0, header: '未计税' },
  },
  noExamine: {
    workerIncome: { status: 2, isIn: '0' },
    partnerIncome: { status: 3, isIn: '0' },
    invoice: { status: 1, header: '已报税' },
  },
  ToBack: {
    workerIncome: { status: 5, isIn: '3' },
    partnerIncome: { status: 2, isIn: '0' },
    invoice: { status: 2, header: '已计税' },
  },
  completed: {
    workerIncome: { status: 6, isIn: '4' },
    partnerIncome: { status: 5, isIn: '0' },
  },
  confirmed: {
    partnerIncome: { status: 6, isIn: '0' },
  },
} as const satisfies Record<
  string,
  {
    workerIncome?: { status: IncomeStatus; isIn: string }
    partnerIncome?: { status: IncomeStatus; isIn: string }
    invoice?: { status: number; header: string }
  }
>
export type OwnListSelector = keyof typeof OwnListSelector
export type OwnListColumn = 'workerIncome' | 'partnerIncome' | 'invoice'

interface SelectorCell {
  status: number
  isIn?: string
  header?: string
}
const selectorRows: Readonly<Record<OwnListSelector, Partial<Record<OwnListColumn, SelectorCell>>>> =
  OwnListSelector

/** The selector a stored text names, when it names one. */
export function ownListSelectorOf(value: string | null): OwnListSelector | undefined {
  return value !== null && Object.hasOwn(selectorRows, value) ? (value as OwnListSelector) : undefined
}

/** What a stored selector text selects on a column's list; undefined when it names none there. */
export function ownListCell(value: string | null, column: OwnListColumn): SelectorCell | undefined {
  const selector = ownListSelectorOf(value)
  return selector && selectorRows[selector][column]
}

/** The selector that asks a column's list for a state. */
export function selectorFor(column: OwnListColumn, status: number): OwnListSelector | undefined {
  return (Object.keys(selectorRows) as OwnListSelector[]).find(
    (value) => selectorRows[value][column]?.status === status,
  )
}

/** The selector texts of a column and the state each asks for: the status table of its list. */
export function selectorCodes(column: OwnListColumn): Record<string, number> {
  const codes: Record<string, number> = {}
  for (const [value, row] of Object.entries(selectorRows)) {
    const cell = row[column]
    if (cell) codes[value] = cell.status
  }
  return codes
}

/** A row of a worker's or partner's own income list. */
export const ownIncomeRowFields = ['id', 'comname', 'zq', 'name', 'fkmoney'] as const
export type OwnIncomeRow = Record<(typeof ownIncomeRowFields)[number], string>

/** One own income as its declaration screen loads it. */
const ownIncomeFields = [
  'comname',
  'ttid',
  'name',
  'descripts',
  'startdate',
  'enddate',
  'fkmoney',
  'reasons',
] as const

/** The declaration a worker without a unit writes. */
export interface IncomeForm {
  ttid: string
  name: string
  descripts: string
  starttime: string
  endtime: string
  fkmoney: string
}

/** The shared detail that the income details of a worker with a unit and of the supervisor show. */
const sharedDetailFields = [
  'ttname',
  'fk_code',
  'yhcard_dg_code',
  'yzname',
  'name',
  'descripts',
  'zq',
  'fkmoney',
  'ysmoney',
  'reasons',
  'xy_type',
] as const
export type SharedIncomeDetail = Record<(typeof sharedDetailFields)[number], string> & {
  /** The payee's merchant name, `com_yz_name.name`. */
  com_yz_name: string
  /** Agreement markup when `xy_type` is 2, else picture addresses. */
  imgs: string | string[]
}

export function decodeSharedDetail(answer: Answer): SharedIncomeDetail {
  const merchant = answer.com_yz_name
  const imgs = answer.imgs
  return {
    ...textRecord(answer, sharedDetailFields),
    com_yz_name: typeof merchant === 'object' && merchant !== null ? textOf((merchant as Answer).name) : '',
    imgs: Array.isArray(imgs) ? imgs.map(textOf) : textOf(imgs),
  }
}

/** A row of the partner's list of its clients' incomes, and one such income. */
export const clientIncomeRowFields = ['id', 'realname', 'zq', 'name', 'fkmoney'] as const
export type ClientIncomeRow = Record<(typeof clientIncomeRowFields)[number], string>
const clientIncomeFields = [
  'username',
  'khh',
  'kcode',
  'comname',
  'name',
  'descripts',
  'startdate',
  'enddate',
  'fkmoney',
] as const

export const ownIncomePage = endpoint('/control_app/yz/zf/list', pageOf(ownIncomeRowFields))
export const ownIncome = endpoint('/control_app/yz/zf/editUI', (answer) =>
  textRecord(answer, ownIncomeFields),
)
export const addIncome = endpoint('/control_app/yz/zf/add', decodeOutcome)
export const editIncome = endpoint('/control_app/yz/zf/edit', decodeOutcome)
/** `ids` repeated once per income. */
export const sendIncomes = endpoint('/control_app/yz/zf/send', decodeOutcome)
/** `id` repeated once per income. */
export const deleteIncomes = endpoint('/control_app/yz/zf/del', decodeOutcome)
export const sharedIncomeDetail = endpoint('/control_app/share/zf/showUI', decodeSharedDetail)
/** `IncomeEntryWay`: who entered a client's income, and the states the partner's query counts for it. */
export const IncomeEntryWay = {
  sf: {
    side: 'clientUnitEntered',
    rows: [
      { counter: 'yz_check_size', status: 1 },
      { counter: 'yz_nopass_size', status: 3 },
      { counter: 'ms_check_size', status: 2 },
      { counter: 'ms_nopass_size', status: 5 },
      { counter: 'ms_pass_size', status: 6 },
    ],
  },
  yz: {
    side: 'clientWorkerEntered',
    rows: [
      { counter: 'yz_ms_check_size', status: 2 },
      { counter: 'yz_ms_nopass_size', status: 5 },
      { counter: 'yz_ms_pass_size', status: 6 },
    ],
  },
} as const satisfies Record<
  string,
  { side: IncomeSide; rows: ReadonlyArray<{ counter: string; status: IncomeStatus }> }
>
export type IncomeEntryWay = keyof typeof IncomeEntryWay
export type ClientIncomeCounter = (typeof IncomeEntryWay)[IncomeEntryWay]['rows'][number]['counter']

/** The entry way a stored `addtype` names, when it names one. */
export function entryWayOf(value: string | null): IncomeEntryWay | undefined {
  return value !== null && Object.hasOwn(IncomeEntryWay, value) ? (value as IncomeEntryWay) : undefined
}

/** `ClientIncomeCounts`: each counter of both entry ways as the server gave it ("" when absent). */
export type ClientIncomeCounts = Record<ClientIncomeCounter, string>
const clientCounterFields = Object.values(IncomeEntryWay).flatMap((way) => way.rows.map((row) => row.counter))
export const clientIncomeCounts = endpoint(
  '/control_app/hhr/zf/index_dw_add',
  (answer): ClientIncomeCounts => textRecord(answer, clientCounterFields) as ClientIncomeCounts,
  { method: 'GET' },
)

export const clientIncomePage = endpoint('/control_app/hhr/zf/list', pageOf(clientIncomeRowFields))
export const clientIncome = endpoint('/control_app/hhr/zf/showUI', (answer) =>
  textRecord(answer, clientIncomeFields),
)
/** The worker confirms unit-entered incomes: `ids`, one id or several joined by ",". */
export const confirmIncomes = endpoint('/control_app/yz/zf/check', decodeOutcome)

/** The older with-unit income detail's view of `/control_app/yz/zf/editUI`. */
const olderUnitIncomeFields = [
  'comname',
  'fk_code',
  'yzname',
  'skcard',
  'ysmoney',
  'name',
  'descripts',
  'zq',
  'fkmoney',
  'reasons',
] as const
export const olderUnitIncome = endpoint('/control_app/yz/zf/editUI', (answer) =>
  textRecord(answer, olderUnitIncomeFields),
)

/** The secretary company's income counts per `IncomeStatus`; `bb_7` waits for payment. */
export const incomeReviewCounts = endpoint('/control_app/ms/fr_zg/zf/index', decodeCounters(['bb_7']))

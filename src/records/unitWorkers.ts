import { endpoint } from '../frame/endpoint'
import { isCode } from '../frame/values'
import { pageOf } from './decode'
import { decodeCountTexts } from './review'

interface UnitWorkerStatusRow {
  /** The header of the unit's worker list. */
  readonly list: string
  /** The row of the unit's summary. */
  readonly summary: string
  /** Its counter in `UnitWorkerCounts`. */
  readonly counter: string
  /** The unit confirms the workers of this state in a batch. */
  readonly confirms: boolean
}

/** `UnitWorkerStatus`: a worker's state as its unit sees it, sent as `status` of the unit's list. */
export const UnitWorkerStatus = {
  5: { list: '等待确认', summary: '待确认', counter: 'waitingchecks', confirms: true },
  3: { list: '已确认', summary: '已确认', counter: 'checks', confirms: false },
  55: { list: '已拒绝', summary: '待单位确认资料', counter: 'nochecks', confirms: false },
  8: { list: '服务中', summary: '服务中', counter: 'services', confirms: false },
  88: { list: '重新签订', summary: '重签协议中', counter: 'rechecks', confirms: false },
} as const satisfies Record<number, UnitWorkerStatusRow>
export type UnitWorkerStatus = keyof typeof UnitWorkerStatus

/** The summary's rows, top to bottom; the first one waits for the unit. */
export const unitWorkerOrder = [5, 3, 55, 8, 88] as const satisfies readonly UnitWorkerStatus[]

export const unitWorkerCounters = unitWorkerOrder.map((code) => UnitWorkerStatus[code].counter)

/** The list's header of each state. */
export const unitWorkerTitles: Readonly<Record<number, string>> = Object.fromEntries(
  unitWorkerOrder.map((code) => [code, UnitWorkerStatus[code].list]),
)

/** Whether the list of a state (a number or its stored text) offers the batch confirmation. */
export function unitConfirms(code: unknown): boolean {
  return unitWorkerOrder.some((status) => isCode(code, status) && UnitWorkerStatus[status].confirms)
}

/** The older list's own numbering of the same states: its headers, and the state it confirms. */
export const olderUnitWorkerTitles: Readonly<Record<number, string>> = {
  1: '待确认',
  2: '已确认',
  3: '已拒绝',
  8: '服务中',
  5: '重签协议中',
}
export const olderConfirmedState = 1

/** `UnitWorkerCounts`: the unit's workers per state, asked with the credential triple alone. */
export const unitWorkerCounts = endpoint('/control_app/sf/user/main', decodeCountTexts(unitWorkerCounters))

/** The older summary's counts: the same counters from the back office's path, its badge in `wait_pay`. */
export const unitWorkerCountsOlder = endpoint(
  '/control_app/ms/fr/user/main',
  decodeCountTexts([...unitWorkerCounters, 'wait_pay']),
)

/** `ContractCounts` of the unit's business contracts, `uu` and the state. */
export const unitContractCounts = endpoint(
  '/control_app/sf/fptt_ht/main',
  decodeCountTexts(['uu2', 'uu3', 'uu6', 'uu7', 'uu1']),
)

/** One row of the unit's worker list. */
export const decodeUnitWorkerPage = pageOf(['id', 'name', 'tel', 'idcard'] as const)
/** Sent with `regType` "0" whichever registration kind is ticked. */
export const unitWorkerList = endpoint('/control_app/sf/user/list', decodeUnitWorkerPage)

import { type Answer, endpoint } from '../frame/endpoint'
import { numberOf } from '../frame/values'
import { decodeCounters } from './counters'

/** The logged-in worker's or partner's income counts, with whether the worker has a unit. */
export interface IncomeCounts {
  /** 0 the worker has no unit, 1 it has one; undefined when the answer carries neither. */
  ishave_dw: number | undefined
  /** Own incomes not yet sent (`IncomeStatus` 0). */
  waisend: number
  /** Incomes waiting for the next step: the secretary company's review, or the user's own confirmation. */
  send: number
}

const incomeCounters = decodeCounters(['waisend', 'send'])

export function decodeIncomeCounts(answer: Answer): IncomeCounts {
  return { ishave_dw: numberOf(answer.ishave_dw), ...incomeCounters(answer) }
}

export const incomeCounts = endpoint('/control_app/yz/zf/index', decodeIncomeCounts)
/** The same counts asked by GET, as the hubs and the worker's 收入管理 tile ask them. */
export const incomeCountsByGet = endpoint('/control_app/yz/zf/index', decodeIncomeCounts, { method: 'GET' })

/** The secretary company's income counts per `IncomeStatus`; `bb_7` waits for payment. */
export const incomeReviewCounts = endpoint('/control_app/ms/fr_zg/zf/index', decodeCounters(['bb_7']))

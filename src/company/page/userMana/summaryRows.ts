/*
 * Builds the data from which the shared hub draws the unit's two worker summaries. Each tab pairs
 * its counters with the rows that show them and the list a row opens; `rows` then sets which tabs
 * are asked on opening and which session keys are forgotten on leaving.
 */
import { ContractStatus, contractCounter } from '../../../records/contract'
import { HubTabCode } from '../../../records/hubTab'
import {
  UnitWorkerStatus,
  unitContractCounts,
  unitWorkerCounts,
  unitWorkerCountsOlder,
  unitWorkerOrder,
} from '../../../records/unitWorkers'
import type { HubRow, HubTab, MajorManaRow } from '../../../shared/hub/majorMana'

/**
 * Taken by position: the worker tab must stay first and the contract tab second.
 */
const [workersTab, contractTab] = HubTabCode.unitUsers.tabs

/** The worker rows; the waiting one carries the badge, of its own counter unless told otherwise. */
const workerRows = (badgeCounter?: string): HubRow[] =>
  unitWorkerOrder.map((status) => ({
    label: UnitWorkerStatus[status].summary,
    counter: UnitWorkerStatus[status].counter,
    status,
    badge: status === 5,
    ...(status === 5 && badgeCounter ? { badgeCounter } : {}),
  }))

const workers: HubTab = {
  key: 'workers',
  code: workersTab.value,
  label: workersTab.label,
  counts: unitWorkerCounts,
  rows: workerRows(),
  list: 'company/page/userMana/user_list',
  segmentBadge: true,
}

/**
 * The statuses stand in display order, not numeric order; status 2 comes first and carries the
 * badge.
 */
const contracts: HubTab = {
  key: 'contract',
  code: contractTab.value,
  label: contractTab.label,
  counts: unitContractCounts,
  rows: ([2, 3, 6, 7, 1] as const).map((status) => ({
    label: ContractStatus[status].hub.unit,
    counter: contractCounter(status),
    status,
    badge: status === 2,
  })),
  list: 'company/page/userMana/dealList_a',
  segmentBadge: true,
}

/**
 * `openingAsks` gives the order of the first requests and differs from the order of the tabs:
 * contracts are asked first, yet workers are shown first.
 */
export const rows: Record<'live' | 'older', MajorManaRow> = {
  live: {
    tabs: [workers, contracts],
    openingAsks: ['contract', 'workers'],
    restoresTab: true,
    leaveKeys: ['addtype', 'income_status'],
    backKeyForgets: true,
  },
  // One list of the worker rows from the back office's path; only its arrow forgets the state.
  older: {
    title: '商户管理',
    tabs: [{ ...workers, counts: unitWorkerCountsOlder, rows: workerRows('wait_pay'), segmentBadge: false }],
    openingAsks: ['workers'],
    restoresTab: false,
    leaveKeys: ['income_status'],
    backKeyForgets: false,
  },
}

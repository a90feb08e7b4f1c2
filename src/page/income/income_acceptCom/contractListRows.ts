/*
 * Builds the list rows of the three sides from two small factories, one for the paged request and
 * one for the pass action. The session's `income_status` supplies the `status` field and the
 * title, and the chosen row also says which detail path a tap opens.
 */
import type { Endpoint } from '../../../frame/endpoint'
import type { Outcome } from '../../../frame/outcome'
import type { PagedListRow } from '../../../patterns/pagedList'
import {
  type ContractRow,
  type ContractSide,
  contractListTitles,
  passContracts,
  passReviewedContracts,
  reviewContractPage,
  unitContractPage,
  workerContractPage,
} from '../../../records/contract'
import type { Page } from '../../../records/decode'
import type { ContractListRow } from './contractList'
import { listAction } from './listAction'

/**
 * `income_status` is also the key to forget on leaving; `addtype` is not listed and so stays in
 * the session.
 */
const list = (side: ContractSide, endpoint: Endpoint<Page<ContractRow>>): PagedListRow<ContractRow> => ({
  family: 'oneLoader',
  endpoint,
  status: { key: 'income_status', field: 'status', titles: contractListTitles(side) },
  leaveKeys: ['income_status'],
})

// Every side's pass ends with a new page 1, so passed contracts leave the list.
const pass = (endpoint: Endpoint<Outcome>) => listAction('通过', endpoint, 'id', '通过成功!~')

/**
 * Worker and unit pass through the same endpoint; the supervisor has its own and sends an empty
 * `yzid` ahead of the status.
 */
export const rows: Record<ContractSide, ContractListRow> = {
  worker: {
    side: 'worker',
    list: list('worker', workerContractPage),
    batch: pass(passContracts),
    detail: 'page/income/income_acceptCom/dealDetail',
  },
  unit: {
    side: 'unit',
    list: list('unit', unitContractPage),
    batch: pass(passContracts),
    detail: 'company/page/userMana/dealDetail',
  },
  supervisor: {
    side: 'supervisor',
    list: { ...list('supervisor', reviewContractPage), leading: { yzid: '' } },
    batch: pass(passReviewedContracts),
    detail: 'check_manager/page/majorMana/dealDetail',
  },
}

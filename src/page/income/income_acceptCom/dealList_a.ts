/*
 * Shows the worker's contracts in the state held under `income_status`, page by page, with a batch
 * action that passes the ticked ones. The batch and the list are separate parts that share the
 * same rows. A row tap hands the contract to the detail screen through `detailId` and
 * `detailName`.
 */
import { Screen } from '../../../frame/screen'
import { BatchSelect } from '../../../patterns/batchSelect'
import { PagedList, type PagedListRow } from '../../../patterns/pagedList'
import {
  type ContractRow,
  contractActing,
  contractListTitles,
  passContracts,
  workerContractPage,
} from '../../../records/contract'
import { workerBatch } from './workerBatch'

export const workerContractList: PagedListRow<ContractRow> = {
  family: 'oneLoader',
  endpoint: workerContractPage,
  status: { key: 'income_status', field: 'status', titles: contractListTitles('worker') },
  leaveKeys: ['income_status'],
}

export const workerContractBatch = workerBatch('通过', passContracts, 'id', '通过成功!~')

/** `page/income/income_acceptCom/dealList_a`: the worker's business contracts in one state. */
export class WorkerContractList extends Screen {
  list = this.ctx.part(PagedList<ContractRow>, workerContractList)
  /**
   * Takes `this.list`, so `list` must stay declared above it: class fields are initialised in
   * order.
   */
  batch = this.ctx.part(BatchSelect, this.list, workerContractBatch)
  /** 选择 only on the state the worker acts on. */
  selectable = false

  override load(): void {
    this.selectable = contractActing('worker', this.ctx.session.get('income_status'))
    this.list.open()
  }

  openDetail(row: ContractRow): void {
    this.ctx.session.set('detailId', row.id)
    this.ctx.session.set('detailName', row.title)
    void this.ctx.stack.replace('page/income/income_acceptCom/dealDetail')
  }

  backActive(): boolean {
    // Drops `income_status` but leaves `addtype`, from which the hub restores its segment.
    this.list.forgetKeys()
    return true
  }
}

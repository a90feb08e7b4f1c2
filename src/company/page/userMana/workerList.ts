import { passSelectedUsers } from '../../../check_manager/page/userMana/passSelectedUsers'
import { Screen } from '../../../frame/screen'
import { BatchSelect, type BatchSelectRow } from '../../../patterns/batchSelect'
import { PagedList, type PagedListRow } from '../../../patterns/pagedList'
import { unitConfirms, unitWorkerList, unitWorkerTitles } from '../../../records/unitWorkers'

/** A worker as the unit's lists show it; the live list adds the ID-card number. */
export interface ListedWorker {
  id: string
  name: string
  tel: string
  idcard?: string
}

/** How the worker registered, as the radio pair under the header offers it. */
export type RegistrationKind = 'agent' | 'self'

/** One of the unit's worker lists. */
export interface WorkerListRow {
  list: PagedListRow<ListedWorker>
  batch: BatchSelectRow
  /** Whether the list of a state offers 选择. */
  selectable(status: string | null): boolean
}

/** The unit's list of its workers in one state, with the batch confirmation of those who wait. */
export class WorkerList extends Screen<WorkerListRow> {
  readonly list = this.ctx.part(PagedList<ListedWorker>, this.variant.list)
  readonly batch = this.ctx.part(BatchSelect, this.list, this.variant.batch)
  selectable = false
  /** The radio pair's tick; the list request never depends on it. */
  registration: RegistrationKind = 'agent'

  override load(): void {
    this.selectable = this.variant.selectable(this.ctx.session.get('income_status'))
    this.list.open()
  }

  tickRegistration(kind: RegistrationKind): void {
    this.registration = kind
  }

  /** A row's phone number and arrow: the worker's detail, in this screen's place. */
  openDetail(row: ListedWorker): void {
    this.ctx.session.set('detailId', row.id)
    this.ctx.session.set('detailType', '1')
    void this.ctx.stack.replace('company/page/userMana/user_detail_free')
  }

  backActive(): boolean {
    this.list.forgetKeys()
    return true
  }
}

/** The live list: the state's workers, every request with `regType` "0". */
export const liveWorkerList: WorkerListRow = {
  list: {
    family: 'oneLoader',
    endpoint: unitWorkerList,
    status: { key: 'income_status', field: 'status', titles: unitWorkerTitles },
    blank: { regType: '0' },
    leaveKeys: ['income_status'],
  },
  batch: { selectAll: 'toggle', actions: [passSelectedUsers] },
  selectable: unitConfirms,
}

import { Screen } from '../../../frame/screen'
import { isCode } from '../../../frame/values'
import { BatchSelect, type BatchSelectRow } from '../../../patterns/batchSelect'
import { FilterPanel, type FilterPanelRow } from '../../../patterns/filterPanel'
import type { ListRowForm } from '../../../patterns/listScreen'
import { PagedList, type PagedListRow } from '../../../patterns/pagedList'
import { allRegistrationKinds } from '../../../records/filterOption'
import {
  olderConfirmedState,
  olderUnitWorkerTitles,
  unitConfirms,
  unitWorkerList,
  unitWorkerTitles,
} from '../../../records/unitWorkers'
import { userList } from '../../../records/user'
import { passSelectedUsers } from '../../../shared/decision/passSelectedUsers'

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
  /** The search bar and the filter panel, on the list that has them. */
  panel?: FilterPanelRow
  /** The radio pair under the header and the ID-card line of each row. */
  registrationKinds: boolean
}

/** The unit's list of its workers in one state, with the batch confirmation of those who wait. */
export class WorkerList extends Screen<WorkerListRow> {
  readonly list = this.ctx.part(PagedList<ListedWorker>, this.variant.list)
  readonly panel = this.variant.panel ? this.ctx.part(FilterPanel, this.list, this.variant.panel) : undefined
  readonly batch = this.ctx.part(BatchSelect, this.list, this.variant.batch, { panel: this.panel })
  selectable = false
  readonly registrationKinds = this.variant.registrationKinds
  /** The radio pair's tick; the list request never depends on it. */
  registration: RegistrationKind = 'agent'

  override load(): void {
    this.selectable = this.variant.selectable(this.ctx.session.get('income_status'))
    this.list.open()
    this.panel?.loadOptions()
  }

  tickRegistration(kind: RegistrationKind): void {
    this.registration = kind
  }

  /** A row's lines. */
  rowForm(row: ListedWorker): ListRowForm {
    return this.registrationKinds
      ? { primary: row.name, secondary: row.tel, name: '身份证', amount: row.idcard }
      : { primary: row.name, secondary: row.tel }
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
  registrationKinds: true,
}

/**
 * The older list: the back office's list request in its own numbering, searched by phone and filtered by
 * registration kind; its 确认 tells with a toast, and going back forgets nothing.
 */
export const olderWorkerList: WorkerListRow = {
  list: {
    family: 'oneLoader',
    endpoint: userList,
    status: { key: 'income_status', field: 'stauts', titles: olderUnitWorkerTitles },
    searchField: 'tel',
    blank: { tel: '', regtype: '' },
  },
  batch: {
    selectAll: 'toggle',
    actions: [{ ...passSelectedUsers, label: '确认', feedback: { toast: '确认成功!', ms: 5000 } }],
  },
  selectable: (status) => isCode(status, olderConfirmedState),
  panel: {
    rows: ['selectRegType'],
    unitRow: 'always',
    workerQuery: 'unitOnly',
    // 全部 shows at opening without being held; 重置条件 holds its code.
    presets: { selectRegType: { opening: { ...allRegistrationKinds, id: '' }, reset: allRegistrationKinds } },
    confirmClearsSearch: true,
  },
  registrationKinds: false,
}

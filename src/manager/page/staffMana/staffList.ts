import type { ScreenPath } from '../../../frame/paths'
import { SuccessMark } from '../../../frame/successMark/successMark'
import { BatchSelect, type BatchSelectRow } from '../../../patterns/batchSelect'
import { PagedList } from '../../../patterns/pagedList'
import { type StaffRow, StaffStatus, staffList, staffStatusChange } from '../../../records/staff'
import { STAFF_ID, StaffScreen } from './staffScreen'

/** The footer action of select mode: a new state for the ticked salespeople, or (none) a check only. */
export interface StaffBatch {
  label: string
  sets?: StaffStatus
  /** Drawn as an action that removes what it names. */
  destructive?: true
}

/** The legal representative's controls of a list; the supervisor's copy has none. */
export interface StaffListActions {
  batch: StaffBatch
  /** The footer's button in browse mode, and the first step it opens. */
  transfer?: { label: string; opens: ScreenPath }
}

export interface StaffListRow {
  header: string
  status: StaffStatus
  placeholder: string
  /** The detail a row opens. */
  detail: ScreenPath
  actions?: StaffListActions
}

const nothingTicked = '请选择单位'

function batchRow(batch: StaffBatch): BatchSelectRow {
  const sets = batch.sets
  return {
    selectAll: 'tickOnly',
    actions: sets
      ? [
          {
            label: batch.label,
            send: {
              endpoint: staffStatusChange,
              field: 'id',
              form: 'repeated',
              fields: { status: StaffStatus[sets].code },
              guarded: true,
            },
            feedback: 'none',
            end: 'stay',
          },
        ]
      : [],
  }
}

/**
 * A list of the salespeople in one state: searched by name, paged, a row opening the detail of its
 * state. The legal representative ticks rows to change their state in one request.
 */
export class StaffList extends StaffScreen<StaffListRow> {
  readonly list = this.ctx.part(PagedList<StaffRow>, {
    family: 'separatePage',
    endpoint: staffList,
    searchField: 'name',
    guarded: true,
    // The list's state goes with every page, after the search text.
    blank: { name: '', status: String(StaffStatus[this.variant.status].code) },
  })
  readonly batch = this.ctx.part(
    BatchSelect,
    this.list,
    batchRow(this.variant.actions?.batch ?? { label: '' }),
  )
  readonly mark = this.ctx.part(SuccessMark)

  get row(): StaffListRow {
    return this.variant
  }

  override load(): void {
    this.list.open()
  }

  /** A row: its detail, in the list's place. */
  openRow(index: number): void {
    const row = this.list.rows[index]
    if (!row) return
    this.ctx.session.set(STAFF_ID, row.id)
    void this.ctx.stack.replace(this.variant.detail)
  }

  /** 停用 / 启用: on success the success mark, then the list anew in browse mode. */
  async changeTicked(): Promise<void> {
    // The empty choice shows in this screen's own overlay.
    if (this.batch.tickedIds().length === 0) {
      this.errorTips(nothingTicked)
      return
    }
    const [action] = this.batch.row.actions
    if (!action || !(await this.batch.act(action))) return
    await this.mark.show()
    void this.ctx.stack.reload()
  }

  /** 业务调配. */
  transfer(): void {
    const transfer = this.variant.actions?.transfer
    if (transfer) void this.ctx.stack.replace(transfer.opens)
  }
}

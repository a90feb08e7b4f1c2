import type { ScreenPath } from '../../../frame/paths'
import { type StaffCounts, StaffStatus, staffCounts } from '../../../records/staff'
import { StaffScreen } from './staffScreen'

export interface StaffSummaryRow {
  lists: Record<StaffStatus, ScreenPath>
  /** Where 新增 leads; the supervisor's copy has none. */
  add?: ScreenPath
}

/** The staff summary: how many salespeople are in use and how many stopped, each row opening its list. */
export class StaffSummary extends StaffScreen<StaffSummaryRow> {
  counts: StaffCounts = { inUse: '', stopped: '' }
  readonly states = Object.keys(StaffStatus) as StaffStatus[]

  get row(): StaffSummaryRow {
    return this.variant
  }

  override async load(): Promise<void> {
    const counts = await this.ctx.request.guarded(staffCounts)
    if (counts) this.counts = counts
  }

  openList(status: StaffStatus): void {
    void this.ctx.stack.replace(this.variant.lists[status])
  }

  addStaff(): void {
    if (this.variant.add) void this.ctx.stack.replace(this.variant.add)
  }
}

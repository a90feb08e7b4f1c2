import { Overlay } from '../../../frame/overlay'
import type { ScreenPath } from '../../../frame/paths'
import { SuccessMark } from '../../../frame/successMark/successMark'
import {
  REMOVAL_TYPE_STOPPED,
  StaffStatus,
  staffDetail,
  staffRemoval,
  staffStatusChange,
} from '../../../records/staff'
import { emptyStaffFields, fieldsOf, type StaffFields } from '../../../records/staffForm'
import { STAFF_ID, StaffScreen } from './staffScreen'

/** What the footer offers: 删除 and 启用, a 删除 that does nothing (the older screen), or nothing. */
export type StoppedFooter = 'removeAndEnable' | 'inertRemove' | 'none'

export interface StoppedDetailRow {
  photos: ScreenPath
  footer: StoppedFooter
  /** Where a salesperson with customers is handed over before removal. */
  handOver?: ScreenPath
}

/** The session key of the departing salesperson the hand-over reads. */
export const DEL_STAFF_ID = 'del_staff_id'

/** A stopped salesperson, read-only: re-enabled with 启用, removed with 删除 (with a hand-over if needed). */
export class StoppedDetail extends StaffScreen<StoppedDetailRow> {
  fields: StaffFields = { ...emptyStaffFields }
  /** `isHaveKh` of the last answer; unset until one came. */
  private customers: number | undefined = undefined
  /** The question shown while customers are left. */
  readonly dialog = this.ctx.part(Overlay)
  readonly mark = this.ctx.part(SuccessMark)

  get row(): StoppedDetailRow {
    return this.variant
  }

  private get staffId(): string {
    return this.ctx.session.get(STAFF_ID) ?? ''
  }

  override async load(): Promise<void> {
    const member = await this.ctx.request.guarded(staffDetail, { id: this.staffId })
    if (!member) return
    this.fields = fieldsOf(member)
    this.customers = member.isHaveKh
  }

  openPhotos(): void {
    void this.ctx.stack.replace(this.variant.photos)
  }

  async enable(): Promise<void> {
    const outcome = await this.ctx.request.guarded(staffStatusChange, {
      id: [this.staffId],
      status: StaffStatus.inUse.code,
    })
    await this.afterAction(outcome, this.mark, this.backToList)
  }

  /** 删除: at once without customers, through the question and the hand-over with some; before the answer, nothing. */
  async remove(): Promise<void> {
    if (this.variant.footer !== 'removeAndEnable') return
    const customers = this.customers
    if (customers === 1) {
      this.dialog.open()
      return
    }
    if (customers !== 0) return
    const outcome = await this.ctx.request.guarded(staffRemoval, {
      outid: this.staffId,
      type: REMOVAL_TYPE_STOPPED,
    })
    await this.afterAction(outcome, this.mark, this.backToList)
  }

  /** The question's 确定. */
  handOver(): void {
    this.dialog.close()
    if (!this.variant.handOver) return
    this.ctx.session.set(DEL_STAFF_ID, this.staffId)
    void this.ctx.stack.replace(this.variant.handOver)
  }

  backToList(): void {
    void this.ctx.stack.back(1)
  }
}

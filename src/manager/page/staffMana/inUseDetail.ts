import type { ScreenPath } from '../../../frame/paths'
import { SuccessMark } from '../../../frame/successMark/successMark'
import { MultipartSubmit } from '../../../patterns/multipartSubmit'
import { type StaffMember, StaffStatus, staffDetail, staffStatusChange } from '../../../records/staff'
import {
  emptyStaffFields,
  fieldsOf,
  pictureKeys,
  type StaffFields,
  staffFormFault,
  UPLOADED,
  uploadedKey,
} from '../../../records/staffForm'
import { detailKeys, forget, heldTip, keepCopies, savedCopies, staffSubmission } from './staffForm'
import { STAFF_ID, StaffScreen } from './staffScreen'

export interface InUseDetailRow {
  photos: ScreenPath
  /** The footer 停用 / 编辑; the supervisor's copy only reads. */
  actions: boolean
}

export const EDIT_STAFF = 'edit_staff'
export const INFO_ID = 'infoid'

/** A salesperson in use: read-only, stopped with 停用, corrected in the edit mode of 编辑. */
export class InUseDetail extends StaffScreen<InUseDetailRow> {
  fields: StaffFields = { ...emptyStaffFields }
  tip = ''
  editing = false
  readonly mark = this.ctx.part(SuccessMark)
  readonly submit = this.ctx.part(MultipartSubmit)

  get row(): InUseDetailRow {
    return this.variant
  }

  private get staffId(): string {
    return this.ctx.session.get(STAFF_ID) ?? ''
  }

  override async load(): Promise<void> {
    if (this.ctx.session.get(EDIT_STAFF) === '1') {
      // Back from the photo screen: the typed values and the pictures as they were left.
      this.editing = true
      this.fields = savedCopies(this.ctx.session)
      this.tip = heldTip(this.ctx.session)
      return
    }
    await this.read(true)
  }

  /** The stored salesperson, and the keys the edit mode and the photo screen start from. */
  private async read(mask: boolean): Promise<void> {
    const member = await this.ctx.request.guarded(staffDetail, { id: this.staffId }, { mask })
    if (member) this.show(member)
  }

  private show(member: StaffMember): void {
    const session = this.ctx.session
    this.fields = fieldsOf(member)
    const both = member.idcardzm !== '' && member.idcardfm !== ''
    this.tip = both ? UPLOADED : ''
    if (both) session.set(uploadedKey, '1')
    session.set(pictureKeys[0], member.idcardzm)
    session.set(pictureKeys[1], member.idcardfm)
    session.set(INFO_ID, member.infoid)
  }

  openPhotos(): void {
    if (this.editing) keepCopies(this.ctx.session, this.fields)
    void this.ctx.stack.replace(this.variant.photos)
  }

  /** 编辑. */
  edit(): void {
    if (!this.variant.actions) return
    this.ctx.session.set(EDIT_STAFF, '1')
    this.editing = true
    this.tip = heldTip(this.ctx.session)
  }

  /** 取消: the stored values again, without the mask. */
  async cancel(): Promise<void> {
    this.ctx.session.set(EDIT_STAFF, '0')
    this.editing = false
    await this.read(false)
  }

  /** 保存. */
  async save(): Promise<void> {
    if (!this.editing) return
    const fault = staffFormFault(this.fields, this.tip)
    if (fault) {
      this.errorTips(fault)
      return
    }
    const session = this.ctx.session
    await this.submit.send(
      this,
      staffSubmission('staffInfo_edit', session, this.fields, [
        ['userid', this.staffId],
        ['infoid', session.get(INFO_ID) ?? ''],
      ]),
    )
  }

  /** 停用, without a question, in the read view and in edit mode alike. */
  async stop(): Promise<void> {
    if (!this.variant.actions) return
    const outcome = await this.ctx.request.guarded(staffStatusChange, {
      id: [this.staffId],
      status: StaffStatus.stopped.code,
    })
    await this.afterAction(outcome, this.mark, this.leaveStopped)
  }

  /** Nothing of the stopped salesperson stays in the session store. */
  leaveStopped(): void {
    forget(this.ctx.session, detailKeys)
    void this.ctx.stack.back(1)
  }

  backActive(): boolean {
    forget(this.ctx.session, detailKeys)
    return true
  }
}

import type { ScreenPath } from '../../../frame/paths'
import { SuccessMark } from '../../../frame/successMark/successMark'
import { MultipartSubmit } from '../../../patterns/multipartSubmit'
import { emptyStaffFields, type StaffFields, staffFormFault } from '../../../records/staffForm'
import { addFormKeys, forget, keepCopies, markedTip, savedCopies, staffSubmission } from './staffForm'
import { StaffScreen } from './staffScreen'

export interface NewStaffRow {
  photos: ScreenPath
  /** 确定 in the header; the supervisor's copy has none. */
  confirm: boolean
}

/** The form of a new salesperson: four fields and the ID-card pictures, sent in one upload. */
export class NewStaff extends StaffScreen<NewStaffRow> {
  fields: StaffFields = { ...emptyStaffFields }
  tip = ''
  readonly mark = this.ctx.part(SuccessMark)
  readonly submit = this.ctx.part(MultipartSubmit)

  get row(): NewStaffRow {
    return this.variant
  }

  override load(): void {
    this.fields = savedCopies(this.ctx.session)
    this.tip = markedTip(this.ctx.session)
  }

  /** 证件照片: the typed values wait in the session store while the photo screen stands here. */
  openPhotos(): void {
    keepCopies(this.ctx.session, this.fields)
    void this.ctx.stack.replace(this.variant.photos)
  }

  /** 确定. */
  async confirm(): Promise<void> {
    if (!this.variant.confirm) return
    const fault = staffFormFault(this.fields, this.tip)
    if (fault) {
      this.errorTips(fault)
      return
    }
    await this.submit.send(this, staffSubmission('newAStaff', this.ctx.session, this.fields))
  }

  backActive(): boolean {
    forget(this.ctx.session, addFormKeys)
    return true
  }
}

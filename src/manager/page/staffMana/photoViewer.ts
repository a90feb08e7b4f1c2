import { ImagesZoom } from '../../../frame/imagesZoom/imagesZoom'
import { SlotPlaceholder } from '../../../frame/photoSlot'
import { staffDetail } from '../../../records/staff'
import { STAFF_ID, StaffScreen } from './staffScreen'

/** The stored ID-card pictures of a salesperson, each opening full screen on a tap. */
export class StaffPhotoViewer extends StaffScreen {
  front: string = SlotPlaceholder.front
  back: string = SlotPlaceholder.back
  readonly zoom = this.ctx.part(ImagesZoom)

  override async load(): Promise<void> {
    const member = await this.ctx.request.guarded(staffDetail, { id: this.ctx.session.get(STAFF_ID) ?? '' })
    if (!member) return
    // A side without a stored picture keeps its placeholder.
    if (member.idcardzm !== '') this.front = this.ctx.serverAddress(member.idcardzm)
    if (member.idcardfm !== '') this.back = this.ctx.serverAddress(member.idcardfm)
  }
}

import { ImagesZoom } from '../../frame/imagesZoom/imagesZoom'
import { ProfileSection, unitAgreementSection } from '../../records/profile'
import { ProfileScreen } from './profileScreen'

/** 接受服务单位协议 as pictures: a tile per page, each opened full screen by a tap once the tiles stand. */
export class ContractImg extends ProfileScreen {
  readonly zoom = this.ctx.part(ImagesZoom)
  pages: string[] = []
  /** The tiles are built: the viewer binds them now. */
  built = false

  override async load(): Promise<void> {
    const agreement = await this.readSection(unitAgreementSection, ProfileSection.unitAgreement)
    if (!agreement) return
    this.pages = (agreement.imgs ?? []).map((url) => this.picture(url))
    this.built = true
  }
}

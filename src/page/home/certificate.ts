/*
 * Loads the merchant section and passes its licence address through `picture`; when the section or
 * the address is missing, `licence` stays empty.
 */
import { ImagesZoom } from '../../frame/imagesZoom/imagesZoom'
import { merchantSection, ProfileSection } from '../../records/profile'
import { ProfileScreen } from './profileScreen'

/** 营业执照: the licence picture, opened full screen by a tap. */
export class Certificate extends ProfileScreen {
  readonly zoom = this.ctx.part(ImagesZoom)
  licence = ''

  override async load(): Promise<void> {
    const merchant = await this.readSection(merchantSection, ProfileSection.merchant)
    if (merchant?.CertificUpUrl) this.licence = this.picture(merchant.CertificUpUrl)
  }
}

import { ImagesZoom } from '../../../frame/imagesZoom/imagesZoom'
import { SlotPlaceholder } from '../../../frame/photoSlot'
import type { CompanyInfo, CompanyText } from '../../../records/company'
import { CompanyInfoScreen, DEFAULT_LOGO } from '../../../shared/organisation/companyInfo'

export type PictureLayout = 'logo' | 'licence' | 'idCards'

export interface CompanyPicturesRow {
  title: string
  layout: PictureLayout
  /** The fields of the pictures shown, or the logo. */
  fields: (info: CompanyInfo) => readonly CompanyText[]
  sendsUserId: boolean
}

const placeholders: Readonly<Record<PictureLayout, readonly string[]>> = {
  logo: [DEFAULT_LOGO],
  licence: [''],
  idCards: [SlotPlaceholder.front, SlotPlaceholder.back],
}

/** The logo, the licence or a person's two ID-card pictures; a tap opens one in the viewer. */
export class CompanyPictures extends CompanyInfoScreen<CompanyPicturesRow> {
  zoom = this.ctx.part(ImagesZoom)

  get title(): string {
    return this.variant.title
  }

  get layout(): PictureLayout {
    return this.variant.layout
  }

  /** What each picture place shows: the server's picture, else the bundled placeholder ("" none). */
  get pictures(): string[] {
    const { layout, fields } = this.variant
    const info = this.info
    return placeholders[layout].map((placeholder, i) => {
      if (!info) return placeholder
      if (layout === 'logo') return this.logo || placeholder
      const field = fields(info)[i]
      const address = field ? info[field] : ''
      return address ? this.ctx.serverAddress(address) : placeholder
    })
  }

  protected override sendsUserId(): boolean {
    return this.variant.sendsUserId
  }
}

import { savedPictureName } from '../../../frame/pictureName'
import { Screen } from '../../../frame/screen'
import { recommendationCodes } from '../../../records/profile'

/** Which of the partner's two codes a screen shows. */
export interface QrCodeRow {
  title: string
  field: 'appqrurl' | 'wxqrurl'
}

/** A recommendation-code screen: the partner named as referrer, the code's picture and 保存图片. */
export class QrCode extends Screen<QrCodeRow> {
  referrer = ''
  picture = ''

  get title(): string {
    return this.variant.title
  }

  override async load(): Promise<void> {
    this.referrer = this.ctx.local.get('realname') ?? ''
    const codes = await this.ctx.request.short(recommendationCodes)
    if (codes?.[this.variant.field]) this.picture = this.ctx.serverAddress(codes[this.variant.field])
  }

  /** 保存图片: saves the picture shown, under a plain file name from its address; nothing is reported. */
  savePicture(): void {
    if (this.picture === '') return
    void this.ctx.pictures.pictureSaver.save(this.picture, savedPictureName(this.picture))
  }
}

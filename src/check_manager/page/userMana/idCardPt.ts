import { ImagesZoom } from '../../../frame/imagesZoom/imagesZoom'
import { Screen } from '../../../frame/screen'
import type { SessionKey } from '../../../frame/storeKeys'
import { IdPhotoViewKind, idPhotoKeys } from '../../../records/user'

/** The identity photo viewer: the pictures handed by `cardType`, each opened full screen by a tap. */
export class IdCardPt extends Screen {
  readonly zoom = this.ctx.part(ImagesZoom)
  /**
   * The upper and lower frames' pictures ("" for none; null hides the lower frame), read before the view
   * mounts, since the zoom binds the pictures there at that moment.
   */
  readonly pictures: [upper: string, lower: string | null] = this.handed()

  private handed(): [upper: string, lower: string | null] {
    const kind = this.ctx.session.get('cardType')
    const keys: readonly SessionKey[] =
      kind !== null && Object.hasOwn(IdPhotoViewKind, kind) ? IdPhotoViewKind[kind as IdPhotoViewKind] : []
    const picture = (key: SessionKey | undefined) =>
      this.ctx.serverAddress(key ? (this.ctx.session.get(key) ?? '') : '')
    return [picture(keys[0]), kind === 'license' ? null : picture(keys[1])]
  }

  backActive(): boolean {
    for (const key of idPhotoKeys) this.ctx.session.remove(key)
    return true
  }
}

import { ImagesZoom } from '../../frame/imagesZoom/imagesZoom'
import { RecordStep } from './recordStep'

/** What session `photoType` asks the picture screen to show. */
export const ConfirmPhotoKind = {
  idCard: { heading: '身份证照片' },
  business: { heading: '营业执照' },
} as const satisfies Record<string, { heading: string }>

export type ConfirmPhotoKind = keyof typeof ConfirmPhotoKind

function kindOf(value: string | null): ConfirmPhotoKind | undefined {
  return value !== null && Object.hasOwn(ConfirmPhotoKind, value) ? (value as ConfirmPhotoKind) : undefined
}

/** The ID-card or licence pictures of the entered data; a tap opens one full screen. */
export class IdCardPhotos extends RecordStep {
  kind: ConfirmPhotoKind | undefined = undefined
  zoom = this.ctx.part(ImagesZoom)

  override async load(): Promise<void> {
    this.kind = kindOf(this.ctx.session.get('photoType'))
    // An unknown kind shows the card placeholders and asks nothing.
    if (this.kind) await super.load()
  }

  get heading(): string {
    return ConfirmPhotoKind[this.kind ?? 'idCard'].heading
  }

  /** The licence is one picture; the ID card (and an unknown kind) two frames, front above back. */
  get licence(): boolean {
    return this.kind === 'business'
  }
}

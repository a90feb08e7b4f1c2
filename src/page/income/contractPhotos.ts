import { Screen } from '../../frame/screen'
import { PhotoSet, type PhotoSetRow } from '../../patterns/photoSet'

export interface ContractPhotosRow {
  readonly title: string
  /** A heading above the pictures, where the screen has one. */
  readonly heading: string | null
  readonly set: PhotoSetRow
}

/** A screen of contract pictures: the set, and 完成, which hands it on. */
export class ContractPhotos extends Screen<ContractPhotosRow> {
  readonly photos = this.ctx.part(PhotoSet, this.variant.set)

  override load(): void {
    this.photos.open()
  }

  get layout(): ContractPhotosRow {
    return this.variant
  }

  /** A reference as a picture to load: server addresses from the base address, local ones as they are. */
  shown(reference: string): string {
    return this.ctx.serverAddress(reference)
  }
}

import { ImagesZoom } from '../../frame/imagesZoom/imagesZoom'
import { SlotPlaceholder } from '../../frame/photoSlot'
import { decodePersonal, ProfileSection, personalSection } from '../../records/profile'
import { ProfileScreen } from './profileScreen'

/** 身份证照片: the ID card's two sides, each opened full screen by a tap. */
export class IdCardPhotos extends ProfileScreen {
  readonly zoom = this.ctx.part(ImagesZoom)
  data = decodePersonal({})

  override async load(): Promise<void> {
    this.data = (await this.readSection(personalSection, ProfileSection.personal)) ?? this.data
  }

  /** The pictures in their order: the placeholders until the answer names the pictures. */
  pictures(): [front: string, back: string] {
    const { cardupurl, carddownurl } = this.data
    return [
      cardupurl ? this.picture(cardupurl) : SlotPlaceholder.front,
      carddownurl ? this.picture(carddownurl) : SlotPlaceholder.back,
    ]
  }
}

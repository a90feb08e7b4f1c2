/*
 * Shows the personal section, fetched by load, and leads on to the ID card photos.
 */
import { decodePersonal, ProfileSection, personalSection } from '../../records/profile'
import { ProfileScreen } from './profileScreen'

/** 个人信息: the personal data and the personal account. */
export class PersonalInfo extends ProfileScreen {
  data = decodePersonal({})

  override async load(): Promise<void> {
    this.data = (await this.readSection(personalSection, ProfileSection.personal)) ?? this.data
  }

  /** 证件照片. */
  openIdCardPhotos(): void {
    // Replaces this screen, so coming back sends the section request again.
    this.openInPlace('idCardPhotos')
  }
}

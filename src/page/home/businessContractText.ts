/*
 * Starts from the decoded empty record, so the view has data before the answer, and keeps the
 * current record when the read yields nothing.
 */
import { decodeSecretaryAgreement, ProfileSection, secretaryAgreementSection } from '../../records/profile'
import { ProfileScreen } from './profileScreen'

/** 商务秘书公司协议: the service-fee ratio and the agreement's markup. */
export class BusinessContractText extends ProfileScreen {
  data = decodeSecretaryAgreement({})

  override async load(): Promise<void> {
    this.data =
      (await this.readSection(secretaryAgreementSection, ProfileSection.secretaryAgreement)) ?? this.data
  }
}

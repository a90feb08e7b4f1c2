import { ProfileSection, unitAgreementSection } from '../../records/profile'
import { ProfileScreen } from './profileScreen'

/** 接受服务单位协议 as text: the agreement's markup, reduced to its formatting. */
export class AcceptComContractText extends ProfileScreen {
  text = ''

  override async load(): Promise<void> {
    const agreement = await this.readSection(unitAgreementSection, ProfileSection.unitAgreement)
    if (agreement?.text !== undefined) this.text = agreement.text
  }
}

/*
 * Shows the income tax section: load fetches it, and the assessment method and VAT title are
 * worked out from the current data at each call.
 */
import {
  decodeIncomeTax,
  type IncomeTaxMethod,
  incomeTaxMethodOf,
  incomeTaxSection,
  ProfileSection,
  vatTitleOf,
} from '../../records/profile'
import { ProfileScreen } from './profileScreen'

/** 收入纳税信息: the income range and the tax assessment. */
export class IncomeInfo extends ProfileScreen {
  /**
   * Empty values for the view until the first answer.
   */
  data = decodeIncomeTax({})

  override async load(): Promise<void> {
    // A null answer keeps the data already held.
    this.data = (await this.readSection(incomeTaxSection, ProfileSection.incomeTax)) ?? this.data
  }

  method(): IncomeTaxMethod {
    return incomeTaxMethodOf(this.data.nstype)
  }

  vatTitle(): string {
    return vatTitleOf(this.data.zzsjntype)
  }
}

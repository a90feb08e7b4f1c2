import { merchantSection, ProfileSection } from '../../records/profile'
import { ProfileScreen } from './profileScreen'

/** What the counter counts up to; a longer stored range is still shown whole. */
export const RANGE_LIMIT = 300

/** 经营范围: the business range, read-only, with its length. */
export class BusinessRange extends ProfileScreen {
  businessRange = ''

  override async load(): Promise<void> {
    const merchant = await this.readSection(merchantSection, ProfileSection.merchant)
    if (merchant) this.businessRange = merchant.businessRange
  }

  counter(): string {
    return `${[...this.businessRange].length}/${RANGE_LIMIT}汉字`
  }
}

import { decodeMerchant, type MerchantData, merchantSection, ProfileSection } from '../../records/profile'
import { ProfileScreen } from './profileScreen'

/** The values the worker's screen cuts to one line and shows whole on a tap. */
export const longValues = ['shname', 'khh_dg', 'kh_name_dg'] as const satisfies ReadonlyArray<
  keyof MerchantData
>

/** 商户信息: the merchant data, its registration and its business account. */
export class BusinessInfo extends ProfileScreen {
  data = decodeMerchant({})

  /** How a long value is drawn: cut to a line with an arrow on the worker's screen, whole on the partner's. */
  longValue(field: (typeof longValues)[number]) {
    const cut = this.variant.cutsLongValues
    return { value: this.data[field], isLink: cut, valueClass: { cut } }
  }

  override async load(): Promise<void> {
    this.data = (await this.readSection(merchantSection, ProfileSection.merchant)) ?? this.data
  }

  /** A tap on a cut value shows it whole (worker only). */
  showWhole(field: (typeof longValues)[number]): void {
    if (!this.variant.cutsLongValues) return
    void this.ctx.widgets.alert(this.data[field], { title: '详细内容', button: '关闭' })
  }

  openBusinessRange(): void {
    this.openInPlace('businessRange')
  }

  openCertificate(): void {
    this.openInPlace('certificate')
  }
}

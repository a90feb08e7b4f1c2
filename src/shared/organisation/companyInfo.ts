import type { Fields } from '../../frame/request'
import { Screen } from '../../frame/screen'
import { type CompanyInfo, companyInfo, NO_LOGO } from '../../records/company'

/** The folders of the three organisation roles, each with the same information screens. */
export type OrganisationFolder = 'company/page/mine' | 'check_manager/page/mine' | 'manager/page/mine'

/** The sub-screens of the information screen, one item each. */
export type CompanySub =
  | 'address'
  | 'business_range'
  | 'major_business'
  | 'com_logo'
  | 'certificPhoto'
  | 'idCardPhotos_fr'
  | 'idCardPhotos_lxr'

/**
 * A screen of the organisation's information: it asks for the whole record at every load and shows
 * part of it. Some of them send `sf_userid` (session `comDetailId`, which nothing writes, so empty).
 */
export abstract class CompanyInfoScreen<V = unknown> extends Screen<V> {
  info: CompanyInfo | null = null

  protected sendsUserId(): boolean {
    return false
  }

  override async load(): Promise<void> {
    const fields: Fields | undefined = this.sendsUserId()
      ? { sf_userid: this.ctx.session.get('comDetailId') }
      : undefined
    const info = await this.ctx.request.guarded(companyInfo, fields)
    if (info) this.info = info
  }

  /** The logo's address, or "" where the bundled default logo shows (none set, or none sent). */
  get logo(): string {
    const icon = this.info?.icon ?? ''
    return icon === NO_LOGO ? '' : this.ctx.serverAddress(icon)
  }
}

/** The logo the client carries for an organisation without one. */
export const DEFAULT_LOGO = 'img/com_default_Icon.png'

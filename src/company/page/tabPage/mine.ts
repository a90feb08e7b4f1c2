import type { ScreenPath } from '../../../frame/paths'
import { Screen } from '../../../frame/screen'
import { organisationHeader } from '../../../records/company'

export interface OrganisationMineRow {
  com_info: ScreenPath
  account_info: ScreenPath
  setting: ScreenPath
}

/** The 我的 tab of the unit, the supervisor and the legal representative: who is logged in, and the way to its data. */
export class OrganisationMine extends Screen<OrganisationMineRow> {
  username = ''
  tel = ''

  override async load(): Promise<void> {
    const header = await this.ctx.request.guarded(organisationHeader)
    if (!header) return
    this.username = header.username
    this.tel = header.tel
  }

  openComInfo(): void {
    void this.ctx.stack.open(this.variant.com_info)
  }

  openAccountInfo(): void {
    void this.ctx.stack.open(this.variant.account_info)
  }

  openSetting(): void {
    void this.ctx.stack.open(this.variant.setting)
  }
}

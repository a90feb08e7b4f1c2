import type { ScreenPath } from '../../frame/paths'
import { Screen } from '../../frame/screen'
import { ProfileSection, profileHeader, unitAgreementSection } from '../../records/profile'
import { type ProfileRow, type ProfileScreenName, profilePath } from './profileRoles'

/** The 我的 tab of a worker or a partner: who is logged in, and the rows to the profile screens. */
export class MineTab extends Screen<ProfileRow> {
  realname = ''
  tel = ''
  /** 接受服务单位协议 is hidden for a user without an accepting unit. */
  unitAgreementShown = true

  get row(): ProfileRow {
    return this.variant
  }

  override async load(): Promise<void> {
    const header = await this.ctx.request.short(profileHeader)
    if (!header) return
    this.realname = header.realname
    this.tel = header.tel
    if (this.variant.keepsName) this.ctx.local.set('realname', header.realname)
    this.unitAgreementShown = header.ishave_dw !== 0
  }

  openProfile(name: ProfileScreenName): void {
    void this.ctx.stack.open(profilePath(this.variant, name))
  }

  openScreen(path: ScreenPath): void {
    void this.ctx.stack.open(path)
  }

  /** 接受服务单位协议: the text screen for a text answer, then the picture screen for a picture answer. */
  async acceptComContract(): Promise<void> {
    const agreement = await this.ctx.request.guarded(
      unitAgreementSection,
      { type: ProfileSection.unitAgreement },
      { mask: false },
    )
    if (!agreement) return
    if (agreement.text) await this.ctx.stack.open(profilePath(this.variant, 'acceptComContract_text'))
    if (agreement.imgs !== undefined) await this.ctx.stack.open(profilePath(this.variant, 'contract_img'))
  }
}

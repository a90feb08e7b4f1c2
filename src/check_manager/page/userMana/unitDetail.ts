import { isCode } from '../../../frame/values'
import {
  corporateAccountKeys,
  decodeUnitUser,
  type UnitUserRecord,
  unitUserDetail,
} from '../../../records/user'
import { bothSides, DetailStep, type DetailStepRow } from './detailStep'

export interface UnitDetailRow extends DetailStepRow {
  /** Step 1 hands the corporate account to step 2 under the record's own names. */
  handsAccount: boolean
}

/** The logo the server sends for a unit without one, and the picture shown instead. */
const NO_LOGO = '/img/R.png'
export const DEFAULT_LOGO = 'img/com_default_Icon.png'

/** Step 1 of a unit's detail: the company, its legal representative and its contact person. */
export class UnitDetail extends DetailStep<UnitDetailRow> {
  record: UnitUserRecord = decodeUnitUser({})

  override async load(): Promise<void> {
    // Step 2 never shows an earlier unit's account.
    if (this.variant.handsAccount) for (const key of corporateAccountKeys) this.ctx.session.remove(key)
    const record = await this.getDetail()
    if (!record) return
    this.record = record
    if (this.variant.handsAccount)
      for (const key of corporateAccountKeys) this.ctx.session.set(key, record[key])
  }

  getDetail(): Promise<UnitUserRecord | null> {
    return this.ctx.request.guarded(unitUserDetail, { id: this.ctx.session.get('detailId') ?? '' })
  }

  get logo(): string {
    const icon = this.record.icon
    return icon === '' || icon === NO_LOGO ? DEFAULT_LOGO : this.ctx.serverAddress(icon)
  }

  get hasLicence(): boolean {
    return this.record.yyzzurl !== ''
  }

  get hasCorpCard(): boolean {
    return bothSides(this.record.fr_cardupurl, this.record.fr_carddownurl)
  }

  get hasAgentCard(): boolean {
    return bothSides(this.record.lxr_cardupurl, this.record.lxr_carddownurl)
  }

  get hasContact(): boolean {
    return isCode(this.record.ishave_lxr, 1)
  }

  openLicence(): void {
    if (this.hasLicence) this.openViewer('license', { licenseurl: this.record.yyzzurl })
  }

  openCorpCard(): void {
    if (!this.hasCorpCard) return
    this.openViewer('corp', { corpcard1: this.record.fr_cardupurl, corpcard2: this.record.fr_carddownurl })
  }

  openAgentCard(): void {
    if (!this.hasAgentCard) return
    this.openViewer('agent', {
      agentcard1: this.record.lxr_cardupurl,
      agentcard2: this.record.lxr_carddownurl,
    })
  }

  backActive(): boolean {
    this.forgetUser()
    return true
  }
}

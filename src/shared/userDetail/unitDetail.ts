import type { Endpoint } from '../../frame/endpoint'
import type { SessionKey } from '../../frame/storeKeys'
import { isCode } from '../../frame/values'
import { corporateAccountKeys, decodeUnitUser, type UnitUserRecord } from '../../records/user'
import { bothSides, DetailStep, type DetailStepRow, userKeys } from './detailStep'

export interface UnitDetailRow extends DetailStepRow {
  detail: Endpoint<UnitUserRecord>
  /** Step 1 hands the corporate account to step 2 under the record's own names. */
  handsAccount: boolean
  /** The status line's words before the server's state. */
  statusLabel: string
  /** The logo addresses that stand for none, besides an absent one. */
  noLogo: readonly string[]
  /** Long values cut to a line with the whole text a tap away; else shown whole. */
  cutsLong: boolean
  /** The picture rows open the viewer only with pictures on file, or always. */
  pictures: 'onFile' | 'always'
}

/** The picture shown for a unit without a logo. */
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
    return this.ctx.request.guarded(this.variant.detail, { id: this.ctx.session.get('detailId') ?? '' })
  }

  get copy(): UnitDetailRow {
    return this.variant
  }

  get logo(): string {
    const icon = this.record.icon
    return icon === '' || this.variant.noLogo.includes(icon) ? DEFAULT_LOGO : this.ctx.serverAddress(icon)
  }

  /** What a picture row reads: on file, or missing ("未上传" on the rows that only open with pictures). */
  private pictureText(onFile: boolean, uploaded: string, missing = this.onFileOnly ? '未上传' : ''): string {
    return onFile ? uploaded : missing
  }

  private get onFileOnly(): boolean {
    return this.variant.pictures === 'onFile'
  }

  get licenceText(): string {
    return this.pictureText(this.hasLicence, '执照已上传')
  }

  get corpCardText(): string {
    return this.pictureText(this.hasCorpCard, '已上传', '未上传')
  }

  get agentCardText(): string {
    return this.pictureText(this.hasAgentCard, '已上传')
  }

  /** Whether a picture row opens the viewer. */
  opens(onFile: boolean): boolean {
    return onFile || !this.onFileOnly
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
    if (this.opens(this.hasLicence)) this.openViewer('license', { licenseurl: this.record.yyzzurl })
  }

  openCorpCard(): void {
    if (!this.opens(this.hasCorpCard)) return
    this.openViewer('corp', { corpcard1: this.record.fr_cardupurl, corpcard2: this.record.fr_carddownurl })
  }

  openAgentCard(): void {
    if (!this.opens(this.hasAgentCard)) return
    this.openViewer('agent', {
      agentcard1: this.record.lxr_cardupurl,
      agentcard2: this.record.lxr_carddownurl,
    })
  }

  protected override leavingKeys(): readonly SessionKey[] {
    return userKeys
  }
}

import type { ScreenPath } from '../../frame/paths'
import { Screen } from '../../frame/screen'
import { AgreementReadGate } from '../../patterns/agreementReadGate'
import { DocumentDownload } from '../../patterns/documentDownload'
import { type ReadGateScreen, readGateMargins } from '../../patterns/readGateRules'
import { type PartnerAgreements, partnerAgreements } from '../../records/selfRegistration'

type AgreementField = keyof PartnerAgreements

/** One of the partner's two agreement steps: which text of the answer it shows and what 同意 does. */
export interface PartnerAgreementRow {
  readonly gate: ReadGateScreen
  /** The answer's markup shown behind the gate. */
  readonly text: AgreementField
  /** The answer's fields that 同意 keeps in the session store under their own names. */
  readonly keeps: readonly AgreementField[]
  /** After 同意: the next step in place, or the power of attorney's download prompt. */
  readonly next: ScreenPath | 'download'
  /** The fee line with the agreement's service-fee ratio. */
  readonly feeShown: boolean
  /** What the back arrow opens in place. */
  readonly back: ScreenPath
  /** 完成 of the download turns any `hasContractImg` but "1" into "0" first. */
  readonly settlesContractImg: boolean
}

export type PartnerAgreementKey = 'cooperation_contract_accept' | 'cooperation_contract_com'

/** The fee box's text until the agreement arrives. */
const FEE_BEFORE_ANSWER = '10'

/** A new partner reads one of its agreements with the chosen company and agrees to it. */
export class PartnerAgreement extends Screen<PartnerAgreementRow> {
  /** The agreement as markup: the view shows it only through the sanitiser. */
  agreement = ''
  /** What the fee box shows; only the answer's ratio is ever kept. */
  fee = FEE_BEFORE_ANSWER
  readonly gate = this.ctx.part(AgreementReadGate)
  readonly download = this.ctx.part(
    DocumentDownload,
    'page/register/free_coopera',
    this.variant.settlesContractImg,
  )
  private answer: PartnerAgreements | null = null

  get row(): PartnerAgreementRow {
    return this.variant
  }

  override async load(): Promise<void> {
    this.gate.margins = readGateMargins[this.variant.gate]
    const answer = await this.ctx.request.guarded(partnerAgreements, {
      comid: this.ctx.session.get('comids') ?? '',
    })
    if (!answer) return
    this.answer = answer
    this.fee = answer.yz_ms_fpbili
    this.agreement = answer[this.variant.text]
  }

  /** 同意, once the gate lets it act: keeps the answer's ids (again on every tap) and leads on. */
  agree(): void {
    this.gate.agree(this.accept)
  }

  accept(): void {
    const answer = this.answer
    if (!answer) return
    for (const key of this.variant.keeps) this.ctx.session.set(key, answer[key])
    const next = this.variant.next
    if (next === 'download') this.download.offer()
    else void this.ctx.stack.replace(next)
  }

  /** 下载: the address that came with the agreement, as it stands. */
  downloadDocument(): void {
    this.download.start(this.ctx.serverAddress(this.answer?.xieyi_wt ?? ''))
  }

  /** 拒绝, like the back key: one step back in the screen's history. */
  refuse(): void {
    void this.ctx.stack.goBack()
  }

  override backArrow(): void {
    void this.ctx.stack.replace(this.variant.back)
  }
}

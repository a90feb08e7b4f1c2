import { isDone, refusalText } from '../../frame/outcome'
import { Overlay } from '../../frame/overlay'
import { Screen } from '../../frame/screen'
import type { SessionKey } from '../../frame/storeKeys'
import { isCode } from '../../frame/values'
import { AgreementReadGate } from '../../patterns/agreementReadGate'
import { DocumentDownload } from '../../patterns/documentDownload'
import { readGateMargins } from '../../patterns/readGateRules'
import {
  changeServiceFee,
  InvoicingMode,
  type InvoicingModeKey,
  invoicingModeOf,
  type ServiceAgreement,
  serviceAgreement,
  serviceFeeAgreement,
} from '../../records/selfRegistration'
import type { AgreementScreenRow, SessionWrites, WrittenValue } from './agreementScreen'

/** The fee the older agreement proposes until the worker or the server changes it. */
const OPENING_FEE = '4.5'
const FEE_BOX_TEXT = '请重新修改服务费比例'

/** A worker reads an agreement with the chosen company and agrees to it (or, refused, changes his fee). */
export class OnLineContract extends Screen<AgreementScreenRow> {
  /** The agreement as markup: the view shows it only through the sanitiser. */
  agreement = ''
  readonly gate = this.ctx.part(AgreementReadGate)
  readonly download = this.ctx.part(
    DocumentDownload,
    'page/register/freeInfo',
    this.variant.settlesContractImg,
  )
  /** The service-fee field of the older agreement. */
  fee = OPENING_FEE
  /** The fee mode: the worker whose fee was refused types a new ratio and sends it with 提交. */
  feeMode = false
  readonly feeBox = this.ctx.part(Overlay)
  feeBoxText = FEE_BOX_TEXT
  private mode: InvoicingModeKey | undefined
  private answer: ServiceAgreement | null = null
  private feeAgreementId = ''
  private sendingFee = false

  get layout(): AgreementScreenRow {
    return this.variant
  }

  override async load(): Promise<void> {
    const row = this.variant
    this.mode = invoicingModeOf(this.ctx.local.get('type'))
    // A returning user without a stored mode reads by the secretary mode's row.
    const mode = row.modes[this.mode ?? 'secretary']
    this.gate.margins = readGateMargins[mode.gate]
    if (row.fee && isCode(this.ctx.session.get('editServiceFee'), 1)) {
      await this.loadFeeMode()
      return
    }
    const answer =
      row.request === 'guarded'
        ? await this.ctx.request.guarded(serviceAgreement, this.company())
        : await this.ctx.request.short(serviceAgreement, this.company())
    if (!answer) return
    this.answer = answer
    this.agreement = answer[mode.field]
    this.write(mode.writes ?? {})
  }

  private async loadFeeMode(): Promise<void> {
    this.feeMode = true
    this.gate.margins = readGateMargins.workerWithUnit
    this.feeBox.open()
    const answer = await this.ctx.request.short(serviceFeeAgreement)
    if (!answer) return
    this.feeAgreementId = answer.xyId
    this.fee = answer.bili
    this.agreement = answer.descripts
    this.feeBoxText = answer.reason
  }

  private company(): { comid: string } {
    return { comid: this.ctx.session.get('comids') ?? '' }
  }

  private write(writes: SessionWrites): void {
    for (const [key, value] of Object.entries(writes) as Array<[SessionKey, WrittenValue]>) {
      this.ctx.session.set(key, 'text' in value ? value.text : (this.answer?.[value.from] ?? ''))
    }
  }

  typeFee(text: string): void {
    this.fee = text
  }

  /** 同意, once the gate lets it act. */
  agree(): void {
    this.gate.agree(this.agreed)
  }

  private agreed(): void {
    const agree = this.variant.agree
    if (agree.kind === 'onward') {
      this.write(agree.writes)
      void this.ctx.stack.replace(agree.opens)
      return
    }
    if (agree.keepsFee) this.ctx.session.set('serviceFee', this.fee)
    this.download.offer()
  }

  /** 下载: asks for the document's address again; a failed request leaves the prompt open. */
  async downloadDocument(): Promise<void> {
    const answer = await this.ctx.request.short(serviceAgreement, this.company())
    if (answer) this.download.start(this.ctx.serverAddress(answer[this.variant.document]))
  }

  /** 拒绝, like the back key: one step back, to the screen that opened this one. */
  refuse(): void {
    void this.ctx.stack.goBack()
  }

  /** 提交 of the fee mode: only `result` 1 accepts the ratio; a refusal keeps the typed fee. */
  async submitFee(): Promise<void> {
    if (this.sendingFee) return
    this.sendingFee = true
    const outcome = await this.ctx.request.short(changeServiceFee, {
      xyId: this.feeAgreementId,
      fpbili: this.fee,
    })
    this.sendingFee = false
    if (!outcome) return
    if (!isDone(outcome)) {
      this.errorTips(refusalText(outcome))
      return
    }
    this.ctx.session.set('status', '1')
    await this.ctx.stack.replace('page/register/audit')
  }

  override backArrow(): void {
    const back = this.variant.back
    if (back === 'companyList') {
      const mode = this.mode === 'secretary' ? 'secretary' : 'unit'
      void this.ctx.stack.replace(InvoicingMode[mode].list)
    } else if (back === 'olderRoad') {
      void this.ctx.stack.replace(this.olderRoadBack())
    } else {
      void this.ctx.stack.replace(back.opens)
    }
  }

  /** The older road goes back to the company list of mode 0, else to how the unit's agreement was settled. */
  private olderRoadBack() {
    if (this.mode === 'secretary') return InvoicingMode.secretary.list
    return isCode(this.ctx.session.get('hasContractImg'), 1)
      ? 'page/register/upLoadContract'
      : 'page/register/onLineContract_acceptCom'
  }
}

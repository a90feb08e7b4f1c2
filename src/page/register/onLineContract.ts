import { Screen } from '../../frame/screen'
import { AgreementReadGate } from '../../patterns/agreementReadGate'
import { DocumentDownload } from '../../patterns/documentDownload'
import { type ReadGateScreen, readGateMargins } from '../../patterns/readGateRules'
import {
  InvoicingMode,
  type InvoicingModeKey,
  invoicingModeOf,
  serviceAgreement,
} from '../../records/selfRegistration'

const gateOf: Readonly<Record<InvoicingModeKey, ReadGateScreen>> = {
  unit: 'workerWithUnit',
  secretary: 'workerWithSecretary',
}

/** The self-registering worker reads the service agreement with the chosen company and agrees to it. */
export class OnLineContract extends Screen {
  /** The agreement as markup: the view shows it only through the sanitiser. */
  agreement = ''
  readonly gate = this.ctx.part(AgreementReadGate)
  readonly download = this.ctx.part(DocumentDownload, 'page/register/freeInfo')
  private mode: InvoicingModeKey | undefined

  override async load(): Promise<void> {
    this.mode = invoicingModeOf(this.ctx.local.get('type'))
    // A returning user without a stored mode still reads the agreement, by the secretary mode's margin.
    this.gate.margins = readGateMargins[gateOf[this.mode ?? 'secretary']]
    const answer = await this.ctx.request.short(serviceAgreement, this.company())
    if (answer) this.agreement = answer.xieyi_5
  }

  private company(): { comid: string } {
    return { comid: this.ctx.session.get('comids') ?? '' }
  }

  /** 同意, once the gate lets it act: the download prompt. */
  agree(): void {
    this.gate.agree(this.download.offer)
  }

  /** 下载: asks for the document's address again; a failed request leaves the prompt open. */
  async downloadDocument(): Promise<void> {
    const answer = await this.ctx.request.short(serviceAgreement, this.company())
    if (answer) this.download.start(this.ctx.serverAddress(answer.xieyi_9_urls))
  }

  /** 拒绝, like the back key: one step back, to the screen that opened this one. */
  refuse(): void {
    void this.ctx.stack.goBack()
  }

  /** The arrow opens the company list of the stored mode; the unit search when none is stored. */
  override backArrow(): void {
    const mode = this.mode === 'secretary' ? 'secretary' : 'unit'
    void this.ctx.stack.replace(InvoicingMode[mode].list)
  }
}

import type { Endpoint } from '../../../frame/endpoint'
import { isDone, type Outcome, refusalText } from '../../../frame/outcome'
import type { ScreenPath } from '../../../frame/paths'
import { Screen } from '../../../frame/screen'
import { type BusinessContentMode, handReturnOver } from '../../../records/businessContent'
import { type ContractContent, type ContractSide, contractActing } from '../../../records/contract'

/** What a side does on the detail of a contract it acts on: its pass, and the screen and mode of 退回. */
export interface ContractDecision {
  side: ContractSide
  pass: Endpoint<Outcome>
  returnScreen: ScreenPath
  returnMode: BusinessContentMode
}

/** One side's contract detail: where its content comes from and, where it acts here, its decision. */
export interface ContractDetailRow {
  content: Endpoint<ContractContent>
  decision: ContractDecision | null
}

/** One business contract as text or pages, passed or returned by the side it waits for. */
export class ContractDetail extends Screen<ContractDetailRow> {
  title = ''
  /** The contract's markup, when it comes as text. */
  text: string | null = null
  pictures: string[] = []
  /** 退回 and 通过 only while the contract waits for this side. */
  acting = false

  override async load(): Promise<void> {
    const session = this.ctx.session
    const decision = this.variant.decision
    this.title = session.get('detailName') ?? ''
    this.acting = decision !== null && contractActing(decision.side, session.get('income_status'))
    // Taps wait for the content; a failure is reported and the footer stays.
    await this.ctx.request.blocking(
      this.variant.content,
      { id: this.contractId() },
      (contract) => {
        if (!contract) return
        this.text = contract.text
        this.pictures = contract.imgs.map((url) => this.ctx.serverAddress(url))
      },
      { mask: false },
    )
  }

  private contractId(): string {
    return this.ctx.session.get('detailId') ?? ''
  }

  /** 退回: the reason screen returns this contract and goes back past this screen to the list. */
  returnContract(): void {
    const decision = this.variant.decision
    if (!decision) return
    handReturnOver(this.ctx.session, this.contractId(), decision.returnMode)
    void this.ctx.stack.replace(decision.returnScreen)
  }

  /**
   * 通过: holds the screen until answered, silent on failure; done only on `result` 1, then back to
   * the list, keeping `detailId` until the next tap.
   */
  async passContract(): Promise<void> {
    const decision = this.variant.decision
    if (!decision) return
    await this.ctx.request.blocking(decision.pass, { id: this.contractId() }, this.passed, { quiet: true })
  }

  private async passed(outcome: Outcome | null): Promise<void> {
    if (!outcome) return
    if (!isDone(outcome)) {
      this.errorTips(refusalText(outcome))
      return
    }
    await this.ctx.widgets.alert('通过成功! !', { title: '提示', button: '关闭' })
    await this.ctx.stack.back(1)
  }

  backActive(): boolean {
    this.ctx.session.remove('detailId')
    return true
  }
}

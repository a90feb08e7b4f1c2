import { isDone, type Outcome, refusalText } from '../../../frame/outcome'
import { Screen } from '../../../frame/screen'
import { handReturnOver } from '../../../records/businessContent'
import { contractActing, passContracts, workerContractPictures } from '../../../records/contract'

/** `page/income/income_acceptCom/dealDetail`: one business contract's pages, passed or returned by the worker. */
export class DealDetail extends Screen {
  title = ''
  pictures: string[] = []
  /** 退回 and 通过 only while the contract waits for the worker. */
  acting = false

  override async load(): Promise<void> {
    const session = this.ctx.session
    this.title = session.get('detailName') ?? ''
    this.acting = contractActing('worker', session.get('income_status'))
    // Taps wait for the pages; a failure is reported and the footer stays.
    await this.ctx.request.blocking(
      workerContractPictures,
      { id: this.contractId() },
      (contract) => {
        if (contract) this.pictures = contract.imgs.map((url) => this.ctx.serverAddress(url))
      },
      { mask: false },
    )
  }

  private contractId(): string {
    return this.ctx.session.get('detailId') ?? ''
  }

  /** 退回: the reason screen returns this contract and goes back past this screen to the list. */
  returnContract(): void {
    handReturnOver(this.ctx.session, this.contractId(), '017')
    void this.ctx.stack.replace('page/business_content')
  }

  /**
   * 通过: holds the screen until answered, silent on failure; done only on `result` 1, then back to
   * the list, keeping `detailId` until the next tap.
   */
  async passContract(): Promise<void> {
    const fields = { id: this.contractId() }
    await this.ctx.request.blocking(passContracts, fields, this.passed, { quiet: true })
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

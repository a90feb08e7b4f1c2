import { SuccessMark } from '../../../frame/successMark/successMark'
import { customerTransfer } from '../../../records/staff'
import { Salespeople } from './salespeople'
import { StaffScreen } from './staffScreen'
import { BUSINESS_OUT_ID } from './transferOut'

export interface TransferInRow {
  /** 确定 in the header; the supervisor's copy has none. */
  confirm: boolean
}

/** The handed customer ids: a JSON array of texts, anything else none. */
export function handedIds(stored: string | null): string[] {
  try {
    const value: unknown = JSON.parse(stored ?? '')
    return Array.isArray(value) ? value.map(String) : []
  } catch {
    return []
  }
}

/** The second step of a transfer: the receiving salesperson, shown with the customers it has already. */
export class TransferIn extends StaffScreen<TransferInRow> {
  readonly salespeople = this.ctx.part(Salespeople)
  readonly mark = this.ctx.part(SuccessMark)
  /** The salesperson who receives: one whose customers have been shown. */
  receiver: string | null = null
  private handed: string[] = []

  get row(): TransferInRow {
    return this.variant
  }

  override async load(): Promise<void> {
    this.handed = handedIds(this.ctx.session.get(BUSINESS_OUT_ID))
    if (await this.salespeople.start()) this.receiver = this.salespeople.shown?.id ?? null
  }

  /** The picker's choice becomes the receiver once its customers have come. */
  async pick(index: number): Promise<void> {
    if (await this.salespeople.pick(index)) this.receiver = this.salespeople.shown?.id ?? null
  }

  /** 确定: the handed customers to the receiver; done, two steps back to the in-use list. */
  async confirm(): Promise<void> {
    const receiver = this.receiver
    if (!this.variant.confirm || receiver === null || this.handed.length === 0) return
    await this.ctx.request.blocking(
      customerTransfer,
      { id: this.handed, userid: receiver },
      async (outcome) => {
        await this.afterAction(outcome, this.mark, this.backToList)
      },
    )
  }

  backToList(): void {
    void this.ctx.stack.back(2)
  }
}

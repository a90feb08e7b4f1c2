import type { ScreenPath } from '../../../frame/paths'
import { type BatchAction, BatchSelect } from '../../../patterns/batchSelect'
import { Salespeople } from './salespeople'
import { StaffScreen } from './staffScreen'

export interface TransferOutRow {
  /** Where 下一步 leads; the supervisor's copy has no 下一步. */
  next?: ScreenPath
}

/** The session key of the customers chosen to move: a JSON array of their ids as strings. */
export const BUSINESS_OUT_ID = 'business_out_id'

const nextStep: BatchAction = {
  label: '下一步',
  send: { sessionKey: BUSINESS_OUT_ID },
  feedback: 'none',
  end: 'stay',
}

/** The first step of a transfer: the giving salesperson's customers, ticked to move. */
export class TransferOut extends StaffScreen<TransferOutRow> {
  readonly salespeople = this.ctx.part(Salespeople)
  readonly batch = this.ctx.part(BatchSelect, this.salespeople, {
    selectAll: 'tickOnly',
    actions: [nextStep],
  })

  get row(): TransferOutRow {
    return this.variant
  }

  override async load(): Promise<void> {
    await this.salespeople.start()
  }

  /** 下一步: the ticked customers, in screen order, go to the second step. */
  async next(): Promise<void> {
    const next = this.variant.next
    if (!next) return
    if (this.batch.tickedIds().length === 0) {
      this.errorTips('请选择单位或业者')
      return
    }
    if (await this.batch.act(nextStep)) void this.ctx.stack.replace(next)
  }
}

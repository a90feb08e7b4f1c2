import { numberOf } from '../../../frame/values'
import { UserType } from '../../../records/session'
import {
  decodeWorkerUser,
  vatPeriodHeading,
  type WorkerUserRecord,
  workerUserDetail,
} from '../../../records/user'
import { bothSides, DetailStep, type DetailStepRow } from './detailStep'

export interface WorkerStepRow extends DetailStepRow {
  /** The statuses in `income_status` that open the income, tax and business data. */
  opensAt: readonly number[]
}

export interface WorkerDetailRow extends WorkerStepRow {
  title: string
  /** 行业类型 stays whatever the income-tax method. */
  alwaysShowsIndustry: boolean
}

/** The statuses of the back office's lists that open the data; the unit's own numbering opens at 8 only. */
export const backOfficeOpening = [7, 4, 44, 8, 77] as const
export const unitOpening = [8] as const

/** Common to both worker steps: which user, and whether the status opens the data. */
export abstract class WorkerStep<V extends WorkerStepRow> extends DetailStep<V> {
  record: WorkerUserRecord = decodeWorkerUser({})

  /** Whether the list's status opens the income, tax and business data. */
  protected opened(): boolean {
    const status = numberOf(this.ctx.session.get('income_status'))
    return status !== undefined && this.variant.opensAt.includes(status)
  }

  /** Only a worker or a partner is asked for. */
  protected asks(): boolean {
    const type = numberOf(this.ctx.session.get('detailType'))
    return type === UserType.worker || type === UserType.partner
  }

  protected detailFields() {
    return { id: this.ctx.session.get('detailId') ?? '' }
  }
}

/** Step 1 of a worker's or partner's detail: the person, the personal account, income and tax. */
export class WorkerDetail extends WorkerStep<WorkerDetailRow> {
  showsIncome = false

  override async load(): Promise<void> {
    this.showsIncome = this.opened()
    if (!this.asks()) return
    const record = await this.ctx.request.guarded(workerUserDetail, this.detailFields(), { mask: false })
    if (record) this.record = record
  }

  get stepTitle(): string {
    return this.variant.title
  }

  get hasIdCard(): boolean {
    return bothSides(this.record.cardupurl, this.record.carddownurl)
  }

  get vatHeading(): string {
    return vatPeriodHeading(this.record.zzsjntype)
  }

  /** The income-tax row: the assessed amount under `nstype` 1, else the rate, which has no value. */
  get incomeTax(): { label: string; value: string } {
    return this.fixedAmount
      ? { label: '核定定额(元)', value: this.record.gshdde }
      : { label: '核定应税所得率', value: '' }
  }

  get showsIndustry(): boolean {
    return this.variant.alwaysShowsIndustry || !this.fixedAmount
  }

  private get fixedAmount(): boolean {
    return numberOf(this.record.nstype) === 1
  }

  openIdCard(): void {
    if (!this.hasIdCard) return
    this.openViewer('free', { freecard1: this.record.cardupurl, freecard2: this.record.carddownurl })
  }

  backActive(): boolean {
    this.forgetUser()
    return true
  }
}

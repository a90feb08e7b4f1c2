import type { Endpoint } from '../../frame/endpoint'
import type { SessionKey } from '../../frame/storeKeys'
import { numberOf } from '../../frame/values'
import { UserType } from '../../records/session'
import { decodeWorkerUser, vatPeriodHeading, type WorkerUserRecord } from '../../records/user'
import { bothSides, DetailStep, type DetailStepRow, userKeys } from './detailStep'

export interface WorkerStepRow extends DetailStepRow {
  /** The statuses in `income_status` that open the income, tax and business data; or every status. */
  opensAt: readonly number[] | 'always'
}

export interface WorkerDetailRow extends WorkerStepRow {
  title: string
  detail: Endpoint<WorkerUserRecord>
  /** The field the user's id goes in. */
  idField: 'id' | 'userid'
  /** The request shows the loading mask. */
  masked: boolean
  /** The status line's words before the server's state, and what it reads until one comes. */
  statusLabel: string
  pendingState: string
  /** 行业类型 stays whatever the income-tax method. */
  alwaysShowsIndustry: boolean
  /** The income-tax row is the assessed amount whatever the method. */
  fixedIncomeTax: boolean
  /** The VAT period as its word, or as the code that came. */
  vatPeriod: 'word' | 'code'
  /** The ID-card row opens the viewer, or is a label alone. */
  idCard: 'viewer' | 'inert'
  /** The record is handed to step 2 in `data_sh`, which asks nothing itself. */
  handsRecord: boolean
}

/** The statuses of the back office's lists that open the data; the unit's own numbering opens at 8 only. */
export const backOfficeOpening = [7, 4, 44, 8, 77] as const
export const unitOpening = [8] as const

/** The session key under which the query set's step 1 hands its record to step 2, as JSON text. */
export const HANDED_RECORD = 'data_sh'

/** Common to both worker steps: which user, and whether the status opens the data. */
export abstract class WorkerStep<V extends WorkerStepRow> extends DetailStep<V> {
  record: WorkerUserRecord = decodeWorkerUser({})

  /** Whether the list's status opens the income, tax and business data. */
  protected opened(): boolean {
    if (this.variant.opensAt === 'always') return true
    const status = numberOf(this.ctx.session.get('income_status'))
    return status !== undefined && this.variant.opensAt.includes(status)
  }

  /** Only a worker or a partner is asked for. */
  protected asks(): boolean {
    const type = numberOf(this.ctx.session.get('detailType'))
    return type === UserType.worker || type === UserType.partner
  }

  protected detailFields(idField: 'id' | 'userid' = 'id') {
    return { [idField]: this.ctx.session.get('detailId') ?? '' }
  }
}

/** Step 1 of a worker's or partner's detail: the person, the personal account, income and tax. */
export class WorkerDetail extends WorkerStep<WorkerDetailRow> {
  showsIncome = false

  override async load(): Promise<void> {
    const row = this.variant
    this.showsIncome = this.opened()
    // Step 2 never shows an earlier user's business.
    if (row.handsRecord) this.ctx.session.remove(HANDED_RECORD)
    if (!this.asks()) return
    const record = await this.ctx.request.guarded(row.detail, this.detailFields(row.idField), {
      mask: row.masked,
    })
    if (!record) return
    this.record = record
    if (row.handsRecord) this.ctx.session.set(HANDED_RECORD, JSON.stringify(record))
  }

  get copy(): WorkerDetailRow {
    return this.variant
  }

  get statusLine(): string {
    return `${this.variant.statusLabel}${this.record.regState || this.variant.pendingState}`
  }

  get hasIdCard(): boolean {
    return bothSides(this.record.cardupurl, this.record.carddownurl)
  }

  /** The ID-card row's value; an inert row has none. */
  get idCardText(): string {
    if (this.variant.idCard === 'inert') return ''
    return this.hasIdCard ? '已上传' : '未上传'
  }

  get idCardOpens(): boolean {
    return this.variant.idCard === 'viewer' && this.hasIdCard
  }

  get vatHeading(): string {
    const period = this.record.zzsjntype
    return this.variant.vatPeriod === 'word' ? vatPeriodHeading(period) : `增值税 (${period})`
  }

  /** The income-tax row: the assessed amount under `nstype` 1, else the rate, which has no value. */
  get incomeTax(): { label: string; value: string } {
    return this.fixedAmount || this.variant.fixedIncomeTax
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
    if (!this.idCardOpens) return
    this.openViewer('free', { freecard1: this.record.cardupurl, freecard2: this.record.carddownurl })
  }

  protected override leavingKeys(): readonly SessionKey[] {
    return userKeys
  }
}

import { parseAnswer } from '../../frame/request'
import { decodeWorkerUser, workerUserDetail } from '../../records/user'
import { HANDED_RECORD, WorkerStep, type WorkerStepRow } from './workerDetail'

export interface WorkerBusinessRow extends WorkerStepRow {
  title: string
  accountHeading: string
  /** The record asked anew, or the one step 1 handed over. */
  record: 'asked' | 'handed'
  /** Long values cut to a line with the whole text a tap away; else shown whole. */
  cutsLong: boolean
  /** The 类型 row, which has no value. */
  typeRow: boolean
  /** The licence row opens the viewer, or reads the picture's address. */
  licence: 'viewer' | 'address'
}

/** The record step 1 handed over, read back; empty values when no step 1 has handed one. */
function handedRecord(json: string | null) {
  return decodeWorkerUser(parseAnswer(json ?? '') ?? {})
}

/** Step 2 of a worker's or partner's detail: the individual business, its licence and account. */
export class WorkerBusiness extends WorkerStep<WorkerBusinessRow> {
  /** The status keeps the business data closed: a notice covers the step, which asks nothing. */
  notice = false

  override async load(): Promise<void> {
    this.notice = !this.opened()
    if (this.variant.record === 'handed') {
      this.record = handedRecord(this.ctx.session.get(HANDED_RECORD))
      return
    }
    if (this.notice || !this.asks()) return
    const record = await this.ctx.request.guarded(workerUserDetail, this.detailFields())
    if (record) this.record = record
  }

  get copy(): WorkerBusinessRow {
    return this.variant
  }

  get hasLicence(): boolean {
    return this.record.CertificUpUrl !== ''
  }

  get licenceText(): string {
    if (this.variant.licence === 'address') return this.record.CertificUpUrl
    return this.hasLicence ? '执照已上传' : '未上传'
  }

  get licenceOpens(): boolean {
    return this.variant.licence === 'viewer' && this.hasLicence
  }

  openLicence(): void {
    if (this.licenceOpens) this.openViewer('license', { licenseurl: this.record.CertificUpUrl })
  }

  override showWhole(text: string): void {
    if (!this.notice) super.showWhole(text)
  }
}

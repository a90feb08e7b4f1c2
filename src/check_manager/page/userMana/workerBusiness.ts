import { workerUserDetail } from '../../../records/user'
import { WorkerStep, type WorkerStepRow } from './workerDetail'

export interface WorkerBusinessRow extends WorkerStepRow {
  accountHeading: string
}

/** Step 2 of a worker's or partner's detail: the individual business, its licence and account. */
export class WorkerBusiness extends WorkerStep<WorkerBusinessRow> {
  /** The status keeps the business data closed: a notice covers the step, which asks nothing. */
  notice = false

  override async load(): Promise<void> {
    this.notice = !this.opened()
    if (this.notice || !this.asks()) return
    const record = await this.ctx.request.guarded(workerUserDetail, this.detailFields())
    if (record) this.record = record
  }

  get accountHeading(): string {
    return this.variant.accountHeading
  }

  get hasLicence(): boolean {
    return this.record.CertificUpUrl !== ''
  }

  openLicence(): void {
    if (this.hasLicence) this.openViewer('license', { licenseurl: this.record.CertificUpUrl })
  }

  override showWhole(text: string): void {
    if (!this.notice) super.showWhole(text)
  }
}

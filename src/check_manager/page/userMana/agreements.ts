import { numberOf } from '../../../frame/values'
import { AgreementDialog } from '../../../patterns/agreementDialog'
import {
  type AgreementListing,
  type AgreementRow,
  type AgreementView,
  agreementList,
  agreementRows,
  agreementView,
} from '../../../records/agreement'
import { type DecisionRow, DecisionStep } from '../../../shared/decision/decisionStep'

/** One copy of the agreements step. */
export interface AgreementsRow extends DecisionRow {
  listing: AgreementListing
  /** The list status at which the decision bar shows; null where it never does. */
  decidesAt: number | null
}

/** Step 3 of a user's detail: the agreements the user signed, each over the screen, and the decision. */
export class Agreements extends DecisionStep<AgreementsRow> {
  rows: AgreementRow[] = []
  decides = false
  readonly dialog = this.ctx.part(AgreementDialog)
  /** Counts the openings, so that an answer for an agreement no longer open is dropped. */
  private opening = 0

  override load(): void {
    const status = numberOf(this.ctx.session.get('income_status'))
    this.decides = this.variant.decidesAt !== null && status === this.variant.decidesAt
    void this.getInfoList()
  }

  async getInfoList(): Promise<void> {
    const entries = await this.ctx.request.short(agreementList, { userid: this.userId })
    if (entries) this.rows = agreementRows(entries, this.variant.listing)
  }

  /** A tap on a row: the overlay opens empty with the agreement's name, then shows what is asked. */
  async getCtraPplatform(row: AgreementRow): Promise<void> {
    const opening = ++this.opening
    this.dialog.show({ markup: '' }, row.name)
    const fields = { id: row.id }
    const shows = (view: AgreementView | null) => {
      if (view && opening === this.opening && this.dialog.shown) this.showView(view)
    }
    if (this.variant.blocks) await this.ctx.request.blocking(agreementView, fields, shows, { mask: false })
    else shows(await this.ctx.request.guarded(agreementView, fields, { mask: false }))
  }

  private showView(view: AgreementView): void {
    if (view.kind === 'text') this.dialog.content = { markup: view.markup }
    if (view.kind === 'pictures')
      this.dialog.content = { pictures: view.addresses.map((address) => this.ctx.serverAddress(address)) }
  }

  /** The back action closes an open agreement first and keeps the screen. */
  backActive(): boolean {
    return this.dialog.backActive()
  }
}

import { Screen } from '../../frame/screen'
import { InvoicingMode, type InvoicingModeKey } from '../../records/selfRegistration'

/** The self-registering worker's choice of invoicing mode. */
export class SelectCompany extends Screen {
  /** Keeps the mode for the later steps and opens the company list that it leads to. */
  choose(mode: InvoicingModeKey): void {
    const row = InvoicingMode[mode]
    this.ctx.local.set('type', row.value)
    void this.ctx.stack.replace(row.list)
  }

  /** The arrow opens the role choice anew; the back key goes one step back. */
  override backArrow(): void {
    void this.ctx.stack.replace('page/register/chooseIdentity')
  }
}

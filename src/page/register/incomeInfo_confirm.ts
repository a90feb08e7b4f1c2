/*
 * Derives the tax heading and rows from the inherited record at each read, then leads on to the
 * contract step.
 */
import { vatTitleOf } from '../../records/profile'
import { incomeTaxRows } from '../../records/registrationRecord'
import { RecordStep } from './recordStep'

/** Step 3/5: the income range and the tax assessment. */
export class IncomeInfoConfirm extends RecordStep {
  protected override get waitsForRecord(): boolean {
    return true
  }

  get vatHeading(): string {
    return vatTitleOf(this.record.zzsjntype)
  }

  get incomeTax(): ReturnType<typeof incomeTaxRows> {
    return incomeTaxRows(this.record)
  }

  /**
   * Takes this step's place on the stack, so steps don't pile up.
   */
  next(): void {
    void this.ctx.stack.replace('page/register/contract_ms')
  }
}

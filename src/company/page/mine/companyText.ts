/*
 * Shows one field of the record loaded by the base screen; the row chosen by the path names both
 * the title and the field.
 */
import type { CompanyText as CompanyTextField } from '../../../records/company'
import { CompanyInfoScreen } from '../../../shared/organisation/companyInfo'

export interface CompanyTextRow {
  title: string
  field: CompanyTextField
}

/** One long text of the organisation's record, read whole. */
export class CompanyText extends CompanyInfoScreen<CompanyTextRow> {
  get title(): string {
    return this.variant.title
  }

  get text(): string {
    // Empty until the record has arrived, and after a failed load.
    return this.info?.[this.variant.field] ?? ''
  }

  protected override sendsUserId(): boolean {
    return true
  }
}

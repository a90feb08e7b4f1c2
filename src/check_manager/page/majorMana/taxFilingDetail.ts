import { Screen } from '../../../frame/screen'
import { isCode } from '../../../frame/values'
import type { DetailLine, DetailSection } from '../../../patterns/detailSections'
import { type TaxFiling, taxFiling } from '../../../records/taxFiling'

/** One tax-filing detail: a row of data per screen. */
export interface TaxFilingDetailRow {
  readonly title: string
  readonly lines: readonly DetailLine[]
  /** The rows shown only for a filing of the list of 申报成功. */
  readonly filedLines: readonly DetailLine[]
  /** The supervisor's detail asks without mask or report; the older one is guarded. */
  readonly request: 'short' | 'guarded'
}

/** The state whose filings show their date of filing. */
const FILED = 1

/** `check_manager/page/majorMana/taxset_detail` and its older kin: one filing, read only. */
export class TaxFilingDetail extends Screen<TaxFilingDetailRow> {
  record: TaxFiling | null = null
  sections: readonly DetailSection[] = []

  get title(): string {
    return this.variant.title
  }

  override async load(): Promise<void> {
    const { lines, filedLines, request } = this.variant
    const filed = isCode(this.ctx.session.get('income_status'), FILED)
    this.sections = [{ title: '', lines: filed ? [...lines, ...filedLines] : lines }]
    const record = await this.ctx.request[request](taxFiling, { id: this.ctx.session.get('detailId') ?? '' })
    if (record) this.record = record
  }

  text(field: string): string {
    return this.record?.[field as keyof TaxFiling] ?? ''
  }

  backActive(): boolean {
    this.ctx.session.remove('detailId')
    return true
  }
}

import type { Endpoint } from '../../../frame/endpoint'
import { Screen } from '../../../frame/screen'
import { isCode } from '../../../frame/values'
import {
  type DetailLine,
  type DetailSection,
  type FieldOf,
  fieldText,
} from '../../../patterns/detailSections'
import type { officeInvoice } from '../../../records/invoice'
import type { taxFiling } from '../../../records/taxFiling'

/** The fields of the back-office records this detail shows. */
type OfficeField = FieldOf<typeof officeInvoice | typeof taxFiling>

/** A back-office record as its detail shows it: each field as text. */
export type OfficeRecord = Readonly<Partial<Record<OfficeField, string>>>

/** One read-only detail of the back office: a row of data per screen. */
export interface OfficeRecordDetailRow {
  readonly title: string
  readonly endpoint: Endpoint<OfficeRecord>
  readonly sections: readonly DetailSection<OfficeField>[]
  /** Rows added to the last group when the list was opened for this state. */
  readonly stateLines?: { readonly state: number; readonly lines: readonly DetailLine<OfficeField>[] }
  /** Asked without mask or report, or guarded. */
  readonly request: 'short' | 'guarded'
}

/** The invoice and tax-filing details of the back office: the record that the list's row named. */
export class OfficeRecordDetail extends Screen<OfficeRecordDetailRow> {
  record: OfficeRecord = {}
  sections: readonly DetailSection[] = []

  get title(): string {
    return this.variant.title
  }

  override async load(): Promise<void> {
    const { sections, stateLines, request, endpoint } = this.variant
    const last = sections.at(-1)
    this.sections =
      stateLines && last && isCode(this.ctx.session.get('income_status'), stateLines.state)
        ? [...sections.slice(0, -1), { ...last, lines: [...last.lines, ...stateLines.lines] }]
        : sections
    const record = await this.ctx.request[request](endpoint, { id: this.ctx.session.get('detailId') ?? '' })
    if (record) this.record = record
  }

  text(field: string): string {
    return fieldText(this.record, field)
  }

  backActive(): boolean {
    this.ctx.session.remove('detailId')
    return true
  }
}

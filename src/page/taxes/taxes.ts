import { Screen } from '../../frame/screen'
import { PagedList, type PagedListRow } from '../../patterns/pagedList'
import { type OlderTaxRow, olderTaxPage, type TaxRecord } from '../../records/tax'

/** The accordion tax screens, each under its own title. */
export interface TaxesRow {
  readonly title: string
}

export const olderTaxList: PagedListRow<OlderTaxRow, TaxRecord<OlderTaxRow>> = {
  family: 'oneLoader',
  endpoint: olderTaxPage,
}

/** `page/taxes/taxes`: declarations that unfold in place into their taxes, one at a time. */
export class TaxAccordion extends Screen<TaxesRow> {
  list = this.ctx.part(PagedList<OlderTaxRow, TaxRecord<OlderTaxRow>>, olderTaxList)
  total = '0.00'
  /** The one unfolded record, by its place in the list. */
  unfolded: number | null = null

  get layout(): TaxesRow {
    return this.variant
  }

  override load(): void {
    this.list.whenAnswered(this.takeTotal)
    this.list.whenReplaced(this.foldAll)
    this.list.open()
  }

  takeTotal(answer: TaxRecord<OlderTaxRow>): void {
    this.total = answer.allmoney
  }

  foldAll(): void {
    this.unfolded = null
  }

  /** A head line folds its record when unfolded, else unfolds it and folds any other. */
  toggle(index: number): void {
    this.unfolded = this.unfolded === index ? null : index
  }
}

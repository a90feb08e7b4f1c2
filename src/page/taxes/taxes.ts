import { Screen } from '../../frame/screen'
import { OneUnfolded } from '../../patterns/oneUnfolded'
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
  records = this.ctx.part(OneUnfolded)
  total = '0.00'

  get layout(): TaxesRow {
    return this.variant
  }

  override load(): void {
    this.list.whenAnswered(this.takeTotal)
    this.list.whenReplaced(this.records.foldAll)
    this.list.open()
  }

  takeTotal(answer: TaxRecord<OlderTaxRow>): void {
    this.total = answer.allmoney
  }
}

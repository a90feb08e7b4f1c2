import { Screen } from '../../frame/screen'
import { PagedList, type PagedListRow } from '../../patterns/pagedList'
import { type TaxRecord, type TaxRow, taxPage } from '../../records/tax'

export const taxList: PagedListRow<TaxRow, TaxRecord<TaxRow>> = { family: 'oneLoader', endpoint: taxPage }

/** `page/taxes/tax_list`: the worker's declarations with the total of all of them. */
export class TaxList extends Screen {
  list = this.ctx.part(PagedList<TaxRow, TaxRecord<TaxRow>>, taxList)
  total = '0.00'

  override load(): void {
    this.list.whenAnswered(this.takeTotal)
    this.list.open()
  }

  /** Every answer's total replaces the footer's, a later page's too. */
  takeTotal(answer: TaxRecord<TaxRow>): void {
    this.total = answer.allmoney
  }

  /** The amount and its arrow: the declaration's certificates. */
  openCertificates(row: TaxRow): void {
    this.ctx.session.set('detailId', row.id)
    void this.ctx.stack.replace('page/taxes/tax_detail')
  }
}

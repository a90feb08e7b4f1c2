import type { ScreenPath } from '../../../frame/paths'
import { Screen } from '../../../frame/screen'
import { FilterPanel } from '../../../patterns/filterPanel'
import type { ListRowForm } from '../../../patterns/listScreen'
import { officeFilterPanels } from '../../../patterns/officeFilters'
import { PagedList, type PagedListRow } from '../../../patterns/pagedList'
import type { OfficeInvoiceRow } from '../../../records/invoice'

/** One back-office invoice list: a row of data per screen. */
export interface InvoiceListRow {
  /** The state's field name and what the list sends with nothing searched or picked. */
  readonly list: PagedListRow<OfficeInvoiceRow>
  /** The detail that a row's date and arrow open; a list without one shows amounts and answers no tap. */
  readonly detail?: ScreenPath
}

/** `check_manager/page/majorMana/invoice_query_list` and its kin: the invoices in one state, read only. */
export class InvoiceQueryList extends Screen<InvoiceListRow> {
  list = this.ctx.part(PagedList<OfficeInvoiceRow>, this.variant.list)
  panel = this.ctx.part(FilterPanel, this.list, officeFilterPanels.invoices)

  get opensDetail(): boolean {
    return this.variant.detail !== undefined
  }

  override load(): void {
    this.list.open()
    this.panel.loadOptions()
  }

  /** A row's lines. */
  rowForm(row: OfficeInvoiceRow): ListRowForm {
    return {
      primary: row.yzname,
      secondary: row.addtime,
      name: row.ttname,
      amount: this.opensDetail ? '' : row.money,
      still: !this.opensDetail,
    }
  }

  /** The date and its arrow: the invoice's detail in this screen's place. */
  openDetail(row: OfficeInvoiceRow): void {
    const detail = this.variant.detail
    if (!detail) return
    this.ctx.session.set('detailId', row.id)
    void this.ctx.stack.replace(detail)
  }
}

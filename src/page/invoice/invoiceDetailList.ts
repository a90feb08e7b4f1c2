import { Screen } from '../../frame/screen'
import { isCode } from '../../frame/values'
import { FilterPanel, type FilterPanelRow } from '../../patterns/filterPanel'
import type { ListRowForm } from '../../patterns/listScreen'
import { PagedList, type PagedListRow } from '../../patterns/pagedList'
import { selectorCodes } from '../../records/income'
import { InvoiceStatus, type OwnInvoiceRow, ownInvoicePage } from '../../records/invoice'
import type { OwnInvoiceSide } from './ownInvoiceSides'

const titles: Record<number, string> = Object.fromEntries(
  Object.entries(InvoiceStatus.own).map(([code, row]) => [code, row.label]),
)

export const ownInvoiceList: PagedListRow<OwnInvoiceRow> = {
  family: 'oneLoader',
  endpoint: ownInvoicePage,
  status: { key: 'invoiceId', field: 'status', titles, codes: selectorCodes('invoice') },
  searchField: 'name',
  blank: { name: '', startdate: '', enddate: '', comid: '' },
  // The clear cross has no action of its own.
  clear: 'none',
}

const byDays = {
  rows: ['selectHeader'],
  unitRow: 'always',
  workerQuery: 'unitOnly',
  range: 'days',
  confirmClearsSearch: false,
} as const

/**
 * Both panels ask for the worker's invoice headers; only a worker without a unit picks among them,
 * with a unit the row never shows and `comid` goes empty.
 */
export const ownInvoicePanels = {
  withHeader: byDays,
  withoutHeader: { ...byDays, hidden: ['selectHeader'] },
} as const satisfies Record<string, FilterPanelRow>

/** `page/invoice/invoiceDetailList` and the partner's copy: the own invoices of one state. */
export class InvoiceList extends Screen<OwnInvoiceSide> {
  list = this.ctx.part(PagedList<OwnInvoiceRow>, ownInvoiceList)
  // Only a stored 0 offers the header; an unknown flag sends no header, as with a unit.
  panel = this.ctx.part(
    FilterPanel,
    this.list,
    isCode(this.ctx.session.get('ishave_dw'), 0)
      ? ownInvoicePanels.withHeader
      : ownInvoicePanels.withoutHeader,
  )

  override load(): void {
    this.list.open()
    if (this.list.loadable) this.panel.loadOptions()
  }

  /** A row's lines. */
  rowForm(row: OwnInvoiceRow): ListRowForm {
    return { primary: row.comname, secondary: row.addtime, name: row.name, amount: row.money }
  }

  /** The entry date and its arrow: the invoice's detail. */
  openDetail(row: OwnInvoiceRow): void {
    this.ctx.session.set('incomeDetailId', row.id)
    void this.ctx.stack.replace(this.variant.detail)
  }
}

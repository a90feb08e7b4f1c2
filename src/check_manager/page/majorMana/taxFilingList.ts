import type { ScreenPath } from '../../../frame/paths'
import { Screen } from '../../../frame/screen'
import { FilterPanel, type FilterPanelRow } from '../../../patterns/filterPanel'
import { PagedList, type PagedListRow } from '../../../patterns/pagedList'
import type { TaxFilingRow } from '../../../records/taxFiling'

/** How a filing stands in the list: the title line with its tap target, the amount line, a label line. */
export interface TaxFilingLines {
  readonly primary: string
  readonly secondary: string
  readonly name: string
  readonly amount: string
  readonly labels?: readonly [string, string]
}

/** One tax-filing list: a row of data per screen. */
export interface TaxFilingListRow {
  readonly list: PagedListRow<TaxFilingRow>
  /** The full back-office panel, or none. */
  readonly panel?: FilterPanelRow
  /** The field that carries the overview's tab (`addtype`), where the list sends it. */
  readonly tabField?: string
  readonly detail: ScreenPath
  readonly lines: (row: TaxFilingRow) => TaxFilingLines
}

/** The list's configuration with the overview's tab among the fields it always sends. */
function listWithTab(row: TaxFilingListRow, tab: string | null): PagedListRow<TaxFilingRow> {
  if (!row.tabField) return row.list
  return { ...row.list, blank: { [row.tabField]: tab ?? '', ...row.list.blank } }
}

/** `check_manager/page/majorMana/taxset_list` and its older kin: the filings in one state, read only. */
export class TaxFilingList extends Screen<TaxFilingListRow> {
  list = this.ctx.part(PagedList<TaxFilingRow>, listWithTab(this.variant, this.ctx.session.get('addtype')))
  panel = this.variant.panel ? this.ctx.part(FilterPanel, this.list, this.variant.panel) : undefined

  override load(): void {
    this.list.open()
    this.panel?.loadOptions()
  }

  lines(row: TaxFilingRow): TaxFilingLines {
    return this.variant.lines(row)
  }

  /** The right-hand part of the title line: the filing's detail in this screen's place. */
  openDetail(row: TaxFilingRow): void {
    this.ctx.session.set('detailId', row.id)
    void this.ctx.stack.replace(this.variant.detail)
  }
}

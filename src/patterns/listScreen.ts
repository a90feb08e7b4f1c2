import type { BatchSelect } from './batchSelect'
import type { FilterPanel } from './filterPanel'
import type { PagedList } from './pagedList'

/** The lines of one list row, as `ListRow` draws them. */
export interface ListRowForm {
  readonly primary: string
  readonly secondary: string
  readonly name?: string
  readonly amount?: string
  /** No tap target: the second text shows without its arrow. */
  readonly still?: boolean
}

/** What a list screen's controller offers the one list view: its list, its tools and a row's lines. */
export interface ListScreenModel<R> {
  readonly list: PagedList<R>
  /** The search bar and the filter panel; a list without a panel has neither. */
  readonly panel?: FilterPanel
  /** Select mode: 全选, the footer's actions and a box on every row. */
  readonly batch?: BatchSelect
  /** 选择 in the header. */
  readonly selectable?: boolean
  /** Whether the search bar and the panel show (outside select mode); they do unless this is false. */
  readonly searchable?: boolean
  /** Whether the filter panel stands under the search bar; it does unless this is false. */
  readonly filtered?: boolean
  rowForm(row: R): ListRowForm
  openDetail(row: R): void
}

/*
 * Assembles a small list screen for tests from the real list, filter panel and batch selection, so
 * they run together as on a product screen. `openKit` registers that screen with its rows in a
 * harness, writes the session state and navigates to it; loading then starts the panel's options
 * and the list's first page.
 */
import { endpoint } from '../frame/endpoint'
import { decodeOutcome } from '../frame/outcome'
import { Screen } from '../frame/screen'
import { startHarness, testScreen } from '../frame/testing/harness'
import { pageOf } from '../records/decode'
import { BatchSelect, type BatchSelectRow } from './batchSelect'
import { FilterPanel, type FilterPanelRow } from './filterPanel'
import { PagedList, type PagedListRow } from './pagedList'

export const kitPage = endpoint('/kit/list', pageOf(['id', 'name'] as const))
export const kitAction = endpoint('/kit/act', decodeOutcome)

export interface KitRows {
  list: PagedListRow<{ id: string; name: string }>
  panel?: FilterPanelRow
  batch?: BatchSelectRow
}

export const kitList: PagedListRow<{ id: string; name: string }> = {
  family: 'oneLoader',
  endpoint: kitPage,
  status: { key: 'income_status', field: 'status', titles: { 1: '待确认', 3: '退回' } },
  searchField: 'name',
  blank: { name: '', startdate: '', enddate: '' },
  leaveKeys: ['income_status'],
}

class Before extends Screen {}

/** A list screen built only from the kit's parts, configured by its row. */
export class KitScreen extends Screen<KitRows> {
  /**
   * Field initialisers run in order: the panel and the batch both take `this.list`, and the batch
   * also takes the panel, so this order must stay.
   */
  list = this.ctx.part(PagedList<{ id: string; name: string }>, this.variant.list)
  panel = this.variant.panel ? this.ctx.part(FilterPanel, this.list, this.variant.panel) : undefined
  batch = this.ctx.part(BatchSelect, this.list, this.variant.batch ?? { selectAll: 'toggle', actions: [] }, {
    panel: this.panel,
  })

  override load(): void {
    this.panel?.loadOptions()
    this.list.open()
  }
}

/** Rows of a page: ids from `from` on. */
export function kitRows(count: number, from = 1): Array<{ id: string; name: string }> {
  // `kitRows(2, 21)` gives ids "21" and "22", the rows that follow a full first page of 20.
  return Array.from({ length: count }, (_, i) => ({ id: String(from + i), name: `服务${from + i}` }))
}

/** A harness on the kit's screen, its status key written first. */
export async function openKit(rows: KitRows, status: string | null = '1') {
  const h = await startHarness(
    {
      'page/register/login': testScreen(Before),
      first: testScreen(Before),
      kit: testScreen(KitScreen, rows),
    },
    { first: 'first' },
  )
  // Must precede the navigation, because `list.open()` reads this key for the title and the
  // `status` field; `null` skips the write.
  if (status !== null) h.platform.session.set('income_status', status)
  await h.nav().replace('kit')
  return { h, c: h.front<KitScreen>() }
}

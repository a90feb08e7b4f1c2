import type { Endpoint } from '../../../frame/endpoint'
import type { ScreenPath } from '../../../frame/paths'
import { Screen } from '../../../frame/screen'
import { badgeShown } from '../../../records/income'
import type { CountTexts } from '../../../records/review'

/** One status row of a tab: its label, its counter in the tab's answer and the state it hands over. */
export interface HubRow {
  readonly label: string
  readonly counter: string
  readonly status: number
  /** The row shows its counter in a badge when above 0. */
  readonly badge: boolean
  /** The counter its badge shows, where not its own. */
  readonly badgeCounter?: string
}

/** The tabs of the back office's hubs. */
export type HubTabKey = 'income' | 'invoice' | 'taxFiling' | 'taxSetting' | 'contract' | 'workers'

export interface HubTab {
  readonly key: HubTabKey
  readonly label: string
  /** The value written under `addtype` by a row tap; a hub that keeps no tab has none. */
  readonly code?: string
  readonly counts: Endpoint<CountTexts<string>>
  readonly rows: readonly HubRow[]
  readonly list: ScreenPath
  /** The segment carries the badge of its badge row. */
  readonly segmentBadge: boolean
}

/** One hub: a row of data per role. */
export interface MajorManaRow {
  readonly tabs: readonly HubTab[]
  /** The tabs whose counts are asked at opening, in this order, before any tab is selected again. */
  readonly openingAsks: readonly HubTabKey[]
  /** The hub reselects the tab of the `addtype` it finds, and its rows write their tab there. */
  readonly restoresTab: boolean
  /** The keys the before-back hook removes. */
  readonly leaveKeys: readonly string[]
  /** A one-list hub's header title, in place of the switch. */
  readonly title?: string
  /** Keys that the header's arrow alone removes, the hardware back key not. */
  readonly arrowKeys?: readonly string[]
}

/** `check_manager/page/majorMana/majorMana` and the legal representative's hub: counts per status, by tab. */
export class MajorMana extends Screen<MajorManaRow> {
  selected: HubTabKey = 'income'
  /** Each tab's counters as last answered; a counter an answer lacks keeps its earlier value. */
  counts: Partial<Record<HubTabKey, CountTexts<string>>> = {}

  get tabs(): readonly HubTab[] {
    return this.variant.tabs
  }

  get title(): string | undefined {
    return this.variant.title
  }

  get tab(): HubTab {
    return this.tabOf(this.selected)
  }

  override load(): void {
    const first = this.variant.tabs[0]
    if (first) this.selected = first.key
    for (const key of this.variant.openingAsks) void this.getInfo(key)
    if (!this.variant.restoresTab) return
    const stored = this.ctx.session.get('addtype')
    const restored = this.variant.tabs.find((tab) => tab.code !== undefined && tab.code === stored)
    if (restored) this.selectTab(restored.key)
  }

  /** Asks a tab's counts; the answer writes that tab's rows only, whichever tab shows. */
  async getInfo(key: HubTabKey): Promise<void> {
    const counts = await this.ctx.request.short(this.tabOf(key).counts)
    if (counts) this.counts[key] = { ...this.counts[key], ...counts }
  }

  /** A tap on a segment, the one shown included, asks its counts again. */
  selectTab(key: HubTabKey): void {
    this.selected = key
    void this.getInfo(key)
  }

  count(key: HubTabKey, row: HubRow): string {
    return this.counts[key]?.[row.counter] ?? ''
  }

  /** A row's badge: its count when above 0, else none. */
  rowBadge(key: HubTabKey, row: HubRow): string {
    const count = this.counts[key]?.[row.badgeCounter ?? row.counter] ?? ''
    return row.badge && badgeShown(count) ? count : ''
  }

  segmentBadge(tab: HubTab): string {
    const row = tab.rows.find((r) => r.badge)
    return tab.segmentBadge && row ? this.rowBadge(tab.key, row) : ''
  }

  openRow(row: HubRow): void {
    const tab = this.tab
    if (this.variant.restoresTab && tab.code !== undefined) this.ctx.session.set('addtype', tab.code)
    this.ctx.session.set('income_status', String(row.status))
    void this.ctx.stack.replace(tab.list)
  }

  backActive(): boolean {
    for (const key of this.variant.leaveKeys) this.ctx.session.remove(key)
    return true
  }

  override backArrow(): void {
    for (const key of this.variant.arrowKeys ?? []) this.ctx.session.remove(key)
    super.backArrow()
  }

  private tabOf(key: HubTabKey): HubTab {
    const tab = this.variant.tabs.find((t) => t.key === key)
    if (!tab) throw new Error(`the hub has no tab ${key}`)
    return tab
  }
}

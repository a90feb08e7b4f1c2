import type { Endpoint } from '../../frame/endpoint'
import type { ScreenPath } from '../../frame/paths'
import type { Fields } from '../../frame/request'
import { Screen } from '../../frame/screen'
import type { SessionKey } from '../../frame/storeKeys'
import type { HubRowForm } from '../../patterns/hubRows'
import { badgeShown } from '../../records/income'
import type { CountTexts } from '../../records/review'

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

/** The tabs of the back office's hubs, the groups of the two-group status menus and of the partner's client hubs. */
export type HubTabKey =
  | 'income'
  | 'invoice'
  | 'taxFiling'
  | 'taxSetting'
  | 'contract'
  | 'unitEntered'
  | 'workerEntered'
  | 'withUnit'
  | 'withoutUnit'
  | 'unitClients'
  | 'workerClients'
  | 'workers'

export interface HubTab {
  readonly key: HubTabKey
  readonly label: string
  /** The value written under `addtype` by a row tap; a hub that keeps no tab has none. */
  readonly code?: string
  readonly counts: Endpoint<CountTexts<string>>
  /** What the count request sends beside the credential triple. */
  readonly fields?: Fields
  readonly rows: readonly HubRow[]
  readonly list: ScreenPath
  /** The segment carries the badge of its badge row. */
  readonly segmentBadge: boolean
}

/** One hub or status menu: a row of data per screen. */
export interface MajorManaRow {
  /** A one-tab menu's header title (empty: the back control alone); several tabs show the switch. */
  readonly title?: string
  readonly tabs: readonly HubTab[]
  /** The tabs whose counts are asked at opening, in this order; the tab shown is asked in any case. */
  readonly openingAsks: readonly HubTabKey[]
  /** Row taps write the tab under `addtype`, and the screen reselects the tab of the value it finds. */
  readonly restoresTab: boolean
  /** The session keys that leaving by the header's back control removes. */
  readonly leaveKeys: readonly SessionKey[]
  /** The phone's back key removes them too; else it goes back and leaves them. */
  readonly backKeyForgets: boolean
  /** The session key under which a row tap hands its state to the list; `income_status` when unnamed. */
  readonly statusKey?: 'status_CK'
  /** One answer counts every tab: asked once, and a tap on a segment asks nothing. */
  readonly oneAnswer?: boolean
}

/**
 * `check_manager/page/majorMana/majorMana`, the legal representative's hub and the older status menus:
 * counts per status, by tab or group, each row opening the list of its status.
 */
export class MajorMana extends Screen<MajorManaRow> {
  /** The tab shown: the first one from the first render on, until `load` restores another. */
  selected: HubTabKey = this.variant.tabs[0]?.key ?? 'income'
  /** Each tab's counters as last answered; a counter an answer lacks keeps its earlier value. */
  counts: Partial<Record<HubTabKey, CountTexts<string>>> = {}

  get title(): string | undefined {
    return this.variant.title
  }

  get tabs(): readonly HubTab[] {
    return this.variant.tabs
  }

  get tab(): HubTab {
    return this.tabOf(this.selected)
  }

  override load(): void {
    for (const key of this.variant.openingAsks) void this.getInfo(key)
    const stored = this.ctx.session.get('addtype')
    const restored = this.variant.restoresTab
      ? this.variant.tabs.find((tab) => tab.code !== undefined && tab.code === stored)
      : undefined
    if (restored) this.selectTab(restored.key)
    else if (!this.variant.openingAsks.includes(this.selected)) void this.getInfo(this.selected)
  }

  /** Asks a tab's counts; the answer writes that tab's rows (every tab's, where one answer counts all). */
  async getInfo(key: HubTabKey): Promise<void> {
    const tab = this.tabOf(key)
    const counts = await this.ctx.request.short(tab.counts, tab.fields)
    if (!counts) return
    const filled = this.variant.oneAnswer ? this.variant.tabs.map((t) => t.key) : [key]
    for (const each of filled) this.counts[each] = { ...this.counts[each], ...counts }
  }

  /** A tap on a segment, the one shown included, asks its counts again, unless one answer counts all. */
  selectTab(key: HubTabKey): void {
    this.selected = key
    if (!this.variant.oneAnswer) void this.getInfo(key)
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

  /** A row of the tab shown, as the hub shows it. */
  hubRow(row: HubRow): HubRowForm {
    const key = this.tab.key
    return { key: row.status, label: row.label, count: this.count(key, row), badge: this.rowBadge(key, row) }
  }

  openRow(row: HubRow): void {
    const tab = this.tab
    if (this.variant.restoresTab && tab.code !== undefined) this.ctx.session.set('addtype', tab.code)
    this.ctx.session.set(this.variant.statusKey ?? 'income_status', String(row.status))
    void this.ctx.stack.replace(tab.list)
  }

  override backArrow(): void {
    this.forgetKeys()
    void this.ctx.stack.goBack()
  }

  backActive(): boolean {
    if (this.variant.backKeyForgets) this.forgetKeys()
    return true
  }

  private forgetKeys(): void {
    for (const key of this.variant.leaveKeys) this.ctx.session.remove(key)
  }

  private tabOf(key: HubTabKey): HubTab {
    const tab = this.variant.tabs.find((t) => t.key === key)
    if (!tab) throw new Error(`the hub has no tab ${key}`)
    return tab
  }
}

import type { ScreenPath } from '../../frame/paths'
import { Screen } from '../../frame/screen'
import { HubTabCode } from '../../records/hubTab'
import {
  counterKey,
  type RegisteredUserType,
  type RegistrationSide,
  reviewCode,
  summaryCodes,
  summaryLabel,
} from '../../records/registration'
import { UserType } from '../../records/session'
import { type UserStatusCounts, userStatusCounts } from '../../records/user'

/** One role's summary: its side of the registration labels, its list, and how it asks at load. */
export interface SummaryRow {
  side: RegistrationSide
  list: ScreenPath
  /** The tabs carry the waiting count as well as the waiting row. */
  tabBadges: boolean
  /** Every kind is asked when the screen is built, not only the tab shown. */
  asksEveryKind: boolean
}

/** The tabs in their order: each kind's user type, whose text the summary keeps under `addtype`. */
export const summaryTabs = HubTabCode.staffUsers.tabs.map((tab) => ({
  kind: Number(tab.value) as RegisteredUserType,
  code: tab.value,
  label: tab.label,
}))
const askedAtLoad: readonly RegisteredUserType[] = [UserType.worker, UserType.partner, UserType.unit]

export interface SummaryLine {
  code: number
  label: string
  /** The figure last written; blank until an answer carries the counter. */
  figure: string
  badge: boolean
}

type ByKind<T> = Record<RegisteredUserType, T>

/** The user status summary: three tabs of status rows with their counts, each row opening its list. */
export class UserMana extends Screen<SummaryRow> {
  tab: RegisteredUserType = UserType.unit
  figures: ByKind<Record<number, string>> = {
    [UserType.unit]: {},
    [UserType.worker]: {},
    [UserType.partner]: {},
  }
  /** The waiting count of each kind; undefined until its first answer. */
  waiting: ByKind<number | undefined> = {
    [UserType.unit]: undefined,
    [UserType.worker]: undefined,
    [UserType.partner]: undefined,
  }
  private asked: ByKind<number> = { [UserType.unit]: 0, [UserType.worker]: 0, [UserType.partner]: 0 }
  private written: ByKind<number> = { [UserType.unit]: 0, [UserType.worker]: 0, [UserType.partner]: 0 }

  override load(): void {
    if (this.variant.asksEveryKind) for (const kind of askedAtLoad) void this.getInfo(kind)
    // A tab value left by another hub selects the tab of the same value.
    const kept = summaryTabs.find((tab) => tab.code === this.ctx.session.get('addtype'))
    if (kept !== undefined) this.selectTab(kept.kind)
    else if (!this.variant.asksEveryKind) void this.getInfo(UserType.unit)
  }

  /** The tab's badge: its kind's waiting count above 0, on the tabs of the variant that has them. */
  tabBadge(kind: RegisteredUserType): number | undefined {
    return this.variant.tabBadges ? this.badgeOf(kind) : undefined
  }

  lines(kind: RegisteredUserType): SummaryLine[] {
    const side = this.variant.side
    return summaryCodes(kind, side).map((code) => ({
      code,
      label: summaryLabel(kind, code, side) ?? '',
      figure: this.figures[kind][code] ?? '',
      badge: code === reviewCode(kind) && this.badgeOf(kind) !== undefined,
    }))
  }

  badgeOf(kind: RegisteredUserType): number | undefined {
    const count = this.waiting[kind]
    return count !== undefined && count > 0 ? count : undefined
  }

  /** A tab tap: shows the tab and asks its counts anew. */
  selectTab(kind: RegisteredUserType): void {
    this.tab = kind
    void this.getInfo(kind)
  }

  /** A row tap: hands the tab and the status to the list, which takes the summary's place. */
  openList(code: number): void {
    this.ctx.session.set('addtype', String(this.tab))
    this.ctx.session.set('income_status', String(code))
    void this.ctx.stack.replace(this.variant.list)
  }

  backActive(): boolean {
    this.ctx.session.remove('addtype')
    this.ctx.session.remove('income_status')
    return true
  }

  /** Asks one kind's counts; the kind asked, not the answer, names the tab written. */
  async getInfo(kind: RegisteredUserType): Promise<void> {
    const asking = ++this.asked[kind]
    const counts = await this.ctx.request.short(userStatusCounts, { usertype: kind })
    // Of two answers for one kind, the later request's stands.
    if (!counts || asking < this.written[kind]) return
    this.written[kind] = asking
    this.write(kind, counts)
  }

  private write(kind: RegisteredUserType, counts: UserStatusCounts): void {
    const review = reviewCode(kind)
    this.waiting[kind] = review === undefined ? undefined : (counts[counterKey(kind, review) ?? ''] ?? 0)
    for (const code of summaryCodes(kind, this.variant.side)) {
      const count = counts[counterKey(kind, code) ?? '']
      if (count !== undefined) this.figures[kind][code] = String(count)
    }
  }
}

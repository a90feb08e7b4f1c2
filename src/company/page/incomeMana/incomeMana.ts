import { Screen } from '../../../frame/screen'
import type { HubRowForm } from '../../../patterns/hubRows'
import { badgeShown } from '../../../records/income'
import { type CountTexts, incomeReviewCountTexts } from '../../../records/review'
import { unitPaymentRows } from '../../../records/unitPayment'

type MenuRow = (typeof unitPaymentRows)[number]

/** `company/page/incomeMana/incomeMana`: the unit's incomes counted by its own states. */
export class IncomeMana extends Screen {
  readonly rows = unitPaymentRows
  counts: CountTexts<string> = {}

  override async load(): Promise<void> {
    const counts = await this.ctx.request.short(incomeReviewCountTexts)
    if (counts) this.counts = counts
  }

  count(row: MenuRow): string {
    return this.counts[row.counter] ?? ''
  }

  /** A row's badge: its badge counter when above 0, else none. */
  badge(row: MenuRow): string {
    const counter = row.badge === undefined ? undefined : this.counts[row.badge]
    return counter !== undefined && badgeShown(counter) ? counter : ''
  }

  /** A row as the menu shows it. */
  hubRow(row: MenuRow): HubRowForm {
    return { key: row.code, label: row.label, count: this.count(row), badge: this.badge(row) }
  }

  openList(row: MenuRow): void {
    this.ctx.session.set('income_status', String(row.code))
    void this.ctx.stack.replace('company/page/incomeMana/incomeManaList')
  }

  /** Only the header's arrow forgets the state handed to the list; the back key keeps it. */
  override backArrow(): void {
    this.ctx.session.remove('income_status')
    super.backArrow()
  }
}

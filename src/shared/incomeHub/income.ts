import type { ScreenPath } from '../../frame/paths'
import { Screen } from '../../frame/screen'
import type { HubRowForm } from '../../patterns/hubRows'
import {
  badgeShown,
  type IncomeCounter,
  type IncomeCounts,
  incomeCounts,
  type OwnListSelector,
} from '../../records/income'

export interface HubRow {
  label: string
  counter: IncomeCounter
  badge: boolean
  selector: OwnListSelector
}

/** The own-income hubs of a worker without a unit and of a partner. */
export interface IncomeHubRow {
  readonly rows: readonly HubRow[]
  readonly list: ScreenPath
  /** 新增 at the header's right (the worker declares his own incomes; a partner's unit enters them). */
  readonly add: boolean
}

/** `page/income/income`, `cooperation/page/income/income_a`: the counts of one's own incomes by state. */
export class IncomeHub extends Screen<IncomeHubRow> {
  counts: IncomeCounts | null = null

  get hub(): IncomeHubRow {
    return this.variant
  }

  override async load(): Promise<void> {
    const counts = await this.ctx.request.short(incomeCounts)
    if (counts) this.counts = counts
  }

  counter(row: HubRow): string {
    return this.counts?.[row.counter] ?? ''
  }

  badge(row: HubRow): boolean {
    return row.badge && badgeShown(this.counter(row))
  }

  /** A row as the hub shows it. */
  hubRow(row: HubRow): HubRowForm {
    return {
      key: row.selector,
      label: row.label,
      count: this.counter(row),
      badge: this.badge(row) ? this.counter(row) : '',
    }
  }

  openList(row: HubRow): void {
    this.ctx.session.set('id', row.selector)
    void this.ctx.stack.replace(this.variant.list)
  }

  /** 新增: a new declaration. */
  addIncome(): void {
    this.ctx.session.set('isIn', '2')
    void this.ctx.stack.replace('page/income/incomeDetail')
  }
}

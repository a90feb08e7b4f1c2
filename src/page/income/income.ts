import { Screen } from '../../frame/screen'
import {
  badgeShown,
  type IncomeCounter,
  type IncomeCounts,
  incomeCounts,
  incomeHubRows,
  incomeStatusLabel,
  type OwnListSelector,
  selectorFor,
} from '../../records/income'

export interface HubRow {
  label: string
  counter: IncomeCounter
  badge: boolean
  selector: OwnListSelector
}

/** The hub's rows, top to bottom: each state's word, its counter and the selector its list reads. */
export const hubRows: readonly HubRow[] = incomeHubRows.ownWorker.map((row) => {
  const selector = selectorFor('workerIncome', row.status)
  if (!selector) throw new Error(`no selector for state ${row.status}`)
  return {
    label: incomeStatusLabel('ownWorker', row.status),
    counter: row.counter,
    badge: row.badge,
    selector,
  }
})

/** `page/income/income`: the income hub of a worker without a unit. */
export class IncomeHub extends Screen {
  counts: IncomeCounts | null = null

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

  openList(row: HubRow): void {
    this.ctx.session.set('id', row.selector)
    void this.ctx.stack.replace('page/income/incomeDetailList')
  }

  /** 新增: a new declaration. */
  addIncome(): void {
    this.ctx.session.set('isIn', '2')
    void this.ctx.stack.replace('page/income/incomeDetail')
  }
}

import type { ScreenPath } from '../../../frame/paths'
import { Screen } from '../../../frame/screen'
import { textOf } from '../../../frame/values'
import type { HubRowForm } from '../../../patterns/hubRows'
import {
  type ContractCounts,
  ContractStatus,
  contractCounter,
  contractCounts,
} from '../../../records/contract'
import { type HubTabValue, restoredTab } from '../../../records/hubTab'
import {
  badgeShown,
  type IncomeCounts,
  incomeCounts,
  incomeHubRows,
  incomeStatusLabel,
} from '../../../records/income'

/** The hub's two segments: 2 收入信息, 9 业务合同, the values it keeps under `addtype`. */
export type Segment = HubTabValue<'withUnitIncome'>

export interface HubRow {
  label: string
  /** The count's field in its segment's answer. */
  counter: string
  /** The state handed to the list under `income_status`. */
  status: number
  /** The first row carries its segment's badge. */
  badge: boolean
}

/** The contract states the hub shows, top to bottom; 4 and 5 are counted but have no row. */
const contractStates = [2, 1, 3, 6, 7] as const satisfies readonly ContractStatus[]

export const hubRows: Readonly<Record<Segment, readonly HubRow[]>> = {
  '2': incomeHubRows.withUnitWorker.map((row) => ({
    label: incomeStatusLabel('withUnitWorker', row.status),
    counter: row.counter,
    status: row.status,
    badge: row.badge,
  })),
  '9': contractStates.map((status, index) => ({
    label: ContractStatus[status].hub.worker,
    counter: contractCounter(status),
    status,
    badge: index === 0,
  })),
}

const lists: Readonly<Record<Segment, ScreenPath>> = {
  '2': 'page/income/income_acceptCom/incomeDetailList_a',
  '9': 'page/income/income_acceptCom/dealList_a',
}

/** `page/income/income_acceptCom/income_a`: the income hub of a worker attached to a unit. */
export class IncomeAcceptCom extends Screen {
  segment: Segment = '2'
  /** Each segment's counts as last answered; null until then. */
  counts: Record<Segment, Readonly<Record<string, unknown>> | null> = { '2': null, '9': null }

  override load(): void {
    void this.getInfo('9')
    void this.getInfo('2')
    this.segment = restoredTab('withUnitIncome', this.ctx.session.get('addtype'))
  }

  /** Asks a segment's counts; the answer fills that segment only, whichever is shown. */
  async getInfo(segment: Segment): Promise<void> {
    const counts: IncomeCounts | ContractCounts | null =
      segment === '2'
        ? await this.ctx.request.short(incomeCounts)
        : await this.ctx.request.short(contractCounts)
    if (counts) this.counts[segment] = { ...counts }
  }

  selectSegment(segment: Segment): void {
    this.segment = segment
    void this.getInfo(segment)
  }

  count(segment: Segment, row: HubRow): string {
    return textOf(this.counts[segment]?.[row.counter])
  }

  /** The badge of a segment's first row and title: its count when above 0, else none. */
  badge(segment: Segment): string {
    const first = hubRows[segment][0]
    const count = first ? this.count(segment, first) : ''
    return badgeShown(count) ? count : ''
  }

  /** A row of the chosen segment as the hub shows it. */
  hubRow(row: HubRow): HubRowForm {
    return {
      key: `${this.segment}-${row.status}`,
      label: row.label,
      count: this.count(this.segment, row),
      badge: row.badge ? this.badge(this.segment) : '',
    }
  }

  openRow(row: HubRow): void {
    this.ctx.session.set('addtype', this.segment)
    this.ctx.session.set('income_status', String(row.status))
    void this.ctx.stack.replace(lists[this.segment])
  }

  backActive(): boolean {
    this.ctx.session.remove('addtype')
    this.ctx.session.remove('income_status')
    return true
  }
}

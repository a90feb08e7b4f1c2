import { Screen } from '../../../frame/screen'
import { type HubTabValue, hubTabs, restoredTab } from '../../../records/hubTab'
import {
  type ClientIncomeCounter,
  type ClientIncomeCounts,
  clientIncomeCounts,
  IncomeEntryWay,
  incomeStatusLabel,
} from '../../../records/income'

export type EntrySegment = HubTabValue<'partnerIncome'>
export const entrySegments = hubTabs('partnerIncome')

export interface ClientHubRow {
  label: string
  counter: ClientIncomeCounter
  status: number
}

/** Each entry way's rows: the state's word on that side, its counter and the state the list asks. */
export const clientHubRows: Readonly<Record<EntrySegment, readonly ClientHubRow[]>> = {
  sf: IncomeEntryWay.sf.rows.map((row) => ({
    ...row,
    label: incomeStatusLabel('clientUnitEntered', row.status),
  })),
  yz: IncomeEntryWay.yz.rows.map((row) => ({
    ...row,
    label: incomeStatusLabel('clientWorkerEntered', row.status),
  })),
}

/** `cooperation/page/check/check_income`: the clients' incomes counted by entry way and state. */
export class ClientIncomeHub extends Screen {
  segment: EntrySegment = 'sf'
  counts: ClientIncomeCounts | null = null

  override async load(): Promise<void> {
    this.segment = restoredTab('partnerIncome', this.ctx.session.get('addtype'))
    const counts = await this.ctx.request.short(clientIncomeCounts)
    if (counts) this.counts = counts
  }

  /** A segment shows its rows from the one answer; nothing is asked again. */
  selectSegment(segment: EntrySegment): void {
    this.segment = segment
  }

  count(row: ClientHubRow): string {
    return this.counts?.[row.counter] ?? ''
  }

  openRow(row: ClientHubRow): void {
    this.ctx.session.set('addtype', this.segment)
    this.ctx.session.set('income_status', String(row.status))
    void this.ctx.stack.replace('cooperation/page/check/check_income_list')
  }

  backActive(): boolean {
    this.ctx.session.remove('addtype')
    this.ctx.session.remove('income_status')
    return true
  }
}

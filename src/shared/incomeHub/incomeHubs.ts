/*
 * Builds the row tables of the two own-income hubs from the shared income records, joining each
 * state's label, counter and badge flag with the selector handed to the list screen.
 */
import { incomeHubRows, incomeStatusLabel, selectorFor } from '../../records/income'
import type { HubRow, IncomeHubRow } from './income'

/** The hub's rows, top to bottom: each state's word, its counter and the selector its list reads. */
function hubRowsOf(side: 'ownWorker' | 'partner', column: 'workerIncome' | 'partnerIncome'): HubRow[] {
  return incomeHubRows[side].map((row) => {
    const selector = selectorFor(column, row.status)
    // The tables are built while the module loads, so a state without a selector fails at import,
    // not at a tap.
    if (!selector) throw new Error(`no selector for state ${row.status}`)
    return { label: incomeStatusLabel(side, row.status), counter: row.counter, badge: row.badge, selector }
  })
}

export const incomeHubs: Record<'worker' | 'partner', IncomeHubRow> = {
  worker: { rows: hubRowsOf('ownWorker', 'workerIncome'), list: 'page/income/incomeDetailList', add: true },
  partner: {
    rows: hubRowsOf('partner', 'partnerIncome'),
    list: 'cooperation/page/income/incomeDetailList_a',
    add: false,
  },
}

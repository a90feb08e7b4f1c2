import { clientIncomeCounts, IncomeEntryWay, incomeStatusLabel } from '../../../records/income'
import { clientInvoiceCounts, incomeReviewCountTexts } from '../../../records/review'
import type { HubTab, MajorManaRow } from '../../../shared/hub/majorMana'
import { invoiceRows } from '../../../shared/hub/rowSets'
import { groupOf, oneGroup, twoGroups } from '../../../shared/hub/statusMenuRows'

/** The client income query: the states each entry way counts, in its own words. */
const entryGroup = (key: 'unitEntered' | 'workerEntered', way: IncomeEntryWay): HubTab => ({
  key,
  ...groupOf('partnerIncome', way),
  counts: clientIncomeCounts,
  rows: IncomeEntryWay[way].rows.map((row) => ({
    label: incomeStatusLabel(IncomeEntryWay[way].side, row.status),
    counter: row.counter,
    status: row.status,
    badge: false,
  })),
  list: 'cooperation/page/check/check_income_list',
})

/** The older hub of the clients: three states per kind of client, each counted by the back office's `type`. */
const clientGroup = (
  key: 'unitClients' | 'workerClients',
  code: 'sf' | 'yz',
  type: '0' | '1',
  counters: readonly [string, string, string],
  statuses: readonly [number, number, number],
): HubTab => ({
  key,
  ...groupOf('partnerAgents', code),
  counts: incomeReviewCountTexts,
  fields: { type },
  rows: (['服务中', '注册中', '已解约'] as const).map((label, at) => ({
    label,
    counter: counters[at] ?? '',
    status: statuses[at] ?? 0,
    badge: false,
  })),
  list: 'cooperation/page/agent/agent_list',
})

/** The partner's count hubs of its clients; the back control and the back key alike forget the pair. */
export const rows: Record<'clientIncomes' | 'clientInvoices' | 'clientUsers', MajorManaRow> = {
  clientIncomes: {
    ...twoGroups([entryGroup('unitEntered', 'sf'), entryGroup('workerEntered', 'yz')]),
    backKeyForgets: true,
    oneAnswer: true,
  },
  clientInvoices: {
    ...oneGroup(
      '发票记录',
      {
        key: 'invoice',
        counts: clientInvoiceCounts,
        rows: invoiceRows('client'),
        list: 'cooperation/page/check/check_invoice_list',
      },
      false,
    ),
    // Its key stays until the next tap overwrites it.
    leaveKeys: [],
    statusKey: 'status_CK',
  },
  clientUsers: {
    ...twoGroups([
      clientGroup('unitClients', 'sf', '0', ['send', 'yz_nopass', 'ms_pass'], [1, 2, 3]),
      clientGroup('workerClients', 'yz', '1', ['wait_check', 'ms_pass', 'ms_nopass'], [4, 5, 6]),
    ]),
    // Only the group shown is asked, on opening and on every tap on a segment.
    openingAsks: [],
    backKeyForgets: true,
  },
}

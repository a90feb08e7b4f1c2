/*
 * Describes the two business hubs as data: their tabs, the count request, status rows and list
 * path of each tab, and what happens on opening and leaving. The supervisor's tabs take code and
 * label from `HubTabCode`, and the hub restores the tab by that code. The manager's tabs carry a
 * label alone, in line with `restoresTab: false`. Both hubs build their invoice tab with the same
 * helper and differ there in list path and label.
 */
import { ContractStatus } from '../../../records/contract'
import { HubTabCode } from '../../../records/hubTab'
import {
  contractReviewCountTexts,
  incomeReviewCountTexts,
  invoiceReviewCounts,
  taxFilingCounts,
  taxSettingCounts,
} from '../../../records/review'
import type { HubTab, MajorManaRow } from '../../../shared/hub/majorMana'
import {
  incomeRows,
  invoiceRows,
  olderIncomeRows,
  taxFilingRows,
  taxSettingRows,
} from '../../../shared/hub/rowSets'

type Role = 'supervisor' | 'manager'

/** The supervisor's tab codes and labels under `addtype`, by tab. */
const supervisorTab = (code: string) => {
  const tab = HubTabCode.supervisorBusiness.tabs.find((t) => t.value === code)
  // `rows` is built while the module loads, so an unknown code fails at once on import instead of
  // leaving a tab without a label.
  if (!tab) throw new Error(`no supervisor tab ${code}`)
  return { code: tab.value, label: tab.label }
}

/** The invoice tab of both hubs: the five states with the hubs' words. */
const invoiceTab = (list: HubTab['list']) => ({
  key: 'invoice' as const,
  counts: invoiceReviewCounts,
  rows: invoiceRows('hub'),
  list,
  segmentBadge: false,
})

/** Leaving a hub removes the state it handed over, by the arrow and the back key alike. */
const hubLeave = { leaveKeys: ['income_status'], backKeyForgets: true } as const

/**
 * The supervisor's `openingAsks` leaves out the invoice tab, and its order differs from that of
 * the tabs. Contract counters are formed from the state, so 6 reads `bb6`, and that row alone has
 * a badge. The spread of `invoiceTab` supplies no label, which is why each hub adds one after it.
 * Any new `list` path must be a screen that reads `income_status`, the key both hubs remove on
 * leaving.
 */
export const rows: Record<Role, MajorManaRow> = {
  supervisor: {
    tabs: [
      {
        key: 'income',
        ...supervisorTab('2'),
        counts: incomeReviewCountTexts,
        rows: incomeRows(
          'supervisor',
          [
            [1, 'send'],
            [3, 'yz_nopass'],
            [2, 'wait_check'],
            [5, 'ms_nopass'],
            [6, 'ms_send_pay'],
            [7, 'bb_7'],
            [11, 'bb_11'],
            [12, 'bb_12'],
            [8, 'bb_8'],
          ],
          'bb_7',
        ),
        list: 'check_manager/page/majorMana/incomeManaList',
        segmentBadge: true,
      },
      { ...invoiceTab('check_manager/page/majorMana/invoice_query_list'), ...supervisorTab('1') },
      {
        key: 'taxFiling',
        ...supervisorTab('11'),
        counts: taxFilingCounts,
        rows: taxFilingRows,
        list: 'check_manager/page/majorMana/taxset_list',
        segmentBadge: false,
      },
      {
        key: 'contract',
        ...supervisorTab('9'),
        counts: contractReviewCountTexts,
        rows: ([6, 1, 7] as const).map((status) => ({
          label: ContractStatus[status].hub.supervisor,
          counter: `bb${status}`,
          status,
          badge: status === 6,
        })),
        list: 'check_manager/page/majorMana/dealList_a',
        segmentBadge: true,
      },
    ],
    openingAsks: ['contract', 'taxFiling', 'income'],
    restoresTab: true,
    ...hubLeave,
  },
  manager: {
    tabs: [
      {
        key: 'income',
        label: '收入管理',
        counts: incomeReviewCountTexts,
        rows: olderIncomeRows(true),
        list: 'manager/page/majorMana/incomeManaList',
        segmentBadge: false,
      },
      { ...invoiceTab('manager/page/majorMana/invoice_query_list'), label: '发票查询' },
      {
        key: 'taxSetting',
        label: '报税审核',
        counts: taxSettingCounts,
        rows: taxSettingRows,
        list: 'manager/page/majorMana/taxset_list',
        segmentBadge: false,
      },
    ],
    openingAsks: ['income'],
    restoresTab: false,
    ...hubLeave,
  },
} satisfies Record<Role, { tabs: HubTab[] } & Omit<MajorManaRow, 'tabs'>>

import { defineFamily } from '../../../frame/family'
import { ContractStatus } from '../../../records/contract'
import { HubTabCode } from '../../../records/hubTab'
import { type IncomeSide, type IncomeStatus, incomeStatusLabel } from '../../../records/income'
import { InvoiceStatus } from '../../../records/invoice'
import {
  contractReviewCountTexts,
  incomeReviewCountTexts,
  invoiceReviewCounts,
  officeInvoiceOrder,
  TaxFilingStatus,
  TaxSettingStatus,
  taxFilingCounts,
  taxFilingOrder,
  taxSettingCounts,
  taxSettingOrder,
} from '../../../records/review'
import MajorMana from './MajorMana.vue'
import type { HubRow, HubTab, MajorManaRow } from './majorMana'

type Role = 'supervisor' | 'manager'

/** The supervisor's tab codes and labels under `addtype`, by tab. */
const supervisorTab = (code: string) => {
  const tab = HubTabCode.supervisorBusiness.tabs.find((t) => t.value === code)
  if (!tab) throw new Error(`no supervisor tab ${code}`)
  return { code: tab.value, label: tab.label }
}

const incomeRows = (
  side: IncomeSide,
  rows: ReadonlyArray<readonly [IncomeStatus, string]>,
  badge: string,
): HubRow[] =>
  rows.map(([status, counter]) => ({
    label: incomeStatusLabel(side, status),
    counter,
    status,
    badge: counter === badge,
  }))

const taxFilingRows: HubRow[] = taxFilingOrder.map((status) => ({
  ...TaxFilingStatus[status],
  status,
  badge: false,
}))

/** The invoice tab of both hubs: the five states with the hubs' words. */
const invoiceTab = (list: HubTab['list']) => ({
  key: 'invoice' as const,
  counts: invoiceReviewCounts,
  rows: officeInvoiceOrder.map((status) => ({
    label: InvoiceStatus.office[status].hub,
    counter: InvoiceStatus.office[status].review,
    status,
    badge: false,
  })),
  list,
  segmentBadge: false,
})

const rows: Record<Role, MajorManaRow> = {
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
    leaveKeys: ['income_status'],
  },
  manager: {
    tabs: [
      {
        key: 'income',
        label: '收入管理',
        counts: incomeReviewCountTexts,
        rows: incomeRows(
          'managerHub',
          [
            [1, 'send'],
            [3, 'yz_nopass'],
            [2, 'wait_check'],
            [5, 'ms_nopass'],
            [6, 'ms_send_pay'],
            [7, 'wait_pay'],
            [8, 'pay'],
          ],
          'wait_pay',
        ),
        list: 'manager/page/majorMana/incomeManaList',
        segmentBadge: false,
      },
      { ...invoiceTab('manager/page/majorMana/invoice_query_list'), label: '发票查询' },
      {
        key: 'taxSetting',
        label: '报税审核',
        counts: taxSettingCounts,
        rows: taxSettingOrder.map((status) => ({ ...TaxSettingStatus[status], status, badge: status === 0 })),
        list: 'manager/page/majorMana/taxset_list',
        segmentBadge: false,
      },
    ],
    openingAsks: ['income'],
    restoresTab: false,
    leaveKeys: ['income_status'],
  },
} satisfies Record<Role, { tabs: HubTab[] } & Omit<MajorManaRow, 'tabs'>>

export default defineFamily(MajorMana, rows)

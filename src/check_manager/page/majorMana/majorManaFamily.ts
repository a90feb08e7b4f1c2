import { defineFamily } from '../../../frame/family'
import { ContractStatus } from '../../../records/contract'
import { HubTabCode } from '../../../records/hubTab'
import {
  clientIncomeCounts,
  IncomeEntryWay,
  type IncomeSide,
  type IncomeStatus,
  incomeStatusLabel,
} from '../../../records/income'
import { clientInvoiceOrder, InvoiceStatus } from '../../../records/invoice'
import {
  clientInvoiceCounts,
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

type Role = 'supervisor' | 'manager' | 'clientIncomes' | 'clientInvoices' | 'clientUsers'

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

/** The invoice menus: who counts them, in which order, and each state's word and counter there. */
const invoiceMenus = {
  office: { counts: invoiceReviewCounts, order: officeInvoiceOrder, label: 'hub', counter: 'review' },
  client: {
    counts: clientInvoiceCounts,
    order: clientInvoiceOrder,
    label: 'client',
    counter: 'clientCounter',
  },
} as const

/** An invoice tab: the five states of a menu, each opening the list. */
const invoiceTab = (menu: keyof typeof invoiceMenus, list: HubTab['list']) => {
  const { counts, order, label, counter } = invoiceMenus[menu]
  return {
    key: 'invoice' as const,
    counts,
    rows: order.map((status) => ({
      label: InvoiceStatus.office[status][label],
      counter: InvoiceStatus.office[status][counter],
      status,
      badge: false,
    })),
    list,
    segmentBadge: false,
  }
}

/** A tab of the partner's client hubs, under its code and label in `addtype`. */
const clientTab = (hub: 'partnerIncome' | 'partnerAgents', code: 'sf' | 'yz') => {
  const tab = HubTabCode[hub].tabs.find((t) => t.value === code)
  return { code, label: tab?.label ?? '' }
}

/** The client income query: the states each entry way counts, in its own words, from one answer. */
const entryTab = (key: 'unitEntered' | 'workerEntered', way: IncomeEntryWay): HubTab => ({
  key,
  ...clientTab('partnerIncome', way),
  counts: clientIncomeCounts,
  rows: IncomeEntryWay[way].rows.map((row) => ({
    label: incomeStatusLabel(IncomeEntryWay[way].side, row.status),
    counter: row.counter,
    status: row.status,
    badge: false,
  })),
  list: 'cooperation/page/check/check_income_list',
  segmentBadge: false,
})

/** The partner's older hub of its clients: the states counted per kind of client, and what a tap hands on. */
const clientUserTab = (
  key: 'unitClients' | 'workerClients',
  code: 'sf' | 'yz',
  type: string,
  counters: readonly [string, string, string],
  statuses: readonly [number, number, number],
): HubTab => {
  return {
    key,
    ...clientTab('partnerAgents', code),
    counts: incomeReviewCountTexts,
    countFields: { type },
    rows: (['服务中', '注册中', '已解约'] as const).map((label, at) => ({
      label,
      counter: counters[at] ?? '',
      status: statuses[at] ?? 0,
      badge: false,
    })),
    list: 'cooperation/page/agent/agent_list',
    segmentBadge: false,
  }
}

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
      { ...invoiceTab('office', 'check_manager/page/majorMana/invoice_query_list'), ...supervisorTab('1') },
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
    statusKey: 'income_status',
    // It reopens on the tab of the last list opened from it.
    leaveRemoves: ['income_status'],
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
      { ...invoiceTab('office', 'manager/page/majorMana/invoice_query_list'), label: '发票查询' },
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
    statusKey: 'income_status',
    leaveRemoves: ['income_status'],
  },
  clientIncomes: {
    tabs: [entryTab('unitEntered', 'sf'), entryTab('workerEntered', 'yz')],
    openingAsks: ['unitEntered'],
    restoresTab: true,
    statusKey: 'income_status',
    leaveRemoves: ['addtype', 'income_status'],
    oneAnswer: true,
  },
  clientInvoices: {
    tabs: [{ ...invoiceTab('client', 'cooperation/page/check/check_invoice_list'), label: '发票记录' }],
    openingAsks: ['invoice'],
    restoresTab: false,
    statusKey: 'status_CK',
    // The client queries keep their keys until the next tap overwrites them.
    leaveRemoves: [],
    title: '发票记录',
  },
  clientUsers: {
    tabs: [
      clientUserTab('unitClients', 'sf', '0', ['send', 'yz_nopass', 'ms_pass'], [1, 2, 3]),
      clientUserTab('workerClients', 'yz', '1', ['wait_check', 'ms_pass', 'ms_nopass'], [4, 5, 6]),
    ],
    // Only the segment shown is asked, on opening and on every tap on a segment.
    openingAsks: [],
    restoresTab: true,
    statusKey: 'income_status',
    leaveRemoves: ['addtype', 'income_status'],
  },
} satisfies Record<Role, { tabs: HubTab[] } & Omit<MajorManaRow, 'tabs'>>

export default defineFamily(MajorMana, rows)

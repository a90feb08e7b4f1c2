import { HubTabCode, type HubTabHub } from '../../records/hubTab'
import {
  incomeReviewCountTexts,
  invoiceReviewCounts,
  taxFilingCounts,
  taxSettingCounts,
} from '../../records/review'
import type { HubTab, MajorManaRow } from './majorMana'
import { incomeRows, invoiceRows, olderIncomeRows, taxFilingRows, taxSettingRows } from './rowSets'

/** The older status menus: the supervisor's three and the legal representative's query overviews. */
export type StatusMenu =
  | 'incomeMana'
  | 'invoiceMana'
  | 'taxCheck'
  | 'business_query'
  | 'business_query90'
  | 'invoice_query'
  | 'tax_query'
  | 'taxesCheck'

/** A menu of one group: its title (empty for the back control alone), its rows and what leaving removes. */
export function oneGroup(
  title: string,
  tab: Omit<HubTab, 'label' | 'segmentBadge'>,
  backKeyForgets: boolean,
): MajorManaRow {
  return {
    title,
    tabs: [{ ...tab, label: title, segmentBadge: false }],
    openingAsks: [tab.key],
    restoresTab: false,
    leaveKeys: ['income_status'],
    backKeyForgets,
  }
}

/** A menu with a switch of two groups, each kept under `addtype` by its row taps and reopened on return. */
export function twoGroups(groups: [HubTab, HubTab]): MajorManaRow {
  return {
    tabs: groups,
    openingAsks: [groups[0].key],
    restoresTab: true,
    leaveKeys: ['addtype', 'income_status'],
    backKeyForgets: false,
  }
}

/** A group's switch label and `addtype` value from its hub's tab table. */
export const groupOf = (hub: HubTabHub, value: string) => {
  const tab = HubTabCode[hub].tabs.find((t) => t.value === value)
  if (!tab) throw new Error(`no ${hub} group ${value}`)
  return { code: tab.value, label: tab.label, segmentBadge: false }
}

const taxFilingGroup = (key: 'withUnit' | 'withoutUnit', yztype: '0' | '1'): HubTab => ({
  key,
  ...groupOf('managerTaxQuery', yztype),
  counts: taxFilingCounts,
  fields: { yztype },
  rows: taxFilingRows,
  list: 'manager/page/query/tax_query_list',
})

export const rows: Record<StatusMenu, MajorManaRow> = {
  incomeMana: oneGroup(
    '收入管理',
    {
      key: 'income',
      counts: incomeReviewCountTexts,
      rows: olderIncomeRows(true),
      list: 'check_manager/page/incomeMana/incomeManaList',
    },
    true,
  ),
  invoiceMana: oneGroup(
    '',
    {
      key: 'invoice',
      counts: invoiceReviewCounts,
      rows: invoiceRows('hub'),
      list: 'check_manager/page/invoiceMana/invoice_query_list',
    },
    true,
  ),
  taxCheck: oneGroup(
    '纳税审核',
    {
      key: 'taxSetting',
      counts: taxSettingCounts,
      rows: taxSettingRows,
      list: 'check_manager/page/taxCheck/taxset_list',
    },
    true,
  ),
  business_query: oneGroup(
    '业务查询',
    {
      key: 'income',
      counts: incomeReviewCountTexts,
      rows: olderIncomeRows(false),
      list: 'manager/page/query/business_query_list',
    },
    false,
  ),
  // With `type` the server counts one entry way; 待商秘公司确认 reads `yz_pass` as the worker's hubs do.
  business_query90: twoGroups([
    {
      key: 'unitEntered',
      ...groupOf('managerBusinessQuery', 'sf'),
      counts: incomeReviewCountTexts,
      fields: { type: '0' },
      rows: incomeRows('clientUnitEntered', [
        [1, 'send'],
        [3, 'yz_nopass'],
        [2, 'yz_pass'],
        [5, 'ms_nopass'],
        [6, 'ms_pass'],
      ]),
      list: 'manager/page/query/business_query_list',
    },
    {
      key: 'workerEntered',
      ...groupOf('managerBusinessQuery', 'yz'),
      counts: incomeReviewCountTexts,
      fields: { type: '1' },
      rows: incomeRows('managerWorkerEntered', [
        [2, 'wait_check'],
        [5, 'ms_nopass'],
        [6, 'ms_pass'],
      ]),
      list: 'manager/page/query/business_query_list',
    },
  ]),
  invoice_query: oneGroup(
    '',
    {
      key: 'invoice',
      counts: invoiceReviewCounts,
      rows: invoiceRows('list'),
      list: 'manager/page/query/invoice_query_list',
    },
    false,
  ),
  tax_query: twoGroups([taxFilingGroup('withUnit', '0'), taxFilingGroup('withoutUnit', '1')]),
  taxesCheck: oneGroup(
    '纳税审核',
    {
      key: 'taxSetting',
      counts: taxSettingCounts,
      rows: taxSettingRows,
      list: 'manager/page/query/taxset_list',
    },
    true,
  ),
}

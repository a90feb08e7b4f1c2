/** What a list opened from a hub does with the tab value it finds under `addtype`. */
export type HubTabUse =
  | 'nothing'
  /** Sends it as `usertype`, lays its rows out by it and opens the detail of that kind of user. */
  | 'usertype'
  /** Sends it as `addtype` with its list request (and may title itself by it). */
  | 'addtype'
  /** Sends it as `yztype`. */
  | 'yztype'

export interface HubTabRow {
  /** The hub screens that keep their tab under `addtype` (several roles may share one table). */
  readonly hubs: readonly string[]
  /** Each value the hubs write with its tab's label, in screen order; the first is selected when none is known. */
  readonly tabs: ReadonlyArray<{ readonly value: string; readonly label: string }>
  readonly listUse: HubTabUse
  /** Whether leaving the hub removes `addtype` (with `income_status`). */
  readonly removedOnLeave: boolean
}

/**
 * `HubTabCode`: the values of the session key `addtype` per hub. A hub writes the tab a list was opened
 * from and, when it loads again, selects the tab of a value it knows. The key is shared by every hub,
 * so a value one hub leaves behind selects the tab of that value on the next hub that loads.
 */
export const HubTabCode = {
  withUnitIncome: {
    hubs: ['page/income/income_acceptCom/income_a'],
    tabs: [
      { value: '2', label: '收入信息' },
      { value: '9', label: '业务合同' },
    ],
    listUse: 'nothing',
    removedOnLeave: true,
  },
  supervisorBusiness: {
    hubs: ['check_manager/page/majorMana/majorMana'],
    tabs: [
      { value: '2', label: '收入管理' },
      { value: '1', label: '发票查询' },
      { value: '11', label: '报税查询' },
      { value: '9', label: '业务合同' },
    ],
    listUse: 'nothing',
    // It reopens on the tab of the last list opened from it.
    removedOnLeave: false,
  },
  staffUsers: {
    hubs: ['check_manager/page/userMana/userMana', 'manager/page/userMana/userMana'],
    tabs: [
      { value: '2', label: '单位用户' },
      { value: '1', label: '业者用户' },
      { value: '11', label: '合作伙伴' },
    ],
    listUse: 'usertype',
    removedOnLeave: true,
  },
  unitUsers: {
    hubs: ['company/page/userMana/userMana'],
    // The worker rows write "2" and the contract rows "9", each with its `income_status`.
    tabs: [
      { value: '2', label: '业者管理' },
      { value: '9', label: '业务合同' },
    ],
    listUse: 'nothing',
    removedOnLeave: true,
  },
  partnerIncome: {
    hubs: ['cooperation/page/check/check_income'],
    tabs: [
      { value: 'sf', label: '单位录入' },
      { value: 'yz', label: '业者录入' },
    ],
    listUse: 'addtype',
    removedOnLeave: true,
  },
  taxPolicies: {
    hubs: ['check_manager/page/taxDiscount/taxDiscount'],
    tabs: [
      { value: '2', label: '基本政策' },
      { value: '1', label: '优惠政策' },
    ],
    listUse: 'nothing',
    removedOnLeave: true,
  },
  partnerAgents: {
    hubs: ['cooperation/page/agent/agent'],
    tabs: [
      { value: 'sf', label: '单位用户' },
      { value: 'yz', label: '业者用户' },
    ],
    listUse: 'addtype',
    removedOnLeave: true,
  },
  managerTaxQuery: {
    hubs: ['manager/page/query/tax_query'],
    tabs: [
      { value: '0', label: '有单位' },
      { value: '1', label: '没有单位' },
    ],
    listUse: 'yztype',
    removedOnLeave: true,
  },
  managerBusinessQuery: {
    hubs: ['manager/page/query/business_query90'],
    tabs: [
      { value: 'sf', label: '单位录入' },
      { value: 'yz', label: '业者录入' },
    ],
    listUse: 'nothing',
    removedOnLeave: true,
  },
} as const satisfies Record<string, HubTabRow>

export type HubTabHub = keyof typeof HubTabCode
export type HubTabValue<H extends HubTabHub> = (typeof HubTabCode)[H]['tabs'][number]['value']

/** The tab values of a hub, in screen order. */
export function hubTabs<H extends HubTabHub>(hub: H): Array<HubTabValue<H>> {
  const row: HubTabRow = HubTabCode[hub]
  return row.tabs.map((tab) => tab.value as HubTabValue<H>)
}

/** The tab a hub selects for the stored `addtype`: the value's own tab, else its first. */
export function restoredTab<H extends HubTabHub>(hub: H, stored: string | null): HubTabValue<H> {
  const tabs = hubTabs(hub)
  return tabs.find((tab) => tab === stored) ?? (tabs[0] as HubTabValue<H>)
}

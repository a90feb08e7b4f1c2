/**
 * Screens that are opened already but not built yet. Opening one reports that its screen is missing;
 * a path moves off this list when its screen lands.
 */
export const plannedPaths = [
  // The partner's client queries of invoices and taxes.
  'cooperation/page/check/check_invoice',
  'cooperation/page/check/check_taxes_list',
  'company/page/userMana/dealList_a',
  'check_manager/page/userMana/user_detail_com3',
  'manager/page/userMana/user_detail_com3',
  'check_manager/page/userMana/user_detail_free3',
  'manager/page/userMana/user_detail_free3',
  'company/page/userMana/user_detail_free3',
  // The hubs that the home tiles open.
  'company/page/incomeMana/incomeMana',
  // The lists the business hubs open.
  'check_manager/page/majorMana/invoice_query_list',
  'check_manager/page/majorMana/taxset_list',
  'check_manager/page/majorMana/dealList_a',
  'manager/page/majorMana/incomeManaList',
  'manager/page/majorMana/invoice_query_list',
  'manager/page/majorMana/taxset_list',
  // The query screens of the legal representative's older query hub.
  'manager/page/query/user_info',
  'manager/page/query/business_query',
  'manager/page/query/invoice_query',
  'manager/page/query/tax_query',
  'manager/page/query/taxesCheck',
] as const

export type PlannedPath = (typeof plannedPaths)[number]

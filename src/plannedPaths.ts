/**
 * Screens that are opened already but not built yet. Opening one reports that its screen is missing;
 * a path moves off this list when its screen lands.
 */
export const plannedPaths = [
  // The hubs that the home tiles open.
  'company/page/incomeMana/incomeMana',
  // The lists the business hubs open.
  'check_manager/page/majorMana/invoice_query_list',
  'check_manager/page/majorMana/taxset_list',
  'manager/page/majorMana/incomeManaList',
  'manager/page/majorMana/invoice_query_list',
  'manager/page/majorMana/taxset_list',
  // The lists the older status menus open.
  'check_manager/page/invoiceMana/invoice_query_list',
  'check_manager/page/taxCheck/taxset_list',
  'manager/page/query/business_query_list',
  'manager/page/query/invoice_query_list',
  'manager/page/query/tax_query_list',
  'manager/page/query/taxset_list',
] as const

export type PlannedPath = (typeof plannedPaths)[number]

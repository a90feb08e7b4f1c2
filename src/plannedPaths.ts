/**
 * Screens that are opened already but not built yet. Opening one reports that its screen is missing;
 * a path moves off this list when its screen lands.
 */
export const plannedPaths = [
  // The hubs that the home tiles open.
  'company/page/incomeMana/incomeMana',
  // The lists the business hubs open.
  'manager/page/majorMana/incomeManaList',
  // The lists the older status menus open.
  'manager/page/query/business_query_list',
] as const

export type PlannedPath = (typeof plannedPaths)[number]

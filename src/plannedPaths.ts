/**
 * Screens that are opened already but not built yet. Opening one reports that its screen is missing;
 * a path moves off this list when its screen lands.
 */
export const plannedPaths = [
  'page/register/freeInfo_confirm',
  'page/register/scan_res',
  'page/register/cooperation_com',
  'company/page/userMana/user_list',
  'page/home/setting',
  'cooperation/page/mine/setting',
] as const

export type PlannedPath = (typeof plannedPaths)[number]

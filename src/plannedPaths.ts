/**
 * Screens that are opened already but not built yet. Opening one reports that its screen is missing;
 * a path moves off this list when its screen lands.
 */
export const plannedPaths = [
  'page/register/scan_res',
  'page/register/selectCompany',
  'page/register/cooperation_com',
  'page/register/audit',
  'page/register/onLineContract',
  'page/register/freeInfo',
  'company/page/userMana/user_list',
  'check_manager/page/userMana/user_detail_com3',
  'manager/page/userMana/user_detail_com3',
  'check_manager/page/userMana/user_detail_free3',
  'manager/page/userMana/user_detail_free3',
  'company/page/userMana/user_detail_free3',
  'page/home/setting',
  'cooperation/page/mine/setting',
] as const

export type PlannedPath = (typeof plannedPaths)[number]

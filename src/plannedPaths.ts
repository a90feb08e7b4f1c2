/**
 * Screens that are opened already but not built yet. Opening one reports that its screen is missing;
 * a path moves off this list when its screen lands.
 */
export const plannedPaths = [
  'company/page/userMana/user_list',
  // The hubs that the home tiles open.
  'company/page/userMana/userMana',
] as const

export type PlannedPath = (typeof plannedPaths)[number]

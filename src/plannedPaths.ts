/**
 * Screens that are opened already but not built yet. Opening one reports that its screen is missing;
 * a path moves off this list when its screen lands.
 */
export const plannedPaths = [] as const

export type PlannedPath = (typeof plannedPaths)[number]

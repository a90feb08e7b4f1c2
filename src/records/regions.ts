import { areaList } from '@vant/area-data'

/**
 * `regions`: the province, city and district tree the client ships, keyed by the six-digit region
 * code that the unit's form sends as the region's id.
 */
export const regions = areaList

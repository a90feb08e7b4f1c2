/*
 * Registers step 1 of a unit's detail for three roles. The view and the rows both come by dynamic
 * import, so neither is loaded with this module.
 */
import { defineFamily } from '../../../frame/family'
import type { UnitDetail } from '../../../shared/userDetail/unitDetail'

export default defineFamily<UnitDetail>()({
  view: () => import('../../../shared/userDetail/UnitDetail.vue'),
  rows: async () => (await import('./unitDetailRows')).rows,
  members: {
    'check_manager/page/userMana/user_detail_com': 'supervisor',
    'manager/page/userMana/user_detail_com': 'manager',
    'manager/page/query/user_detail_com': 'query',
  },
})

/*
 * Gives five roles the same password screen under their own paths; each path names its role's row
 * in the shared `roleRows`.
 */
import { defineFamily } from '../../frame/family'
import type { ChangePwd } from './changePwd'

export default defineFamily<ChangePwd>()({
  view: () => import('./changePwd.vue'),
  rows: async () => (await import('../../shared/roles/roleRows')).roleRows,
  members: {
    'page/home/changePwd': 'worker',
    'company/page/mine/changePwd': 'unit',
    'cooperation/page/mine/changePwd': 'partner',
    'check_manager/page/mine/changePwd': 'supervisor',
    'manager/page/mine/changePwd': 'manager',
  },
})

/*
 * Six screen paths, three in each folder, share one view and the StaffList class; the member name
 * picks the row of settings, and both view and rows load by dynamic import.
 */
import { defineFamily } from '../../../frame/family'
import type { StaffList } from './staffList'

export default defineFamily<StaffList>()({
  view: () => import('./StaffList.vue'),
  rows: async () => (await import('./listRows')).rows,
  members: {
    'check_manager/page/staffMana/beingUse': 'supervisorInUse',
    'manager/page/staffMana/beingUse': 'managerInUse',
    'check_manager/page/staffMana/stopUsing': 'supervisorStopped',
    'manager/page/staffMana/stopUsing': 'managerStopped',
    'check_manager/page/staffMana/quit': 'supervisorQuit',
    'manager/page/staffMana/quit': 'managerQuit',
  },
})

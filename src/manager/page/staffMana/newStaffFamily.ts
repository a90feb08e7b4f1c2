/*
 * One form serves both folders, and the role decides which photo screen it opens and whether
 * `confirm` may send, since NewStaff returns early when that flag is false.
 */
import { defineFamily } from '../../../frame/family'
import type { NewStaff, NewStaffRow } from './newAStaff'
import type { StaffRole } from './staffScreen'

const rows: Record<StaffRole, NewStaffRow> = {
  supervisor: { photos: 'check_manager/page/staffMana/uploadIdCard', confirm: false },
  manager: { photos: 'manager/page/staffMana/uploadIdCard', confirm: true },
}

export default defineFamily<NewStaff>()({
  view: () => import('./NewStaff.vue'),
  rows,
  members: {
    'check_manager/page/staffMana/newAStaff': 'supervisor',
    'manager/page/staffMana/newAStaff': 'manager',
  },
})

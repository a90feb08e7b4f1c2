/*
 * Both folders' paths lead to one picture viewer; its rows are null because its own code reads no
 * variant and finds the member through the session.
 */
import { defineFamily } from '../../../frame/family'
import type { StaffPhotoViewer } from './photoViewer'
import type { StaffRole } from './staffScreen'

/** The two folders hold the same viewer. */
const rows: Record<StaffRole, null> = { supervisor: null, manager: null }

export default defineFamily<StaffPhotoViewer>()({
  view: () => import('./StaffPhotoViewer.vue'),
  rows,
  members: {
    'check_manager/page/staffMana/idCardPt_noEdit': 'supervisor',
    'manager/page/staffMana/idCardPt_noEdit': 'manager',
  },
})

/*
 * Registers the in-use detail under one path per role, with one view for both: the row picks the
 * role's photo screen and lets only the manager stop or edit.
 */
import { defineFamily } from '../../../frame/family'
import type { InUseDetail, InUseDetailRow } from './inUseDetail'
import type { StaffRole } from './staffScreen'

const rows: Record<StaffRole, InUseDetailRow> = {
  supervisor: { photos: 'check_manager/page/staffMana/idCardPt_edit', actions: false },
  manager: { photos: 'manager/page/staffMana/idCardPt_edit', actions: true },
}

export default defineFamily<InUseDetail>()({
  view: () => import('./InUseDetail.vue'),
  rows,
  members: {
    'check_manager/page/staffMana/staffInfo_edit': 'supervisor',
    'manager/page/staffMana/staffInfo_edit': 'manager',
  },
})

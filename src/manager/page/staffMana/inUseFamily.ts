import { defineFamily } from '../../../frame/family'
import InUseDetail from './InUseDetail.vue'
import type { InUseDetailRow } from './inUseDetail'
import type { StaffRole } from './staffScreen'

const rows: Record<StaffRole, InUseDetailRow> = {
  supervisor: { photos: 'check_manager/page/staffMana/idCardPt_edit', actions: false },
  manager: { photos: 'manager/page/staffMana/idCardPt_edit', actions: true },
}

export default defineFamily(InUseDetail, rows)

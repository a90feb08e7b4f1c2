import { defineFamily } from '../../../frame/family'
import StaffPhotoViewer from './StaffPhotoViewer.vue'
import type { StaffRole } from './staffScreen'

/** The two folders hold the same viewer. */
const rows: Record<StaffRole, null> = { supervisor: null, manager: null }

export default defineFamily(StaffPhotoViewer, rows)

import { defineFamily } from '../../../frame/family'
import type { DetailRole } from './detailRoles'
import IdCardPt from './IdCardPt.vue'

// The same screen in every folder.
const rows: Record<DetailRole, object> = { supervisor: {}, manager: {}, unit: {} }

export default defineFamily(IdCardPt, rows)

import { defineFamily } from '../../../frame/family'
import type { StaffRole } from './staffScreen'
import TransferIn from './TransferIn.vue'
import type { TransferInRow } from './transferIn'

const rows: Record<StaffRole, TransferInRow> = { supervisor: { confirm: false }, manager: { confirm: true } }

export default defineFamily(TransferIn, rows)

import { defineFamily } from '../../../frame/family'
import type { StaffRole } from './staffScreen'
import TransferOut from './TransferOut.vue'
import type { TransferOutRow } from './transferOut'

const rows: Record<StaffRole, TransferOutRow> = {
  supervisor: {},
  manager: { next: 'manager/page/staffMana/business_in' },
}

export default defineFamily(TransferOut, rows)

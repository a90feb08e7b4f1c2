/*
 * Gives the first transfer step its two copies; the manager's row leads on to business_in, while
 * the supervisor's empty row makes TransferOut.next() return at once.
 */
import { defineFamily } from '../../../frame/family'
import type { StaffRole } from './staffScreen'
import type { TransferOut, TransferOutRow } from './transferOut'

const rows: Record<StaffRole, TransferOutRow> = {
  supervisor: {},
  manager: { next: 'manager/page/staffMana/business_in' },
}

export default defineFamily<TransferOut>()({
  view: () => import('./TransferOut.vue'),
  rows,
  members: {
    'check_manager/page/staffMana/business_out': 'supervisor',
    'manager/page/staffMana/business_out': 'manager',
  },
})

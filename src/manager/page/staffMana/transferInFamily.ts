/*
 * Gives the second transfer step its two copies, which share one view; TransferIn.confirm()
 * returns at once for the supervisor, whose row has confirm set to false.
 */
import { defineFamily } from '../../../frame/family'
import type { StaffRole } from './staffScreen'
import type { TransferIn, TransferInRow } from './transferIn'

const rows: Record<StaffRole, TransferInRow> = { supervisor: { confirm: false }, manager: { confirm: true } }

export default defineFamily<TransferIn>()({
  view: () => import('./TransferIn.vue'),
  rows,
  members: {
    'check_manager/page/staffMana/business_in': 'supervisor',
    'manager/page/staffMana/business_in': 'manager',
  },
})

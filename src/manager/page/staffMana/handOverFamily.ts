/*
 * Registers the hand-over screen under its two paths, which share one view and differ only in
 * whether the role's row lets confirm() send.
 */
import { defineFamily } from '../../../frame/family'
import type { HandOver, HandOverRow } from './handOver'
import type { StaffRole } from './staffScreen'

const rows: Record<StaffRole, HandOverRow> = { supervisor: { confirm: false }, manager: { confirm: true } }

export default defineFamily<HandOver>()({
  view: () => import('./HandOver.vue'),
  rows,
  members: {
    'check_manager/page/staffMana/business_out_delStaff': 'supervisor',
    'manager/page/staffMana/business_out_delStaff': 'manager',
  },
})

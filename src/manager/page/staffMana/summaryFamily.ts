/*
 * Gives the staff summary its two copies: each opens the lists of its own role's folder, and only
 * the manager's row has a path for adding. Without that path StaffSummary.addStaff() does nothing.
 */
import { defineFamily } from '../../../frame/family'
import type { StaffSummary, StaffSummaryRow } from './staffMana'
import type { StaffRole } from './staffScreen'

/**
 * The keys under lists are the StaffStatus names that openList() is called with.
 */
const rows: Record<StaffRole, StaffSummaryRow> = {
  supervisor: {
    lists: {
      inUse: 'check_manager/page/staffMana/beingUse',
      stopped: 'check_manager/page/staffMana/stopUsing',
    },
  },
  manager: {
    lists: { inUse: 'manager/page/staffMana/beingUse', stopped: 'manager/page/staffMana/stopUsing' },
    add: 'manager/page/staffMana/newAStaff',
  },
}

export default defineFamily<StaffSummary>()({
  view: () => import('./StaffSummary.vue'),
  rows,
  members: {
    'check_manager/page/staffMana/staffMana': 'supervisor',
    'manager/page/staffMana/staffMana': 'manager',
  },
})

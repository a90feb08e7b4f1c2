/*
 * Joins two hub paths, the supervisor's and the manager's, to one view whose tabs come from the
 * matching row.
 */
import { defineFamily } from '../../../frame/family'
import type { MajorMana } from '../../../shared/hub/majorMana'

export default defineFamily<MajorMana>()({
  view: () => import('../../../shared/hub/MajorMana.vue'),
  rows: async () => (await import('./majorManaRows')).rows,
  members: {
    'check_manager/page/majorMana/majorMana': 'supervisor',
    'manager/page/majorMana/majorMana': 'manager',
  },
})

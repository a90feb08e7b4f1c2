/*
 * Maps the five shell paths to their roles, with the view and the rows each imported on demand.
 */
import { defineFamily } from '../../frame/family'
import type { Shell } from './shell'

export default defineFamily<Shell>()({
  view: () => import('./Shell.vue'),
  rows: async () => (await import('../../shared/roles/roleRows')).shellRows,
  members: {
    index: 'worker',
    'company/page/index': 'unit',
    'cooperation/page/index': 'partner',
    'check_manager/page/index': 'supervisor',
    'manager/page/index': 'manager',
  },
})

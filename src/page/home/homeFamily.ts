/*
 * Ties the five home paths to one view and, by role key, to a row of homeRows, both imported on
 * demand.
 */
import { defineFamily } from '../../frame/family'
import type { HomeTab } from './home'

export default defineFamily<HomeTab>()({
  view: () => import('./home.vue'),
  rows: async () => (await import('./homeRows')).homeRows,
  members: {
    'page/home/home': 'worker',
    'company/page/tabPage/home': 'unit',
    'cooperation/page/tabPage/home': 'partner',
    'check_manager/page/tabPage/home': 'supervisor',
    'manager/page/tabPage/home': 'manager',
  },
})

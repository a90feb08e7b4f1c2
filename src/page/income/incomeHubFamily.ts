/*
 * Binds two hub paths to one view, loaded on demand, each member naming its row in `incomeHubs`.
 */
import { defineFamily } from '../../frame/family'
import type { IncomeHub } from '../../shared/incomeHub/income'

export default defineFamily<IncomeHub>()({
  view: () => import('./income.vue'),
  rows: async () => (await import('../../shared/incomeHub/incomeHubs')).incomeHubs,
  members: {
    'page/income/income': 'worker',
    'cooperation/page/income/income_a': 'partner',
  },
})

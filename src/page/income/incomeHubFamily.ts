import { defineFamily } from '../../frame/family'

export default defineFamily({
  view: () => import('./income.vue'),
  rows: async () => (await import('../../shared/incomeHub/incomeHubs')).incomeHubs,
  members: {
    'page/income/income': 'worker',
    'cooperation/page/income/income_a': 'partner',
  },
})

/*
 * Binds four screen paths to one shared view and gives each path the key of its entry in `rows`;
 * both modules are imported only when asked for.
 */
import { defineFamily } from '../../../frame/family'
import type { UnitIncomeDetail } from '../../../shared/unitIncome/incomeDetail'

export default defineFamily<UnitIncomeDetail>()({
  view: () => import('../../../shared/unitIncome/IncomeDetail.vue'),
  rows: async () => (await import('./incomeDetailRows')).rows,
  members: {
    'cooperation/page/income/incomeDetail_a': 'partner',
    'cooperation/page/check/check_income_detail': 'client',
    'page/income/income_acceptCom/incomeDetail_a': 'live',
    'page/income/income_acceptCom/incomeDetail_a999': 'older',
  },
})

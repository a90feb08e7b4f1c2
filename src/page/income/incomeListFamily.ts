/*
 * Lets three paths share one income list view; the member's value names its row in
 * `ownIncomeLists`, and both are imported only when needed.
 */
import { defineFamily } from '../../frame/family'
import type { IncomeDetailList } from '../../shared/incomeList/incomeDetailList'

export default defineFamily<IncomeDetailList>()({
  view: () => import('./incomeDetailList.vue'),
  rows: async () => (await import('../../shared/incomeList/ownIncomeLists')).ownIncomeLists,
  members: {
    'page/income/incomeDetailList': 'worker',
    'cooperation/page/income/incomeDetailList_a': 'partner',
    'page/income/income_acceptCom/incomeDetailList_a999': 'older',
  },
})

/*
 * Binds six screen paths to one income list view, each with a row of its own. The values must be
 * keys of `rows` in `incomeListRows`, where endpoint, filter panel, payable states and detail path
 * are set.
 */
import { defineFamily } from '../../../frame/family'
import type { IncomeManaList } from '../../../shared/officeIncome/incomeManaList'

export default defineFamily<IncomeManaList>()({
  view: () => import('../../../shared/officeIncome/IncomeList.vue'),
  rows: async () => (await import('./incomeListRows')).rows,
  members: {
    'check_manager/page/majorMana/incomeManaList': 'supervisor',
    'check_manager/page/incomeMana/incomeManaList': 'supervisorOlder',
    'manager/page/majorMana/incomeManaList': 'manager',
    'manager/page/query/business_query_list': 'managerQuery',
    'manager/page/query/business_query_list90': 'managerQuery90',
    'company/page/incomeMana/incomeManaList': 'unit',
  },
})

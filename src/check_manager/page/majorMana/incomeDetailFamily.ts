/*
 * Maps six screen paths onto one income detail view, loaded on demand with its rows. There are
 * five row names for six paths, because both `business_query_detail` screens take the
 * `managerQuery` row.
 */
import { defineFamily } from '../../../frame/family'
import type { IncomeManaDetail } from '../../../shared/officeIncome/incomeManaDetail'

export default defineFamily<IncomeManaDetail>()({
  view: () => import('../../../shared/officeIncome/IncomeDetail.vue'),
  rows: async () => (await import('./incomeDetailRows')).rows,
  members: {
    'company/page/incomeMana/incomeManaDetail': 'unit',
    'check_manager/page/majorMana/incomeManaDetail': 'supervisor',
    'manager/page/majorMana/incomeManaDetail': 'manager',
    'check_manager/page/incomeMana/incomeManaDetail': 'supervisorOlder',
    'manager/page/query/business_query_detail': 'managerQuery',
    'manager/page/query/business_query_detail90': 'managerQuery',
  },
})

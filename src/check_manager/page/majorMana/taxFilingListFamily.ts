/*
 * Two list paths share one screen and differ by data row; view and rows load through dynamic
 * imports.
 */
import { defineFamily } from '../../../frame/family'
import type { TaxFilingList } from './taxFilingList'

export default defineFamily<TaxFilingList>()({
  view: () => import('./TaxFilingList.vue'),
  rows: async () => (await import('./taxFilingListRows')).rows,
  members: {
    'check_manager/page/majorMana/taxset_list': 'supervisor',
    'manager/page/query/tax_query_list': 'managerQuery',
  },
})

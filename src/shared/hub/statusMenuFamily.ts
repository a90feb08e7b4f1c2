/*
 * Ties eight screen paths to the named rows of the status menus, all drawn by one view.
 */
import { defineFamily } from '../../frame/family'
import type { MajorMana } from './majorMana'

export default defineFamily<MajorMana>()({
  view: () => import('./MajorMana.vue'),
  // View and rows are imported on demand; each member value above must name a key of this table.
  rows: async () => (await import('./statusMenuRows')).rows,
  members: {
    'check_manager/page/incomeMana/incomeMana': 'incomeMana',
    'check_manager/page/invoiceMana/invoiceMana': 'invoiceMana',
    'check_manager/page/taxCheck/taxCheck': 'taxCheck',
    'manager/page/query/business_query': 'business_query',
    'manager/page/query/business_query90': 'business_query90',
    'manager/page/query/invoice_query': 'invoice_query',
    'manager/page/query/tax_query': 'tax_query',
    'manager/page/query/taxesCheck': 'taxesCheck',
  },
})

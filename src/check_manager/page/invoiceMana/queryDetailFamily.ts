/*
 * Serves one invoice detail view on three screen paths. View and rows load through dynamic
 * imports, and a path's value names the row it takes.
 */
import { defineFamily } from '../../../frame/family'
import type { InvoiceQueryDetail } from '../../../shared/organisation/invoice_query_detail'

export default defineFamily<InvoiceQueryDetail>()({
  view: () => import('./invoice_query_detail.vue'),
  rows: async () => (await import('../../../shared/roles/roleRows')).roleRows,
  members: {
    'check_manager/page/invoiceMana/invoice_query_detail': 'supervisor',
    'manager/page/majorMana/invoice_query_detail': 'manager',
    'manager/page/query/invoice_query_detail': 'manager',
  },
})

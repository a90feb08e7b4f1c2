/*
 * Gives four invoice list paths one shared view, each with its own row. The rows decide the
 * state's field name, the opening query and whether a detail opens.
 */
import { defineFamily } from '../../../frame/family'
import type { InvoiceQueryList } from './invoiceQueryList'

export default defineFamily<InvoiceQueryList>()({
  view: () => import('./InvoiceQueryList.vue'),
  rows: async () => (await import('./invoiceQueryListRows')).rows,
  members: {
    'check_manager/page/majorMana/invoice_query_list': 'supervisor',
    'manager/page/majorMana/invoice_query_list': 'manager',
    'check_manager/page/invoiceMana/invoice_query_list': 'supervisorOlder',
    'manager/page/query/invoice_query_list': 'managerQuery',
  },
})

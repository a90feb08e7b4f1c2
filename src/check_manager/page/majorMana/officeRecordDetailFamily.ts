/*
 * Three paths share one read-only screen, each naming its data row; view and rows load through
 * dynamic imports, separate from this registration.
 */
import { defineFamily } from '../../../frame/family'
import type { OfficeRecordDetail } from './officeRecordDetail'

export default defineFamily<OfficeRecordDetail>()({
  view: () => import('./OfficeRecordDetail.vue'),
  rows: async () => (await import('./officeRecordDetailRows')).rows,
  members: {
    'check_manager/page/majorMana/invoice_query_detail': 'invoice',
    'check_manager/page/majorMana/taxset_detail': 'taxFiling',
    'manager/page/query/tax_query_detail': 'olderTaxFiling',
  },
})

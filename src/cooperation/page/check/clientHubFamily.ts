/*
 * Serves three client hub paths with one shared view, each path picking its row by name; view and
 * rows are imported on demand.
 */
import { defineFamily } from '../../../frame/family'
import type { MajorMana } from '../../../shared/hub/majorMana'

export default defineFamily<MajorMana>()({
  view: () => import('../../../shared/hub/MajorMana.vue'),
  rows: async () => (await import('./clientHubRows')).rows,
  members: {
    'cooperation/page/check/check_income': 'clientIncomes',
    'cooperation/page/check/check_invoice': 'clientInvoices',
    'cooperation/page/agent/agent': 'clientUsers',
  },
})

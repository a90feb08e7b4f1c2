/*
 * Puts one bank-account view, imported on demand, behind three paths, and gives each path the row
 * of its role from the shared role rows.
 */
import { defineFamily } from '../../../frame/family'
import type { BankAccountDetail } from './bank_account'

export default defineFamily<BankAccountDetail>()({
  view: () => import('./bank_account.vue'),
  rows: async () => (await import('../../../shared/roles/roleRows')).roleRows,
  members: {
    'company/page/mine/bank_account': 'unit',
    'check_manager/page/mine/bank_account': 'supervisor',
    'manager/page/mine/bank_account': 'manager',
  },
})

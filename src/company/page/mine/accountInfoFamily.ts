/*
 * Lets one account-list screen serve three routes: the path picks a row, and the row names the
 * bank-account screen of the same folder that a tap leads to.
 */
import { defineFamily } from '../../../frame/family'
import type { AccountInfo, AccountInfoRow } from './account_info'

const rows: Readonly<Record<'unit' | 'supervisor' | 'manager', AccountInfoRow>> = {
  unit: { bank_account: 'company/page/mine/bank_account' },
  supervisor: { bank_account: 'check_manager/page/mine/bank_account' },
  manager: { bank_account: 'manager/page/mine/bank_account' },
}

export default defineFamily<AccountInfo>()({
  view: () => import('./account_info.vue'),
  rows,
  members: {
    'company/page/mine/account_info': 'unit',
    'check_manager/page/mine/account_info': 'supervisor',
    'manager/page/mine/account_info': 'manager',
  },
})

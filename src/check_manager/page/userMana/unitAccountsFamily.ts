/*
 * Registers step 2 of a unit's detail for the supervisor, the manager and the query set, each row
 * naming its next step and its photo viewer.
 */
import { defineFamily } from '../../../frame/family'
import type { UnitAccounts, UnitAccountsRow } from '../../../shared/userDetail/unitAccounts'
import type { BackOfficeRole } from './detailRoles'

/**
 * `accounts` pairs with `handsAccount` in `unitDetailRows`: the two rows marked 'handed' are those
 * whose step 1 hands the account over, so change both together.
 */
const rows: Record<BackOfficeRole | 'query', UnitAccountsRow> = {
  supervisor: {
    accounts: 'record',
    next: 'check_manager/page/userMana/user_detail_com3',
    viewer: 'check_manager/page/userMana/idCardPt',
  },
  manager: {
    accounts: 'handed',
    next: 'manager/page/userMana/user_detail_com3',
    viewer: 'manager/page/userMana/idCardPt',
  },
  query: {
    accounts: 'handed',
    forgetsByArrowOnly: true,
    next: 'manager/page/query/user_detail_com3',
    viewer: 'manager/page/userMana/idCardPt',
  },
}

export default defineFamily<UnitAccounts>()({
  view: () => import('../../../shared/userDetail/UnitAccounts.vue'),
  rows,
  members: {
    'check_manager/page/userMana/user_detail_com2': 'supervisor',
    'manager/page/userMana/user_detail_com2': 'manager',
    'manager/page/query/user_detail_com2': 'query',
  },
})

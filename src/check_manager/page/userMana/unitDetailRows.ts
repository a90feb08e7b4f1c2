/*
 * Holds the rows for step 1 of a unit's detail. The supervisor and the manager share one set of
 * display values, while the query set spells out its own.
 */
import { unitUserDetail, unitUserQuery } from '../../../records/user'
import type { UnitDetailRow } from '../../../shared/userDetail/unitDetail'

const review = {
  detail: unitUserDetail,
  statusLabel: '【注册状态】 ',
  noLogo: ['/img/R.png'],
  cutsLong: true,
  pictures: 'onFile',
} as const

/**
 * `handsAccount` has to agree with `accounts` in `unitAccountsFamily`: false goes with 'record',
 * true with 'handed'.
 */
export const rows: Record<'supervisor' | 'manager' | 'query', UnitDetailRow> = {
  supervisor: {
    ...review,
    handsAccount: false,
    next: 'check_manager/page/userMana/user_detail_com2',
    viewer: 'check_manager/page/userMana/idCardPt',
  },
  manager: {
    ...review,
    handsAccount: true,
    next: 'manager/page/userMana/user_detail_com2',
    viewer: 'manager/page/userMana/idCardPt',
  },
  // The legal representative's query set: its own endpoint, values whole, every picture row live.
  query: {
    detail: unitUserQuery,
    handsAccount: true,
    statusLabel: '注册状态:',
    noLogo: [],
    cutsLong: false,
    pictures: 'always',
    forgetsByArrowOnly: true,
    next: 'manager/page/query/user_detail_com2',
    viewer: 'manager/page/userMana/idCardPt',
  },
}

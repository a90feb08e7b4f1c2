/*
 * Holds the rows for step 2 of a worker's or partner's detail. Three roles ask the server for the
 * record and share their display values; the query set shows a record it was handed. `opensAt`
 * sets the statuses at which the business data may be seen.
 */
import type { WorkerBusinessRow } from '../../../shared/userDetail/workerBusiness'
import { backOfficeOpening, unitOpening } from '../../../shared/userDetail/workerDetail'
import type { DetailRole } from './detailRoles'

const review = {
  title: '工商户信息(2)',
  record: 'asked',
  cutsLong: true,
  typeRow: false,
  licence: 'viewer',
} as const

/**
 * The unit has its own opening rule: status 7 opens the data to the back office but not to the
 * unit. The query row borrows the manager's viewer, as `idCardPtFamily` registers none in the
 * query folder.
 */
export const rows: Record<DetailRole | 'query', WorkerBusinessRow> = {
  supervisor: {
    ...review,
    accountHeading: '账户信息',
    opensAt: backOfficeOpening,
    next: 'check_manager/page/userMana/user_detail_free3',
    viewer: 'check_manager/page/userMana/idCardPt',
  },
  manager: {
    ...review,
    accountHeading: '公司账户信息',
    opensAt: backOfficeOpening,
    next: 'manager/page/userMana/user_detail_free3',
    viewer: 'manager/page/userMana/idCardPt',
  },
  unit: {
    ...review,
    accountHeading: '公司账户信息',
    opensAt: unitOpening,
    next: 'company/page/userMana/user_detail_free3',
    viewer: 'company/page/userMana/idCardPt',
  },
  // The query set's step 2 shows the record step 1 handed over, the licence as its address.
  query: {
    title: '商户信息(2)',
    record: 'handed',
    cutsLong: false,
    typeRow: true,
    licence: 'address',
    accountHeading: '公司账户信息',
    opensAt: 'always',
    next: 'manager/page/query/user_detail_free3',
    viewer: 'manager/page/userMana/idCardPt',
  },
}

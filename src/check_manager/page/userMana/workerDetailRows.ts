/*
 * Supplies the settings that let one worker-detail screen serve several roles. Three rows spread a
 * common base and add their own title, opening statuses and target paths, while the query row
 * spells out its settings in full. The keys have to match the row names that the route family
 * assigns to its paths.
 */
import { workerUserDetail, workerUserQuery } from '../../../records/user'
import { backOfficeOpening, unitOpening, type WorkerDetailRow } from '../../../shared/userDetail/workerDetail'
import type { DetailRole } from './detailRoles'

/** The user-management steps: no mask, the period's word, the ID card to the viewer. */
const review = {
  detail: workerUserDetail,
  idField: 'id',
  masked: false,
  statusLabel: '【注册状态】 ',
  pendingState: '',
  fixedIncomeTax: false,
  vatPeriod: 'word',
  idCard: 'viewer',
  handsRecord: false,
} as const

/**
 * Keyed by `Record`, so leaving out a role or 'query' fails to compile. The opening list decides
 * who sees the data: status 7 is in `backOfficeOpening` but not in `unitOpening`, which holds 8
 * alone.
 */
export const rows: Record<DetailRole | 'query', WorkerDetailRow> = {
  supervisor: {
    ...review,
    title: '个人信息及收入(1)',
    alwaysShowsIndustry: false,
    opensAt: backOfficeOpening,
    next: 'check_manager/page/userMana/user_detail_free2',
    viewer: 'check_manager/page/userMana/idCardPt',
  },
  manager: {
    ...review,
    title: '个人信息(1)',
    alwaysShowsIndustry: true,
    opensAt: backOfficeOpening,
    next: 'manager/page/userMana/user_detail_free2',
    viewer: 'manager/page/userMana/idCardPt',
  },
  unit: {
    ...review,
    title: '个人信息及收入(1)',
    alwaysShowsIndustry: false,
    opensAt: unitOpening,
    next: 'company/page/userMana/user_detail_free2',
    viewer: 'company/page/userMana/idCardPt',
  },
  // The legal representative's query set: every section, the codes as they come, the record handed on.
  query: {
    title: '个人信息(1)',
    detail: workerUserQuery,
    idField: 'userid',
    masked: true,
    statusLabel: '注册状态:',
    pendingState: '待主管审核',
    alwaysShowsIndustry: true,
    fixedIncomeTax: true,
    vatPeriod: 'code',
    idCard: 'inert',
    handsRecord: true,
    opensAt: 'always',
    forgetsByArrowOnly: true,
    next: 'manager/page/query/user_detail_free2',
    viewer: 'manager/page/userMana/idCardPt',
  },
}

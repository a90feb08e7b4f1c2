/*
 * Maps four route paths onto one worker-detail screen, each path naming the settings row it uses;
 * the view and the rows are imported dynamically, when asked for.
 */
import { defineFamily } from '../../../frame/family'
import type { WorkerDetail } from '../../../shared/userDetail/workerDetail'

export default defineFamily<WorkerDetail>()({
  view: () => import('../../../shared/userDetail/WorkerDetail.vue'),
  rows: async () => (await import('./workerDetailRows')).rows,
  members: {
    'check_manager/page/userMana/user_detail_free': 'supervisor',
    'manager/page/userMana/user_detail_free': 'manager',
    'company/page/userMana/user_detail_free': 'unit',
    'manager/page/query/user_detail_free': 'query',
  },
})

/*
 * Registers step 2 of a worker's or partner's detail for four roles, the query set included. View
 * and rows are each loaded by dynamic import.
 */
import { defineFamily } from '../../../frame/family'
import type { WorkerBusiness } from '../../../shared/userDetail/workerBusiness'

export default defineFamily<WorkerBusiness>()({
  view: () => import('../../../shared/userDetail/WorkerBusiness.vue'),
  rows: async () => (await import('./workerBusinessRows')).rows,
  members: {
    'check_manager/page/userMana/user_detail_free2': 'supervisor',
    'manager/page/userMana/user_detail_free2': 'manager',
    'company/page/userMana/user_detail_free2': 'unit',
    'manager/page/query/user_detail_free2': 'query',
  },
})

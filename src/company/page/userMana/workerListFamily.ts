/*
 * Serves two worker list paths with one view, each path naming its row; view and rows are imported
 * on demand.
 */
import { defineFamily } from '../../../frame/family'
import type { WorkerList } from './workerList'

export default defineFamily<WorkerList>()({
  view: () => import('./WorkerList.vue'),
  rows: async () => (await import('./workerListRows')).rows,
  members: {
    'company/page/userMana/user_list': 'live',
    'company/page/userMana/user_list999': 'older',
  },
})

import { defineFamily } from '../../../frame/family'

export default defineFamily({
  view: () => import('./WorkerList.vue'),
  rows: async () => (await import('./workerListRows')).rows,
  members: {
    'company/page/userMana/user_list': 'live',
    'company/page/userMana/user_list999': 'older',
  },
})

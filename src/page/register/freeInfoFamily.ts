import { defineFamily } from '../../frame/family'

export default defineFamily({
  view: () => import('./FreeInfo.vue'),
  rows: async () => (await import('./freeInfoRows')).freeInfoRows,
  members: {
    'page/register/freeInfo': 'freeInfo',
    'page/register/freeInfo999999': 'freeInfo999999',
    'page/register/free_coopera': 'free_coopera',
  },
})

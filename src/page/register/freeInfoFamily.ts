/*
 * Gives three register paths one shared view; the view and its rows are dynamic imports, loaded
 * when these functions run.
 */
import { defineFamily } from '../../frame/family'
import type { FreeInfo } from './freeInfo'

export default defineFamily<FreeInfo>()({
  view: () => import('./FreeInfo.vue'),
  rows: async () => (await import('./freeInfoRows')).freeInfoRows,
  members: {
    'page/register/freeInfo': 'freeInfo',
    'page/register/freeInfo999999': 'freeInfo999999',
    'page/register/free_coopera': 'free_coopera',
  },
})

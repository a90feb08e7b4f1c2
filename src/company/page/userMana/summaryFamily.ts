/*
 * Draws both worker summaries with the shared hub view; the path picks the row that sets them
 * apart.
 */
import { defineFamily } from '../../../frame/family'
import type { MajorMana } from '../../../shared/hub/majorMana'

export default defineFamily<MajorMana>()({
  view: () => import('../../../shared/hub/MajorMana.vue'),
  rows: async () => (await import('./summaryRows')).rows,
  members: {
    'company/page/userMana/userMana': 'live',
    'company/page/userMana/userMana999': 'older',
  },
})

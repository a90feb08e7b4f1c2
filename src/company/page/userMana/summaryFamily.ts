import { defineFamily } from '../../../frame/family'

export default defineFamily({
  view: () => import('../../../shared/hub/MajorMana.vue'),
  rows: async () => (await import('./summaryRows')).rows,
  members: {
    'company/page/userMana/userMana': 'live',
    'company/page/userMana/userMana999': 'older',
  },
})

import { defineFamily } from '../../../frame/family'

export default defineFamily({
  view: () => import('../../../shared/hub/MajorMana.vue'),
  rows: async () => (await import('./majorManaRows')).rows,
  members: {
    'check_manager/page/majorMana/majorMana': 'supervisor',
    'manager/page/majorMana/majorMana': 'manager',
  },
})

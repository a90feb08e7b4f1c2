import { defineFamily } from '../../frame/family'

export default defineFamily({
  view: () => import('./Shell.vue'),
  rows: async () => (await import('../../shared/roles/roleRows')).shellRows,
  members: {
    index: 'worker',
    'company/page/index': 'unit',
    'cooperation/page/index': 'partner',
    'check_manager/page/index': 'supervisor',
    'manager/page/index': 'manager',
  },
})

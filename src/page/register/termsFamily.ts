import { defineFamily } from '../../frame/family'

export default defineFamily({
  view: () => import('./tvkClause.vue'),
  rows: async () => (await import('./terms')).termsRows,
  members: {
    'page/register/tvkClause': 'platform',
    'page/register/tvkClause_dl': 'agent',
  },
})

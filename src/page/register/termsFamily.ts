/*
 * Maps both terms paths onto one shared screen, importing its view and its rows only when needed.
 */
import { defineFamily } from '../../frame/family'
import type { TvkClause } from './tvkClause'

export default defineFamily<TvkClause>()({
  view: () => import('./tvkClause.vue'),
  rows: async () => (await import('./terms')).termsRows,
  members: {
    'page/register/tvkClause': 'platform',
    'page/register/tvkClause_dl': 'agent',
  },
})

import { defineFamily } from '../../../frame/family'
import type { ClientIncomeList } from './check_income_list'

/** The client income list and its older copy in the agent folder, which differs from it in nothing. */

const rows = { live: {}, older: {} }

export default defineFamily<ClientIncomeList>()({
  view: () => import('./check_income_list.vue'),
  rows,
  members: {
    'cooperation/page/check/check_income_list': 'live',
    'cooperation/page/agent/agent_list': 'older',
  },
})

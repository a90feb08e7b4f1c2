import { defineFamily } from '../../../frame/family'
import ClientIncomeListView from './check_income_list.vue'

/** The client income list and its older copy in the agent folder, which differs from it in nothing. */
export default defineFamily(ClientIncomeListView, { live: {}, older: {} })

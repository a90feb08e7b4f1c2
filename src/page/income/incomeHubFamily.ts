import { defineFamily } from '../../frame/family'
import { incomeHubs } from './income'
import IncomeHubView from './income.vue'

export default defineFamily(IncomeHubView, incomeHubs)

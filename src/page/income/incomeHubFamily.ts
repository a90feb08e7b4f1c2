import { defineFamily } from '../../frame/family'
import { incomeHubs } from '../../shared/incomeHub/income'
import IncomeHubView from './income.vue'

export default defineFamily(IncomeHubView, incomeHubs)

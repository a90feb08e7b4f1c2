import { defineFamily } from '../../frame/family'
import { ownIncomeLists } from '../../shared/incomeList/incomeDetailList'
import IncomeListView from './incomeDetailList.vue'

export default defineFamily(IncomeListView, ownIncomeLists)

import { defineFamily } from '../../frame/family'
import view from './CompanyList.vue'
import { companyListRows } from './companyList'

export default defineFamily(view, companyListRows)

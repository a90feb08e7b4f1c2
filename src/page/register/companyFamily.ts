/*
 * Serves three registration paths with one company-list view, importing the view and its row table
 * on demand and giving each path its row key.
 */
import { defineFamily } from '../../frame/family'
import type { CompanyList } from './companyList'

export default defineFamily<CompanyList>()({
  view: () => import('./CompanyList.vue'),
  rows: async () => (await import('./companyListRows')).companyListRows,
  members: {
    'page/register/acceptCom': 'acceptCom',
    'page/register/businessCom': 'businessCom',
    'page/register/cooperation_com': 'cooperation_com',
  },
})

import { defineFamily } from '../../frame/family'

export default defineFamily({
  view: () => import('./CompanyList.vue'),
  rows: async () => (await import('./companyListRows')).companyListRows,
  members: {
    'page/register/acceptCom': 'acceptCom',
    'page/register/businessCom': 'businessCom',
    'page/register/cooperation_com': 'cooperation_com',
  },
})

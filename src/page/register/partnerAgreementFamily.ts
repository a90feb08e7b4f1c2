import { defineFamily } from '../../frame/family'

export default defineFamily({
  view: () => import('./PartnerAgreement.vue'),
  rows: async () => (await import('./partnerAgreementRows')).partnerAgreementRows,
  members: {
    'page/register/cooperation_contract_accept': 'cooperation_contract_accept',
    'page/register/cooperation_contract_com': 'cooperation_contract_com',
  },
})

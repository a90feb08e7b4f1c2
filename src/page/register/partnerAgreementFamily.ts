/*
 * Defines the partner's two agreement screens as one family over a single view; view and row data
 * are imported when their functions run.
 */
import { defineFamily } from '../../frame/family'
import type { PartnerAgreement } from './partnerAgreement'

export default defineFamily<PartnerAgreement>()({
  view: () => import('./PartnerAgreement.vue'),
  rows: async () => (await import('./partnerAgreementRows')).partnerAgreementRows,
  members: {
    'page/register/cooperation_contract_accept': 'cooperation_contract_accept',
    'page/register/cooperation_contract_com': 'cooperation_contract_com',
  },
})

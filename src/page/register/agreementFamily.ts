import { defineFamily } from '../../frame/family'

export default defineFamily({
  view: () => import('./onLineContract.vue'),
  rows: async () => (await import('./agreementScreen')).agreementRows,
  members: {
    'page/register/onLineContract': 'live',
    'page/register/onLineContract9999': 'older',
    'page/register/onLineContract_acceptCom': 'unitAgreement',
  },
})

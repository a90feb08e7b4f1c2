/*
 * Binds three agreement paths to one controller and view; the member value picks the row of
 * `agreementRows` that sets them apart.
 */
import { defineFamily } from '../../frame/family'
import type { OnLineContract } from './onLineContract'

export default defineFamily<OnLineContract>()({
  view: () => import('./onLineContract.vue'),
  rows: async () => (await import('./agreementScreen')).agreementRows,
  members: {
    'page/register/onLineContract': 'live',
    'page/register/onLineContract9999': 'older',
    'page/register/onLineContract_acceptCom': 'unitAgreement',
  },
})

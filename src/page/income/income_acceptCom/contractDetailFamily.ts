/*
 * Serves the contract detail of worker, unit and supervisor from one view; each path's value is
 * the key of its row.
 */
import { defineFamily } from '../../../frame/family'
import type { ContractDetail } from './contractDetail'

export default defineFamily<ContractDetail>()({
  view: () => import('./ContractDetail.vue'),
  rows: async () => (await import('./contractDetailRows')).rows,
  members: {
    'page/income/income_acceptCom/dealDetail': 'worker',
    'company/page/userMana/dealDetail': 'unit',
    'check_manager/page/majorMana/dealDetail': 'supervisor',
  },
})

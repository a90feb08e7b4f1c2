/*
 * Gives the three sides' contract lists one shared view, with the member value choosing the side's
 * row when the screen loads.
 */
import { defineFamily } from '../../../frame/family'
import type { ContractList } from './contractList'

export default defineFamily<ContractList>()({
  view: () => import('./ContractList.vue'),
  rows: async () => (await import('./contractListRows')).rows,
  members: {
    'page/income/income_acceptCom/dealList_a': 'worker',
    'company/page/userMana/dealList_a': 'unit',
    'check_manager/page/majorMana/dealList_a': 'supervisor',
  },
})

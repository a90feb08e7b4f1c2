/*
 * Three route paths share one detail screen: the path picks a member, and the member's row becomes
 * the variant the screen reads. Of the three, just the supervisor's row lets the review footer
 * appear.
 */
import { defineFamily } from '../../../frame/family'
import type { TaxSettingDetail, TaxSettingDetailRow } from './taxSettingDetail'

type Member = 'supervisor' | 'manager' | 'managerQuery'

// The legal representative's details are read-only at every state.
const rows: Record<Member, TaxSettingDetailRow> = {
  supervisor: { reviews: true },
  manager: { reviews: false },
  managerQuery: { reviews: false },
}

export default defineFamily<TaxSettingDetail>()({
  view: () => import('./TaxSettingDetail.vue'),
  rows,
  members: {
    'check_manager/page/taxCheck/taxset_detail': 'supervisor',
    'manager/page/majorMana/taxset_detail': 'manager',
    'manager/page/query/taxset_detail': 'managerQuery',
  },
})

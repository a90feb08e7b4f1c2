/*
 * Three route paths share one list screen, each path choosing a member whose row becomes the
 * screen's variant.
 */
import { defineFamily } from '../../../frame/family'
import type { TaxSettingList, TaxSettingListRow } from './taxSettingList'

type Member = 'supervisor' | 'manager' | 'managerQuery'

/**
 * Each detail path belongs to the same member in the detail family; a mismatch would open the
 * detail with another member's review rights.
 */
const rows: Record<Member, TaxSettingListRow> = {
  supervisor: { detail: 'check_manager/page/taxCheck/taxset_detail', passes: true },
  manager: { detail: 'manager/page/majorMana/taxset_detail', passes: false },
  managerQuery: { detail: 'manager/page/query/taxset_detail', passes: false },
}

export default defineFamily<TaxSettingList>()({
  view: () => import('./TaxSettingList.vue'),
  rows,
  members: {
    'check_manager/page/taxCheck/taxset_list': 'supervisor',
    'manager/page/majorMana/taxset_list': 'manager',
    'manager/page/query/taxset_list': 'managerQuery',
  },
})

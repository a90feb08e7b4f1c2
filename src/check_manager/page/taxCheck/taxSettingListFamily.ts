import { defineFamily } from '../../../frame/family'
import TaxSettingList from './TaxSettingList.vue'
import type { TaxSettingListRow } from './taxSettingList'

type Member = 'supervisor' | 'manager' | 'managerQuery'

const rows: Record<Member, TaxSettingListRow> = {
  supervisor: { detail: 'check_manager/page/taxCheck/taxset_detail', passes: true },
  manager: { detail: 'manager/page/majorMana/taxset_detail', passes: false },
  managerQuery: { detail: 'manager/page/query/taxset_detail', passes: false },
}

export default defineFamily(TaxSettingList, rows)

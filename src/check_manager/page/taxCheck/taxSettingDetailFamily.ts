import { defineFamily } from '../../../frame/family'
import TaxSettingDetail from './TaxSettingDetail.vue'
import type { TaxSettingDetailRow } from './taxSettingDetail'

type Member = 'supervisor' | 'manager' | 'managerQuery'

// The legal representative's details are read-only at every state.
const rows: Record<Member, TaxSettingDetailRow> = {
  supervisor: { reviews: true },
  manager: { reviews: false },
  managerQuery: { reviews: false },
}

export default defineFamily(TaxSettingDetail, rows)

import { defineFamily } from '../../../frame/family'
import type { BackOfficeRole } from './detailRoles'
import UnitDetail from './UnitDetail.vue'
import type { UnitDetailRow } from './unitDetail'

const rows: Record<BackOfficeRole, UnitDetailRow> = {
  supervisor: {
    handsAccount: false,
    next: 'check_manager/page/userMana/user_detail_com2',
    viewer: 'check_manager/page/userMana/idCardPt',
  },
  manager: {
    handsAccount: true,
    next: 'manager/page/userMana/user_detail_com2',
    viewer: 'manager/page/userMana/idCardPt',
  },
}

export default defineFamily(UnitDetail, rows)

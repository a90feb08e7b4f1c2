import { defineFamily } from '../../../frame/family'
import type { OrganisationMineRow } from './mine'
import view from './mine.vue'

type OrganisationRole = 'unit' | 'supervisor' | 'manager'

const rows: Readonly<Record<OrganisationRole, OrganisationMineRow>> = {
  unit: {
    com_info: 'company/page/mine/com_info',
    account_info: 'company/page/mine/account_info',
    setting: 'company/page/mine/setting',
  },
  supervisor: {
    com_info: 'check_manager/page/mine/com_info',
    account_info: 'check_manager/page/mine/account_info',
    setting: 'check_manager/page/mine/setting',
  },
  manager: {
    com_info: 'manager/page/mine/com_info',
    account_info: 'manager/page/mine/account_info',
    setting: 'manager/page/mine/setting',
  },
}

export default defineFamily(view, rows)

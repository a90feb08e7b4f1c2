/*
 * Shares one tab view among three roles. The path picks the role's row, whose full paths the tab's
 * open methods push onto the stack, so a wrong path here would lead a user into another role's
 * screens.
 */
import { defineFamily } from '../../../frame/family'
import type { OrganisationMine, OrganisationMineRow } from './mine'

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

export default defineFamily<OrganisationMine>()({
  view: () => import('./mine.vue'),
  rows,
  members: {
    'company/page/tabPage/mine': 'unit',
    'check_manager/page/tabPage/mine': 'supervisor',
    'manager/page/tabPage/mine': 'manager',
  },
})

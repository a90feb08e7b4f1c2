/*
 * Ties five settings paths to one lazily loaded view and, through the role each path names, to the
 * row that `Setting` reads as its variant when it opens the password change.
 */
import { defineFamily } from '../../frame/family'
import type { ShellRole } from '../../shared/roles/roles'
import type { Setting, SettingRow } from './setting'

/**
 * A role added to `ShellRole` does not compile until it has a row here.
 */
const rows: Readonly<Record<ShellRole, SettingRow>> = {
  worker: { changePwd: 'page/home/changePwd' },
  unit: { changePwd: 'company/page/mine/changePwd' },
  partner: { changePwd: 'cooperation/page/mine/changePwd' },
  supervisor: { changePwd: 'check_manager/page/mine/changePwd' },
  manager: { changePwd: 'manager/page/mine/changePwd' },
}

export default defineFamily<Setting>()({
  view: () => import('./setting.vue'),
  rows,
  members: {
    'page/home/setting': 'worker',
    'company/page/mine/setting': 'unit',
    'cooperation/page/mine/setting': 'partner',
    'check_manager/page/mine/setting': 'supervisor',
    'manager/page/mine/setting': 'manager',
  },
})

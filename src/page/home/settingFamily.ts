import { defineFamily } from '../../frame/family'
import type { ShellRole } from '../../shared/roles/roles'
import type { SettingRow } from './setting'
import view from './setting.vue'

const rows: Readonly<Record<ShellRole, SettingRow>> = {
  worker: { changePwd: 'page/home/changePwd' },
  unit: { changePwd: 'company/page/mine/changePwd' },
  partner: { changePwd: 'cooperation/page/mine/changePwd' },
  supervisor: { changePwd: 'check_manager/page/mine/changePwd' },
  manager: { changePwd: 'manager/page/mine/changePwd' },
}

export default defineFamily(view, rows)

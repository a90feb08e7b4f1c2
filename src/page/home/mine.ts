import { Screen } from '../../frame/screen'
import type { ShellRole } from '../shell/roles'

export interface MineRow {
  role: ShellRole
}

/** The 我的 tab of a role's shell. */
export class MineTab extends Screen<MineRow> {}

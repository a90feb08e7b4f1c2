import { Screen } from '../../frame/screen'
import type { ShellRole } from '../shell/roles'

export interface HomeRow {
  role: ShellRole
}

/** The 首页 tab of a role's shell. */
export class HomeTab extends Screen<HomeRow> {}

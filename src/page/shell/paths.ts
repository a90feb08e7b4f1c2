import type { ScreenPath } from '../../frame/paths'
import type { ShellRole } from './roles'

/** Where each role's shell stands; kept apart from the shells' rows, which load with the shell. */
export const shellPaths = {
  worker: 'index',
  unit: 'company/page/index',
  partner: 'cooperation/page/index',
  supervisor: 'check_manager/page/index',
  manager: 'manager/page/index',
} as const satisfies Record<ShellRole, ScreenPath>

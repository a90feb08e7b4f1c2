import type { ScreenPath } from '../../frame/paths'
import { numberOf } from '../../frame/values'
import { UserType } from '../../records/session'
import type { ShellRole } from '../../shared/roles/roles'

/** Where each role's shell stands; kept apart from the shells' rows, which load with the shell. */
export const shellPaths = {
  worker: 'index',
  unit: 'company/page/index',
  partner: 'cooperation/page/index',
  supervisor: 'check_manager/page/index',
  manager: 'manager/page/index',
} as const satisfies Record<ShellRole, ScreenPath>

const byUserType: Readonly<Record<number, ScreenPath>> = {
  [UserType.worker]: shellPaths.worker,
  [UserType.unit]: shellPaths.unit,
  [UserType.partner]: shellPaths.partner,
}

/** The shell of a worker, unit or partner by its user type (read as a number); none for the others. */
export function shellOfUserType(userType: unknown): ScreenPath | undefined {
  return byUserType[numberOf(userType) ?? Number.NaN]
}

/*
 * Holds the per-role data of the role shells: the three tab screens of a role, and a row with
 * nothing but the role itself. Both tables are checked against ShellRole, so a new role does not
 * compile until each has an entry.
 */
import type { ShellRole, ShellRow } from './roles'

/**
 * Tab order carries meaning: 首页, 消息, 我的. All three are plain screen paths, so a swapped pair would
 * still compile.
 */
export const shellRows: Readonly<Record<ShellRole, ShellRow>> = {
  worker: { tabs: ['page/home/home', 'page/home/message', 'page/home/mine'] },
  unit: { tabs: ['company/page/tabPage/home', 'company/page/tabPage/message', 'company/page/tabPage/mine'] },
  partner: {
    tabs: [
      'cooperation/page/tabPage/home',
      'cooperation/page/tabPage/message',
      'cooperation/page/tabPage/mine',
    ],
  },
  supervisor: {
    tabs: [
      'check_manager/page/tabPage/home',
      'check_manager/page/tabPage/message',
      'check_manager/page/tabPage/mine',
    ],
  },
  manager: {
    tabs: ['manager/page/tabPage/home', 'manager/page/tabPage/message', 'manager/page/tabPage/mine'],
  },
}

/** Rows that carry only the role, for tab screens whose roles differ in nothing else yet. */
export const roleRows = {
  worker: { role: 'worker' },
  unit: { role: 'unit' },
  partner: { role: 'partner' },
  supervisor: { role: 'supervisor' },
  manager: { role: 'manager' },
} as const satisfies Record<ShellRole, { role: ShellRole }>

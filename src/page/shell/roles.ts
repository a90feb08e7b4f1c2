/** The role shells: each role's three tab screens, in the order 首页, 消息, 我的. */
export type ShellRole = 'worker' | 'unit' | 'partner' | 'supervisor' | 'manager'

/**
 * One role's shell: its own path and the paths of the tab screens it creates.
 */
export interface ShellRow {
  path: string
  /**
   * The tuple fixes both the number of tabs and their order; a position here is the index by which
   * the shell selects or retries a tab.
   */
  tabs: readonly [home: string, message: string, mine: string]
}

/**
 * Typed as a full record, so a new role in ShellRole does not compile until it has a row.
 */
export const shellRows: Readonly<Record<ShellRole, ShellRow>> = {
  worker: { path: 'index', tabs: ['page/home/home', 'page/home/message', 'page/home/mine'] },
  unit: {
    path: 'company/page/index',
    tabs: ['company/page/tabPage/home', 'company/page/tabPage/message', 'company/page/tabPage/mine'],
  },
  partner: {
    path: 'cooperation/page/index',
    tabs: [
      'cooperation/page/tabPage/home',
      'cooperation/page/tabPage/message',
      'cooperation/page/tabPage/mine',
    ],
  },
  supervisor: {
    path: 'check_manager/page/index',
    tabs: [
      'check_manager/page/tabPage/home',
      'check_manager/page/tabPage/message',
      'check_manager/page/tabPage/mine',
    ],
  },
  manager: {
    path: 'manager/page/index',
    tabs: ['manager/page/tabPage/home', 'manager/page/tabPage/message', 'manager/page/tabPage/mine'],
  },
}

/**
 * Matched to a row's tabs by position, so reordering one without the other puts labels on the
 * wrong screens.
 */
export const shellTabs = [
  { label: '首页', icon: 'wap-home-o' },
  { label: '消息', icon: 'chat-o' },
  { label: '我的', icon: 'user-o' },
] as const

/**
 * Checks own keys, so an inherited name such as 'toString' is rejected, as is undefined.
 */
export function isShellRole(value: string | undefined): value is ShellRole {
  return value !== undefined && Object.hasOwn(shellRows, value)
}

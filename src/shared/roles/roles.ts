import type { ScreenPath } from '../../frame/paths'

/** The role shells: each role's three tab screens, in the order 首页, 消息, 我的. */
export type ShellRole = 'worker' | 'unit' | 'partner' | 'supervisor' | 'manager'

export interface ShellRow {
  tabs: readonly [home: ScreenPath, message: ScreenPath, mine: ScreenPath]
}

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

export const shellTabs = [
  { label: '首页', icon: 'wap-home-o' },
  { label: '消息', icon: 'chat-o' },
  { label: '我的', icon: 'user-o' },
] as const

/** Rows that carry only the role, for tab screens whose roles differ in nothing else yet. */
export const roleRows = {
  worker: { role: 'worker' },
  unit: { role: 'unit' },
  partner: { role: 'partner' },
  supervisor: { role: 'supervisor' },
  manager: { role: 'manager' },
} as const satisfies Record<ShellRole, { role: ShellRole }>

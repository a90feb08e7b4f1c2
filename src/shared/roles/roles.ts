import type { ScreenPath } from '../../frame/paths'

/** The role shells: each role's three tab screens, in the order 首页, 消息, 我的. */
export type ShellRole = 'worker' | 'unit' | 'partner' | 'supervisor' | 'manager'

export interface ShellRow {
  tabs: readonly [home: ScreenPath, message: ScreenPath, mine: ScreenPath]
}

export const shellTabs = [
  { label: '首页', icon: 'wap-home-o' },
  { label: '消息', icon: 'chat-o' },
  { label: '我的', icon: 'user-o' },
] as const

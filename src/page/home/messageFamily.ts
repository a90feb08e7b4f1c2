/*
 * Ties the five message paths to one view and, by role key, to the line of text that MessageTab
 * shows.
 */
import { defineFamily } from '../../frame/family'
import type { ShellRole } from '../../shared/roles/roles'
import type { MessageRow, MessageTab } from './message'

/**
 * The satisfies check makes a role without a text, or a misspelt role, a compile error.
 */
const rows = {
  worker: { text: '敬请期待!' },
  partner: { text: '敬请期待!' },
  manager: { text: '敬请期待!' },
  unit: { text: '敬请期待!!' },
  supervisor: { text: '敬请期待!!' },
} as const satisfies Record<ShellRole, MessageRow>

export default defineFamily<MessageTab>()({
  view: () => import('./message.vue'),
  rows,
  members: {
    'page/home/message': 'worker',
    'company/page/tabPage/message': 'unit',
    'cooperation/page/tabPage/message': 'partner',
    'check_manager/page/tabPage/message': 'supervisor',
    'manager/page/tabPage/message': 'manager',
  },
})

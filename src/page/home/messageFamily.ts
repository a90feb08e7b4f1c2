import { defineFamily } from '../../frame/family'
import type { ShellRole } from '../../shared/roles/roles'
import type { MessageRow } from './message'
import view from './message.vue'

const rows = {
  worker: { text: '敬请期待!' },
  partner: { text: '敬请期待!' },
  manager: { text: '敬请期待!' },
  unit: { text: '敬请期待!!' },
  supervisor: { text: '敬请期待!!' },
} as const satisfies Record<ShellRole, MessageRow>

export default defineFamily(view, rows)

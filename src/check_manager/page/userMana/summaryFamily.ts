/*
 * Registers the user summary for two roles, each row naming the user list of its own folder.
 */
import { defineFamily } from '../../../frame/family'
import type { SummaryRow, UserMana } from '../../../shared/userSummary/summary'

type SummaryRole = 'supervisor' | 'manager'

/**
 * Each `list` has to stay a path registered in `listFamily`, or the summary would point at no
 * screen.
 */
const rows: Record<SummaryRole, SummaryRow> = {
  supervisor: {
    side: 'supervisor',
    list: 'check_manager/page/userMana/user_list',
    tabBadges: true,
    asksEveryKind: true,
  },
  manager: {
    side: 'manager',
    list: 'manager/page/userMana/user_list',
    tabBadges: false,
    asksEveryKind: false,
  },
}

export default defineFamily<UserMana>()({
  view: () => import('../../../shared/userSummary/UserMana.vue'),
  rows,
  members: {
    'check_manager/page/userMana/userMana': 'supervisor',
    'manager/page/userMana/userMana': 'manager',
  },
})

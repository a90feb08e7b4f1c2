/*
 * Declares one lazily imported view for five screen paths. Each member path names a role, and that
 * role's row supplies the codes and ending, or the title, that the shared view works with.
 */
import { defineFamily } from '../../frame/family'
import type { BusinessContent, BusinessContentRow } from '../../shared/businessContent/businessContent'

/**
 * Keys both rows and members; the Record type makes a role without a row a type error.
 */
type BusinessContentRole = 'supervisor' | 'manager' | 'worker' | 'unit' | 'partner'

/**
 * Without as const, kind would widen to string.
 */
const alert = { kind: 'alert' } as const

/** The role copies of the return-reason screen, by the codes that their openers set. */
const rows: Record<BusinessContentRole, BusinessContentRow> = {
  supervisor: { kind: 'reason', codes: ['411', '415', '416', '417'], ending: alert },
  manager: { kind: 'reason', codes: ['411', '415', '416', '441'], ending: alert },
  worker: { kind: 'reason', codes: ['017'], ending: alert },
  unit: {
    kind: 'reason',
    codes: ['411', '416'],
    ending: { kind: 'toast', opens: 'company/page/userMana/user_list' },
  },
  partner: { kind: 'serviceText', title: '劳务、服务内容' },
}

/**
 * Keep one member per line: scripts/screen-paths.mjs reads this block as text and throws on any
 * other line.
 */
export default defineFamily<BusinessContent>()({
  view: () => import('../../shared/businessContent/BusinessContent.vue'),
  rows,
  members: {
    'check_manager/page/business_content': 'supervisor',
    'manager/page/business_content': 'manager',
    'page/business_content': 'worker',
    'company/page/business_content': 'unit',
    'cooperation/page/check/business_content': 'partner',
  },
})

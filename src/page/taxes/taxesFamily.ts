/*
 * Serves the accordion under two paths that share one view and class and differ in their title.
 */
import { defineFamily } from '../../frame/family'
import type { TaxAccordion, TaxesRow } from './taxes'

const rows: Record<'worker' | 'partner', TaxesRow> = {
  // The older worker copy, opened by no screen.
  worker: { title: '报税管理' },
  partner: { title: '纳税记录' },
}

export default defineFamily<TaxAccordion>()({
  view: () => import('./taxes.vue'),
  rows,
  members: {
    'page/taxes/taxes': 'worker',
    'cooperation/page/taxes/taxes': 'partner',
  },
})

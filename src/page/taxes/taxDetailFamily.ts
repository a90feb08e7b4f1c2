import { defineFamily } from '../../frame/family'
import type { TaxDetail, TaxDetailRow } from './taxDetail'

const rows: Record<'live' | 'older', TaxDetailRow> = {
  live: { title: '完税证明' },
  // The older copy under the with-unit income folder, opened by no screen.
  older: { title: '完税证明' },
}

export default defineFamily<TaxDetail>()({
  view: () => import('./tax_detail.vue'),
  rows,
  members: {
    'page/taxes/tax_detail': 'live',
    'page/income/income_acceptCom/tax_detail': 'older',
  },
})

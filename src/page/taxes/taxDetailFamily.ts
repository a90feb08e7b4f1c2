import { defineFamily } from '../../frame/family'
import TaxDetailView from './tax_detail.vue'
import type { TaxDetailRow } from './taxDetail'

const rows: Record<'live' | 'older', TaxDetailRow> = {
  live: { title: '完税证明' },
  // The older copy under the with-unit income folder, opened by no screen.
  older: { title: '完税证明' },
}

export default defineFamily(TaxDetailView, rows)

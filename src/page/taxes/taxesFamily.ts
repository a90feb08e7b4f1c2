import { defineFamily } from '../../frame/family'
import type { TaxesRow } from './taxes'
import TaxesView from './taxes.vue'

const rows: Record<'worker', TaxesRow> = {
  // The older worker copy, opened by no screen.
  worker: { title: '报税管理' },
}

export default defineFamily(TaxesView, rows)

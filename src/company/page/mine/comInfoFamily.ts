import { defineFamily } from '../../../frame/family'
import type { ComInfoRow } from './com_info'
import view from './com_info.vue'

const rows: Readonly<Record<'unit' | 'supervisor' | 'manager', ComInfoRow>> = {
  unit: { folder: 'company/page/mine' },
  supervisor: { folder: 'check_manager/page/mine' },
  manager: { folder: 'manager/page/mine' },
}

export default defineFamily(view, rows)

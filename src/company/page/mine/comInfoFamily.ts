/*
 * Serves one information view under three paths; the row chosen by the path holds the folder that
 * `openSub` puts before a sub-screen's name, so each arrow stays in its own role's folder.
 */
import { defineFamily } from '../../../frame/family'
import type { ComInfo, ComInfoRow } from './com_info'

const rows: Readonly<Record<'unit' | 'supervisor' | 'manager', ComInfoRow>> = {
  unit: { folder: 'company/page/mine' },
  supervisor: { folder: 'check_manager/page/mine' },
  manager: { folder: 'manager/page/mine' },
}

export default defineFamily<ComInfo>()({
  view: () => import('./com_info.vue'),
  rows,
  members: {
    'company/page/mine/com_info': 'unit',
    'check_manager/page/mine/com_info': 'supervisor',
    'manager/page/mine/com_info': 'manager',
  },
})

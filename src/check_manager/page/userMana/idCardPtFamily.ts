/*
 * Registers the identity photo viewer under three folders with empty rows, since `IdCardPt` takes
 * what it shows from the session and nothing from its role.
 */
import { defineFamily } from '../../../frame/family'
import type { DetailRole } from './detailRoles'
import type { IdCardPt } from './idCardPt'

// The same screen in every folder.
const rows: Record<DetailRole, object> = { supervisor: {}, manager: {}, unit: {} }

export default defineFamily<IdCardPt>()({
  view: () => import('./IdCardPt.vue'),
  rows,
  members: {
    'check_manager/page/userMana/idCardPt': 'supervisor',
    'manager/page/userMana/idCardPt': 'manager',
    'company/page/userMana/idCardPt': 'unit',
  },
})

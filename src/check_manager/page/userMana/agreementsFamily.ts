/*
 * Registers the agreements step for five paths and gives each role's row the values `Agreements`
 * runs on. `decidesAt` is compared with the session's `income_status`, `listing` goes to
 * `agreementRows`, and `blocks` picks the blocking or the guarded request.
 */
import { defineFamily } from '../../../frame/family'
import type { Agreements, AgreementsRow } from './agreements'

/** A pass lands on the user list, three steps back. */
const passed = { alert: '通过成功! !', stepsBack: 3 }
/**
 * With `decidesAt` null, `decides` stays false whatever the session's status is.
 */
const readOnly = { decidesAt: null, returnTo: null, passed, blocks: false }

/**
 * A supervisor decides on a unit at status 1 but on a worker or partner at 7, hence two supervisor
 * rows.
 */
const rows: Record<'supervisorUnit' | 'supervisorWorker' | 'unit' | 'manager', AgreementsRow> = {
  supervisorUnit: {
    listing: { blank: [2] },
    decidesAt: 1,
    returnTo: 'check_manager/page/business_content',
    passed,
    blocks: false,
  },
  supervisorWorker: {
    listing: { only: [1, 3, 5, 11] },
    decidesAt: 7,
    returnTo: 'check_manager/page/business_content',
    passed,
    blocks: true,
  },
  // The unit's own lists never hand over 7, so its bar stays hidden.
  unit: { listing: {}, decidesAt: 7, returnTo: 'company/page/business_content', passed, blocks: true },
  manager: { listing: {}, ...readOnly },
}

export default defineFamily<Agreements>()({
  view: () => import('./Agreements.vue'),
  rows,
  members: {
    'check_manager/page/userMana/user_detail_com3': 'supervisorUnit',
    'check_manager/page/userMana/user_detail_free3': 'supervisorWorker',
    'company/page/userMana/user_detail_free3': 'unit',
    'manager/page/userMana/user_detail_com3': 'manager',
    'manager/page/userMana/user_detail_free3': 'manager',
  },
})

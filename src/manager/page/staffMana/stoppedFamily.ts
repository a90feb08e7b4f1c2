/*
 * Sets up the one detail view for stopped and quit salespeople in both roles. A path picks a row,
 * and StoppedDetail reads that row as its variant to find the photo screen, the footer and the
 * hand-over. Its remove() goes on only with the footer removeAndEnable, so managerStopped is the
 * one row that can remove.
 */
import { defineFamily } from '../../../frame/family'
import type { StoppedDetail, StoppedDetailRow } from './stoppedDetail'

/**
 * Expands to four names, such as supervisorQuit, and the Record below demands a row for each.
 */
type StoppedMember = `${'supervisor' | 'manager'}${'Stopped' | 'Quit'}`

/** The stopped salesperson's detail of both roles, and the older 员工信息 screen that no screen opens. */
const rows: Record<StoppedMember, StoppedDetailRow> = {
  supervisorStopped: { photos: 'check_manager/page/staffMana/idCardPt_noEdit', footer: 'none' },
  supervisorQuit: { photos: 'check_manager/page/staffMana/idCardPt_noEdit', footer: 'none' },
  managerStopped: {
    photos: 'manager/page/staffMana/idCardPt_noEdit',
    footer: 'removeAndEnable',
    handOver: 'manager/page/staffMana/business_out_delStaff',
  },
  managerQuit: { photos: 'manager/page/staffMana/idCardPt_noEdit', footer: 'inertRemove' },
}

/**
 * The first call fixes the screen type, the second takes the table.
 */
export default defineFamily<StoppedDetail>()({
  view: () => import('./StoppedDetail.vue'),
  rows,
  members: {
    'check_manager/page/staffMana/staffInfo_notEdit': 'supervisorStopped',
    'manager/page/staffMana/staffInfo_notEdit': 'managerStopped',
    'check_manager/page/staffMana/quit_info': 'supervisorQuit',
    'manager/page/staffMana/quit_info': 'managerQuit',
  },
})

import { defineFamily } from '../../../frame/family'
import StoppedDetail from './StoppedDetail.vue'
import type { StoppedDetailRow } from './stoppedDetail'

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

export default defineFamily(StoppedDetail, rows)

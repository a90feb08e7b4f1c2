import { defineFamily } from '../../../frame/family'
import type { DetailRole } from './detailRoles'
import WorkerBusiness from './WorkerBusiness.vue'
import type { WorkerBusinessRow } from './workerBusiness'
import { backOfficeOpening, unitOpening } from './workerDetail'

const rows: Record<DetailRole, WorkerBusinessRow> = {
  supervisor: {
    accountHeading: '账户信息',
    opensAt: backOfficeOpening,
    next: 'check_manager/page/userMana/user_detail_free3',
    viewer: 'check_manager/page/userMana/idCardPt',
  },
  manager: {
    accountHeading: '公司账户信息',
    opensAt: backOfficeOpening,
    next: 'manager/page/userMana/user_detail_free3',
    viewer: 'manager/page/userMana/idCardPt',
  },
  unit: {
    accountHeading: '公司账户信息',
    opensAt: unitOpening,
    next: 'company/page/userMana/user_detail_free3',
    viewer: 'company/page/userMana/idCardPt',
  },
}

export default defineFamily(WorkerBusiness, rows)

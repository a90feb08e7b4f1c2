import { defineFamily } from '../../../frame/family'
import type { DetailRole } from './detailRoles'
import WorkerDetail from './WorkerDetail.vue'
import { backOfficeOpening, unitOpening, type WorkerDetailRow } from './workerDetail'

const rows: Record<DetailRole, WorkerDetailRow> = {
  supervisor: {
    title: '个人信息及收入(1)',
    alwaysShowsIndustry: false,
    opensAt: backOfficeOpening,
    next: 'check_manager/page/userMana/user_detail_free2',
    viewer: 'check_manager/page/userMana/idCardPt',
  },
  manager: {
    title: '个人信息(1)',
    alwaysShowsIndustry: true,
    opensAt: backOfficeOpening,
    next: 'manager/page/userMana/user_detail_free2',
    viewer: 'manager/page/userMana/idCardPt',
  },
  unit: {
    title: '个人信息及收入(1)',
    alwaysShowsIndustry: false,
    opensAt: unitOpening,
    next: 'company/page/userMana/user_detail_free2',
    viewer: 'company/page/userMana/idCardPt',
  },
}

export default defineFamily(WorkerDetail, rows)

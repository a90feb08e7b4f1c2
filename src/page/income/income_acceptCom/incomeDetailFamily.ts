import { defineFamily } from '../../../frame/family'
import {
  detailLine as line,
  netIncomeLine as net,
  paidLine as paid,
  payerAccountLine as payerAccount,
  incomeProjectLines as project,
  sharedIncomeSections,
} from '../../../patterns/detailSections'
import { olderUnitIncome, sharedIncomeDetail } from '../../../records/income'
import IncomeDetail from './IncomeDetail.vue'
import type { IncomeDetailRow } from './incomeDetail'

export type IncomeDetailCopy = 'live' | 'older'

const rows: Record<IncomeDetailCopy, IncomeDetailRow> = {
  live: {
    endpoint: sharedIncomeDetail,
    sections: sharedIncomeSections,
    payerField: 'ttname',
    reason: 'returnedState',
    contract: true,
    idForm: 'text',
    confirmed: { toast: '通过成功!', ms: 4000 },
    stepsBack: 1,
    leaveKeys: ['incomeDetailId', 'comname'],
  },
  older: {
    endpoint: olderUnitIncome,
    sections: [
      {
        title: '服务项目信息',
        lines: [...project, line('付款方名称', 'comname'), payerAccount, paid],
      },
      { title: '收款方个人信息', lines: [line('收款人', 'yzname'), line('收款账号', 'skcard'), net] },
    ],
    payerField: 'comname',
    reason: 'notWaiting',
    contract: false,
    idForm: 'repeated',
    confirmed: { successMark: 1000 },
    // Past the list to the hub.
    stepsBack: 2,
    leaveKeys: [],
  },
}

export default defineFamily(IncomeDetail, rows)

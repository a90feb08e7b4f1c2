import { defineFamily } from '../../../frame/family'
import { olderUnitIncome, sharedIncomeDetail } from '../../../records/income'
import IncomeDetail from './IncomeDetail.vue'
import type { DetailLine, IncomeDetailRow } from './incomeDetail'

export type IncomeDetailCopy = 'live' | 'older'

const line = (label: string, field: string, form?: DetailLine['form']): DetailLine => ({ label, field, form })
// Both copies open with the project, its content and its period.
const project = [
  line('项目名称', 'name'),
  line('服务内容', 'descripts', { cut: '项目内容' }),
  line('服务周期', 'zq'),
]
const payerAccount = line('付款账号', 'fk_code', { cut: '详细内容' })
const paid = line('付款金额', 'fkmoney', 'money')
const net = line('税后净收入', 'ysmoney', 'money')

const rows: Record<IncomeDetailCopy, IncomeDetailRow> = {
  live: {
    endpoint: sharedIncomeDetail,
    sections: [
      {
        title: '服务项目信息',
        lines: [
          ...project,
          line('付款方名称', 'ttname'),
          payerAccount,
          line('收款方商户名', 'com_yz_name', { cut: '收款方商户名称' }),
          line('收款方账号', 'yhcard_dg_code'),
          paid,
        ],
      },
      { title: '收款方个人信息', lines: [line('收款人', 'yzname'), line('收款账号', 'yhcard_dg_code'), net] },
    ],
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

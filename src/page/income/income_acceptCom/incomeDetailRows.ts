/*
 * Describes, as plain data, how the variants of one income detail screen differ: where the record
 * comes from, which lines show it, and what a confirmation sends and does next. The screen family
 * picks an entry of `rows` by key for each path. `live` spells out its own confirmation settings,
 * while the other entries share `readAndConfirm`.
 */
import {
  bareLine as bare,
  detailLine as line,
  netIncomeLine as net,
  paidLine as paid,
  payerAccountLine as payerAccount,
  incomeProjectLines as project,
  sharedIncomeSections,
} from '../../../patterns/detailSections'
import { clientIncome, olderUnitIncome, ownIncome, sharedIncomeDetail } from '../../../records/income'
import type { IncomeDetailRow } from '../../../shared/unitIncome/incomeDetail'

/**
 * The same four strings stand as member values in the family definition. `Record` over this type
 * makes the compiler demand an entry for each, so a new variant needs its key here, its entry in
 * `rows` and its path in the family.
 */
export type IncomeDetailCopy = 'live' | 'older' | 'partner' | 'client'

// The older copy and the partner's: no contract, the reason whenever answered, 确认 back past the list to the hub.
const readAndConfirm = {
  reason: 'notWaiting',
  contract: false,
  idForm: 'repeated',
  confirmed: { successMark: 1000 },
  stepsBack: 2,
  leaveKeys: [],
} as const satisfies Partial<IncomeDetailRow>

/**
 * `readAndConfirm` is spread last, so its values win over a field of the same name written earlier
 * in the entry; a variant that must differ from it has to set that field after the spread. `live`
 * lists as `leaveKeys` the two session keys that the unit income list writes on a row tap.
 */
export const rows: Record<IncomeDetailCopy, IncomeDetailRow> = {
  live: {
    title: '收入信息',
    entry: 'incomeStatus',
    endpoint: sharedIncomeDetail,
    sections: [...sharedIncomeSections, { title: '该收入相关协议', lines: [bare('业务合同', 'link')] }],
    payerField: 'ttname',
    reason: 'returnedState',
    contract: true,
    idForm: 'text',
    confirmed: { toast: '通过成功!', ms: 4000 },
    stepsBack: 1,
    leaveKeys: ['incomeDetailId', 'comname'],
  },
  older: {
    title: '收入信息',
    entry: 'incomeStatus',
    endpoint: olderUnitIncome,
    sections: [
      {
        title: '服务项目信息',
        lines: [...project, line('付款方名称', 'comname'), payerAccount, paid],
      },
      { title: '收款方个人信息', lines: [line('收款人', 'yzname'), line('收款账号', 'skcard'), net] },
    ],
    payerField: 'comname',
    ...readAndConfirm,
  },
  // The partner's own income, entered by the unit it serves.
  partner: {
    title: '收入',
    entry: 'isIn',
    readText: { key: 'type', value: 'onlyRead', opens: 'page/textPage' },
    endpoint: ownIncome,
    sections: [
      {
        title: '',
        lines: [
          line('接受服务单位', 'comname', 'arrow'),
          line('劳务、服务名称', 'name'),
          line('劳务、服务内容', 'descripts', 'readText'),
          line('开票日期', 'startdate', { until: 'enddate' }),
          line('收款金额', 'fkmoney'),
        ],
      },
    ],
    ...readAndConfirm,
  },
  // A client's income, which the partner only reads.
  client: {
    title: '收入信息',
    entry: 'readOnly',
    readText: { key: 'serverContType', value: 'zf', opens: 'cooperation/page/check/business_content' },
    endpoint: clientIncome,
    sections: [
      { title: '', lines: [line('姓名', 'username'), line('收款方式', 'khh'), line('收款账户', 'kcode')] },
      { title: '', lines: [line('接受服务单位', 'comname')] },
      {
        title: '',
        lines: [
          line('劳务、服务名称', 'name'),
          line('劳务、服务内容', 'descripts', 'readText'),
          line('服务周期', 'startdate', { until: 'enddate' }),
          line('支付金额', 'fkmoney'),
        ],
      },
    ],
    ...readAndConfirm,
  },
}

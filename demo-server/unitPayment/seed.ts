import { monthsAgo } from '../office/seed.ts'
import type { DemoAccount } from '../seed.ts'

/** The unit that pays its workers from 支付管理. Every value here is demo data. */
export const unitPaymentAccounts: readonly DemoAccount[] = [
  {
    key: 'unitPayer',
    label: '单位，支付管理（收入各状态）',
    tel: '13800002101',
    password: 'demo2101',
    userType: 2,
    status: 8,
    dlregid: 0,
    ishave_dw: 0,
    poststatus: 0,
    userid: 2101,
  },
]

export const UNIT_PAYER_NAME = '杭州云帆科技有限公司'

/** One of the unit's incomes, in the unit's own numbering of the states. */
export interface UnitIncome {
  id: number
  /** The unit's login phone. */
  unitTel: string
  status: number
  /** `wStatus`: 1 entered, 0 not yet. */
  entered: 0 | 1
  name: string
  descripts: string
  start: string
  end: string
  worker: { name: string; tel: string; bank: string; account: string }
  cents: number
  /** The payment of this income is refused with this message. */
  refusal?: string
}

const workers = [
  { name: '孙悦', tel: '13800002111', bank: '中国工商银行杭州分行', account: '6222 0212 0000 1111' },
  { name: '周航', tel: '13800002112', bank: '招商银行杭州分行', account: '6225 8802 1111 2222' },
  { name: '吴倩', tel: '13800002113', bank: '中国银行宁波分行', account: '6217 8566 2222 3333' },
]
const services = ['界面设计', '数据标注', '课程录制', '翻译校对']

function income(id: number, status: number, i: number, extra: Partial<UnitIncome> = {}): UnitIncome {
  const service = services[i % services.length] as string
  return {
    id,
    unitTel: '13800002101',
    status,
    entered: i % 3 === 0 ? 0 : 1,
    name: `${service}${id}`,
    descripts: `${service}，按月交付并验收，共计三期。`,
    start: monthsAgo(1 + (i % 4)),
    end: monthsAgo(i % 2),
    worker: workers[i % workers.length] as UnitIncome['worker'],
    cents: 250000 + i * 104321,
    ...extra,
  }
}

const run = (from: number, count: number, status: number) =>
  Array.from({ length: count }, (_, i) => income(from + i, status, from + i))

/** 23 incomes to submit (two pages, the third refused), and each counter with a number of its own. */
export function seedUnitIncomes(): UnitIncome[] {
  // Two not yet entered, so the entered ones, which the list shows first, still fill two pages.
  const toSubmit = run(2101, 23, 1).map((row): UnitIncome => ({ ...row, entered: row.id % 10 === 0 ? 0 : 1 }))
  const third = toSubmit[2]
  if (third) third.refusal = '该业者的收款账户尚未通过核验，无法支付'
  return [
    ...toSubmit,
    ...run(2201, 1, 2),
    ...run(2301, 2, 3),
    ...run(2401, 4, 4),
    ...run(2501, 3, 5),
    ...run(2601, 1, 6),
    ...run(2701, 5, 7),
    ...run(2801, 6, 8),
  ]
}

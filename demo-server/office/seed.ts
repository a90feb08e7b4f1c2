import {
  marketersPicked,
  partnersPicked,
  salespeoplePicked,
  seedManagedUsers,
  unitsPicked,
} from '../control_app/ms/userSeed.ts'

/** The back office's view of the incomes of every worker. Every value here is demo data. */
export interface OfficeIncome {
  id: number
  /** `IncomeStatus`. */
  status: number
  name: string
  descripts: string
  start: string
  end: string
  /** The payer: one of the units below. */
  unitId: number
  workerId: number
  partnerId: number
  marketerId: number
  salespersonId: number
  fk_code: string
  merchant: string | null
  yhcard_dg_code: string
  /** In cents, shown with thousands commas. */
  cents: number
  reasons: string
  /** The payment of this order is refused with this message. */
  refusal?: string
}

export interface Person {
  id: number
  name: string
}
export interface OfficeWorker extends Person {
  tel: string
  bank: string
  /** The unit the worker is attached to; 0 for none. */
  unitId: number
}

const person = (choice: { id: string; name: string }): Person => ({
  id: Number(choice.id),
  name: choice.name,
})

/** The payers and the people of the pickers are those of user management, whose routes answer the pickers. */
export const officeUnits: readonly Person[] = unitsPicked(seedManagedUsers()).map(person)
const [firstUnit, secondUnit] = officeUnits
export const officeWorkers: readonly OfficeWorker[] = [
  { id: 51, name: '李明', tel: '13800002001', bank: '中国工商银行杭州分行', unitId: firstUnit?.id ?? 0 },
  { id: 52, name: '王芳', tel: '13800002002', bank: '中国建设银行宁波分行', unitId: secondUnit?.id ?? 0 },
  { id: 53, name: '赵磊', tel: '13800002003', bank: '招商银行苏州分行', unitId: 0 },
  { id: 54, name: '陈静', tel: '13800002004', bank: '中国银行杭州分行', unitId: firstUnit?.id ?? 0 },
]
const officePartners = partnersPicked.map(person)
const officeMarketers = marketersPicked.map(person)
const officeSalespeople = salespeoplePicked.map(person)

/** The paying account's balance, in cents: 1,234,567.89. */
export const OFFICE_BALANCE_CENTS = 123456789

/** One amount above the balance, so its preview is short. */
export const SHORT_ORDER_CENTS = 150000000

const services = ['软件开发', '平面设计', '市场调研', '技术咨询', '文案撰写']
// A payee account longer than a row, so its detail row is cut and opens in full.
const longAccount = '6222 0202 0000 1234 5678 9012 3456 7890 (杭州分行营业部对公结算专户)'

/** The month `back` months before the current one, as YYYY-MM, so the filter's default month finds some. */
export function monthsAgo(back: number): string {
  const now = new Date()
  const month = new Date(now.getFullYear(), now.getMonth() - back, 1)
  return `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}`
}

function income(id: number, status: number, i: number, extra: Partial<OfficeIncome> = {}): OfficeIncome {
  const worker = officeWorkers[i % officeWorkers.length] as OfficeWorker
  return {
    id,
    status,
    name: `${services[i % services.length]}服务${id}`,
    descripts: `为期一季度的${services[i % services.length]}，按月交付成果并验收。`,
    // Every other period runs up to the current month.
    start: monthsAgo(2 + (i % 6)),
    end: monthsAgo(i % 2 === 0 ? 0 : 1),
    unitId: worker.unitId || (officeUnits[i % officeUnits.length] as Person).id,
    workerId: worker.id,
    partnerId: (officePartners[i % 2] as Person).id,
    marketerId: (officeMarketers[i % 2] as Person).id,
    salespersonId: (officeSalespeople[(i + 1) % 2] as Person).id,
    fk_code: i % 5 === 0 ? longAccount : `6228 4800 ${String(1000 + id)} 7788`,
    merchant: `${worker.name}个人工作室`,
    yhcard_dg_code: `6217 0012 ${String(3000 + id)} 5566`,
    cents: 100000 + i * 123457,
    reasons: '',
    ...extra,
  }
}

/** Incomes in every state: 23 wait for payment (two pages), with one too large and one refused. */
export function seedOfficeIncomes(): OfficeIncome[] {
  const waiting = Array.from({ length: 23 }, (_, i) => income(1001 + i, 7, i))
  const [first, second] = waiting
  if (first) first.cents = SHORT_ORDER_CENTS
  if (second) second.refusal = '该订单收款账户已冻结，无法支付'
  return [
    ...waiting,
    income(1101, 1, 1),
    income(1102, 2, 2),
    income(1103, 3, 3),
    income(1104, 5, 4, { reasons: '服务周期与合同不符，请核对后重新提交。' }),
    income(1105, 5, 6),
    income(1106, 6, 7, { merchant: null }),
    income(1107, 8, 8),
    income(1108, 11, 9),
    income(1109, 12, 10),
    income(1110, 12, 11),
  ]
}

import { cardPicture, type DemoPicture } from '../upload/drawing.ts'

/** One income a unit entered for a worker, as the demo server keeps it. Every value is demo data. */
export interface UnitIncome {
  id: number
  tel: string
  /** `IncomeStatus`: 1 waits for the worker, 2 for the secretary company, 3 returned by him, 5 returned to him … */
  status: number
  name: string
  descripts: string
  start: string
  end: string
  payer: string
  fk_code: string
  merchant: string | null
  yhcard_dg_code: string
  fkmoney: string
  ysmoney: string
  reasons: string
  /** The related contract: markup (`xy_type` 2) or the names of served pictures. */
  contract: { markup: string } | { pictures: string[] }
  /** Its confirmation is refused with this message. */
  refusal?: string
}

/** One business contract between the worker and his unit. */
export interface UnitContract {
  id: number
  tel: string
  /** `ContractStatus` 1 to 7. */
  status: number
  title: string
  addtime: string
  pictures: string[]
  reasons?: string
  refusal?: string
}

export interface UnitIncomeArea {
  incomes: UnitIncome[]
  contracts: UnitContract[]
  /** The workers whose incomes and contracts this area answers. */
  owners: ReadonlySet<string>
}

/** The agent-registered worker attached to a unit. */
export const withUnitWorker = '13800001701'

/** His name, the payee of every income. */
export const withUnitWorkerName = '王五'
const longAccount = '6222 0210 0011 2233 4455 6677 8899 0011 2233 4455'
// The contract markup carries a script and an event handler, which the client must not run.
const contractMarkup =
  '<h3>业务合同</h3><p><b>甲方</b>：星河科技有限公司</p><p>乙方：王五，提供<i>平面设计</i>服务。</p>' +
  '<script>window.__contractRan = true</script><img src="x" onerror="window.__contractRan = true">'

export const contractPages = [1, 2, 3].map((n) => `contract/${withUnitWorker}/page_${n}.svg`)

export function unitIncomePictures(): Array<[string, DemoPicture]> {
  return contractPages.map((name, i) => [name, cardPicture(`业务合同第${i + 1}页`, '#6b5ca5', 600, 840)])
}

function month(offset: number): string {
  const date = new Date()
  date.setDate(1)
  date.setMonth(date.getMonth() - offset)
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`
}

interface Batch {
  count: number
  status: number
  name: string
  reasons?: string
}

// More than a page waiting for the worker; every other row of the hub holds some.
const batches: readonly Batch[] = [
  { count: 23, status: 1, name: '平面设计' },
  { count: 2, status: 3, name: '画册排版', reasons: '金额与合同不符' },
  { count: 3, status: 2, name: '品牌咨询' },
  { count: 1, status: 5, name: '海报设计', reasons: '服务周期填写有误，请单位重新录入' },
  { count: 2, status: 6, name: '包装设计' },
  { count: 2, status: 8, name: '网页设计' },
]

function seedIncomes(): UnitIncome[] {
  const incomes: UnitIncome[] = []
  let id = 1701
  for (const batch of batches) {
    for (let i = 0; i < batch.count; i++) {
      const n = incomes.length
      incomes.push({
        id: id++,
        tel: withUnitWorker,
        status: batch.status,
        name: `${batch.name}${i + 1}`,
        descripts: `为星河科技提供${batch.name}服务，含初稿、两轮修改与定稿交付，按月结算。`,
        start: month((n % 6) + 1),
        end: month(n % 6),
        payer: n % 2 === 0 ? '星河科技有限公司' : '云帆文化传媒有限公司',
        fk_code: longAccount,
        merchant: '王五设计工作室',
        yhcard_dg_code: '6217 0000 1234 5678',
        fkmoney: `${((n + 1) * 1000).toLocaleString('en-US')}.00`,
        ysmoney: `${((n + 1) * 940).toLocaleString('en-US')}.00`,
        reasons: batch.reasons ?? '',
        contract: n % 2 === 0 ? { markup: contractMarkup } : { pictures: contractPages },
      })
    }
  }
  const first = incomes[0]
  if (first) first.name = '平面设计（含特殊字符 <A&B>）'
  // One waiting income without a merchant, one whose confirmation the server refuses.
  const second = incomes[1]
  if (second) second.merchant = null
  const refused = incomes[22]
  if (refused) refused.refusal = '该收入的付款信息正在核对，暂不能确认'
  return incomes
}

const contractRows: ReadonlyArray<[number, string]> = [
  [2, '2026年度平面设计服务合同'],
  [2, '画册排版服务合同'],
  [2, '品牌咨询服务合同（补充协议）'],
  [2, '包装设计服务合同'],
  [3, '网页设计服务合同'],
  [4, '视频剪辑服务合同'],
  [5, '插画绘制服务合同'],
  [6, '海报设计服务合同'],
  [7, '展会布置服务合同'],
  [1, '2025年度设计服务合同'],
]

function seedContracts(): UnitContract[] {
  return contractRows.map(([status, title], i) => ({
    id: 1761 + i,
    tel: withUnitWorker,
    status,
    title,
    addtime: `2026-12-${String(i + 1).padStart(2, '0')}`,
    pictures: i === 1 ? [] : contractPages,
    ...(i === 3 ? { refusal: '该合同已被单位撤回，请刷新后再试' } : {}),
  }))
}

export function seedUnitIncomes(): UnitIncomeArea {
  return { incomes: seedIncomes(), contracts: seedContracts(), owners: new Set([withUnitWorker]) }
}

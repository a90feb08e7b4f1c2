/** One own income of a worker without a unit, as the demo server keeps it. */
export interface DemoIncome {
  id: number
  /** The owner's phone. */
  tel: string
  ttid: number
  name: string
  descripts: string
  startdate: string
  enddate: string
  fkmoney: string
  status: number
  reasons: string
  /** The entry day, YYYY-MM-DD: what the list's day filter bounds. */
  addtime: string
}

export interface IncomeArea {
  incomes: DemoIncome[]
  nextId: number
  /** The workers whose counts this area answers. */
  owners: ReadonlySet<string>
}

const declaring = '13800001601'

function day(offset: number): string {
  const date = new Date()
  date.setDate(date.getDate() - offset)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`
}

interface Batch {
  count: number
  status: number
  ttid: number
  name: string
  addedDaysAgo: number
  reasons?: string
}

// Enough rows in 待提交 and 审核退回 for a second page, searched and filtered alike; two headers share a name.
const batches: readonly Batch[] = [
  { count: 25, status: 0, ttid: 3, name: '品牌设计服务', addedDaysAgo: 2 },
  { count: 3, status: 2, ttid: 5, name: '市场调研服务', addedDaysAgo: 10 },
  { count: 22, status: 5, ttid: 4, name: '包装设计服务', addedDaysAgo: 0, reasons: '服务周期与合同不符' },
  { count: 4, status: 5, ttid: 5, name: '笔译服务', addedDaysAgo: 40, reasons: '金额超出合同约定' },
  { count: 2, status: 6, ttid: 3, name: '品牌咨询服务', addedDaysAgo: 60 },
]

/** The seed: incomes in the states 0, 2, 5 (with reasons) and 6. */
export function seedIncomes(): IncomeArea {
  const incomes: DemoIncome[] = []
  let id = 1001
  for (const batch of batches) {
    for (let n = 1; n <= batch.count; n++) {
      incomes.push({
        id: id++,
        tel: declaring,
        ttid: batch.ttid,
        name: `${batch.name}${n}`,
        descripts: `${batch.name}第${n}期，含方案与交付。`,
        startdate: '2025-10',
        enddate: '2025-12',
        fkmoney: `${(1000 + n * 150).toLocaleString('en-US')}.00`,
        status: batch.status,
        reasons: batch.reasons ?? '',
        addtime: day(batch.addedDaysAgo),
      })
    }
  }
  return {
    incomes,
    nextId: id,
    owners: new Set([declaring]),
  }
}

/** Today as the entry day of a new declaration. */
export const today = (): string => day(0)

import { marketersPicked, partnersPicked, salespeoplePicked } from '../control_app/ms/userSeed.ts'
import { monthsAgo, type OfficeWorker, officeUnits, officeWorkers, type Person } from '../office/seed.ts'

/** The back office's view of one worker's invoice. Every value here is demo data. */
export interface OfficeInvoice {
  id: number
  /** `InvoiceStatus` in the back office's numbering: 0 未算税 to 4 已删除. */
  status: number
  workerId: number
  /** The unit the invoice is made out to. */
  unitId: number
  title: string
  cents: number
  /** YYYY-MM-DD. */
  adddate: string
  descripton: string
}

/** One worker's tax declaration. */
export interface TaxFiling {
  id: number
  /** `TaxFilingStatus`: 0 待申报, 1 申报成功, 2 申报失败. */
  status: number
  workerId: number
  partnerId: number
  marketerId: number
  salespersonId: number
  nsmethod: string
  /** The filing period, two months YYYY-MM. */
  start: string
  end: string
  cents: number
  /** YYYY-MM-DD, once filed. */
  taxingdate: string
}

export const workerOf = (workerId: number) => officeWorkers.find((w) => w.id === workerId) as OfficeWorker
export const unitOf = (unitId: number) => officeUnits.find((u) => u.id === unitId) as Person

const services = ['软件开发', '平面设计', '市场调研', '技术咨询', '文案撰写']

/** Invoice counts per state: 5 未算税, 23 已算税 (two pages), 8 已报税, 1 已作废, 2 已删除. */
const invoiceStates: ReadonlyArray<readonly [status: number, count: number]> = [
  [0, 5],
  [1, 23],
  [2, 8],
  [3, 1],
  [4, 2],
]

/** Records in each state, in turn: `make` gets the state, the record's place and the worker of that place. */
function inStates<R>(
  states: ReadonlyArray<readonly [status: number, count: number]>,
  make: (status: number, i: number, worker: OfficeWorker) => R,
): R[] {
  const statuses = states.flatMap(([status, count]) => Array<number>(count).fill(status))
  return statuses.map((status, i) => make(status, i, officeWorkers[i % officeWorkers.length] as OfficeWorker))
}

export function seedOfficeInvoices(): OfficeInvoice[] {
  return inStates(invoiceStates, (status, i, worker) => ({
    id: 3001 + i,
    status,
    workerId: worker.id,
    unitId: worker.unitId || (officeUnits[i % officeUnits.length] as Person).id,
    title: `${services[i % services.length]}服务`,
    cents: 200000 + i * 37519,
    // Two in three invoices are of the current month.
    adddate: `${monthsAgo(i % 3 === 1 ? 1 : 0)}-${String(1 + (i % 27)).padStart(2, '0')}`,
    descripton: i % 3 === 0 ? '' : `第${1 + (i % 4)}季度服务费`,
  }))
}

/** Filing counts per state: 4 待申报, 23 申报成功 (two pages), 1 申报失败. */
const filingStates: ReadonlyArray<readonly [status: number, count: number]> = [
  [0, 4],
  [1, 23],
  [2, 1],
]

export function seedTaxFilings(): TaxFiling[] {
  return inStates(filingStates, (status, i, worker) => ({
    id: 4001 + i,
    status,
    workerId: worker.id,
    partnerId: Number(partnersPicked[i % 2]?.id),
    marketerId: Number(marketersPicked[i % 2]?.id),
    salespersonId: Number(salespeoplePicked[(i + 1) % 2]?.id),
    nsmethod: i % 2 === 0 ? '核定征收' : '查账征收',
    // Every other period runs up to the current month.
    start: monthsAgo(2 + (i % 3)),
    end: monthsAgo(i % 2),
    cents: 3000000 + i * 151723,
    taxingdate: status === 1 ? `${monthsAgo(0)}-${String(1 + (i % 20)).padStart(2, '0')}` : '',
  }))
}

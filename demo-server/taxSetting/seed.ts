import { marketersPicked, partnersPicked, salespeoplePicked } from '../control_app/ms/userSeed.ts'
import { monthsAgo, type OfficeWorker, officeWorkers } from '../office/seed.ts'
import type { ReturnableRecord } from '../returns/seed.ts'

/** A requested change of a worker's tax settings. Every value here is demo data. */
export interface TaxSettingChange {
  id: number
  /** `TaxSettingStatus`: 0 waiting for review, 1 in service, 2 returned. */
  status: number
  worker: OfficeWorker
  /** The month the change was asked for, YYYY-MM. */
  month: string
  partnerId: number
  marketerId: number
  salespersonId: number
  /** The settings before the change; absent for a worker who had none. */
  before?: { method: string; quota: string }
  after: { method: string; quota: string }
  /** The pass of this change is refused with this message. */
  refusal?: string
}

const periods = ['按月', '按季', '按次']
const quotas = ['10,000.00', '20,000.00', '30,000.00', '50,000.00', '100,000.00']

function change(
  id: number,
  status: number,
  i: number,
  extra: Partial<TaxSettingChange> = {},
): TaxSettingChange {
  return {
    id,
    status,
    worker: officeWorkers[i % officeWorkers.length] as OfficeWorker,
    // Most were asked this month, so the panel's default months find them.
    month: monthsAgo(i % 4 === 3 ? 1 : 0),
    partnerId: Number(partnersPicked[i % 2]?.id),
    marketerId: Number(marketersPicked[i % 2]?.id),
    salespersonId: Number(salespeoplePicked[(i + 1) % 2]?.id),
    before: { method: periods[i % 3] ?? '按月', quota: quotas[i % 5] ?? '' },
    after: { method: periods[(i + 1) % 3] ?? '按季', quota: quotas[(i + 2) % 5] ?? '' },
    ...extra,
  }
}

/** 23 changes wait for review (two pages): one keeps its period, one has no old values, one is refused. */
export function seedTaxSettingChanges(): TaxSettingChange[] {
  const waiting = Array.from({ length: 23 }, (_, i) => change(1 + i, 0, i))
  const [kept, fresh, refused] = waiting
  if (kept) kept.after = { method: kept.before?.method ?? '按月', quota: '80,000.00' }
  if (fresh) delete fresh.before
  if (refused) refused.refusal = '该业者的纳税设置正在核查，暂不能通过'
  return [
    ...waiting,
    change(101, 1, 1),
    change(102, 1, 2),
    change(103, 1, 3),
    change(201, 2, 4),
    change(202, 2, 5),
  ]
}

/** The waiting changes, as the return-reason screen may return them. */
export function returnableTaxSettings(): Map<string, ReturnableRecord> {
  const waiting = seedTaxSettingChanges().filter((c) => c.status === 0)
  return new Map(waiting.map((c) => [String(c.id), { label: `业者${c.worker.name}的纳税设置变更` }]))
}

import { returnableTaxSettings } from '../taxSetting/seed.ts'

/** A record that a shared screen may return with a reason; every value here is demo data. */
export interface ReturnableRecord {
  /** Who the record is, for tests and for reading the demo state. */
  label: string
  returnedWith?: string
}

export type ReturnableKind =
  'taxSetting' | 'userRegistration' | 'contractAtSupervisor' | 'contractAtWorker' | 'income'

export type ReturnsState = Record<ReturnableKind, Map<string, ReturnableRecord>>

const records = (rows: Record<string, string>) =>
  new Map(Object.entries(rows).map(([id, label]) => [id, { label }]))

/** The records waiting for a return, by the ids their lists hand to the return-reason screens. */
export function seedReturns(): ReturnsState {
  return {
    taxSetting: returnableTaxSettings(),
    userRegistration: records({
      '201': '待审核单位 星河科技',
      '202': '待审核业者 赵六',
      '203': '待审核合作伙伴 钱七',
    }),
    contractAtSupervisor: records({ '301': '待主管确认的业务合同 HT-2026-031' }),
    contractAtWorker: records({ '311': '待业者确认的业务合同 HT-2026-041' }),
    income: records({ '401': '单位录入的收入 2026-11', '402': '单位录入的收入 2026-12' }),
  }
}

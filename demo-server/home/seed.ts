/**
 * The counts behind the home tabs' badges, per demo account key. Each counter stands for items that
 * wait for that user; the values make every badge of the seeded accounts visible.
 */
export interface HomeCounts {
  /** `/control_app/yz/zf/index`: own incomes not yet sent, and incomes waiting for the next step. */
  income?: { waisend: number; send: number }
  /** `/control_app/yz/fp/index`: own invoices per state. */
  invoice?: { nosend: number; send: number; waisend: number }
  /** `/control_app/yz/fptt_ht/main`: business contracts per `ContractStatus` 1 to 7. */
  contract?: readonly [number, number, number, number, number, number, number]
  /** `/share_app/ms_zg_ywy/ht/index`; the income counts come from the office's incomes. */
  review?: { contracts: Record<number, number> }
}

export const homeCounts: Readonly<Record<string, HomeCounts>> = {
  // Badge 收入管理 2 + 1 = 3 (waisend wins over send), 发票管理 4.
  workerSelf: {
    income: { waisend: 2, send: 5 },
    invoice: { nosend: 4, send: 1, waisend: 26 },
    contract: [0, 1, 0, 0, 0, 0, 0],
  },
  // No unsent income: 收入管理 5 + 1 = 6, 发票管理 1.
  workerAgent: {
    income: { waisend: 0, send: 5 },
    invoice: { nosend: 1, send: 2, waisend: 0 },
    contract: [2, 1, 0, 0, 0, 0, 0],
  },
  workerUnsigned: {
    income: { waisend: 0, send: 0 },
    invoice: { nosend: 0, send: 0, waisend: 0 },
    contract: [0, 0, 0, 0, 0, 0, 0],
  },
  // 收入管理 3, 发票管理 2.
  partner: {
    income: { waisend: 1, send: 3 },
    invoice: { nosend: 2, send: 1, waisend: 1 },
  },
  // 业务管理 23 + 2 = 25 (23 incomes and 2 contracts of the contract seed wait); 用户管理 counts the
  // user-management seed.
  supervisor: {},
  manager: {
    review: { contracts: { 6: 2 } },
  },
}

/*
 * Holds, for each shell role, the tiles of the home tab, the count requests behind their badges,
 * and the slider setting. HomeTab reads one of these rows as its variant: load starts the badge
 * chains, and openTile follows a tile's target. The endpoints are narrowed with reading, so a
 * chain only ever adds numbers and the hub question only sees ishave_dw.
 */
import { numberOf } from '../../frame/values'
import { contractCounts, contractReviewCounts } from '../../records/contract'
import { incomeCounts, incomeReviewCounts } from '../../records/income'
import { invoiceCounts } from '../../records/invoice'
import { userStatusCounts } from '../../records/user'
import type { ShellRole } from '../../shared/roles/roles'
import { type BadgeChain, type HomeRow, reading } from './home'

/**
 * Shared by the worker and the partner, whose rows both have a tile of this label. A count that
 * numberOf cannot give becomes 0, which adds nothing and leaves the badge hidden.
 */
const invoiceBadge: BadgeChain = {
  tile: '发票管理',
  steps: [{ endpoint: reading(invoiceCounts, (c) => numberOf(c.nosend) ?? 0) }],
}

/** Own incomes not yet sent count first; only when there are none, those waiting for the next step. */
const workerIncomes = reading(incomeCounts, (c) => {
  // Missing counts become 0 here, so the comparison below works on numbers alone.
  const [waisend, send] = [numberOf(c.waisend) ?? 0, numberOf(c.send) ?? 0]
  // The two counts are never added: waisend 2 with send 5 gives 2, waisend 0 with send 5 gives 5,
  // and a negative send gives 0, so it cannot lower the sum of the chain's next step.
  return waisend > 0 ? waisend : Math.max(send, 0)
})

/**
 * A badge finds its tile by text alone: its tile must equal a label in the same row, or the count
 * is stored under a key no tile looks up, and the compiler does not notice. Steps add up, so the
 * supervisor's 用户管理 answers 1, 2 and 0 show 3, while one failed step leaves that badge out
 * altogether.
 */
export const homeRows: Readonly<Record<ShellRole, HomeRow>> = {
  worker: {
    tiles: [
      {
        label: '收入管理',
        icon: 'balance-list-o',
        opens: {
          ask: reading(incomeCounts, (c) => c.ishave_dw),
          byUnit: { 0: 'page/income/income', 1: 'page/income/income_acceptCom/income_a' },
        },
      },
      { label: '发票管理', icon: 'bill-o', opens: 'page/invoice/invoice' },
      { label: '报税管理', icon: 'records-o', opens: 'page/taxes/tax_list' },
    ],
    badges: [
      invoiceBadge,
      {
        tile: '收入管理',
        steps: [{ endpoint: workerIncomes }, { endpoint: reading(contractCounts, (c) => c.uu2) }],
      },
    ],
    autoplay: 3000,
    announces: true,
  },
  partner: {
    tiles: [
      { label: '收入管理', icon: 'balance-list-o', opens: 'cooperation/page/income/income_a' },
      { label: '发票管理', icon: 'bill-o', opens: 'cooperation/page/invoice/invoice' },
      { label: '纳税记录', icon: 'records-o', opens: 'cooperation/page/taxes/taxes' },
      { label: '名下单位/业者查询', icon: 'search', opens: 'cooperation/page/check/check' },
    ],
    badges: [
      invoiceBadge,
      { tile: '收入管理', steps: [{ endpoint: reading(incomeCounts, (c) => numberOf(c.send) ?? 0) }] },
    ],
    autoplay: 0,
    announces: false,
  },
  unit: {
    tiles: [
      { label: '业者管理', icon: 'friends-o', opens: 'company/page/userMana/userMana' },
      { label: '支付管理', icon: 'gold-coin-o', opens: 'company/page/incomeMana/incomeMana' },
    ],
    badges: [],
    autoplay: 0,
    announces: false,
  },
  supervisor: {
    tiles: [
      { label: '用户管理', icon: 'friends-o', opens: 'check_manager/page/userMana/userMana' },
      { label: '业务管理', icon: 'balance-list-o', opens: 'check_manager/page/majorMana/majorMana' },
      { label: '协议模板', icon: 'description', opens: 'check_manager/page/contractMana/contractMana' },
      { label: '公司管理', icon: 'manager-o', opens: 'check_manager/page/staffMana/staffMana' },
    ],
    badges: [
      {
        tile: '用户管理',
        steps: [
          { endpoint: reading(userStatusCounts, (c) => c.dw_1 ?? 0), fields: { usertype: 2 } },
          { endpoint: reading(userStatusCounts, (c) => c.yz_7 ?? 0), fields: { usertype: 1 } },
          { endpoint: reading(userStatusCounts, (c) => c.hhr_7 ?? 0), fields: { usertype: 11 } },
        ],
      },
      {
        tile: '业务管理',
        steps: [
          { endpoint: reading(incomeReviewCounts, (c) => c.bb_7), block: true },
          { endpoint: reading(contractReviewCounts, (c) => c.bb6) },
        ],
      },
    ],
    autoplay: 0,
    announces: false,
  },
  manager: {
    tiles: [
      { label: '用户管理', icon: 'friends-o', opens: 'manager/page/userMana/userMana' },
      { label: '业务管理', icon: 'balance-list-o', opens: 'manager/page/majorMana/majorMana' },
      { label: '协议模板', icon: 'description', opens: 'manager/page/contractMana/contractMana' },
      { label: '税收优惠', icon: 'discount-o', opens: 'manager/page/taxDiscount/taxDiscount' },
      { label: '员工查询', icon: 'manager-o', opens: 'manager/page/staffMana/staffMana' },
    ],
    badges: [],
    autoplay: 0,
    announces: false,
  },
}

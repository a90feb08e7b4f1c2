/*
 * Drives the business hub through its two variants, the supervisor's and the legal
 * representative's, with a harness that records requests and lets each test answer them by
 * endpoint. The tests open a hub over the home screen, answer its count requests, then compare the
 * rows, the badges and the session keys. Requests are compared in the order they were sent, so the
 * opening ones always come first in the recorded list.
 */
import { describe, expect, it } from 'vitest'
import type { Harness } from '../../frame/testing/harness'
import { answer, openOverHome } from '../../testing/overHome'
import type { HubTabKey, MajorMana } from './majorMana'

/**
 * The count endpoint of each tab; satisfies checks the keys against the tab keys while the paths
 * keep their literal types.
 */
const api = {
  income: '/control_app/ms/fr_zg/zf/index',
  invoice: '/control_app/ms/fr_zg/fp/index',
  taxFiling: '/share/bs_app/index',
  taxSetting: '/share/bs_app/nssetting/index',
  contract: '/share_app/ms_zg_ywy/ht/index',
} as const satisfies Partial<Record<HubTabKey, string>>

const hubs = {
  supervisor: 'check_manager/page/majorMana/majorMana',
  manager: 'manager/page/majorMana/majorMana',
} as const

async function openHub(hub: keyof typeof hubs, session: Record<string, string> = {}) {
  const h = await openOverHome(hubs[hub], session)
  return { h, c: h.front<MajorMana>() }
}

const sent = (h: Harness) => h.platform.http.sent.map((r) => `${r.request.method} ${r.path}`)
/**
 * Gives one "label count" text per row. An unanswered counter is empty, and trim then leaves the
 * bare label, so a missing count and a count of 0 stay distinguishable.
 */
const rowsOf = (c: MajorMana, key: HubTabKey) => {
  const tab = c.tabs.find((t) => t.key === key)
  return tab?.rows.map((row) => `${row.label} ${c.count(key, row)}`.trim())
}

describe('the supervisor’s business hub', () => {
  it('asks contracts, tax filings and incomes at once, not invoices, and fills each tab from its own answer', async () => {
    const { h, c } = await openHub('supervisor')
    expect(sent(h)).toEqual([`POST ${api.contract}`, `POST ${api.taxFiling}`, `POST ${api.income}`])
    expect(c.selected).toBe('income')
    // Counters come as numbers or as texts and are compared as text either way: bb7 '0' gives 已退回
    // 0, bb1 14 gives 已确认 14.
    await answer(h, api.contract, { bb6: 2, bb7: '0', bb1: 14 })
    // 待支付 reads bb_7 in this hub, so it shows 23 and the wait_pay of 99 appears nowhere.
    await answer(h, api.income, {
      send: 1,
      yz_nopass: 2,
      wait_check: 3,
      ms_nopass: 4,
      ms_send_pay: 5,
      bb_7: '23',
      bb_11: 6,
      bb_12: 7,
      bb_8: 123456,
      wait_pay: 99,
    })
    await answer(h, api.taxFiling, { w_bs: 8, y_bs: 9, n_bs: 10, bb1: 77 })
    expect(rowsOf(c, 'income')).toEqual([
      '待业者确认 1',
      '业者退回 2',
      '待秘书公司确认 3',
      '秘书公司退回 4',
      '待发起支付 5',
      '待支付 23',
      '支付中 6',
      '支付失败 7',
      '用户已收款 123456',
    ])
    expect(rowsOf(c, 'taxFiling')).toEqual(['待申报 8', '申报失败 10', '申报成功 9'])
    // The tax answer's stray bb1 leaves the contract rows alone.
    expect(rowsOf(c, 'contract')).toEqual(['待确认 2', '已确认 14', '已退回 0'])
    // The invoice tab has not been asked yet, so its rows show labels without counts until it is
    // selected.
    expect(rowsOf(c, 'invoice')).toEqual(['未算税', '已算税', '已报税', '已作废', '已删除'])
    c.selectTab('invoice')
    await answer(h, api.invoice, { w_ss: 5, y_ss: 0, y_bs: '3', y_bf: 1, y_del: 2 })
    expect(rowsOf(c, 'invoice')).toEqual(['未算税 5', '已算税 0', '已报税 3', '已作废 1', '已删除 2'])
    // A segment repeats the badge of its first badge row: 23 from bb_7 for incomes, 2 from bb6 for
    // contracts. Tax filings stay blank although their rows have counts.
    const segments = Object.fromEntries(c.tabs.map((tab) => [tab.key, c.segmentBadge(tab)]))
    expect(segments).toMatchObject({ income: '23', contract: '2', taxFiling: '' })
  })

  // The last two cases match no tab code of this hub: the first tab stays, and since its counts
  // were already asked at opening, no fourth request goes out.
  it.each([
    ['2', 'income', [api.income]],
    ['1', 'invoice', [api.invoice]],
    ['11', 'taxFiling', [api.taxFiling]],
    ['9', 'contract', [api.contract]],
    ['sf', 'income', []],
    [null, 'income', []],
  ])('restores addtype %s as %s, asking only that tab again', async (addtype, tab, again) => {
    const { h, c } = await openHub('supervisor', addtype === null ? {} : { addtype })
    expect(c.selected).toBe(tab)
    // The first three requests are the opening ones; what follows comes from restoring the tab,
    // which asks its counts a second time.
    expect(
      sent(h)
        .slice(3)
        .map((s) => s.split(' ')[1]),
    ).toEqual(again)
  })

  // Zero and negative counters give no badge, whether sent as number or text, and a large counter
  // is shown in full, without a cap.
  it.each([
    ['0', ''],
    [0, ''],
    [-1, ''],
    ['5', '5'],
    [100000, '100000'],
  ])('a counter of %s shows badge “%s”', async (bb_7, badge) => {
    const { h, c } = await openHub('supervisor')
    await answer(h, api.income, { bb_7 })
    const tab = c.tab
    const row = tab.rows.find((r) => r.counter === 'bb_7')
    expect(row && c.rowBadge('income', row)).toBe(badge)
    expect(c.segmentBadge(tab)).toBe(badge)
  })

  // Answers are merged per tab: after { send: 4, bb_7: 3 } and then { bb_7: 1 }, send is still 4
  // and bb_7 is 1.
  it('keeps a number the answer lacks and shows the last of two answers of one tab', async () => {
    const { h, c } = await openHub('supervisor')
    await answer(h, api.income, { send: 4, bb_7: 3 })
    // Selecting the tab already shown sends a new request, which gives the second answer something
    // to reply to.
    c.selectTab('income')
    await answer(h, api.income, { bb_7: 1 })
    expect(rowsOf(c, 'income')?.slice(0, 1)).toEqual(['待业者确认 4'])
    expect(c.segmentBadge(c.tab)).toBe('1')
  })

  it('a row writes its tab and state and replaces the hub; back removes the state only', async () => {
    const { h, c } = await openHub('supervisor')
    c.selectTab('contract')
    c.selectTab('income')
    // Index 5 is 待支付, whose state 7 is expected under income_status below; addtype 2 is the income
    // tab's code.
    const row = c.tab.rows[5]
    if (!row) throw new Error('no row')
    c.openRow(row)
    await h.settle()
    expect(h.platform.session.get('addtype')).toBe('2')
    expect(h.platform.session.get('income_status')).toBe('7')
    expect(h.paths().at(-1)).toBe('check_manager/page/majorMana/incomeManaList')
  })

  it('leaving keeps addtype and removes income_status', async () => {
    const { h, c } = await openHub('supervisor', { addtype: '11', income_status: '2' })
    // backActive returns true to let the back step go ahead, and removes the leave keys on the
    // way.
    expect(c.backActive()).toBe(true)
    expect(h.platform.session.get('addtype')).toBe('11')
    expect(h.platform.session.get('income_status')).toBeNull()
  })
})

describe('the legal representative’s business hub', () => {
  it('always opens on 收入管理 with the older counters and writes no tab', async () => {
    // The supervisor's hub would restore 11 as the tax filing tab; here it is ignored and only the
    // income counts are asked.
    const { h, c } = await openHub('manager', { addtype: '11' })
    expect(sent(h)).toEqual([`POST ${api.income}`])
    expect(c.tabs.map((t) => t.label)).toEqual(['收入管理', '发票查询', '报税审核'])
    // 待支付 reads wait_pay and 已支付 reads pay here, so bb_7 and bb_11 must not show up; rows without
    // an answered counter keep their label alone.
    await answer(h, api.income, { send: 1, wait_pay: 3, bb_7: 9, pay: 2, bb_11: 5 })
    expect(rowsOf(c, 'income')).toEqual([
      '待业者确认 1',
      '业者审核未通过',
      '待商秘公司确认',
      '商秘公司审核未通过',
      '待业务员发起支付',
      '待支付 3',
      '已支付 2',
    ])
    c.selectTab('taxSetting')
    await answer(h, api.taxSetting, { wait_check: 4, check: 0, no_check: 1 })
    expect(rowsOf(c, 'taxSetting')).toEqual(['修改待审核 4', '服务中 0', '审核退回 1'])
    // Only 待支付 with 3 and 修改待审核 with 4 carry badges; other rows above 0, such as 已支付 2, have none.
    // The segments stay blank even so.
    const badges = c.tabs.flatMap((tab) => tab.rows.map((row) => c.rowBadge(tab.key, row))).filter(Boolean)
    expect(badges).toEqual(['3', '4'])
    expect(c.tabs.map((tab) => c.segmentBadge(tab))).toEqual(['', '', ''])
  })
})

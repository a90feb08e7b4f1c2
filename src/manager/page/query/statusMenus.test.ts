/*
 * Opens the status menus and overviews over a home screen and checks the cycle they share: request
 * counters on opening, fill rows and badges from the answer, write the chosen state to the
 * session, and hand over to a list screen. The menus all present themselves as `MajorMana`, so one
 * set of helpers reads any of them and tables carry the differences. The session is the shared
 * state: `addtype` selects or records a group and `income_status` records the row's state. Answers
 * have to be given after the opening, because that is when the requests are sent.
 */
import { describe, expect, it } from 'vitest'
import type { Harness } from '../../../frame/testing/harness'
import type { HubTabKey, MajorMana } from '../../../shared/hub/majorMana'
import { answer } from '../../../testing/overHome'
import { openQuery } from './testing'

const api = {
  income: '/control_app/ms/fr_zg/zf/index',
  invoice: '/control_app/ms/fr_zg/fp/index',
  taxFiling: '/share/bs_app/index',
  taxSetting: '/share/bs_app/nssetting/index',
}

async function openMenu(path: string, session: Record<string, string> = {}) {
  const h = await openQuery(path, session)
  return { h, c: h.front<MajorMana>() }
}

/**
 * Turns each request into one line, such as `POST /share/bs_app/index yztype=0`, so method, path,
 * order and number are compared together.
 */
const sent = (h: Harness) =>
  h.platform.http.sent.map((r) => {
    // A field that was not sent adds nothing, so an expected line without `type` or `yztype` also
    // proves that neither was sent.
    const extra = ['type', 'yztype'].flatMap((key) =>
      r.field(key) === undefined ? [] : [`${key}=${r.field(key)}`],
    )
    return [r.request.method, r.path, ...extra].join(' ')
  })
/**
 * The trim removes the space left by an empty count: a counter not yet known gives the bare label,
 * while a counter of 0 still reads 已算税 0. An unknown tab key gives undefined, not an empty list.
 */
const rowsOf = (c: MajorMana, key: HubTabKey) =>
  c.tabs.find((t) => t.key === key)?.rows.map((row) => `${row.label} ${c.count(key, row)}`.trim())
const badges = (c: MajorMana) => c.tabs.flatMap((tab) => tab.rows.map((row) => c.rowBadge(tab.key, row)))

const incomeAnswer = {
  send: 1,
  yz_nopass: 2,
  wait_check: 3,
  ms_nopass: 4,
  ms_send_pay: 5,
  wait_pay: 6,
  pay: 7,
}
/**
 * The first list holds the row texts, the second the badges in the same order. Only 待支付 can carry
 * a badge: `6` in the management menu, none in the query menu, though both show the same counts.
 */
const incomeRows = (badge: string) => [
  [
    '待业者确认 1',
    '业者审核未通过 2',
    '待商秘公司确认 3',
    '商秘公司审核未通过 4',
    '待业务员发起支付 5',
    '待支付 6',
    '已支付 7',
  ],
  ['', '', '', '', '', badge, ''],
]
/**
 * `y_bs` is a string among numbers on purpose of the comparison: both kinds have to print alike,
 * here as 已报税 3.
 */
const invoiceAnswer = { w_ss: 5, y_ss: 0, y_bs: '3', y_bf: 1, y_del: 2 }
const invoiceRows = (code3: string) => [
  ['未算税 5', '已算税 0', '已报税 3', `${code3} 1`, '已删除 2'],
  ['', '', '', '', ''],
]
const taxSettingAnswer = { wait_check: 4, check: 0, no_check: 1 }
/**
 * Only the first row is badged, repeating its count of 4. 审核退回 has a count of 1 and still no
 * badge.
 */
const taxSettingRows = [
  ['修改待审核 4', '服务中 0', '审核退回 1'],
  ['4', '', ''],
]

describe('the one-group status menus', () => {
  it.each([
    [
      'check_manager/page/incomeMana/incomeMana',
      '收入管理',
      `POST ${api.income}`,
      incomeAnswer,
      incomeRows('6'),
    ],
    [
      'check_manager/page/invoiceMana/invoiceMana',
      '',
      `POST ${api.invoice}`,
      invoiceAnswer,
      invoiceRows('已作废'),
    ],
    [
      'check_manager/page/taxCheck/taxCheck',
      '纳税审核',
      `GET ${api.taxSetting}`,
      taxSettingAnswer,
      taxSettingRows,
    ],
    ['manager/page/query/business_query', '业务查询', `POST ${api.income}`, incomeAnswer, incomeRows('')],
    ['manager/page/query/invoice_query', '', `POST ${api.invoice}`, invoiceAnswer, invoiceRows('已报废')],
    ['manager/page/query/taxesCheck', '纳税审核', `GET ${api.taxSetting}`, taxSettingAnswer, taxSettingRows],
  ])(
    '%s: title “%s”, asks %s once and fills its rows and badge',
    async (path, title, request, body, [shown, badged]) => {
      const { h, c } = await openMenu(path)
      expect([c.title, c.tabs.length]).toEqual([title, 1])
      expect(sent(h)).toEqual([request])
      const key = c.tab.key
      // Before the answer no row may show a digit, not even 0. If the tab were missing, the
      // optional call would give undefined and fail this check too.
      expect(rowsOf(c, key)?.every((row) => !/\d/.test(row))).toBe(true)
      // The path is the second word of the expected request line, so `POST /share/bs_app/index`
      // would yield `/share/bs_app/index`.
      await answer(h, request.split(' ')[1] ?? '', body)
      expect(rowsOf(c, key)).toEqual(shown)
      expect(badges(c)).toEqual(badged)
    },
  )

  // The columns are the menu, the row's index, the list it leads to and the state written. The
  // state is not simply the index: in the income menu row 5 writes `7`, and in the business query
  // row 6 writes `8`. Row 0 of the tax check writes `0`, which has to be stored like any other
  // state.
  it.each([
    ['check_manager/page/incomeMana/incomeMana', 5, 'check_manager/page/incomeMana/incomeManaList', '7'],
    [
      'check_manager/page/invoiceMana/invoiceMana',
      3,
      'check_manager/page/invoiceMana/invoice_query_list',
      '3',
    ],
    ['check_manager/page/taxCheck/taxCheck', 0, 'check_manager/page/taxCheck/taxset_list', '0'],
    ['manager/page/query/business_query', 6, 'manager/page/query/business_query_list', '8'],
    ['manager/page/query/invoice_query', 4, 'manager/page/query/invoice_query_list', '4'],
    ['manager/page/query/taxesCheck', 2, 'manager/page/query/taxset_list', '2'],
  ])(
    '%s: row %i, blank or not, writes its state alone and replaces the menu with %s',
    async (path, index, list, status) => {
      // `addtype` is set beforehand so that the test can tell that a one-group menu leaves it
      // untouched. No counters are answered, so a row has to open without waiting for them.
      const { h, c } = await openMenu(path, { addtype: 'sf' })
      const row = c.tab.rows[index]
      if (!row) throw new Error('no such row')
      c.openRow(row)
      await h.settle()
      expect(h.platform.session.get('income_status')).toBe(status)
      expect(h.platform.session.get('addtype')).toBe('sf')
      expect(h.paths()).toEqual(['home', list])
    },
  )

  it('a counter the answer lacks keeps its number; a badge at 0 or missing is hidden', async () => {
    const { h, c } = await openMenu('check_manager/page/incomeMana/incomeMana')
    await answer(h, api.income, { send: 3, wait_pay: 2 })
    expect(badges(c)[5]).toBe('2')
    // Leaves the menu and opens it again, this time with an answer that lacks `send`. The 3 from
    // the first visit must not show up in the second, where the row is its bare label, and the
    // string `0` has to hide the badge just as a missing value does.
    h.platform.backKey.press()
    await h.settle()
    await h.nav().open('check_manager/page/incomeMana/incomeMana')
    const again = h.front<MajorMana>()
    await answer(h, api.income, { wait_pay: '0' })
    expect(rowsOf(again, 'income')?.slice(0, 1)).toEqual(['待业者确认'])
    expect(badges(again)[5]).toBe('')
  })

  it('an answer with result 0 ends the session', async () => {
    const { h } = await openMenu('manager/page/query/taxesCheck')
    h.platform.http.next(api.taxSetting).answer({ result: 0 })
    await h.settle()
    // The login screen is the only entry left, so home is gone from the stack along with the menu.
    expect(h.paths()).toEqual(['page/register/login'])
  })
})

describe('the two-group overviews', () => {
  it('the tax-filing overview opened with addtype "1" asks both groups and shows 没有单位; answers fill only their group', async () => {
    const { h, c } = await openMenu('manager/page/query/tax_query', { addtype: '1' })
    expect(c.tabs.map((t) => t.label)).toEqual(['有单位', '没有单位'])
    expect(c.title).toBeUndefined()
    expect(sent(h)).toEqual([`POST ${api.taxFiling} yztype=0`, `POST ${api.taxFiling} yztype=1`])
    expect(c.selected).toBe('withoutUnit')
    // Both requests go to the same path, so the order of sending decides which one is answered:
    // this first answer belongs to `yztype=0` and fills 有单位 alone.
    h.platform.http.next(api.taxFiling).answer({ result: 1, w_bs: 1, n_bs: 2, y_bs: 3 })
    await h.settle()
    expect(rowsOf(c, 'withUnit')).toEqual(['待申报 1', '申报失败 2', '申报成功 3'])
    expect(rowsOf(c, 'withoutUnit')).toEqual(['待申报', '申报失败', '申报成功'])
    // `n_bs` is left out, so 申报失败 in the second group stays without a number instead of borrowing
    // the 2 of the first group.
    await answer(h, api.taxFiling, { w_bs: 7, y_bs: 8 })
    expect(rowsOf(c, 'withoutUnit')).toEqual(['待申报 7', '申报失败', '申报成功 8'])
    expect(rowsOf(c, 'withUnit')).toEqual(['待申报 1', '申报失败 2', '申报成功 3'])
    // Selecting a tab asks again for that group, even though its counters are already filled.
    c.selectTab('withUnit')
    expect(sent(h).at(-1)).toBe(`POST ${api.taxFiling} yztype=0`)
  })

  // A stored `0` counts as a known group and brings two requests, like `1` in the test above. An
  // unknown value such as `9`, or none at all, falls back to the same first group but asks for
  // that group only.
  it.each([
    ['0', 'withUnit', 2],
    ['9', 'withUnit', 1],
    [null, 'withUnit', 1],
  ])('the tax-filing overview with addtype %s shows %s after %i requests', async (addtype, group, asks) => {
    const { h, c } = await openMenu('manager/page/query/tax_query', addtype === null ? {} : { addtype })
    expect([c.selected, h.platform.http.sent.length]).toEqual([group, asks])
  })

  it('a row writes its group and state, and the overview reopens on that group', async () => {
    const { h, c } = await openMenu('manager/page/query/tax_query')
    c.selectTab('withoutUnit')
    const row = c.tab.rows[1]
    if (!row) throw new Error('no row')
    c.openRow(row)
    await h.settle()
    // Row 1 of 没有单位 stores group `1` and state `2`. A stored `1` is what made the overview start
    // on 没有单位 in the first test of this block.
    expect([h.platform.session.get('addtype'), h.platform.session.get('income_status')]).toEqual(['1', '2'])
    expect(h.paths()).toEqual(['home', 'manager/page/query/tax_query_list'])
  })

  it('the entry-way overview counts each way by type, with its own pairing of counters', async () => {
    const { h, c } = await openMenu('manager/page/query/business_query90', { addtype: 'yz' })
    expect(c.tabs.map((t) => t.label)).toEqual(['单位录入', '业者录入'])
    expect(sent(h)).toEqual([`POST ${api.income} type=0`, `POST ${api.income} type=1`])
    // The values 1 to 6 are all different, so each row's number tells which counter it reads.
    // 待商秘公司确认 shows 3 and so reads `yz_pass` here, whereas the income menu fills the same label
    // from `wait_check`; in this overview `wait_check` gives the 4 of 待商秘公司审核.
    const counters = { send: 1, yz_nopass: 2, yz_pass: 3, wait_check: 4, ms_nopass: 5, ms_pass: 6 }
    await answer(h, api.income, counters)
    await answer(h, api.income, counters)
    expect(rowsOf(c, 'unitEntered')).toEqual([
      '待业者确认 1',
      '业者退回 2',
      '待商秘公司确认 3',
      '商秘公司退回 5',
      '已完成 6',
    ])
    expect(rowsOf(c, 'workerEntered')).toEqual(['待商秘公司审核 4', '商秘公司退回 5', '已完成 6'])
    const row = c.tab.rows[2]
    if (!row) throw new Error('no row')
    c.openRow(row)
    await h.settle()
    expect([h.platform.session.get('addtype'), h.platform.session.get('income_status')]).toEqual(['yz', '6'])
    expect(h.paths()).toEqual(['home', 'manager/page/query/business_query_list'])
  })
})

describe('leaving a menu', () => {
  const keys = { addtype: '1', income_status: '2' }
  // Each pair is `addtype` then `income_status` after leaving, first by the back control, then by
  // the back key. The control removes `income_status` from all eight, and `addtype` only from the
  // two-group overviews. The key removes `income_status` from four menus and leaves both keys in
  // the rest.
  it.each([
    ['check_manager/page/incomeMana/incomeMana', ['1', null], ['1', null]],
    ['check_manager/page/invoiceMana/invoiceMana', ['1', null], ['1', null]],
    ['check_manager/page/taxCheck/taxCheck', ['1', null], ['1', null]],
    ['manager/page/query/business_query', ['1', null], ['1', '2']],
    ['manager/page/query/business_query90', [null, null], ['1', '2']],
    ['manager/page/query/invoice_query', ['1', null], ['1', '2']],
    ['manager/page/query/tax_query', [null, null], ['1', '2']],
    ['manager/page/query/taxesCheck', ['1', null], ['1', null]],
  ])('%s: the back control leaves %j, the back key %j', async (path, byArrow, byKey) => {
    const left: Array<Array<string | null>> = []
    // Each way of leaving gets its own harness and session, since the first one would already have
    // changed the keys the second has to start from.
    for (const leave of ['arrow', 'key'] as const) {
      const { h, c } = await openMenu(path, keys)
      if (leave === 'arrow') c.backArrow()
      else h.platform.backKey.press()
      await h.settle()
      expect(h.paths()).toEqual(['home'])
      left.push([h.platform.session.get('addtype'), h.platform.session.get('income_status')])
    }
    expect(left).toEqual([byArrow, byKey])
  })
})

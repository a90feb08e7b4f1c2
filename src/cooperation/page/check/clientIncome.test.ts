/*
 * Walks the partner's read-only income query from the menu through the hub and the list to the
 * detail, opening screens by path with the session keys they read. The hub counts incomes per
 * entry way and state and writes addtype and income_status; the list sends both with its paging
 * and conditions; the detail loads one record by incomeDetailId. Requests stay open until a test
 * answers them, so their fields can be read first.
 */
import { describe, expect, it } from 'vitest'
import { lineText } from '../../../patterns/detailSections'
import type { MajorMana } from '../../../shared/hub/majorMana'
import type { UnitIncomeDetail } from '../../../shared/unitIncome/incomeDetail'
import { answer, openOverHome } from '../../../testing/overHome'
import { type ClientQueries, queries } from './check'
import type { ClientIncomeList } from './check_income_list'

const paths = {
  menu: 'cooperation/page/check/check',
  hub: 'cooperation/page/check/check_income',
  list: 'cooperation/page/check/check_income_list',
  detail: 'cooperation/page/check/check_income_detail',
} as const
const api = {
  counts: '/control_app/hhr/zf/index_dw_add',
  page: '/control_app/hhr/zf/list',
  income: '/control_app/hhr/zf/showUI',
}

describe("the partner's client queries", () => {
  it('the menu lists its three queries and opens the income hub in the same screen', async () => {
    expect(queries.map((query) => [query.label, query.opens])).toEqual([
      ['收入信息查询', paths.hub],
      ['发票记录查询', 'cooperation/page/check/check_invoice'],
      ['纳税记录查询', 'cooperation/page/check/check_taxes_list'],
    ])
    const h = await openOverHome(paths.menu)
    h.front<ClientQueries>().open(paths.hub)
    await h.settle()
    expect(h.paths().at(-1)).toBe(paths.hub)
  })

  // A stored value that is neither entry way, here 'other', falls back to the sf group.
  it.each([
    ['yz', 'workerEntered', ['待商秘公司审核', '商秘公司退回', '完成']],
    ['sf', 'unitEntered', ['待业者确认', '业者退回', '待商秘公司确认', '商秘公司退回', '已完成']],
    ['other', 'unitEntered', ['待业者确认', '业者退回', '待商秘公司确认', '商秘公司退回', '已完成']],
  ])('the hub opened with addtype %s shows the %s rows, asking once', async (stored, segment, labels) => {
    const h = await openOverHome(paths.hub, { addtype: stored })
    // One GET is open although the hub has two groups: both are filled from the same answer.
    expect(h.platform.http.open().map((r) => [r.path, r.request.method])).toEqual([[api.counts, 'GET']])
    await answer(h, api.counts, { yz_check_size: 0, ms_pass_size: 4, yz_ms_check_size: 2 })
    const c = h.front<MajorMana>()
    expect([c.selected, c.tab.rows.map((r) => r.label)]).toEqual([segment, labels])
  })

  it('counts 0 as "0", a missing counter as empty; a segment asks nothing; a row writes both keys', async () => {
    const h = await openOverHome(paths.hub)
    await answer(h, api.counts, { yz_check_size: 0, yz_ms_nopass_size: 1 })
    const c = h.front<MajorMana>()
    // A counter of 0 shows as '0' and must stay distinct from a missing one, which shows as an
    // empty string; only yz_check_size was answered for this group.
    expect(c.tab.rows.map((row) => c.count('unitEntered', row))).toEqual(['0', '', '', '', ''])
    c.selectTab('workerEntered')
    expect(h.platform.http.open()).toHaveLength(0)
    const returned = c.tab.rows[1]
    if (!returned) throw new Error('no row')
    expect(c.count('workerEntered', returned)).toBe('1')
    c.openRow(returned)
    await h.settle()
    // The second yz row, 商秘公司退回, is state 5, and the value stored is the code 'yz' rather than the
    // tab's key 'workerEntered'.
    expect([
      h.paths().at(-1),
      h.platform.session.get('addtype'),
      h.platform.session.get('income_status'),
    ]).toEqual([paths.list, 'yz', '5'])
    h.platform.http.next(api.page).answer({ result: 1, rows: [] })
    await h.nav().goBack()
    await h.nav().goBack()
    // The first step back leaves the list and the second the hub, after which both keys are gone.
    expect([h.platform.session.get('addtype'), h.platform.session.get('income_status')]).toEqual([null, null])
  })

  // A pair outside the title tables, such as 'x' at 2, gets the fallback 待业者确认, and its addtype is
  // still sent as stored.
  it.each([
    ['sf', '1', '待业者确认'],
    ['sf', '6', '已完成'],
    ['yz', '6', '完成'],
    ['yz', '1', '待业者确认'],
    ['x', '2', '待业者确认'],
  ])(
    'the list of %s at %s is titled %s and asks that pair with empty conditions',
    async (addtype, status, title) => {
      const h = await openOverHome(paths.list, { addtype, income_status: status })
      const sent = h.platform.http.next(api.page)
      const fields = ['status', 'addtype', 'page', 'rows', 'name', 'startdate', 'enddate', 'sfid', 'yzid']
      expect(fields.map((f) => sent.field(f))).toEqual([status, addtype, '1', '20', '', '', '', '', ''])
      expect(h.front<ClientIncomeList>().list.title).toBe(title)
    },
  )

  it('搜索 sends the name with empty days, 确定 the days with an empty name, on every page', async () => {
    const h = await openOverHome(paths.list, { addtype: 'sf', income_status: '1' })
    const c = h.front<ClientIncomeList>()
    // Twenty rows fill one page at the page size the list asks.
    const rows = Array.from({ length: 20 }, (_, i) => ({
      id: String(i),
      realname: '孙七',
      zq: '',
      name: '',
      fkmoney: '',
    }))
    await answer(h, api.page, { rows })
    c.list.search = '维护'
    c.list.searchList()
    let sent = h.platform.http.next(api.page)
    expect([sent.field('name'), sent.field('startdate'), sent.field('addtype')]).toEqual(['维护', '', 'sf'])
    await answer(h, api.page, { rows })
    c.list.nextPage()
    sent = h.platform.http.next(api.page)
    // Page 2 repeats the searched name, so paging stays within the search.
    expect([sent.field('page'), sent.field('name')]).toEqual(['2', '维护'])
    await answer(h, api.page, { rows: [] })
    c.panel.confirm()
    sent = h.platform.http.next(api.page)
    // Confirming the panel sends its days and drops the name that was searched before.
    expect([sent.field('name'), sent.field('startdate'), sent.field('enddate')]).toEqual([
      '',
      c.panel.start,
      c.panel.end,
    ])
    // Without this the comparison above would also pass if the start day were empty on both sides.
    expect(c.panel.start).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  })

  it('the detail shows its record read only and opens its content on the partner content screen', async () => {
    const h = await openOverHome(paths.detail, { incomeDetailId: '7' })
    // The id comes from incomeDetailId, the key the list writes when a row is opened.
    expect(h.platform.http.next(api.income).field('id')).toBe('7')
    await answer(h, api.income, {
      username: '孙七',
      khh: '工商银行',
      kcode: '6222',
      comname: '北辰',
      name: '维护',
      descripts: '长',
      startdate: '2026-10-01',
      enddate: '2026-12-31',
      fkmoney: '800.00',
    })
    const c = h.front<UnitIncomeDetail>()
    const lines = c.copy.sections.flatMap((section) => section.lines)
    // The lines of all sections are compared in order; 服务周期 joins the two dates with 至.
    expect(lines.map((line) => [line.label, lineText(line, c.text)])).toEqual([
      ['姓名', '孙七'],
      ['收款方式', '工商银行'],
      ['收款账户', '6222'],
      ['接受服务单位', '北辰'],
      ['劳务、服务名称', '维护'],
      ['劳务、服务内容', '长'],
      ['服务周期', '2026-10-01至2026-12-31'],
      ['支付金额', '800.00'],
    ])
    expect([c.waiting, c.reasonShown]).toEqual([false, false])
    // Index 5 is the sixth line above, 劳务、服务内容, so reordering the lines breaks this tap.
    const content = lines[5]
    if (!content) throw new Error('no content line')
    c.tapLine(content)
    await h.settle()
    expect([h.paths().at(-1), h.platform.session.get('serverContType')]).toEqual([
      'cooperation/page/check/business_content',
      'zf',
    ])
  })

  it.each([
    [paths.hub, api.counts],
    [paths.list, api.page],
    [paths.detail, api.income],
  ])('result 0 on %s ends the session', async (path, endpoint) => {
    // One set of keys serves all three paths, so each case differs only in its path and endpoint.
    const h = await openOverHome(path, { addtype: 'sf', income_status: '1', incomeDetailId: '7' })
    h.platform.http.next(endpoint).answer({ result: 0 })
    await h.settle()
    // The whole stack is compared, so nothing of the query remains beneath the login screen.
    expect(h.paths()).toEqual(['page/register/login'])
  })
})

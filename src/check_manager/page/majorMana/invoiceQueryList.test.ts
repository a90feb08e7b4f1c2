/*
 * Checks four invoice list screens and the supervisor's invoice detail against faked answers. A
 * test opens a screen over the home page with session values, answers its requests, then compares
 * the fields sent, the rows held and the screen stack. The four lists share one set of
 * expectations, and `opening` holds the differences in what they send. The detail is reached by
 * replacing list A, so going back can be checked too.
 */
import { describe, expect, it } from 'vitest'
import { lastFields, sentTo, thisMonth } from '../../../shared/officeIncome/testing'
import { answer, openOverHome } from '../../../testing/overHome'
import type { InvoiceQueryList } from './invoiceQueryList'
import type { OfficeRecordDetail } from './officeRecordDetail'

const api = {
  page: '/control_app/ms/fr_zg/fp/list',
  units: '/control_app/ms/fr_zg/zf/get_sfData',
  workers: '/control_app/ms/fr_zg/zf/get_yzData',
  detail: '/control_app/share/fp/showUI',
} as const

/**
 * A alone sends `yztype` and opens a detail; B and C start with the same query; D starts with
 * `yzid` 0.
 */
const members = {
  A: 'check_manager/page/majorMana/invoice_query_list',
  B: 'manager/page/majorMana/invoice_query_list',
  C: 'check_manager/page/invoiceMana/invoice_query_list',
  D: 'manager/page/query/invoice_query_list',
} as const
type Member = keyof typeof members
const DETAIL = 'check_manager/page/majorMana/invoice_query_detail'

const unpicked = { name: '', startdate: '', enddate: '', sfid: '', yzid: '' }
/** What each member sends with page 1 of its state before anything is searched or picked. */
const opening = (member: Member, status: string) =>
  ({
    A: { status, page: '1', rows: '20', ...unpicked, yztype: '' },
    B: { income_status: status, page: '1', rows: '20', ...unpicked },
    C: { income_status: status, page: '1', rows: '20', ...unpicked },
    D: { income_status: status, page: '1', rows: '20', ...unpicked, yzid: '0' },
  })[member]

/**
 * Numbering starts at `from`, so `rows(3, 21)` gives f21 to f23 and can follow a full page of 20
 * without repeating an id.
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    id: `f${from + i}`,
    yzname: `业者${from + i}`,
    addtime: '2026-03-02',
    ttname: '甲公司',
    money: '1,000.00',
  }))

/**
 * The state goes into the session before the screen opens, because `load` reads it for the first
 * request.
 */
async function openList(member: Member, status = '1') {
  const h = await openOverHome(members[member], { income_status: status })
  return { h, c: h.front<InvoiceQueryList>() }
}

describe('the back-office invoice lists', () => {
  // State 7 has no title and an empty state is still sent as it stands, so both cases expect an
  // empty title and a normal page 1 request.
  it.each([
    ['A', '0', '未算税'],
    ['A', '1', '已算税'],
    ['B', '2', '已报税'],
    ['C', '3', '已报废'],
    ['D', '4', '已删除'],
    ['A', '7', ''],
    ['D', '', ''],
  ] as const)('%s at state “%s” is titled “%s” and asks page 1 of it', async (member, status, title) => {
    const { h, c } = await openList(member, status)
    expect(c.list.title).toBe(title)
    expect(lastFields(h, api.page)).toEqual(opening(member, status))
    // No unit is picked yet, and the worker choices are then asked with `sfid` 0, although the
    // list itself sends an empty `sfid`.
    expect(lastFields(h, api.workers)).toEqual({ sfid: '0' })
    expect(sentTo(h, api.units)).toBe(1)
  })

  // The third entry holds the fields that differ from the opening query. 确定 lists no `name`, so
  // the typed 李明 must be dropped, while its empty `yzid` replaces D's opening 0.
  it.each([
    ['搜索', (c: InvoiceQueryList) => c.list.searchList(), { name: '李明' }],
    ['the clear cross', (c: InvoiceQueryList) => c.list.clearSearch(), {}],
    [
      '确定',
      (c: InvoiceQueryList) => c.panel.confirm(),
      { startdate: thisMonth(), enddate: thisMonth(), yzid: '' },
    ],
  ])('%s loads page 1, and the next page repeats its query', async (_, trigger, fields) => {
    // A and D cover both opening values of `yzid`: a search by D still sends 0, and only 确定 turns
    // it into an empty string.
    for (const member of ['A', 'D'] as const) {
      const { h, c } = await openList(member)
      await answer(h, api.page, { rows: rows(20) })
      c.list.search = '李明'
      trigger(c)
      await h.settle()
      const page1 = { ...opening(member, '1'), ...fields }
      expect(lastFields(h, api.page)).toEqual(page1)
      await answer(h, api.page, { rows: rows(20) })
      c.list.nextPage()
      await h.settle()
      expect(lastFields(h, api.page)).toEqual({ ...page1, page: '2' })
      await answer(h, api.page, { rows: rows(3, 21) })
      // 20 rows of the new page 1 plus 3 of page 2 make 23. A total of 43 would mean that the
      // reload had kept the rows loaded before it.
      expect(c.list.rows).toHaveLength(23)
    }
  })

  it('a start month after the end month keeps the page, the query and the rows', async () => {
    const { h, c } = await openList('B')
    await answer(h, api.page, { rows: rows(20) })
    c.list.nextPage()
    await answer(h, api.page, { rows: rows(2, 21) })
    c.panel.toggle()
    // The end month stays at the current month, so this start is later as long as the clock is
    // before 2099-01.
    c.panel.start = '2099-01'
    c.panel.confirm()
    await h.settle()
    expect(h.platform.widgets.toasts).toEqual(['开始时间要小于结束时间!'])
    // Two requests, page 2 and 20 + 2 = 22 rows are the values from before 确定, and the panel stays
    // open for a correction.
    expect([sentTo(h, api.page), c.list.page, c.list.rows.length, c.panel.opened]).toEqual([2, 2, 22, true])
    c.list.nextPage()
    // The rejected month must not leak into later paging: page 3 goes out with the opening query's
    // empty dates.
    expect(lastFields(h, api.page)).toEqual({ ...opening('B', '1'), page: '3' })
  })

  it('a unit pick asks that unit’s workers without a worker type and clears the worker held', async () => {
    const { h, c } = await openList('A')
    await answer(h, api.workers, { rows: [{ id: 'w1', name: '李明' }] })
    expect(c.panel.shows('selectCom')).toBe(true)
    c.panel.openPicker('selectFree')
    // A worker is picked first so that the empty `yzid` expected below proves that the unit pick
    // cleared it.
    c.panel.choose({ id: 'w1', name: '李明' })
    c.panel.openPicker('selectCom')
    c.panel.choose({ id: 'u2', name: '乙公司' })
    await h.settle()
    // `toEqual` would fail on an additional `yztype`, which is how the missing worker type is
    // checked.
    expect(lastFields(h, api.workers)).toEqual({ sfid: 'u2' })
    c.panel.confirm()
    await h.settle()
    expect(lastFields(h, api.page)).toMatchObject({ sfid: 'u2', yzid: '', yztype: '' })
    c.panel.reset()
    expect([c.panel.choices.selectCom?.name, c.panel.start]).toEqual(['', thisMonth()])
  })

  // Lists B and D have no detail path, so the tap must leave both the stack and `detailId`
  // untouched.
  it.each([
    ['A', [DETAIL], 'f2'],
    ['B', [members.B], null],
    ['D', [members.D], null],
  ] as const)('a row of %s opens %j', async (member, shown, detailId) => {
    const { h, c } = await openList(member)
    await answer(h, api.page, { rows: rows(3) })
    expect(c.opensDetail).toBe(detailId !== null)
    // `rows(1, 2)[0]` is the row with id f2, the id expected in the session for list A.
    c.openDetail(rows(1, 2)[0] as ReturnType<typeof rows>[number])
    await h.settle()
    // The home page at index 0 is cut off. One remaining path shows that the detail took the
    // list's place instead of stacking on it.
    expect(h.paths().slice(1)).toEqual(shown)
    expect(h.platform.session.get('detailId')).toBe(detailId)
  })
})

describe('the supervisor’s invoice detail', () => {
  const invoice = {
    ttname: '甲公司',
    xycode: '91330100MA2AXXXX1X',
    email: 'fp@example.com',
    yjaddress: '杭州市西湖区文三路1号',
    title: '软件开发',
    money: '12,000.00',
    adddate: '2026-03-02',
    descripton: '三月服务费',
  }

  async function openDetail(session: Record<string, string>) {
    const h = await openOverHome(members.A, { income_status: '1', ...session })
    await h.nav().replace(DETAIL)
    return { h, c: h.front<OfficeRecordDetail>() }
  }

  it('asks the invoice under the mask and shows its eight rows in two groups', async () => {
    const { h, c } = await openDetail({ detailId: 'f7' })
    // The mask is read before the answer arrives and again at the end, so the test covers both its
    // showing and its removal.
    expect([lastFields(h, api.detail), h.platform.widgets.mask]).toEqual([{ id: 'f7' }, true])
    await answer(h, api.detail, invoice)
    const shown = c.sections.map((s) => s.lines.map((line) => `${line.label} ${c.text(line.field)}`))
    expect(shown).toEqual([
      [
        '发票抬头 甲公司',
        '纳税人识别号 91330100MA2AXXXX1X',
        '电子邮箱 fp@example.com',
        '单位邮寄地址 杭州市西湖区文三路1号',
        '劳动、服务名称 软件开发',
      ],
      ['开票金额 12,000.00', '开票日期 2026-03-02', '备注 三月服务费'],
    ])
    expect(h.platform.widgets.mask).toBe(false)
  })

  it('without detailId sends an empty id; back removes the key and shows the list again', async () => {
    const { h, c } = await openDetail({})
    expect(lastFields(h, api.detail)).toEqual({ id: '' })
    h.platform.http.next(api.detail).fail()
    await h.settle()
    expect(h.platform.widgets.alerts[0]).toMatch(/^请求错误/)
    expect(c.text('ttname')).toBe('')
    // The key is set by hand because this session began without one; otherwise the check for null
    // after going back would pass without any removal.
    h.platform.session.set('detailId', 'f7')
    await h.nav().goBack()
    await h.settle()
    expect([h.paths().at(-1), h.platform.session.get('detailId')]).toEqual([members.A, null])
    expect(lastFields(h, api.page)).toEqual(opening('A', '1'))
  })

  it('answered 0 ends the session', async () => {
    const { h } = await openDetail({ detailId: 'f7' })
    await answer(h, api.detail, { result: 0 })
    // The login page is the only path left, so there is no screen to go back to.
    expect(h.paths()).toEqual(['page/register/login'])
  })
})

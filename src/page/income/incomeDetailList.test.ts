/*
 * Drives the worker's income list screen against a scripted platform in which requests wait until
 * the test answers them. The selector under session key `id` settles status, title, tools and
 * `isIn` while the screen loads, so it has to be written before the navigation. Most tests open
 * the screen through one helper that answers the first page and the header options, then act on
 * the list, panel or batch part and read the next request, the session or the path. The parts
 * share one list, so a search, a filter and a batch action each show in what that list asks or
 * sends next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Harness } from '../../frame/testing/harness'
import { startHarness } from '../../frame/testing/harness'
import type { IncomeDetailList } from '../../shared/incomeList/incomeDetailList'
import { incomeScreens } from './testing'

beforeEach(() => {
  // Only `Date` is faked, so promises and real timers keep running. Months count from 0: the clock
  // stands at 10:00 on 15 March 2026, which gives the `2026-03-15` expected below.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2026, 2, 15, 10))
})
afterEach(() => vi.useRealTimers())

const LIST = '/control_app/yz/zf/list'

/**
 * Ids run on from `from`: `incomes(5, 21)` gives 21 to 25, as a second page after the default
 * twenty. They are numbers here but come back from the list as text.
 */
function incomes(count: number, from = 1) {
  return Array.from({ length: count }, (_, i) => ({
    id: from + i,
    comname: '星河科技有限公司',
    zq: '2026-01至2026-02',
    name: `设计服务${from + i}`,
    fkmoney: '1,200.00',
  }))
}

async function openList(selector: string | null, rows = incomes(20)) {
  const h = await startHarness(incomeScreens, { first: 'page/income/income' })
  h.platform.http.next('/control_app/yz/zf/index').answer({})
  if (selector !== null) h.platform.session.set('id', selector)
  await h.nav().replace('page/income/incomeDetailList')
  await h.settle()
  const c = h.front<IncomeDetailList>()
  // A selector that names no list sends no request, so there is nothing to answer; the guard lets
  // the same helper open those screens too.
  if (selector !== null && h.platform.http.open().length > 0) {
    h.platform.http.next(LIST).answer({ result: 1, rows })
    h.platform.http.next('/control_app/yz/tt/list').answer({ rows: [{ id: 3, name: '星河科技有限公司' }] })
    await h.settle()
  }
  return { h, c }
}

/**
 * Gives the open list request without answering it, so a test can read its fields first and answer
 * it later.
 */
const page = (h: Harness) => h.platform.http.next(LIST)

describe('the own income list', () => {
  it.each([
    ['noSubmit', '0', '待提交', '1', true, false],
    ['noExamine', '2', '待审核', '0', false, false],
    ['ToBack', '5', '审核退回', '3', false, true],
    ['completed', '6', '审核通过', '4', false, true],
  ])(
    '%s asks state %s under %s, hands isIn %s; 选择 %s, search %s',
    async (selector, status, title, isIn, select, search) => {
      // Opened by hand because `openList` would already have answered the first request, whose
      // fields are checked here.
      const h = await startHarness(incomeScreens, { first: 'page/income/income' })
      h.platform.session.set('id', selector)
      await h.nav().replace('page/income/incomeDetailList')
      await h.settle()
      const c = h.front<IncomeDetailList>()
      const first = page(h)
      expect(first.request.fields).toEqual(
        expect.arrayContaining([
          ['status', status],
          ['page', '1'],
          ['rows', '20'],
          ['name', ''],
          ['startdate', ''],
          ['enddate', ''],
          ['comid', ''],
        ]),
      )
      // `isIn` is not the status that was asked: `noSubmit` asks status 0 but hands on "1", and
      // `completed` asks 6 but hands on "4".
      expect([c.list.title, h.platform.session.get('isIn'), c.tools.select, c.tools.search]).toEqual([
        title,
        isIn,
        select,
        search,
      ])
    },
  )

  // `load` returns before its first session write when the selector is missing or has no `isIn`,
  // so neither the list nor the header options are asked.
  it.each([['confirmed'], ['elsewhere'], [null]])(
    'a selector %j writes no isIn and loads nothing',
    async (selector) => {
      const { h } = await openList(selector)
      expect(h.platform.session.get('isIn')).toBeNull()
      expect(h.platform.http.open()).toHaveLength(0)
    },
  )

  it('a tap on the period opens the declaration with the income id', async () => {
    const { h, c } = await openList('ToBack')
    // Index 4 holds the fifth income, id 5, which the session then keeps as the text "5".
    const row = c.list.rows[4]
    if (!row) throw new Error('no row')
    c.openDetail(row)
    await h.settle()
    expect([h.paths(), h.platform.session.get('incomeDetailId')]).toEqual([['page/income/incomeDetail'], '5'])
  })

  it('搜索, then page 2 keeps the text; 确定, then page 2 keeps header and days and no text', async () => {
    const { h, c } = await openList('ToBack')
    c.list.search = '设计'
    c.list.searchList()
    page(h).answer({ rows: incomes(20, 100) })
    await h.settle()
    // 1333 + 667 = 2000, so the scroll stands exactly at the end of the content and page 2 is
    // asked.
    c.list.scrolled(1333, 667, 2000)
    const searched = page(h)
    expect([searched.field('page'), searched.field('name'), searched.field('comid')]).toEqual([
      '2',
      '设计',
      '',
    ])
    searched.answer({ rows: [] })
    await h.settle()

    c.panel.openPicker('selectHeader')
    c.panel.choose({ id: '3', name: '星河科技有限公司' })
    c.panel.openDate('start')
    c.panel.pickDate(['2026', '03', '02'])
    // Only the start day was picked. The end day keeps the date the screen opened, 2026-03-15, and
    // goes out with the filter.
    c.panel.confirm()
    page(h).answer({ rows: incomes(20, 200) })
    await h.settle()
    // Confirming the panel leaves the typed text in the box, yet the filtered requests send an
    // empty `name`: search and filter do not combine.
    expect(c.list.search).toBe('设计')
    c.list.scrolled(1333, 667, 2000)
    const filtered = page(h)
    expect(['page', 'name', 'comid', 'startdate', 'enddate'].map((k) => filtered.field(k))).toEqual([
      '2',
      '',
      '3',
      '2026-03-02',
      '2026-03-15',
    ])
  })

  it('重置条件 restores no header and both days the date the screen opened', async () => {
    const { c } = await openList('completed')
    c.panel.openPicker('selectHeader')
    c.panel.choose({ id: '3', name: '星河科技有限公司' })
    c.panel.openDate('end')
    c.panel.pickDate(['2026', '03', '20'])
    // The clock moves to 1 April before the reset. A reset that read the clock again would give
    // 2026-04-01 instead of the opening day.
    vi.setSystemTime(new Date(2026, 3, 1))
    c.panel.reset()
    expect(c.panel.values()).toEqual({ comid: '', startdate: '2026-03-15', enddate: '2026-03-15' })
  })

  it.each([['提交'], ['删除']])('%s with nothing ticked toasts and sends nothing', async (label) => {
    const { h, c } = await openList('noSubmit')
    c.batch.toggleSelectMode()
    const action = c.batch.row.actions.find((a) => a.label === label)
    if (!action) throw new Error(`no ${label}`)
    // This call can be awaited: with nothing ticked it ends at the toast and waits for no answer.
    await c.batch.act(action)
    expect(h.platform.widgets.toasts).toEqual(['选中的条目不能为空!'])
    expect(h.platform.http.open()).toHaveLength(0)
  })

  it('全选 after paging sends every loaded id as repeated ids, and reloads on result 1', async () => {
    const { h, c } = await openList('noSubmit')
    c.batch.toggleSelectMode()
    c.list.nextPage()
    page(h).answer({ rows: incomes(5, 21) })
    await h.settle()
    c.batch.selectAll()
    // The second call must leave all rows ticked. If it toggled, no id would remain to send.
    c.batch.selectAll()
    const submit = c.batch.row.actions.find((a) => a.label === '提交')
    if (!submit) throw new Error('no 提交')
    // Left running, since the action cannot finish until its request is answered below.
    void c.batch.act(submit)
    const sent = h.platform.http.next('/control_app/yz/zf/send')
    // Twenty ids from page 1 and five from page 2, each as its own `ids` value in list order.
    expect(sent.values('ids')).toEqual(Array.from({ length: 25 }, (_, i) => String(i + 1)))
    sent.answer({ result: 1 })
    await h.settle()
    expect([c.batch.mark.shown, h.front() === c]).toEqual([true, true])
    // The success mark holds for 1000 ms: at 999 the old screen is still in front, and one more
    // millisecond brings the reload.
    await h.platform.timers.advance(999)
    expect(h.front() === c).toBe(true)
    await h.platform.timers.advance(1)
    await h.settle()
    // The reload builds a new screen object, so select mode is off and the list starts again at
    // page 1.
    const fresh = h.front<IncomeDetailList>()
    expect([fresh === c, fresh.batch.selecting, page(h).field('page')]).toEqual([false, false, '1'])
  })

  // The two actions name their field differently, `id` and `ids`. An answer without a message
  // falls back to 操作失败.
  it.each([
    [
      '删除',
      '/control_app/yz/zf/del',
      'id',
      { result: 2, message: '已提交的收入不能删除' },
      '已提交的收入不能删除',
    ],
    ['提交', '/control_app/yz/zf/send', 'ids', { result: 2 }, '操作失败'],
  ])('%s refused: the message shows and the ticks stay', async (label, path, field, answer, text) => {
    const { h, c } = await openList('noSubmit')
    c.batch.toggleSelectMode()
    // Ticks match rows by index, so positions 0 and 2 stand for ids 1 and 3; rows beyond the array
    // count as not ticked.
    c.batch.ticked = [true, false, true]
    const action = c.batch.row.actions.find((a) => a.label === label)
    if (!action) throw new Error(`no ${label}`)
    void c.batch.act(action)
    const sent = h.platform.http.next(path)
    expect(sent.values(field)).toEqual(['1', '3'])
    sent.answer(answer)
    await h.settle()
    expect([h.platform.widgets.toasts, c.batch.tickedIds(), h.front() === c]).toEqual([
      [text],
      ['1', '3'],
      true,
    ])
  })

  it('删除 answered result 0 ends the session', async () => {
    const { h, c } = await openList('noSubmit')
    c.batch.toggleSelectMode()
    c.batch.selectAll()
    const remove = c.batch.row.actions.find((a) => a.label === '删除')
    if (!remove) throw new Error('no 删除')
    void c.batch.act(remove)
    h.platform.http.next('/control_app/yz/zf/del').answer({ result: 0 })
    await h.settle()
    expect(h.paths()).toEqual(['page/register/login'])
  })
})

/*
 * Drives the staff summary and the staff lists against a fake platform that holds each request
 * until the test answers, fails or times it out. The tests follow a list from its first page
 * through search, paging, ticking and the batch action, and check the request fields, the mask,
 * the messages and the path that ends up in front. A successful action reloads the screen, so its
 * new instance has to be fetched again.
 */
import { describe, expect, it } from 'vitest'
import type { Harness } from '../../../frame/testing/harness'
import type { StaffList } from './staffList'
import type { StaffSummary } from './staffMana'
import { answer, openStaff } from './testing'

const LIST = '/control_app/ms/employee_manage/list'
const STATUS = '/control_app/ms/employee_manage/edit_status'

/**
 * Ids run on from `from`, and the phone number follows the id: `people(1, 200)` gives id 200 with
 * tel 13800026200.
 */
const people = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    name: `业务员${from + i}`,
    tel: `1380002${6000 + from + i}`,
  }))

async function openList(path: string, rows = people(3)): Promise<{ h: Harness; c: StaffList }> {
  const h = await openStaff(path)
  await answer(h, LIST, { result: 1, rows })
  return { h, c: h.front<StaffList>() }
}

describe('the staff summary', () => {
  it.each([
    ['manager/page/staffMana/staffMana', true],
    ['check_manager/page/staffMana/staffMana', false],
  ])('%s shows both counts as they came; 新增 only for the legal representative', async (path, add) => {
    const h = await openStaff(path)
    const c = h.front<StaffSummary>()
    expect(c.counts).toEqual({ inUse: '', stopped: '' })
    // One count arrives as a number and the other as text; the summary shows both as text, 21
    // becoming '21'.
    await answer(h, '/control_app/ms/employee_manage/index', { result: 1, use: 21, stop_use: '0' })
    expect(c.counts).toEqual({ inUse: '21', stopped: '0' })
    expect(c.row.add !== undefined).toBe(add)
    c.openList('stopped')
    await h.settle()
    // The replaced text spans folder and screen, because 'staffMana' alone would match the folder
    // name first.
    expect(h.paths()).toEqual([path.replace('staffMana/staffMana', 'staffMana/stopUsing')])
  })
})

describe('the staff lists', () => {
  it.each([
    ['manager/page/staffMana/beingUse', '1', 'manager/page/staffMana/staffInfo_edit'],
    ['manager/page/staffMana/stopUsing', '2', 'manager/page/staffMana/staffInfo_notEdit'],
    ['check_manager/page/staffMana/beingUse', '1', 'check_manager/page/staffMana/staffInfo_edit'],
  ])('%s asks page 1 of state %s and a row opens its own folder’s detail', async (path, status, detail) => {
    const h = await openStaff(path)
    const first = h.platform.http.next(LIST)
    // The empty name and the status come from the list's `blank` values, sent in this order after
    // page and rows.
    expect(first.request.fields.slice(0, 4)).toEqual([
      ['page', '1'],
      ['rows', '20'],
      ['name', ''],
      ['status', status],
    ])
    first.answer({ result: 1, rows: people(2) })
    await h.settle()
    // Index 1 is the second of the two people, so the session receives id 2, read back as text.
    h.front<StaffList>().openRow(1)
    await h.settle()
    expect(h.platform.session.get('staffId')).toBe('2')
    expect(h.paths()).toEqual([detail])
  })

  it('asks page 2 with the text page 1 was searched with and appends it', async () => {
    const { h, c } = await openList('manager/page/staffMana/beingUse', people(20))
    c.list.search = '王'
    c.list.searchList()
    await answer(h, LIST, { result: 1, rows: people(20, 100) })
    // Typed but never searched for: page 2 must still carry 王, or rows of two different searches
    // would be mixed.
    c.list.search = '李'
    // 980 + 20 reaches the full 1000, and the call brings the request for page 2.
    c.list.scrolled(980, 20, 1000)
    const page2 = h.platform.http.next(LIST)
    expect([page2.field('page'), page2.field('name'), page2.field('status')]).toEqual(['2', '王', '1'])
    page2.answer({ result: 1, rows: people(1, 200) })
    await h.settle()
    // The search replaced the first 20 rows with its own 20, and page 2 adds one, making 21.
    expect(c.list.rows.map((r) => r.id)).toHaveLength(21)
  })

  it('stops the ticked salespeople in one request with the id repeated, then shows the list anew', async () => {
    const { h, c } = await openList('manager/page/staffMana/beingUse')
    c.batch.toggleSelectMode()
    c.batch.ticked[0] = true
    c.batch.ticked[2] = true
    // The promise is kept for later, since `changeTicked` finishes only after the answer and the
    // 1000 ms of the success mark.
    const done = c.changeTicked()
    const sent = h.platform.http.next(STATUS)
    expect(sent.values('id')).toEqual(['1', '3'])
    expect(sent.field('status')).toBe('2')
    sent.answer({ result: 1 })
    await h.settle()
    expect(c.mark.shown).toBe(true)
    await h.platform.timers.advance(1000)
    await done
    await h.settle()
    const fresh = h.front<StaffList>()
    // The reload builds a new screen, which is why it starts at page 1 and out of select mode; `c`
    // is the old instance.
    expect(fresh).not.toBe(c)
    expect(h.platform.http.next(LIST).field('page')).toBe('1')
    expect(fresh.batch.selecting).toBe(false)
  })

  // When `act` reports failure, `changeTicked` stops before the mark and the reload, so the user
  // can try again with the same ticks.
  it.each([
    ['a refusal with its message', { result: 2, message: '该员工不存在' }, '该员工不存在'],
    ['a refusal without one', { result: 2 }, '操作失败'],
  ])('keeps select mode and the ticks after %s', async (_name, body, toast) => {
    const { h, c } = await openList('manager/page/staffMana/stopUsing')
    c.batch.toggleSelectMode()
    c.batch.selectAll()
    void c.changeTicked()
    expect(h.platform.http.next(STATUS).field('status')).toBe('1')
    await answer(h, STATUS, body)
    expect(h.platform.widgets.toasts).toEqual([toast])
    expect([c.batch.selecting, c.batch.tickedIds(), c.mark.shown]).toEqual([true, ['1', '2', '3'], false])
  })

  it('ends the session on result 0 of the action', async () => {
    const { h, c } = await openList('manager/page/staffMana/beingUse')
    c.batch.toggleSelectMode()
    c.batch.ticked[1] = true
    void c.changeTicked()
    await answer(h, STATUS, { result: 0 })
    expect(h.paths()).toEqual(['page/register/login'])
  })

  // The check for ticks comes before the look at the action, so the quit list, which has no action
  // to send, shows the same tip.
  it.each([
    ['manager/page/staffMana/beingUse', true],
    ['manager/page/staffMana/quit', false],
  ])('%s with nothing ticked shows "请选择单位" for 1500 ms and sends nothing', async (path) => {
    const { h, c } = await openList(path)
    c.batch.toggleSelectMode()
    await c.changeTicked()
    expect([c.tipShown, c.tipText]).toEqual([true, '请选择单位'])
    await h.platform.timers.advance(1500)
    expect(c.tipShown).toBe(false)
    expect(h.platform.http.open()).toEqual([])
  })

  // The quit row's batch has no `sets`, so `batchRow` yields no actions and `changeTicked` returns
  // once the tick check has passed.
  it('sends nothing from the older list’s 删除 even with rows ticked', async () => {
    const { h, c } = await openList('manager/page/staffMana/quit')
    c.batch.toggleSelectMode()
    c.batch.selectAll()
    await c.changeTicked()
    expect([c.tipShown, h.platform.http.open()]).toEqual([false, []])
  })

  // The first page, a search and the batch action are guarded; further pages go out bare.
  const timeOut = (h: Harness) => h.platform.timers.advance(120000)
  const fail = (h: Harness, path: string) => h.platform.http.next(path).fail()
  it.each([
    ['a time-out', (h: Harness, _path: string) => timeOut(h), '请求超时'],
    ['a failed connection', fail, '请求错误'],
  ])(
    'reports %s of the first page and of a search, under the mask, and keeps the rows',
    async (_name, end, alert) => {
      // Opened without `openList`, so that the first page's request is still pending and can be
      // ended by the case at hand.
      const h = await openStaff('manager/page/staffMana/beingUse')
      const c = h.front<StaffList>()
      expect(h.platform.widgets.mask).toBe(true)
      await end(h, LIST)
      await h.settle()
      expect([h.platform.widgets.alerts.at(-1)?.startsWith(alert), h.platform.widgets.mask]).toEqual([
        true,
        false,
      ])
      // This search succeeds and brings 20 rows, giving the failing search after it something to
      // keep.
      c.list.searchList()
      await answer(h, LIST, { result: 1, rows: people(20) })
      c.list.search = '王'
      c.list.searchList()
      expect(h.platform.widgets.mask).toBe(true)
      await end(h, LIST)
      await h.settle()
      // Two alerts so far, one for the first page and one for the failed search; the 20 rows and
      // page 1 are untouched.
      expect([h.platform.widgets.alerts.length, c.list.rows.length, c.list.page]).toEqual([2, 20, 1])
      c.list.scrolled(980, 20, 1000)
      expect(h.platform.widgets.mask).toBe(false)
      await fail(h, LIST)
      await h.settle()
      // The failed further page adds no alert, so the count stays at 2.
      expect([h.platform.widgets.alerts.length, c.list.rows.length]).toEqual([2, 20])
    },
  )

  it.each([
    ['a time-out', (h: Harness) => timeOut(h), '请求超时'],
    ['a failed connection', (h: Harness) => fail(h, STATUS), '请求错误'],
  ])('reports %s of 停用 and keeps select mode with its ticks', async (_name, end, alert) => {
    const { h, c } = await openList('manager/page/staffMana/beingUse')
    c.batch.toggleSelectMode()
    c.batch.ticked[1] = true
    // Held rather than awaited, because the request ends only when `end` runs below.
    const done = c.changeTicked()
    expect(h.platform.widgets.mask).toBe(true)
    await end(h)
    await done
    expect(h.platform.widgets.alerts.at(-1)?.startsWith(alert)).toBe(true)
    // The mask is lifted after the failure as well, and the tick on index 1 still stands for id 2.
    expect([c.batch.selecting, c.batch.tickedIds(), h.platform.widgets.mask]).toEqual([true, ['2'], false])
  })

  it('opens the transfer in the list’s place from 业务调配', async () => {
    const { h, c } = await openList('manager/page/staffMana/beingUse')
    c.transfer()
    await h.settle()
    expect(h.paths()).toEqual(['manager/page/staffMana/business_out'])
  })
})

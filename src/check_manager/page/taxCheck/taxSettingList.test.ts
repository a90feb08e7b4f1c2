/*
 * These tests drive the tax-setting change list through a harness whose HTTP answers are supplied
 * by hand. A test opens one member at a review state, answers the page request, acts on the list,
 * panel or batch part, and then compares the fields sent, the rows, the toasts and the session.
 * Requests go out only once pending work has run, so a settle stands between an action and the
 * check of what it sent.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Harness } from '../../../frame/testing/harness'
import { openWith } from '../../../testing/openWith'
import { answer } from '../../../testing/overHome'
import type { TaxSettingList } from './taxSettingList'
import { api, changes, details, lastFields, lists, type Member, sentTo } from './testing'

/**
 * A null status leaves the session key unset instead of storing a value, so the missing-key case
 * can be tested apart from an unknown code such as 9.
 */
const open = (member: Member, status: string | null) =>
  openWith<TaxSettingList>(lists[member], status === null ? {} : { income_status: status })

/**
 * The first seven characters of an ISO date are year and month, so a date starting 2026-05-14
 * gives 2026-05. The panel is expected to send this month as both start and end when the user has
 * chosen none.
 */
const thisMonth = new Date().toISOString().slice(0, 7)

/** Page 1 at opening: the state, then the search and every filter field empty, in the order sent. */
const opening = (status: string): Array<[string, string]> => [
  ['status', status],
  ['page', '1'],
  ['rows', '20'],
  ['name', ''],
  ['startdate', ''],
  ['enddate', ''],
  ['sfid', ''],
  ['yzid', ''],
  ['yztype', ''],
  ['hhrid', ''],
  ['yxyid', ''],
  ['ywyid', ''],
]
/**
 * Mapping over the opening fields keeps their order, which the comparisons depend on. A name in
 * the overrides that is not an opening field is dropped silently, so a misspelt key would go
 * unnoticed here.
 */
const withFields = (status: string, fields: Record<string, string>) =>
  opening(status).map(([key, value]): [string, string] => [key, fields[key] ?? value])

/** A list at 修改待审核 with `count` rows shown, in select mode. */
async function selecting(count = 3) {
  // The supervisor at state 0 is the one combination for which the screen's load makes the list
  // selectable.
  const { h, c } = await open('supervisor', '0')
  await answer(h, api.page, { rows: changes(count) })
  c.batch.toggleSelectMode()
  return { h, c }
}

/**
 * The act call is not awaited because its promise can't finish before the answer given further
 * down; awaiting it would hang the test. The first settle lets the request go out, the second lets
 * the screen handle the answer.
 */
async function pass(h: Harness, c: TaxSettingList, body: object): Promise<void> {
  void c.batch.act(c.batch.row.actions[0] ?? fail('no action'))
  await h.settle()
  h.platform.http.next(api.pass).answer(body)
  await h.settle()
}

/**
 * Returning never lets this stand after ?? in an expression: the value on the left loses undefined
 * from its type, and an absent row or action stops the test with a clear message.
 */
function fail(text: string): never {
  throw new Error(text)
}

describe('tax-setting change list: opening', () => {
  // State 9 and an unset state have no entry in the title map, so the header is empty while the
  // list is still asked for. 选择 needs both a member that passes and state 0, hence a single true
  // in the table.
  it.each([
    ['supervisor', '0', '修改待审核', true],
    ['supervisor', '1', '服务中', false],
    ['supervisor', '2', '审核退回', false],
    ['supervisor', '9', '', false],
    ['supervisor', null, '', false],
    ['manager', '0', '修改待审核', false],
    ['manager', '1', '服务中', false],
    ['managerQuery', '0', '修改待审核', false],
    ['managerQuery', '2', '审核退回', false],
  ] as const)(
    '%s at state %s: header “%s”, 选择 %s; page 1 asked with every field empty',
    async (member, status, title, selectable) => {
      const { h, c } = await open(member, status)
      expect([c.list.title, c.selectable]).toEqual([title, selectable])
      expect(lastFields(h, api.page)).toEqual(opening(status ?? ''))
      // The order follows load: the list's page is asked first, then the panel's five option
      // lists. None has been answered yet, so all six are still open.
      expect(h.platform.http.open().map((r) => r.path)).toEqual([
        api.page,
        '/control_app/ms/fr_zg/zf/get_sfData',
        '/control_app/ms/fr_zg/zf/get_yzData',
        '/control_app/ms/fr_zg/zf/get_hhrData',
        '/control_app/ms/fr_zg/zf/get_yxyData',
        '/control_app/ms/fr_zg/zf/get_ywyData',
      ])
    },
  )

  it.each(Object.keys(lists) as Member[])(
    '%s: a row’s phone number opens its own detail in the list’s place, in select mode too',
    async (member) => {
      const { h, c } = await open(member, '0')
      // Ids start at 7, so the row at index 1 has id 8. Index and id differ on purpose here:
      // sending the index instead would fail the check on detailId.
      await answer(h, api.page, { rows: changes(2, 7) })
      c.batch.toggleSelectMode()
      c.openDetail(c.list.rows[1] ?? fail('no row'))
      await h.settle()
      expect([h.paths(), h.platform.session.get('detailId')]).toEqual([[details[member]], '8'])
      // The state must survive the move, because the detail reads it from the session to decide
      // whether to show the old values and the footer.
      expect(h.platform.session.get('income_status')).toBe('0')
    },
  )
})

describe('tax-setting change list: search, panel and paging', () => {
  // Each case starts with 张三 in the search box and a marketer held in the panel. The search sends
  // the name without the panel's choices, while 确定 sends the choices and both months without the
  // name.
  it.each([
    ['搜索', (c: TaxSettingList) => c.list.searchList(), { name: '张三' }],
    ['the clear cross', (c: TaxSettingList) => c.list.clearSearch(), {}],
    [
      '确定 with the marketer held',
      (c: TaxSettingList) => c.panel.confirm(),
      { yxyid: '71', startdate: thisMonth, enddate: thisMonth },
    ],
    [
      '确定 after 重置条件',
      (c: TaxSettingList) => {
        // The reset drops the marketer set before the trigger, so the query that follows carries
        // no yxyid and has yztype 2.
        c.panel.reset()
        c.panel.confirm()
      },
      { yztype: '2', startdate: thisMonth, enddate: thisMonth },
    ],
    [
      '确定 after 有单位, a unit and a partner',
      (c: TaxSettingList) => {
        // The choose call names no field, so the picker opened just before it decides where the
        // option lands. Swapping two of these lines would fill the wrong field.
        c.panel.openPicker('selectFreeType')
        c.panel.choose({ id: '0', name: '有单位' })
        c.panel.openPicker('selectCom')
        c.panel.choose({ id: '21', name: '乙公司' })
        c.panel.openPicker('selectCoop')
        c.panel.choose({ id: '61', name: '周八' })
        c.panel.confirm()
      },
      { yztype: '0', sfid: '21', hhrid: '61', yxyid: '71', startdate: thisMonth, enddate: thisMonth },
    ],
  ])('%s loads page 1; page 2 repeats its query and is appended', async (_, trigger, fields) => {
    const { h, c } = await open('manager', '0')
    await answer(h, api.page, { rows: changes(20) })
    // The marketer is put straight into the panel's choices, without the picker. It must not reach
    // a query until 确定 applies the panel.
    c.panel.choices.selectSell = { id: '71', name: '营销员甲' }
    c.list.search = '张三'
    trigger(c)
    await h.settle()
    const page1 = withFields('0', fields)
    expect(lastFields(h, api.page)).toEqual(page1)
    await answer(h, api.page, { rows: changes(20) })
    c.list.nextPage()
    await h.settle()
    // Paging must repeat the applied query exactly, so just the page field may differ from the
    // request before.
    expect(lastFields(h, api.page)).toEqual(page1.map(([k, v]) => [k, k === 'page' ? '2' : v]))
    await answer(h, api.page, { rows: changes(3, 21) })
    // The trigger's 20 rows replace the first 20, and page 2 adds ids 21 to 23, which makes 23
    // rows. Cutting at 18 shows the seam: 19 and 20 from one page, then the three appended.
    expect(c.list.rows.map((r) => r.id).slice(18)).toEqual(['19', '20', '21', '22', '23'])
  })

  it('a 确定 refused by the month rule leaves the page counter, the query and the rows as they were', async () => {
    const { h, c } = await open('supervisor', '1')
    await answer(h, api.page, { rows: changes(20) })
    c.list.nextPage()
    await h.settle()
    await answer(h, api.page, { rows: changes(2, 21) })
    c.panel.toggle()
    // The start month lies after the end month, which is what the panel refuses.
    c.panel.start = '2026-05'
    c.panel.end = '2026-04'
    c.panel.confirm()
    await h.settle()
    expect(h.platform.widgets.toasts).toEqual(['开始时间要小于结束时间!'])
    // Two page requests, page 2, 22 rows (20 + 2) and an open panel are all as they were before
    // 确定.
    expect([sentTo(h, api.page), c.list.page, c.list.rows.length, c.panel.opened]).toEqual([2, 2, 22, true])
    c.list.nextPage()
    await h.settle()
    // The request for page 3 carries neither of the refused months, so typed values stay out of
    // the query until they are accepted.
    expect(lastFields(h, api.page)).toEqual(withFields('1', { page: '3' }))
  })
})

describe('tax-setting change list: the batch pass', () => {
  it('sends nothing with nothing ticked', async () => {
    const { h, c } = await selecting()
    // Awaiting is possible here because the action ends without a request that would need an
    // answer.
    await c.batch.act(c.batch.row.actions[0] ?? fail('no action'))
    expect([h.platform.widgets.toasts, sentTo(h, api.pass)]).toEqual([['选中的条目不能为空!'], 0])
    expect(c.batch.selecting).toBe(true)
  })

  it('sends the ticked ids of two pages joined in list order; a pass leaves select mode and keeps the rows', async () => {
    const { h, c } = await selecting(20)
    c.list.nextPage()
    await h.settle()
    await answer(h, api.page, { rows: changes(3, 21) })
    // The ticks are keyed by row index, so 2, 22 and 19 stand for ids 3, 23 and 20. They are set
    // out of order to prove that the sent ids follow the list, not the order of ticking.
    c.batch.ticked[2] = true
    c.batch.ticked[22] = true
    c.batch.ticked[19] = true
    // The spy records the duration as well, which the harness's list of toast texts doesn't hold.
    const toast = vi.spyOn(h.platform.widgets, 'toast')
    await pass(h, c, { result: 1 })
    expect(lastFields(h, api.pass)).toEqual([['id', '3,20,23']])
    expect(toast.mock.calls).toEqual([['通过成功!', 5000]])
    // The count of 2 covers the two pages loaded earlier: a pass doesn't reload the list, and its
    // 23 rows stay.
    expect([c.batch.selecting, c.batch.tickedIds(), c.list.rows.length, sentTo(h, api.page)]).toEqual([
      false,
      [],
      23,
      2,
    ])
    // Entering select mode again must start without the old ticks, or the ids already passed would
    // be sent a second time.
    c.batch.toggleSelectMode()
    expect([c.batch.selecting, c.batch.tickedIds()]).toEqual([true, []])
  })

  // Without a message from the server, the refusal falls back to 操作失败.
  it.each([
    ['2 with a message', { result: 2, message: '该变更已审核' }, '该变更已审核'],
    ['2 without one', { result: 2 }, '操作失败'],
  ])('a pass answered %s shows it and keeps select mode and the ticks', async (_, body, text) => {
    const { h, c } = await selecting()
    c.batch.selectAll()
    await pass(h, c, body)
    expect(h.platform.widgets.toasts).toEqual([text])
    expect([c.batch.selecting, c.batch.tickedIds()]).toEqual([true, ['1', '2', '3']])
  })

  it('a pass answered 0 ends the session', async () => {
    const { h, c } = await selecting()
    c.batch.selectAll()
    await pass(h, c, { result: 0 })
    expect(h.paths()).toEqual(['page/register/login'])
  })
})

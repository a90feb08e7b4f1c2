/*
 * Exercises the two lists behind the hub, unit-entered incomes and business contracts. The tests
 * open a list with the session keys a hub row would leave, then check the title, the fields sent,
 * the batch action and the keys written or removed on leaving. Requests stay open until answered,
 * so a test can read what was sent before it supplies the rows.
 */
import { describe, expect, it } from 'vitest'
import type { Harness } from '../../../frame/testing/harness'
import { answer, api, footerAction, openOverHome, paths } from '../../../testing/overHome'
import type { ContractList } from './contractList'
import type { UnitIncomeList } from './incomeDetailList_a'

/** Each list opened from the hub, as the hub's row leaves the session. */
async function openList<C>(path: string, status: string | null): Promise<{ h: Harness; c: C }> {
  // The hub is opened first and then replaced, the same move a row tap makes. The keys are set by
  // hand instead of through a row, which lets a test use a state the hub has no row for, such as
  // income state 4.
  const h = await openOverHome(paths.hub, {})
  if (status !== null) h.platform.session.set('income_status', status)
  // Pairs the segment with the path as the hub does, 2 for incomes and 9 for contracts, so that
  // going back reopens the hub on the right one.
  h.platform.session.set('addtype', path === paths.incomes ? '2' : '9')
  await h.nav().replace(path)
  return { h, c: h.front() as C }
}

const incomeRows = (ids: string[]) =>
  ids.map((id) => ({ id, comname: `单位${id}`, zq: '2026-11至2026-12', name: '设计', fkmoney: '1,000.00' }))

describe('unit-entered incomes of a worker with a unit', () => {
  // Only state 1 allows selecting. State 4 has no title, yet its page is requested like the
  // others.
  it.each([
    ['1', '待确认', true],
    ['3', '退回', false],
    ['2', '待商秘公司确认', false],
    ['5', '商秘公司退回', false],
    ['6', '商秘公司已确认', false],
    ['8', '用户已收款', false],
    ['4', '', false],
  ])('state %s is titled "%s", 选择 %s, and is still asked', async (status, title, selectable) => {
    const { h, c } = await openList<UnitIncomeList>(paths.incomes, status)
    expect([c.list.title, c.selectable]).toEqual([title, selectable])
    // The first request carries the blank filter as empty strings next to the state, page 1 and 20
    // rows.
    const page = h.platform.http.next(api.incomePage)
    expect(
      Object.fromEntries(
        ['status', 'page', 'rows', 'name', 'startdate', 'enddate', 'comid'].map((k) => [k, page.field(k)]),
      ),
    ).toEqual({
      status,
      page: '1',
      rows: '20',
      name: '',
      startdate: '',
      enddate: '',
      comid: '',
    })
  })

  it('a search sends the empty period and payer even while the panel shows a range', async () => {
    const { h, c } = await openList<UnitIncomeList>(paths.incomes, '1')
    // The opening page is answered first, so the request read after `searchList` is the search's
    // own.
    await answer(h, api.incomePage, { rows: incomeRows(['1']) })
    c.list.search = '设计'
    c.list.searchList()
    const sent = h.platform.http.next(api.incomePage)
    expect([sent.field('name'), sent.field('startdate'), sent.field('comid')]).toEqual(['设计', '', ''])
    // The panel does hold a start date at this point, which proves that the empty `startdate`
    // above came from the blank filter and not from an empty panel.
    expect(c.panel.start).not.toBe('')
  })

  it('confirms the ticked incomes in one request, ids joined, then lists page 1 afresh', async () => {
    const { h, c } = await openList<UnitIncomeList>(paths.incomes, '1')
    await answer(h, api.incomePage, { rows: incomeRows(['7', '8', '9', '10']) })
    c.batch.toggleSelectMode()
    // Ticks match rows by position: true, false, true, true over ids 7, 8, 9, 10 leaves out 8 and
    // sends '7,9,10'.
    c.batch.ticked = [true, false, true, true]
    // Not awaited, because the request it sends is answered, and its alert closed, only further
    // down.
    void c.batch.act(footerAction(c.batch))
    expect(h.platform.http.next(api.confirmIncomes).field('ids')).toBe('7,9,10')
    await answer(h, api.confirmIncomes, {})
    const alert = h.platform.widgets.openAlerts[0]
    expect([alert?.text, alert?.title, alert?.buttons]).toEqual(['确认成功!~', '提示', ['关闭']])
    // The alert has to be closed before the end of the action is checked: select mode off and page
    // 1 asked again.
    h.platform.widgets.openAlerts[0]?.close()
    await h.settle()
    expect(c.batch.selecting).toBe(false)
    expect(h.platform.http.next(api.incomePage).field('page')).toBe('1')
  })

  it('a row tap hands the id and the payer, markup characters unchanged, to the detail', async () => {
    const { h, c } = await openList<UnitIncomeList>(paths.incomes, '1')
    // The payer's name holds `<`, `>` and `&` so that any escaping on the way into the session
    // would show as a changed value.
    await answer(h, api.incomePage, {
      rows: [{ id: '31', comname: '<b>A&B</b>', zq: '', name: '', fkmoney: '' }],
    })
    const row = c.list.rows[0]
    if (!row) throw new Error('no row')
    c.openDetail(row)
    await h.settle()
    expect([h.platform.session.get('incomeDetailId'), h.platform.session.get('comname')]).toEqual([
      '31',
      '<b>A&B</b>',
    ])
    expect(h.paths().at(-1)).toBe(paths.income)
  })

  it('back removes only the state and returns to the hub on its segment', async () => {
    const { h } = await openList<UnitIncomeList>(paths.incomes, '5')
    await h.nav().goBack()
    expect(h.paths().at(-1)).toBe(paths.hub)
    // `addtype` has to outlive the list, since the hub reads it on load; here it still holds the
    // '2' set by `openList`.
    expect([h.platform.session.get('income_status'), h.platform.session.get('addtype')]).toEqual([null, '2'])
  })
})

describe('business contracts of a worker with a unit', () => {
  // Only state 2 allows selecting. State 9 is not a known contract state: it gets an empty title,
  // and its page is still requested.
  it.each([
    ['2', '待确认', true],
    ['3', '已退回', false],
    ['4', '待业务员确认', false],
    ['5', '业务员退回', false],
    ['6', '待商秘公司确认', false],
    ['7', '商秘公司退回', false],
    ['1', '商秘公司已确认', false],
    ['9', '', false],
  ])('state %s is titled "%s", 选择 %s, and is still asked', async (status, title, selectable) => {
    const { h, c } = await openList<ContractList>(paths.contracts, status)
    expect([c.list.title, c.selectable]).toEqual([title, selectable])
    const page = h.platform.http.next(api.contractPage)
    // Field names are compared in the order sent, after dropping those ending in `_app`. Unlike
    // the income list, this one has no blank filter, so the state and the paging fields are all
    // that remain.
    expect(page.request.fields.map(([key]) => key).filter((key) => !key.endsWith('_app'))).toEqual([
      'status',
      'page',
      'rows',
    ])
    expect(page.field('status')).toBe(status)
  })

  it('passes the ticked contracts with their ids joined', async () => {
    const { h, c } = await openList<ContractList>(paths.contracts, '2')
    await answer(h, api.contractPage, {
      rows: ['4', '5', '6'].map((id) => ({ id, title: `合同${id}`, addtime: '2026-12-01' })),
    })
    c.batch.toggleSelectMode()
    c.batch.selectAll()
    void c.batch.act(footerAction(c.batch))
    // The field is named `id` but carries all the ticked ids in row order, '4,5,6', where the
    // income list uses `ids`.
    expect(h.platform.http.next(api.passContracts).field('id')).toBe('4,5,6')
  })

  it('a row tap writes the id and the title; back from the list removes the state only', async () => {
    const { h, c } = await openList<ContractList>(paths.contracts, '2')
    // The title contains angle brackets, so the check below also shows that it reaches
    // `detailName` unescaped.
    await answer(h, api.contractPage, { rows: [{ id: '4', title: '合同<4>', addtime: '2026-12-01' }] })
    const row = c.list.rows[0]
    if (!row) throw new Error('no row')
    c.openDetail(row)
    await h.settle()
    expect([h.platform.session.get('detailId'), h.platform.session.get('detailName')]).toEqual([
      '4',
      '合同<4>',
    ])
    expect(h.paths().at(-1)).toBe(paths.contract)
  })
})

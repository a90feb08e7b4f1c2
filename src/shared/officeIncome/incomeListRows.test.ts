/*
 * Checks the income list screen as four members open it, where titles, queries and pickers differ
 * by member, state and entry way. Each test opens a member over home with session values, answers
 * the page request by hand and compares the last fields sent. The constants below hold the opening
 * query of each member, and the cases spread their changes over them. A list has to be answered
 * before its next page is asked for, so the tests alternate answers and triggers.
 */
import { describe, expect, it } from 'vitest'
import type { Harness } from '../../frame/testing/harness'
import { answer, openOverHome } from '../../testing/overHome'
import type { IncomeManaList } from './incomeManaList'
import { incomeListApi, incomeRows, lastFields, officeOpening } from './testing'

const api = incomeListApi
const paths = {
  manager: 'manager/page/majorMana/incomeManaList',
  query: 'manager/page/query/business_query_list',
  query90: 'manager/page/query/business_query_list90',
  unit: 'company/page/incomeMana/incomeManaList',
} as const
type Member = keyof typeof paths

/**
 * Ids carry the prefix `r` and count from `from`, so the second of `rows(2)` is `r2`.
 */
const rows = (count: number, from = 1) => incomeRows(count, from, 'r')

async function openList(member: Member, session: Record<string, string>) {
  const h = await openOverHome(paths[member], session)
  return { h, c: h.front<IncomeManaList>() }
}

/**
 * Distinct paths in sorted order, so neither repeats nor the order of sending show here; a test
 * that cares about repeats has to filter `sent` itself.
 */
const asked = (h: Harness) => [...new Set(h.platform.http.sent.map((r) => r.path))].sort()

const office = officeOpening
const query90 = { addtype: 'sf', name: '', startdate: '', enddate: '', sfid: '', yzid: '0' }
const unit = { name: '', startdate: '', enddate: '', wStatus: '' }

describe('the legal representative’s income lists', () => {
  it.each([
    ['1', '待业者确认'],
    ['2', '等待秘书公司确认'],
    ['3', '业者审核未通过'],
    ['5', '商秘公司审核未通过'],
    ['6', '等待业务员发起支付'],
    ['7', '待支付'],
    ['8', '已支付'],
    ['11', ''],
    ['12', ''],
    ['4', ''],
  ])('state %s is titled “%s” on both members, listed all the same, with no 选择', async (status, title) => {
    for (const member of ['manager', 'query'] as const) {
      const { h, c } = await openList(member, { income_status: status, addtype: 'yz' })
      // `payable` is false in state 7 too, although the supervisor's list pays in that state.
      expect([c.list.title, c.payable, c.bar]).toEqual([title, false, 'filter'])
      expect(lastFields(h, api.page)).toEqual({ status, page: '1', rows: '20', ...office })
      expect(asked(h)).toEqual([
        '/control_app/ms/fr_zg/zf/get_hhrData',
        '/control_app/ms/fr_zg/zf/get_sfData',
        '/control_app/ms/fr_zg/zf/get_ywyData',
        '/control_app/ms/fr_zg/zf/get_yxyData',
        '/control_app/ms/fr_zg/zf/get_yzData',
        api.page,
      ])
    }
  })

  it('a row’s period opens the member’s own detail with its id', async () => {
    for (const [member, detail] of [
      ['manager', 'manager/page/majorMana/incomeManaDetail'],
      ['query', 'manager/page/query/business_query_detail'],
    ] as const) {
      const { h, c } = await openList(member, { income_status: '7' })
      await answer(h, api.page, { rows: rows(2) })
      // The answer above holds two rows, so index 1 exists and the cast only settles its type.
      c.openDetail(c.list.rows[1] as (typeof c.list.rows)[number])
      await h.settle()
      expect([h.paths().at(-1), h.platform.session.get('detailId')]).toEqual([detail, 'r2'])
    }
  })

  it.each([
    ['sf', '1', '待业者确认'],
    ['sf', '3', '业者退回'],
    ['sf', '2', '待商秘公司确认'],
    ['sf', '6', '已完成'],
    ['yz', '2', '待商秘公司审核'],
    ['yz', '5', '商秘公司退回'],
    ['yz', '6', '已完成'],
    ['yz', '1', ''],
    ['', '1', ''],
  ])('the older query list of entry way “%s” titles state %s “%s”', async (addtype, status, title) => {
    const { h, c } = await openList('query90', { income_status: status, addtype })
    expect(c.list.title).toBe(title)
    // `addtype` comes after the spread because `query90` already holds `sf`; in the other order
    // the `yz` and empty cases would expect the wrong entry way.
    expect(lastFields(h, api.page)).toEqual({
      income_status: status,
      page: '1',
      rows: '20',
      ...query90,
      addtype,
    })
  })

  it('the older query list asks its two pickers once, with the state and the entry way', async () => {
    const { h, c } = await openList('query90', { income_status: '2', addtype: 'yz' })
    expect(asked(h)).toEqual([api.units, api.workers, api.page])
    expect(lastFields(h, api.units)).toEqual({ status: '2', addtype: 'yz' })
    expect(lastFields(h, api.workers)).toEqual({ sfid: '0', status: '2', addtype: 'yz' })
    await answer(h, api.units, { rows: [{ id: 's1', name: '甲公司' }] })
    c.panel.openPicker('selectCom')
    c.panel.choose({ id: 's1', name: '甲公司' })
    await h.settle()
    // Choosing a unit must not ask for the workers again: the one request is that of the opening.
    expect(h.platform.http.sent.filter((r) => r.path === api.workers)).toHaveLength(1)
    expect(c.panel.row.rows).toEqual(['selectCom', 'selectFree'])
  })
})

/**
 * The ISO text is in UTC and its first seven characters are year and month, as in `2026-03`.
 */
const thisMonth = new Date().toISOString().slice(0, 7)

describe('page 1 and the next page, per member and trigger', () => {
  const search = (c: IncomeManaList) => c.list.searchList()
  const cross = (c: IncomeManaList) => c.list.clearSearch()
  const confirm = (c: IncomeManaList) => c.panel.confirm()
  const months = { startdate: thisMonth, enddate: thisMonth }
  it.each([
    ['manager', '搜索', search, { ...office, name: '张三' }, '张三'],
    ['manager', 'the cross', cross, office, ''],
    ['manager', '确定', confirm, { ...office, ...months, yzid: '', yztype: '' }, ''],
    ['query90', '搜索', search, { ...query90, name: '张三' }, '张三'],
    ['query90', '确定', confirm, { ...query90, ...months, yzid: '' }, ''],
    ['unit', '搜索', search, { ...unit, name: '张三' }, '张三'],
    ['unit', 'the cross', cross, unit, ''],
    // The unit's 确定 leaves the typed text in the box.
    ['unit', '确定', confirm, { ...unit, ...months }, '张三'],
  ] as const)('%s, %s', async (member, _, trigger, fields, box) => {
    const status = member === 'unit' ? '2' : '7'
    // The older query list sends its state under another name than the other members.
    const statusField = member === 'query90' ? 'income_status' : 'status'
    const { h, c } = await openList(member, { income_status: status, addtype: 'sf' })
    await answer(h, api.page, { rows: rows(20) })
    c.list.nextPage()
    await h.settle()
    // A second page stands before the trigger, so the 20 rows expected later prove that the
    // trigger went back to page 1 and replaced all 40 rows instead of appending.
    await answer(h, api.page, { rows: rows(20, 21) })
    c.list.search = '张三'
    trigger(c)
    await h.settle()
    const page1 = { [statusField]: status, page: '1', rows: '20', ...fields }
    expect(lastFields(h, api.page)).toEqual(page1)
    await answer(h, api.page, { rows: rows(20) })
    expect([c.list.rows.length, c.list.search]).toEqual([20, box])
    c.list.nextPage()
    await h.settle()
    // The next page repeats the query last sent, not the text in the box: after the unit's 确定 the
    // box still reads 张三, yet page 2 goes with an empty name.
    expect(lastFields(h, api.page)).toEqual({ ...page1, page: '2' })
  })
})

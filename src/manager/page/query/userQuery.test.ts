/*
 * Drives the query menu, the status counts and the paged user list through a harness that holds
 * requests open until the test answers them. A case opens a screen by its path, reads what was
 * sent, answers, and then checks the front screen's state or the page stack. Waiting requests to
 * one path are answered in the order they were asked, so the opening unit request has to be used
 * up before a tapped tab gets its answer. Several cases rest on this to show superseded answers
 * being dropped.
 */
import { describe, expect, it } from 'vitest'
import type { Harness } from '../../../frame/testing/harness'
import { answer } from '../../../testing/overHome'
import { openQuery } from './testing'
import type { UserInfo } from './userInfo'
import type { UserInfoQuery } from './userInfoQuery'
import type { UserStatusQuery } from './userStatusQuery'

const api = { counts: '/control_app/ms/fr/user/userCount', list: '/control_app/ms/fr/user/list' }
const paths = {
  menu: 'manager/page/query/user_info',
  statistics: 'manager/page/query/user_status_query',
  list: 'manager/page/query/user_info_query',
  unitDetail: 'manager/page/query/user_detail_com',
  workerDetail: 'manager/page/query/user_detail_free',
}

describe('the 用户查询 menu', () => {
  it.each([
    [0, paths.list],
    [1, paths.statistics],
  ])('row %i moves on to %s in the same screen, the menu asking nothing', async (index, path) => {
    const h = await openQuery(paths.menu)
    const c = h.front<UserInfo>()
    expect(c.rows.map((row) => row.label)).toEqual(['用户信息查询', '用户状态查询'])
    expect(h.platform.http.sent).toEqual([])
    c.openRow(c.rows[index]?.key ?? paths.list)
    await h.settle()
    // The menu's own path is gone and 'home' is still below, so the row replaced the menu instead
    // of stacking on it.
    expect(h.paths()).toEqual(['home', path])
  })
})

async function openStatistics() {
  const h = await openQuery(paths.statistics)
  return { h, c: h.front<UserStatusQuery>() }
}
/**
 * A cell without a figure trims to the bare label, so no count and a count of 0 read differently.
 */
const shown = (c: UserStatusQuery) => [
  `服务中 ${c.serving}`.trim(),
  ...c.lines(c.tab).map((line) => `${line.label} ${line.figure}`.trim()),
]
const usertypes = (h: Harness) => h.platform.http.sent.map((r) => r.field('usertype'))

describe('the statistics screen', () => {
  it('opens on 单位用户 with the unit counts, every status row under 服务中 in its order', async () => {
    const { h, c } = await openStatistics()
    expect([c.tab, usertypes(h)]).toEqual([2, ['2']])
    // dw_1 comes as text and the others as numbers, yet they show alike because getInfo stores
    // String(count). yz_8 is a worker counter: the unit tab looks up only its own keys, so 99
    // appears nowhere.
    await answer(h, api.counts, {
      dw_8: 8,
      dw_6: 6,
      dw_1: '1',
      dw_11: 11,
      dw_3: 3,
      dw_2: 2,
      dw_22: 22,
      yz_8: 99,
    })
    expect(shown(c)).toEqual([
      '服务中 8',
      '待营销经理确认 6',
      '待主管审核 1',
      '主管审核退回 11',
      '待完善资料 3',
      '待单位确认 2',
      '单位退回 22',
    ])
  })

  it.each([
    [
      1,
      [
        '服务中',
        '待审核服务费',
        '服务费用不通过',
        '待设置服务费',
        '待单位确认',
        '单位退回',
        '待完善个人信息',
      ],
    ],
    [11, ['服务中', '待审核服务费', '服务费用不通过', '待完善个人信息', '待确认个人信息', '个人信息不通过']],
  ])('the tab of kind %i lists its own words', async (kind, first) => {
    const { c } = await openStatistics()
    c.selectTab(kind as 1 | 11)
    // No counts have been answered, so the lines are bare words. The head and the last two rows
    // are compared, the rows between them are not.
    expect(shown(c).slice(0, first.length)).toEqual(first)
    expect(shown(c).slice(-2)).toEqual(
      kind === 1 ? ['待业者确认资料', '业者退回'] : ['待合作伙伴确认资料', '合作伙伴退回'],
    )
  })

  it('a worker answer without yz_111 leaves its cell empty, then at the earlier worker value', async () => {
    const { h, c } = await openStatistics()
    await answer(h, api.counts, {})
    c.selectTab(1)
    // yz_1 is 0 and still fills its cell, since only an undefined counter is skipped; yz_111 is
    // absent, so code 111 stays empty.
    await answer(h, api.counts, { yz_8: 5, yz_1: 0 })
    const fee = () => c.lines(1).find((line) => line.code === 111)?.figure
    expect([c.serving, fee(), c.lines(1)[0]?.figure]).toEqual(['5', '', '0'])
    c.selectTab(1)
    await answer(h, api.counts, { yz_111: 4 })
    c.selectTab(1)
    // This answer lacks yz_111, so the 4 of the previous one stays while yz_8 moves from 5 to 6.
    await answer(h, api.counts, { yz_8: 6 })
    expect([c.serving, fee()]).toEqual(['6', '4'])
  })

  it('switching to 合作伙伴 replaces 服务中 with hhr_8, and an answer for a tab left is dropped', async () => {
    const { h, c } = await openStatistics()
    await answer(h, api.counts, { dw_8: 3 })
    c.selectTab(1)
    c.selectTab(11)
    expect(usertypes(h)).toEqual(['2', '1', '11'])
    expect(c.serving).toBe('')
    // This reaches the worker request, the second asked, while the third is current: 2 differs
    // from 3, so getInfo drops the answer whole and not even its hhr_8 of 41 is shown.
    await answer(h, api.counts, { yz_8: 40, hhr_8: 41 })
    expect(c.serving).toBe('')
    await answer(h, api.counts, { hhr_8: 12 })
    expect(c.serving).toBe('12')
    c.selectTab(1)
    // The worker cells were never filled, as their 40 was dropped, and the partners' 12 is not
    // carried over.
    expect(c.serving).toBe('')
  })

  it('a failed request leaves the cells as they were; result 0 ends the session', async () => {
    const { h, c } = await openStatistics()
    await answer(h, api.counts, { dw_8: 3 })
    // Tapping the tab already shown asks again, which gives the failure a request to hit.
    c.selectTab(2)
    h.platform.http.next(api.counts).fail()
    await h.settle()
    expect([c.serving, h.platform.widgets.alerts]).toEqual(['3', []])
    c.selectTab(2)
    h.platform.http.next(api.counts).answer({ result: 0 })
    await h.settle()
    expect(h.paths()).toEqual(['page/register/login'])
  })
})

async function openList(session: Record<string, string> = {}) {
  const h = await openQuery(paths.list, session)
  return { h, c: h.front<UserInfoQuery>() }
}
const people = (prefix: string, count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${from + i}`,
    name: `${prefix} ${from + i}`,
    tel: `1380000${from + i}`,
    comname: `${prefix} 公司`,
  }))

describe('the query user list', () => {
  it('loads the units’ page 1 with status 0 and no search or filter, with no tab underlined', async () => {
    const { h, c } = await openList()
    const sent = h.platform.http.next(api.list)
    // usertype comes from the tab's filter, status and the search keys from the query's blank
    // values, and page and rows from the paging.
    const fields = ['usertype', 'stauts', 'page', 'rows', 'tel', 'sfid', 'yztype', 'hhrid', 'yxyid', 'ywyid']
    expect(fields.map((key) => sent.field(key))).toEqual(['2', '0', '1', '20', '', '', '2', '', '', ''])
    expect(c.tapped).toBeUndefined()
    await answer(h, api.list, { rows: people('单位', 2) })
    expect([c.list.rows.length, c.showsCompany]).toEqual([2, true])
  })

  it('after paging to page 3 of workers, 合作伙伴 asks page 1 of partners and replaces every row', async () => {
    const { h, c } = await openList()
    await answer(h, api.list, { rows: people('单位', 20) })
    c.selectTab(1)
    await answer(h, api.list, { rows: people('业者', 20) })
    expect(c.showsCompany).toBe(false)
    for (const page of [2, 3]) {
      c.list.nextPage()
      expect([
        h.platform.http.next(api.list).field('page'),
        h.platform.http.next(api.list).field('usertype'),
      ]).toEqual([String(page), '1'])
      // Page 2 brings ids 40 to 59 and page 3 ids 60 to 79: the numbers skip 20 to 39 but no id
      // repeats, and three pages of 20 make the 60 below.
      await answer(h, api.list, { rows: people('业者', 20, page * 20) })
    }
    expect(c.list.rows).toHaveLength(60)
    c.selectTab(11)
    const sent = h.platform.http.next(api.list)
    expect([sent.field('page'), sent.field('usertype'), c.tapped]).toEqual(['1', '11', 11])
    await answer(h, api.list, { rows: people('伙伴', 3) })
    expect(c.list.rows.map((row) => row.id)).toEqual(['伙伴0', '伙伴1', '伙伴2'])
  })

  it('an answer for a tab no longer active is dropped, so a row never opens the detail of another kind', async () => {
    const { h, c } = await openList({ detailType: '1' })
    await answer(h, api.list, { rows: people('单位', 2) })
    c.selectTab(11)
    c.selectTab(2)
    // The oldest waiting request is the partners', superseded by the second tap. Its rows are
    // dropped and the newer unit query stays open, so the list still holds the first unit rows.
    await answer(h, api.list, { rows: people('伙伴', 2) })
    expect(c.list.rows.map((row) => row.id)).toEqual(['单位0', '单位1'])
    const unit = c.list.rows[1]
    if (!unit) throw new Error('no unit row')
    c.openDetail(unit)
    await h.settle()
    // A unit row leaves the detailType of an earlier worker or partner row.
    expect([h.platform.session.get('detailId'), h.platform.session.get('detailType')]).toEqual(['单位1', '1'])
    expect(h.paths()).toEqual(['home', paths.unitDetail])
  })

  it.each([
    [1, '业者'],
    [11, '伙伴'],
  ])(
    'a row of kind %i writes detailId and detailType and opens the person’s query detail',
    async (kind, prefix) => {
      const { h, c } = await openList()
      c.selectTab(kind as 1 | 11)
      // Uses up the opening unit request, already superseded by the tap, so the rows below answer
      // the tapped tab.
      h.platform.http.next(api.list).answer({ result: 1, rows: [] })
      await answer(h, api.list, { rows: people(prefix, 1) })
      const row = c.list.rows[0]
      if (!row) throw new Error('no row')
      c.openDetail(row)
      await h.settle()
      // openDetail takes the kind from the list shown, not from the row itself, and stores it as
      // text: kind 11 becomes '11'.
      expect([h.platform.session.get('detailId'), h.platform.session.get('detailType')]).toEqual([
        `${prefix}0`,
        String(kind),
      ])
      expect(h.paths()).toEqual(['home', paths.workerDetail])
    },
  )

  it('result 0 ends the session', async () => {
    const { h } = await openList()
    h.platform.http.next(api.list).answer({ result: 0 })
    await h.settle()
    expect(h.paths()).toEqual(['page/register/login'])
  })
})

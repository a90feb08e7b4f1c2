/*
 * Tests the user status summary for two roles through the harness, from the requests sent on
 * opening to the keys left on leaving. The session's `addtype` picks the first tab, each request
 * names its kind in `usertype`, and the answers fill that kind's rows and badges. Choosing a row
 * passes the tab and the row's code to the list screen through the session, and going back removes
 * both.
 */
import { describe, expect, it } from 'vitest'
import { openWith } from '../../testing/openWith'
import type { UserMana } from './summary'

const supervisor = 'check_manager/page/userMana/userMana'
const manager = 'manager/page/userMana/userMana'
const COUNTS = '/control_app/ms/fr/user/main'

/**
 * Without `addtype` the key is left unset, not stored as empty text.
 */
const open = (path: string, addtype?: string) =>
  openWith<UserMana>(path, addtype === undefined ? {} : { addtype })

describe('user status summary: requests when built', () => {
  // The supervisor's screen asks for all three kinds and then once more for a tab named by a known
  // `addtype`: "11" gives 1, 11, 2, 11. The manager's screen asks only for the tab it shows. An
  // unknown "9" falls back to tab 2 and adds no request.
  it.each<[string, string | undefined, number, string[]]>([
    [supervisor, undefined, 2, ['1', '11', '2']],
    [supervisor, '2', 2, ['1', '11', '2', '2']],
    [supervisor, '1', 1, ['1', '11', '2', '1']],
    [supervisor, '11', 11, ['1', '11', '2', '11']],
    [supervisor, '9', 2, ['1', '11', '2']],
    [manager, undefined, 2, ['2']],
    [manager, '2', 2, ['2']],
    [manager, '1', 1, ['1']],
    [manager, '11', 11, ['11']],
    [manager, '9', 2, ['2']],
  ])('%s with addtype %j shows tab %i after asking %j', async (path, addtype, tab, asked) => {
    const { h, c } = await open(path, addtype)
    expect(c.tab).toBe(tab)
    expect(h.platform.http.sent.map((r) => r.field('usertype'))).toEqual(asked)
    expect(h.platform.http.sent.every((r) => r.path === COUNTS && r.request.method === 'POST')).toBe(true)
  })
})

describe('user status summary: answers', () => {
  it('writes each answer into the tab of the kind asked, whatever the order, keeping 0 apart from missing', async () => {
    const { h, c } = await open(supervisor)
    // Requests are open in the order 1, 11, 2 but are answered as 11, 2, 1, so a result stored by
    // arrival order would land in the wrong tab.
    const [workers, partners, units] = h.platform.http.open()
    // The answer carries other kinds' counters too: only the asked kind's are read.
    partners?.answer({ result: 1, hhr_7: 2, hhr_4: '5', hhr_8: 0, yz_7: 99 })
    units?.answer({ result: 1, dw_1: '0', dw_2: 4, dw_22: 1, dw_11: 'many' })
    workers?.answer({ result: 1, yz_4: 1, yz_44: 0, yz_8: 12, yz_77: 3 })
    await h.settle()

    const figures = (kind: 1 | 2 | 11) => c.lines(kind).map((line) => [line.label, line.figure, line.badge])
    // A counter of 0 reads "0" and a missing one reads as empty text. Only the first row carries a
    // badge here, as its count is 2; the second row's 5 gives none.
    expect(figures(11)).toEqual([
      ['待审核', '2', true],
      ['待合作伙伴确认', '5', false],
      ['合作伙伴退回', '', false],
      ['审核通过', '0', false],
      ['审核退回', '', false],
    ])
    expect(figures(2)).toEqual([
      ['待审核', '0', false],
      ['待单位确认', '4', false],
      ['单位退回', '1', false],
      ['审核通过', '', false],
      ['审核退回', '', false],
    ])
    // A missing waiting counter hides the badges as 0 does.
    expect(figures(1)[0]).toEqual(['待审核', '', false])
    expect([c.tabBadge(2), c.tabBadge(1), c.tabBadge(11)]).toEqual([undefined, undefined, 2])
  })

  it('keeps the later request of a kind when an earlier answer comes last', async () => {
    const { h, c } = await open(manager)
    c.selectTab(1)
    c.selectTab(1)
    // The skipped first request is the one sent on opening, for tab 2. Each `selectTab(1)` sent
    // its own, and the later one is answered first, so the late 5 and 2 must not replace 1 and 9.
    const [, first, second] = h.platform.http.open()
    second?.answer({ yz_7: 1, yz_3: 9 })
    await h.settle()
    first?.answer({ yz_7: 5, yz_3: 2 })
    await h.settle()
    expect(
      c
        .lines(1)
        .slice(0, 2)
        .map((line) => line.figure),
    ).toEqual(['1', '9'])
    expect(c.badgeOf(1)).toBe(1)
  })

  it("shows the legal representative's rows in their order, every one with its kind's own counter", async () => {
    const { h, c } = await open(manager, '11')
    // Both kinds send a counter for code 33; tab 11 must show the 4 of `hhr_33`, not the 8 of
    // `yz_33`.
    h.platform.http.next(COUNTS).answer({ hhr_33: 4, yz_33: 8, hhr_7: 0 })
    await h.settle()
    const lines = c.lines(11)
    expect(lines.map((line) => line.label)).toEqual([
      '待主管审核',
      '待完善资料',
      '待合作伙伴确认资料',
      '合作伙伴退回资料',
      '待完善个人信息',
      '待确认个人信息',
      '确认个人信息退回',
      '待营销员审核服务费用',
      '营销员审核退回',
      '服务中',
      '主管退回',
    ])
    expect(lines.find((line) => line.code === 33)?.figure).toBe('4')
    expect(c.tabBadge(11)).toBeUndefined()
  })
})

describe('user status summary: leaving', () => {
  it.each([
    [supervisor, 'check_manager/page/userMana/user_list'],
    [manager, 'manager/page/userMana/user_list'],
  ])('%s: a row hands its tab and code to the list, before any figure came', async (path, list) => {
    const { h, c } = await open(path)
    c.selectTab(11)
    // `openList` gets only the row's code, so the tab must be selected first. No request has been
    // answered yet, and the row still opens.
    c.openList(4)
    await h.settle()
    expect([h.platform.session.get('addtype'), h.platform.session.get('income_status')]).toEqual(['11', '4'])
    expect(h.paths()).toEqual([list])
  })

  it('removes the tab and status keys when the user goes back', async () => {
    const { h } = await open(supervisor, '1')
    // `open` seeds only `addtype`, so the status key is set by hand to prove that going back
    // removes it as well.
    h.platform.session.set('income_status', '7')
    await h.nav().goBack()
    expect([h.platform.session.get('addtype'), h.platform.session.get('income_status')]).toEqual([null, null])
    expect(h.paths()).toEqual(['opener'])
  })
})

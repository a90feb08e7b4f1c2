/*
 * Tests the two worker summaries, both drawn by the shared hub screen from different rows. Each
 * test sets the session, opens a summary above the home screen, answers its counter requests and
 * reads labels, figures and badges. The session keys `addtype` (the tab) and `income_status` (the
 * row's state) carry the choice to the list screens, so the tests follow when they are written and
 * when they are removed.
 */
import { describe, expect, it } from 'vitest'
import { Screen } from '../../../frame/screen'
import { type Harness, startHarness, testScreen } from '../../../frame/testing/harness'
import type { MajorMana } from '../../../shared/hub/majorMana'
import { routeTable } from '../../../testing/routeTable'

class Home extends Screen {}
class Stub extends Screen {}

const summary = 'company/page/userMana/userMana'
const older = 'company/page/userMana/userMana999'
const api = {
  workers: '/control_app/sf/user/main',
  contracts: '/control_app/sf/fptt_ht/main',
  older: '/control_app/ms/fr/user/main',
} as const

// The contract list is another screen's; a stand-in takes its place here.
const table = {
  ...routeTable(),
  home: testScreen(Home),
  'company/page/userMana/dealList_a': testScreen(Stub),
}

/**
 * The session is filled before the summary opens, because the hub reads the saved tab while
 * opening. Home lies underneath so that going back has somewhere to land.
 */
async function open(path: string, session: Record<string, string> = {}) {
  const h = await startHarness(table, { first: 'home' })
  for (const [key, value] of Object.entries(session)) h.platform.session.set(key, value)
  await h.nav().open(path)
  return { h, c: h.front<MajorMana>() }
}

/**
 * Answers the next request to that path with result 1 unless the body sets its own; requests to
 * other paths stay pending.
 */
async function answer(h: Harness, path: string, body: object) {
  h.platform.http.next(path).answer({ result: 1, ...body })
  await h.settle()
}

/**
 * A blank figure leaves only the label once trimmed, which sets a missing counter apart from a
 * shown 0.
 */
const rowsOf = (c: MajorMana) => c.tab.rows.map((row) => `${row.label} ${c.count(c.tab.key, row)}`.trim())
/**
 * Reads the first row, the one that carries the badge in each tab, and then the badge on the tab
 * itself.
 */
const badges = (c: MajorMana) => {
  const row = c.tab.rows[0]
  return row ? [c.rowBadge(c.tab.key, row), c.segmentBadge(c.tab)] : []
}

describe("the unit's worker summary", () => {
  // Both lists are asked on opening, contracts first. A saved "2" or "9" selects its tab, which
  // asks for its list a second time; with no saved tab, or an unknown one, there is no third
  // request.
  it.each([
    [undefined, 'workers', [api.contracts, api.workers]],
    ['2', 'workers', [api.contracts, api.workers, api.workers]],
    ['9', 'contract', [api.contracts, api.workers, api.contracts]],
    // A tab value another hub left: the worker tab, asked once.
    ['1', 'workers', [api.contracts, api.workers]],
  ])(
    'with addtype %j shows %s after asking %j, each with the credential triple alone',
    async (addtype, tab, asked) => {
      const { h, c } = await open(summary, addtype === undefined ? {} : { addtype })
      expect(c.selected).toBe(tab)
      expect(h.platform.http.sent.map((r) => r.path)).toEqual(asked)
      for (const sent of h.platform.http.sent) {
        expect(sent.request.method).toBe('POST')
        // Sorted, so this checks which fields are sent and not their order.
        expect(sent.request.fields.map(([key]) => key).sort()).toEqual(['code_app', 'pass_app', 'tel_app'])
      }
    },
  )

  it('fills both tabs from their own answers, 0 shown and a missing counter left blank', async () => {
    const { h, c } = await open(summary)
    // `uu2` here, and `waitingchecks` in the next answer, belong to the other tab's counters and
    // must not leak across. `nochecks` is missing, so the third row stays blank.
    await answer(h, api.workers, { waitingchecks: 23, checks: 0, services: '4', rechecks: 1, uu2: 9 })
    await answer(h, api.contracts, { uu2: '2', uu3: 1, uu6: 0, uu1: 5, waitingchecks: 7 })
    expect(rowsOf(c)).toEqual(['待确认 23', '已确认 0', '待单位确认资料', '服务中 4', '重签协议中 1'])
    expect(badges(c)).toEqual(['23', '23'])
    c.selectTab('contract')
    expect(rowsOf(c)).toEqual([
      '待业者确认 2',
      '业者退回 1',
      '待商秘公司审核 0',
      '商秘公司退回',
      '商秘公司通过 5',
    ])
    expect(badges(c)).toEqual(['2', '2'])
  })

  // A waiting count of 0, as number or string, gives no badge, although the row itself would show
  // 0. Another counter such as `checks` never feeds the badge.
  it.each([
    [{ waitingchecks: 0 }, ['', '']],
    [{ waitingchecks: '0' }, ['', '']],
    [{ waitingchecks: '12' }, ['12', '12']],
    [{ waitingchecks: 3 }, ['3', '3']],
    [{ checks: 3 }, ['', '']],
  ])('the waiting counter in %j shows the badges %j', async (body, shown) => {
    const { h, c } = await open(summary)
    expect(badges(c)).toEqual(['', ''])
    await answer(h, api.workers, body)
    expect(badges(c)).toEqual(shown)
  })

  it('keeps a figure that a later answer lacks', async () => {
    const { h, c } = await open(summary)
    await answer(h, api.workers, { waitingchecks: 4, checks: 2 })
    // Selecting the tab again, even the current one, sends a new request, and the next answer
    // belongs to it.
    c.selectTab('workers')
    await answer(h, api.workers, { waitingchecks: 1 })
    // The second answer has no `checks`, so the earlier 2 stays while the waiting figure falls
    // from 4 to 1.
    expect(rowsOf(c).slice(0, 2)).toEqual(['待确认 1', '已确认 2'])
  })

  it.each([
    ['workers', 1, '2', '3', 'company/page/userMana/user_list'],
    ['contract', 4, '9', '1', 'company/page/userMana/dealList_a'],
  ] as const)(
    'a %s row writes its tab and state, before any figure, and replaces the summary',
    async (tab, index, addtype, status, list) => {
      // No request is answered here, so the rows must work before any figure arrives.
      const { h, c } = await open(summary)
      c.selectTab(tab)
      const row = c.tab.rows[index]
      if (!row) throw new Error('no row')
      c.openRow(row)
      await h.settle()
      expect([h.platform.session.get('addtype'), h.platform.session.get('income_status')]).toEqual([
        addtype,
        status,
      ])
      // The list takes the summary's place, so going back from it leads past the summary.
      expect(h.paths()).toEqual(['home', list])
    },
  )

  it('leaving removes the tab and the state and shows the home tab', async () => {
    const { h } = await open(summary, { addtype: '9', income_status: '2' })
    await h.nav().goBack()
    expect([h.platform.session.get('addtype'), h.platform.session.get('income_status')]).toEqual([null, null])
    expect(h.paths()).toEqual(['home'])
  })

  it('an answer with result 0 ends the session', async () => {
    const { h } = await open(summary)
    h.platform.http.next(api.contracts).answer({ result: 0 })
    await h.settle()
    expect(h.paths()).toEqual(['page/register/login'])
  })
})

describe("the unit's older worker summary", () => {
  it('one list titled 商户管理, its badge from wait_pay, its rows writing the state alone', async () => {
    const { h, c } = await open(older, { addtype: '9' })
    expect(c.title).toBe('商户管理')
    expect(c.tabs).toHaveLength(1)
    const sent = h.platform.http.next(api.older)
    // This path is asked without a user type.
    expect(sent.field('usertype')).toBeUndefined()
    sent.answer({
      result: 1,
      waitingchecks: 6,
      checks: 1,
      nochecks: 2,
      services: 3,
      rechecks: 4,
      wait_pay: 2,
    })
    await h.settle()
    expect(rowsOf(c)).toEqual(['待确认 6', '已确认 1', '待单位确认资料 2', '服务中 3', '重签协议中 4'])
    // The badge is 2 from `wait_pay`, while the same row shows 6 from `waitingchecks`; the tab
    // itself carries no badge.
    expect(badges(c)).toEqual(['2', ''])
    const row = c.tab.rows[2]
    if (!row) throw new Error('no row')
    c.openRow(row)
    await h.settle()
    // The "9" saved beforehand survives, because a row of this summary writes only its state, 55
    // for the third row.
    expect([h.platform.session.get('addtype'), h.platform.session.get('income_status')]).toEqual(['9', '55'])
    expect(h.paths()).toEqual(['home', 'company/page/userMana/user_list'])
  })

  it.each([
    ['the arrow', null],
    ['the back key', '5'],
  ])('%s goes back leaving income_status %j', async (way, left) => {
    const { h, c } = await open(older, { income_status: '5' })
    // Both ways lead home, but only the arrow removes the state; the back key leaves the "5" in
    // the session.
    if (way === 'the arrow') c.backArrow()
    else await h.nav().goBack()
    await h.settle()
    expect(h.platform.session.get('income_status')).toBe(left)
    expect(h.paths()).toEqual(['home'])
  })
})

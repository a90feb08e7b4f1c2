/*
 * Drives the home tabs of the roles through their badge counts and tile taps, answering requests
 * by hand to fix the order in which replies arrive. Counts come in chains, where one answer
 * releases the next request, so a test has to answer them in sequence. A badge that is hidden
 * reads as undefined. The later groups cover a session that ends in mid-chain, failed requests,
 * and the question the worker's income tile asks before it opens a hub.
 */
import { describe, expect, it } from 'vitest'
import { Screen } from '../../frame/screen'
import { type Harness, startHarness, testScreen } from '../../frame/testing/harness'
import { routeTable } from '../../testing/routeTable'
import type { HomeTab } from './home'

/**
 * An empty screen is enough for the hubs, since the tests look at the path opened and not at its
 * content.
 */
class Hub extends Screen {}

const hubs = {
  'page/income/income': testScreen(Hub),
  'page/income/income_acceptCom/income_a': testScreen(Hub),
  'page/invoice/invoice': testScreen(Hub),
}

async function openHome(path: string): Promise<{ h: Harness; home: HomeTab }> {
  const h = await startHarness({ ...routeTable(), ...hubs }, { first: path })
  await h.platform.credentials.set('lasting', 'tel_app', '13800000001')
  return { h, home: h.front<HomeTab>() }
}

/**
 * Throws on an unknown label, so that undefined can only mean a hidden badge and not a mistyped
 * tile name.
 */
const badge = (home: HomeTab, label: string) => {
  const tile = home.tiles.find((t) => t.label === label)
  if (!tile) throw new Error(`no tile ${label}`)
  return home.badgeOf(tile)
}

/** Answers the oldest open request to `path` and lets the tab handle it. */
async function answer(h: Harness, path: string, body: Record<string, unknown>) {
  // `result: 1` is put before the body, so a test may override it; settling afterwards lets the
  // chain send its next request.
  const sent = h.platform.http.next(path)
  sent.answer({ result: 1, ...body })
  await h.settle()
  return sent
}

describe('worker home badges', () => {
  // A positive `waisend` is used alone and `send` counts otherwise: 2 + 1 = 3 ignores the 5, while
  // 0 falls back to 5 + 1 = 6. Strings are added as numbers, so '5' and '2' give 7. A total of
  // zero, or negative counts, hides the badge.
  it.each([
    [{ waisend: 2, send: 5 }, { uu2: 1 }, 3],
    [{ waisend: 0, send: 5 }, { uu2: 1 }, 6],
    [{ waisend: '0', send: '5' }, { uu2: '2' }, 7],
    [{ waisend: 0, send: 0 }, { uu2: 0 }, undefined],
    [{}, { uu2: 1 }, 1],
    [{ waisend: -3, send: -1 }, { uu2: 0 }, undefined],
  ])('incomes %j and contracts %j show %s on 收入管理', async (incomes, contracts, shown) => {
    const { h, home } = await openHome('page/home/home')
    await answer(h, '/control_app/yz/zf/index', incomes)
    // The incomes alone show nothing; the badge waits for the contracts as well.
    expect(badge(home, '收入管理')).toBeUndefined()
    await answer(h, '/control_app/yz/fptt_ht/main', contracts)
    expect(badge(home, '收入管理')).toBe(shown)
  })

  it('asks the invoice count beside the income chain, and the contracts only after the incomes', async () => {
    const { h, home } = await openHome('page/home/home')
    expect(h.platform.http.open().map((p) => [p.request.method, p.path])).toEqual([
      ['POST', '/control_app/yz/fp/index'],
      ['POST', '/control_app/yz/zf/index'],
    ])
    // The invoice badge takes `nosend` and ignores the other two counts.
    const sent = await answer(h, '/control_app/yz/fp/index', { nosend: 12, send: 3, waisend: 9 })
    expect(sent.request.fields.map(([k]) => k)).toEqual(['pass_app', 'tel_app', 'code_app'])
    expect(badge(home, '发票管理')).toBe(12)
    // Answering the invoice count must not release the contracts request, which hangs on the
    // incomes alone.
    expect(h.platform.http.open().map((p) => p.path)).toEqual(['/control_app/yz/zf/index'])
  })

  it.each([
    ['page/home/home', 1],
    ['cooperation/page/tabPage/home', 0],
  ])('%s tells its shell %i time(s) that it has loaded', async (path, times) => {
    const h = await startHarness({ ...routeTable(), blank: testScreen(Hub) }, { first: 'blank' })
    let told = 0
    // The listener sits on the stack entry and has to be there before the home tab replaces the
    // blank screen, or an event sent during loading would be missed.
    h.stack.entries[0]?.events.on('homeReady', () => told++)
    await h.nav().replace(path)
    await h.settle()
    expect(told).toBe(times)
  })
})

describe('partner home badges', () => {
  // Here `send` alone counts: with `send` 0 a `waisend` of 4 still shows nothing, unlike on the
  // worker's tab.
  it.each([
    [{ send: 0, waisend: 4 }, undefined],
    [{ send: 3, waisend: 4 }, 3],
  ])('incomes %j show %s on 收入管理', async (incomes, shown) => {
    const { h, home } = await openHome('cooperation/page/tabPage/home')
    await answer(h, '/control_app/yz/zf/index', incomes)
    await answer(h, '/control_app/yz/fp/index', { nosend: 0 })
    expect(badge(home, '收入管理')).toBe(shown)
    expect(badge(home, '发票管理')).toBeUndefined()
    // Two requests in total, so the partner's income badge asks for no contracts.
    expect(h.platform.http.sent).toHaveLength(2)
  })
})

describe('supervisor home badges', () => {
  it('sums the three user types one after the other, and blocks on the business count', async () => {
    const { h, home } = await openHome('check_manager/page/tabPage/home')
    expect(h.platform.http.open().map((p) => p.path)).toEqual([
      '/control_app/ms/fr/user/main',
      '/control_app/ms/fr_zg/zf/index',
    ])
    expect(h.top().veiled).toBe(true)
    // The user chain's answer waits behind the block.
    h.platform.http.next('/control_app/ms/fr/user/main').answer({ result: 1, dw_1: 0, yz_7: 9 })
    await h.settle()
    // The second user request is not out yet, which shows that the answered first one has not been
    // handled.
    expect(h.platform.http.open().map((p) => p.path)).toEqual(['/control_app/ms/fr_zg/zf/index'])

    await answer(h, '/control_app/ms/fr_zg/zf/index', { bb_7: 0 })
    // The payments answer lifts the block; the contracts request that follows is open without one.
    expect(h.top().veiled).toBe(false)
    const contracts = h.platform.http.next('/share_app/ms_zg_ywy/ht/index')
    expect(contracts.request.method).toBe('POST')
    contracts.answer({ result: 1, bb6: 0, bb7: 4 })

    // Each user type reads its own field: `dw_1` for 2, `yz_7` for 1 and `hhr_7` for 11. The sum
    // is 0 + 2 + 1 = 3, and the 9, 5 and 8 in the other fields are ignored.
    await answer(h, '/control_app/ms/fr/user/main', { yz_7: 2, hhr_7: 5 })
    await answer(h, '/control_app/ms/fr/user/main', { hhr_7: 1, yz_7: 8 })
    const users = h.platform.http.sent.filter((p) => p.path === '/control_app/ms/fr/user/main')
    expect(users.map((p) => p.field('usertype'))).toEqual(['2', '1', '11'])
    expect(badge(home, '用户管理')).toBe(3)
    // Payments 0 and `bb6` 0 hide this badge, so the 4 in `bb7` is not counted.
    expect(badge(home, '业务管理')).toBeUndefined()
  })

  it('takes taps again after 120000 ms without an answer, with the badge hidden and nothing shown', async () => {
    const { h, home } = await openHome('check_manager/page/tabPage/home')
    // One millisecond short of the limit the block must still stand.
    await h.platform.timers.advance(119999)
    expect(h.top().veiled).toBe(true)
    await h.platform.timers.advance(1)
    await h.settle()
    expect(h.top().veiled).toBe(false)
    expect(h.platform.widgets.alerts).toEqual([])
    // The timed-out business request is no longer open, and no contracts request has followed it.
    expect(h.platform.http.open().map((p) => p.path)).toEqual(['/control_app/ms/fr/user/main'])
    expect(badge(home, '业务管理')).toBeUndefined()
  })

  it('shows the business badge as the sum of payments and contracts', async () => {
    const { h, home } = await openHome('check_manager/page/tabPage/home')
    await answer(h, '/control_app/ms/fr_zg/zf/index', { bb_7: 3 })
    await answer(h, '/share_app/ms_zg_ywy/ht/index', { bb6: 2 })
    expect(badge(home, '业务管理')).toBe(5)
  })
})

describe('a chain that meets an ended session or a failure', () => {
  // The second column lists the answers needed to reach the request under test. The supervisor's
  // payments must be answered first, because their block holds back the user chain.
  it.each([
    ['page/home/home', ['/control_app/yz/zf/index'], '/control_app/yz/fptt_ht/main', '收入管理'],
    [
      'check_manager/page/tabPage/home',
      ['/control_app/ms/fr_zg/zf/index', '/control_app/ms/fr/user/main'],
      '/control_app/ms/fr/user/main',
      '用户管理',
    ],
    ['check_manager/page/tabPage/home', [], '/control_app/ms/fr_zg/zf/index', '业务管理'],
  ])('%s: result 0 from %j then %s resets and sends no more', async (path, before, last, label) => {
    const { h, home } = await openHome(path)
    for (const p of before) await answer(h, p, { dw_1: 1, waisend: 1 })
    // Counts are sent along with result 0 on purpose: they must not reach a badge.
    h.platform.http.next(last).answer({ result: 0, dw_1: 4, uu2: 4, bb_7: 4 })
    await h.settle()
    expect(badge(home, label)).toBeUndefined()
    expect(h.paths()).toEqual(['page/register/login'])
    // Nothing of the chain is left waiting or sent after the reset; the login screen asks its own.
    const counts = h.platform.http.sent.filter((p) => /^\/(control|share)_app\//.test(p.path))
    expect(counts.filter((p) => !p.settled).map((p) => p.path)).toEqual([])
    // The request that met result 0 is the last count sent, so the chain stopped there.
    expect(counts.at(-1)?.path).toBe(last)
  })

  it('a failed request leaves its badge hidden and says nothing', async () => {
    const { h, home } = await openHome('page/home/home')
    h.platform.http.next('/control_app/yz/zf/index').fail()
    await answer(h, '/control_app/yz/fp/index', { nosend: 2 })
    expect(badge(home, '收入管理')).toBeUndefined()
    expect(badge(home, '发票管理')).toBe(2)
    // With the incomes failed, neither a retry nor the contracts request is waiting.
    expect(h.platform.http.open()).toEqual([])
    expect(h.platform.widgets.alerts).toEqual([])
  })

  it.each(['company/page/tabPage/home', 'manager/page/tabPage/home'])('%s sends nothing', async (path) => {
    const { h, home } = await openHome(path)
    expect(h.platform.http.sent).toEqual([])
    // Compares tile by tile, so one visible badge would fail the test.
    expect(home.tiles.map((t) => home.badgeOf(t))).toEqual(home.tiles.map(() => undefined))
  })
})

describe('the worker’s 收入管理 tile', () => {
  const tile = (home: HomeTab) => home.tiles[0] as HomeTab['tiles'][number]

  it.each([
    [0, 'page/income/income'],
    ['1', 'page/income/income_acceptCom/income_a'],
    [2, undefined],
    [undefined, undefined],
  ])('ishave_dw %j of the fresh answer opens %s', async (ishave_dw, hub) => {
    const { h, home } = await openHome('page/home/home')
    // The session already says '1', yet the first row opens the hub for 0: the fresh answer
    // decides, not the stored value.
    h.platform.session.set('ishave_dw', '1')
    const tapped = home.openTile(tile(home))
    // The tab's own income request to the same path is still open from loading, so the tile's
    // question is the newest one.
    const asked = h.platform.http.open().at(-1)
    expect([asked?.request.method, asked?.path]).toEqual(['POST', '/control_app/yz/zf/index'])
    asked?.answer({ result: 1, ishave_dw })
    await tapped
    await h.settle()
    expect(h.paths()).toEqual(hub ? ['page/home/home', hub] : ['page/home/home'])
  })

  it('opens nothing after a failure, and one hub for a double tap: the first answer is acted on', async () => {
    const { h, home } = await openHome('page/home/home')
    void home.openTile(tile(home))
    h.platform.http.open().at(-1)?.fail()
    await h.settle()
    expect(h.paths()).toEqual(['page/home/home'])
    const before = h.platform.http.sent.length
    // Both taps are made before either is answered, so two questions are under way together.
    const taps = [home.openTile(tile(home)), home.openTile(tile(home))]
    const asked = h.platform.http.sent.slice(before)
    expect(asked).toHaveLength(2)
    // The second question is answered first, with 0, and opens the income hub; the later answer of
    // 1 must not add another.
    asked[1]?.answer({ result: 1, ishave_dw: 0 })
    asked[0]?.answer({ result: 1, ishave_dw: 1 })
    await Promise.all(taps)
    await h.settle()
    expect(h.paths()).toEqual(['page/home/home', 'page/income/income'])
  })

  it('a tap while the question hangs asks again; the hung answer, when it comes, opens nothing more', async () => {
    const { h, home } = await openHome('page/home/home')
    void home.openTile(tile(home))
    const hung = h.platform.http.open().at(-1)
    await h.settle()
    void home.openTile(tile(home))
    // The tile's two questions, the hung one and the new one.
    const again = h.platform.http.open().slice(-2)
    expect(again.map((p) => p.path)).toEqual(['/control_app/yz/zf/index', '/control_app/yz/zf/index'])
    expect(again[0]).toBe(hung)
    // Answering the newer question opens its hub while the older one still hangs.
    again[1]?.answer({ result: 1, ishave_dw: 1 })
    await h.settle()
    expect(h.paths()).toEqual(['page/home/home', 'page/income/income_acceptCom/income_a'])
    await h.nav().back()
    // The home tab is in front again by now, yet the late answer must not open a hub the user did
    // not just ask for.
    hung?.answer({ result: 1, ishave_dw: 0 })
    await h.settle()
    expect(h.paths()).toEqual(['page/home/home'])
  })

  it('other tiles open their hub with nothing asked', async () => {
    const { h, home } = await openHome('page/home/home')
    const before = h.platform.http.sent.length
    await home.openTile(home.tiles[1] as HomeTab['tiles'][number])
    await h.settle()
    expect(h.paths()).toEqual(['page/home/home', 'page/invoice/invoice'])
    // An unchanged count shows that this tile opened its hub without a question to the server.
    expect(h.platform.http.sent).toHaveLength(before)
  })
})

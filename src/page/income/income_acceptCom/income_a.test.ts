/*
 * Exercises the worker's hub against canned count answers: its rows and badges, the segment
 * restored from `addtype`, and the session keys handed to the lists and cleared on leaving. The
 * hub sends two count requests on load, and they stay open until a test answers them, so the order
 * of the `answer` calls is part of what is checked.
 */
import { describe, expect, it } from 'vitest'
import { answer, api, openOverHome, paths } from '../../../testing/overHome'
import { hubRows, type IncomeAcceptCom } from './income_a'

/**
 * Counts arrive as numbers or as text and come out as text either way: `send: 23` gives '23' and
 * `yz_nopass: '2'` gives '2'. A zero still prints as '0' in a row.
 */
const incomeCounts = { send: 23, yz_nopass: '2', yz_pass: 0, ms_nopass: 1, bb_8: '4', ishave_dw: 1 }
const contractCounts = { uu1: 1, uu2: '3', uu3: 1, uu4: 5, uu5: 6, uu6: 1, uu7: 0 }

async function openHub(session: Record<string, string> = {}) {
  const h = await openOverHome(paths.hub, session)
  return { h, c: h.front<IncomeAcceptCom>() }
}

describe('income hub of a worker with a unit', () => {
  it('asks both segments at once and fills each from its own answer, in any order', async () => {
    const { h, c } = await openHub()
    expect(c.segment).toBe('2')
    // Contracts answer first although segment 2 is shown. The badge '3' comes from `uu2`, the
    // counter of that segment's first row; segment 2 has null counts until its own answer, hence
    // no badge.
    await answer(h, api.contractCounts, contractCounts)
    expect(c.badge('9')).toBe('3')
    expect(c.badge('2')).toBe('')
    await answer(h, api.incomeCounts, incomeCounts)
    expect(hubRowsOf(c, '2')).toEqual([
      '待确认 23',
      '退回 2',
      '待商秘公司确认 0',
      '商秘公司退回 1',
      '用户已收款 4',
    ])
    // States 4 and 5 are counted but have no row.
    expect(hubRowsOf(c, '9')).toEqual([
      '待确认 3',
      '商秘公司已确认 1',
      '已退回 1',
      '待商秘公司确认 1',
      '商秘公司退回 0',
    ])
    expect(c.badge('2')).toBe('23')
  })

  it.each([
    ['0 as a number', 0, ''],
    ['0 as text', '0', ''],
    ['a text number', '12', '12'],
    ['absent', undefined, ''],
  ])('hides or shows the badges for %s', async (_, uu2, badge) => {
    // `uu2` and `send` count the first rows of segments 9 and 2, so one value checks both badges.
    const { h, c } = await openHub()
    await answer(h, api.contractCounts, { uu2 })
    await answer(h, api.incomeCounts, { send: uu2 })
    expect([c.badge('9'), c.badge('2')]).toEqual([badge, badge])
  })

  // A value that is neither segment, such as '11', falls back to '2', as does a missing key.
  it.each([
    ['9', '9'],
    ['2', '2'],
    ['11', '2'],
    [null, '2'],
  ])('restores the segment of addtype %s as %s', async (addtype, segment) => {
    const { c } = await openHub(addtype === null ? {} : { addtype })
    expect(c.segment).toBe(segment)
  })

  it('a segment tap shows its rows and asks its counts again', async () => {
    const { h, c } = await openHub()
    await answer(h, api.contractCounts, contractCounts)
    await answer(h, api.incomeCounts, incomeCounts)
    c.selectSegment('9')
    expect(c.segment).toBe('9')
    await answer(h, api.contractCounts, { ...contractCounts, uu2: 1 })
    expect(c.badge('9')).toBe('1')
    // Two requests from the load and one from the tap have been answered, so the tap asked for its
    // own segment only.
    expect(h.platform.http.open()).toHaveLength(0)
  })

  // The index is a position in `hubRows`, not a state: index 3 of the contract states 2, 1, 3, 6,
  // 7 is state 6.
  it.each([
    ['2', 4, '8', paths.incomes],
    ['9', 3, '6', paths.contracts],
  ] as const)(
    'a row of segment %s writes addtype and the state, then replaces the hub with its list',
    async (segment, index, status, list) => {
      const { h, c } = await openHub()
      c.selectSegment(segment)
      const row = rows(segment)[index]
      if (!row) throw new Error('no row')
      c.openRow(row)
      await h.settle()
      expect(h.platform.session.get('addtype')).toBe(segment)
      expect(h.platform.session.get('income_status')).toBe(status)
      expect(h.paths().at(-1)).toBe(list)
    },
  )

  it('back from a list reopens on its segment with fresh counts; leaving removes both keys', async () => {
    const { h, c } = await openHub()
    c.selectSegment('9')
    const first = rows('9')[0]
    if (!first) throw new Error('no row')
    c.openRow(first)
    await h.settle()
    await h.nav().goBack()
    // The row tap replaced the first hub, so the one now in front must be fetched again; `c` is
    // the old screen.
    const hub = h.front<IncomeAcceptCom>()
    expect(hub.segment).toBe('9')
    // The list removed this key on its way back. `addtype` survives until the hub itself is left,
    // which is how segment 9 was restored.
    expect(h.platform.session.get('income_status')).toBeNull()
    expect(h.platform.http.open().map((r) => r.path)).toContain(api.contractCounts)
    await h.nav().goBack()
    expect(h.paths()).toEqual(['home'])
    expect([h.platform.session.get('addtype'), h.platform.session.get('income_status')]).toEqual([null, null])
  })

  it('ends the session when a count answers result 0', async () => {
    const { h } = await openHub()
    h.platform.http.next(api.contractCounts).answer({ result: 0 })
    await h.settle()
    // One refused count is enough, even with the other still unanswered, and the home screen
    // beneath is gone too.
    expect(h.paths()).toEqual(['page/register/login'])
  })
})

function rows(segment: '2' | '9') {
  return hubRows[segment]
}

/**
 * Keeps the order of `hubRows`, so the expected arrays also fix the rows' order from top to
 * bottom.
 */
function hubRowsOf(c: IncomeAcceptCom, segment: '2' | '9'): string[] {
  return rows(segment).map((row) => `${row.label} ${c.count(segment, row)}`)
}

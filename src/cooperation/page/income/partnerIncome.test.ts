/*
 * Covers the partner's income hub, list and detail as one chain. A hub row leaves a selector in
 * the session key `id`, the list turns it into a state, a title and `isIn`, and the detail takes
 * its mode from `isIn` and its record from `incomeDetailId`. The keys therefore have to be set
 * before navigating to the screen that reads them. List and detail confirm through the same
 * endpoint, and the harness's timers must be advanced afterwards before the screen moves on.
 */
import { describe, expect, it } from 'vitest'
import type { Harness } from '../../../frame/testing/harness'
import { lineText } from '../../../patterns/detailSections'
import type { IncomeHub } from '../../../shared/incomeHub/income'
import type { IncomeDetailList } from '../../../shared/incomeList/incomeDetailList'
import type { UnitIncomeDetail } from '../../../shared/unitIncome/incomeDetail'
import { answer, footerAction, openOverHome } from '../../../testing/overHome'

const paths = {
  hub: 'cooperation/page/income/income_a',
  list: 'cooperation/page/income/incomeDetailList_a',
  detail: 'cooperation/page/income/incomeDetail_a',
} as const
const api = {
  counts: '/control_app/yz/zf/index',
  page: '/control_app/yz/zf/list',
  confirm: '/control_app/yz/zf/check',
  income: '/control_app/yz/zf/editUI',
}

const rows = (ids: string[]) =>
  ids.map((id) => ({ id, comname: `单位${id}`, zq: '2026-11至2026-12', name: '推广', fkmoney: '1,000.00' }))

/**
 * Goes through the paths in order and awaits each, so a screen has been reached before the next is
 * asked for. Called without a path it opens the hub.
 */
async function steps(...path: string[]): Promise<Harness> {
  const [first, ...rest] = path
  const h = await openOverHome(first ?? paths.hub)
  for (const next of rest) await h.nav().replace(next)
  return h
}

/**
 * Counts requests instead of picking one up, so a test can assert that none was sent.
 */
const asked = (h: Harness, path: string) => h.platform.http.sent.filter((p) => p.path === path).length

/**
 * The form repeats the key `ids`, one pair for each id, so the raw pairs are filtered and their
 * order is kept. Reading the field by name would not show how often it was sent.
 */
const idsSent = (h: Harness) =>
  h.platform.http
    .next(api.confirm)
    .request.fields.filter(([key]) => key === 'ids')
    .map(([, value]) => value)

describe("the partner's income hub", () => {
  // The badge goes with a count above zero: 3 has one, while 0 and a missing counter have none.
  // The text still tells the last two apart, as '0' and ''.
  it.each([
    [{ send: 3, yz_nopass: 0 }, '3', true, '0'],
    [{ send: 0 }, '0', false, ''],
    [{}, '', false, ''],
  ])('counts %j: 待确认 shows %j, badge %s; 已退回 shows %j', async (counts, pending, badge, returned) => {
    const h = await steps(paths.hub)
    const sent = h.platform.http.next(api.counts)
    expect(sent.request.method).toBe('POST')
    sent.answer({ result: 1, ...counts })
    await h.settle()
    const c = h.front<IncomeHub>()
    const [first, second] = c.hub.rows
    if (!first || !second) throw new Error('no rows')
    expect([c.counter(first), c.badge(first), c.counter(second), c.badge(second)]).toEqual([
      pending,
      badge,
      returned,
      false,
    ])
  })

  it('pairs its rows with selectors of its own and has no 新增', async () => {
    const h = await steps(paths.hub)
    const c = h.front<IncomeHub>()
    expect(c.hub.add).toBe(false)
    // The selectors do not match their labels in meaning: 'completed' belongs to 商秘公司退回. They must
    // agree with the texts the list recognises, where 'completed' becomes state 5 and 'confirmed'
    // state 6; a selector changed on one side only leaves the list empty.
    expect(c.hub.rows.map((row) => [row.label, row.counter, row.selector])).toEqual([
      ['待确认', 'send', 'noSubmit'],
      ['已退回', 'yz_nopass', 'noExamine'],
      ['待商秘公司确认', 'yz_pass', 'ToBack'],
      ['商秘公司退回', 'ms_nopass', 'completed'],
      ['商秘公司已确认', 'ms_pass', 'confirmed'],
    ])
    const returnedByUnit = c.hub.rows[3]
    if (!returnedByUnit) throw new Error('no row')
    c.openList(returnedByUnit)
    await h.settle()
    expect([h.paths().at(-1), h.platform.session.get('id')]).toEqual([paths.list, 'completed'])
  })
})

describe("the partner's income list", () => {
  // States do not follow the hub's row order: the second row asks 3 and the third asks 2. Only
  // noSubmit writes isIn '1', and it is also the only one to offer 选择, so confirming stays limited
  // to waiting entries. Search belongs to the last two.
  it.each([
    ['noSubmit', '1', '待确认', '1', true, false],
    ['noExamine', '3', '已退回', '0', false, false],
    ['ToBack', '2', '待商秘公司确认', '0', false, false],
    ['completed', '5', '商秘公司退回', '0', false, true],
    ['confirmed', '6', '商秘公司已确认', '0', false, true],
  ])(
    '%s asks state %s titled %s, writes isIn %s; 选择 %s, search %s',
    async (id, status, title, isIn, select, search) => {
      const h = await openOverHome(paths.hub, {})
      // The selector has to be in the session before the list opens, because the list's first
      // request already depends on it.
      h.platform.session.set('id', id)
      await h.nav().replace(paths.list)
      const c = h.front<IncomeDetailList>()
      const page = h.platform.http.next(api.page)
      expect([
        page.field('status'),
        page.field('name'),
        page.field('startdate'),
        page.field('comid'),
      ]).toEqual([status, '', '', ''])
      expect([c.list.title, h.platform.session.get('isIn'), c.tools]).toEqual([
        title,
        isIn,
        { select, search },
      ])
    },
  )

  // An unknown selector must not fall back to some default state, which would show entries under a
  // wrong title. The list sends no request at all.
  it('a text that names none of its states loads nothing', async () => {
    const h = await openOverHome(paths.hub, {})
    h.platform.http.next(api.counts).answer({ result: 1 })
    h.platform.session.set('id', 'other')
    await h.nav().replace(paths.list)
    expect(asked(h, api.page)).toBe(0)
  })

  it('确认 sends ids once per ticked row, shows the mark, then lists page 1 afresh', async () => {
    const h = await openOverHome(paths.hub, { id: 'noSubmit' })
    await h.nav().replace(paths.list)
    const c = h.front<IncomeDetailList>()
    await answer(h, api.page, { rows: rows(['7', '8', '9', '10']) })
    c.batch.toggleSelectMode()
    // Ticks go by position and not by id: against the rows 7, 8, 9 and 10 these four values select
    // 7, 9 and 10.
    c.batch.ticked = [true, false, true, true]
    // Not awaited, because the confirmation is answered only further down and waiting for it here
    // could block the test.
    void c.batch.act(footerAction(c.batch))
    expect(idsSent(h)).toEqual(['7', '9', '10'])
    await answer(h, api.confirm, {})
    h.platform.timers.advance(1000)
    await h.settle()
    // The controller is fetched again instead of reusing `c`, since the list starts afresh after
    // the confirmation. Select mode is off again and the request is for page 1.
    const fresh = h.front<IncomeDetailList>()
    expect([fresh.batch.selecting, h.platform.http.next(api.page).field('page')]).toEqual([false, '1'])
  })

  it('确认 with nothing ticked asks nothing and says so', async () => {
    const h = await openOverHome(paths.hub, { id: 'noSubmit' })
    await h.nav().replace(paths.list)
    const c = h.front<IncomeDetailList>()
    await answer(h, api.page, { rows: rows(['7']) })
    c.batch.toggleSelectMode()
    // Can be awaited here, unlike above: with nothing ticked no request goes out, so there is no
    // answer to wait for.
    await c.batch.act(footerAction(c.batch))
    expect([asked(h, api.confirm), h.platform.widgets.toasts]).toEqual([0, ['选中的条目不能为空!']])
  })

  // Both lists work through the same controller type, yet each leads to a detail of its own. The
  // second pair does not share its ending, so the detail's path cannot be derived from the list's.
  it.each([
    [paths.list, paths.detail],
    ['page/income/income_acceptCom/incomeDetailList_a999', 'page/income/income_acceptCom/incomeDetail_a'],
  ])('%s opens %s with the row id', async (list, detail) => {
    const h = await openOverHome(paths.hub, { id: 'confirmed' })
    await h.nav().replace(list)
    const c = h.front<IncomeDetailList>()
    await answer(h, api.page, { rows: rows(['12']) })
    const row = c.list.rows[0]
    if (!row) throw new Error('no row')
    c.openDetail(row)
    await h.settle()
    expect([h.paths().at(-1), h.platform.session.get('incomeDetailId')]).toEqual([detail, '12'])
  })
})

describe("the partner's income detail", () => {
  // The period comes as two months and is joined by 至 to '2026-11至2026-12'. The rows of the list
  // differ in this: they carry the joined text ready in `zq`.
  const record = {
    comname: '东城区星河科技有限公司',
    name: '推广1',
    descripts: '长文本',
    startdate: '2026-11',
    enddate: '2026-12',
    fkmoney: '1,000.00',
    reasons: '金额不符',
    ttid: '3',
  }

  // Sets the keys last, just before the detail opens, because the list writes `isIn` itself when
  // its selector names a state and could replace the mode under test. The income request is still
  // unanswered on return, so each test gives its own record.
  async function openDetail(isIn: string) {
    const h = await steps(paths.hub, paths.list)
    h.platform.session.set('isIn', isIn)
    h.platform.session.set('incomeDetailId', '31')
    await h.nav().replace(paths.detail)
    return { h, c: h.front<UnitIncomeDetail>() }
  }

  // Mode '1' shows the footer and hides the reason even though the record has one. Mode '0' has no
  // footer and shows the reason only when `reasons` is not empty.
  it.each([
    ['1', true, false, record],
    ['0', false, true, record],
    ['0', false, false, { ...record, reasons: '' }],
  ])('mode %s: footer %s, reason %s (%#)', async (isIn, footer, reason, body) => {
    const { h, c } = await openDetail(isIn)
    expect(h.platform.http.next(api.income).field('id')).toBe('31')
    await answer(h, api.income, body)
    // Lines are found by position: index 3 of the first section is the period, and a later test
    // takes index 2 as the content. Inserting a line above them shifts both.
    const period = c.copy.sections[0]?.lines[3]
    if (!period) throw new Error('no period line')
    expect([c.waiting, c.reasonShown, c.copy.title, lineText(period, c.text)]).toEqual([
      footer,
      reason,
      '收入',
      '2026-11至2026-12',
    ])
  })

  it('any other mode loads nothing', async () => {
    const { h } = await openDetail('2')
    expect(asked(h, api.income)).toBe(0)
  })

  it('确认 sends its one id, shows the mark and goes back past the list to the hub', async () => {
    const { h, c } = await openDetail('1')
    await answer(h, api.income, record)
    void c.confirm()
    expect(idsSent(h)).toEqual(['31'])
    await answer(h, api.confirm, {})
    // The mark is checked before the timers move, because the screen is left once the 1000 ms have
    // passed.
    expect(c.mark.shown).toBe(true)
    h.platform.timers.advance(1000)
    await h.settle()
    expect(h.paths().at(-1)).toBe(paths.hub)
  })

  // Both ways lead to the same text screen, which is told apart by the session key `type` alone.
  // The second column only words the test's title and is not used in the body.
  it.each([
    ['onlyRead', 'the content row'],
    ['incomeReturn', '退回'],
  ])('the long-text screen opens as %s from %s', async (mode) => {
    const { h, c } = await openDetail('1')
    await answer(h, api.income, record)
    const content = c.copy.sections[0]?.lines[2]
    if (!content) throw new Error('no content line')
    if (mode === 'onlyRead') c.tapLine(content)
    else c.returnIncome()
    await h.settle()
    expect([h.paths().at(-1), h.platform.session.get('type')]).toEqual(['page/textPage', mode])
  })

  it.each([
    [paths.hub, api.counts],
    [paths.list, api.page],
    [paths.detail, api.income],
  ])('result 0 on %s ends the session', async (path, endpoint) => {
    // One set of keys serves all three screens: `id` for the list, `isIn` and incomeDetailId for
    // the detail. Without them the list and the detail would send no request to answer.
    const h = await openOverHome(path, { id: 'noSubmit', isIn: '1', incomeDetailId: '31' })
    h.platform.http.next(endpoint).answer({ result: 0 })
    await h.settle()
    expect(h.paths()).toEqual(['page/register/login'])
  })
})

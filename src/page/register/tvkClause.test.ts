/*
 * Drives the two terms screens through the harness, opened over a blank screen that stands under
 * them, with the session's timeto set first because the screen reads it while loading. The cases
 * pin which answers show markup, how the countdown runs on, and whether the arrow or the back key
 * writes the count back for the login screen.
 */
import { describe, expect, it } from 'vitest'
import { Screen } from '../../frame/screen'
import { startHarness, testScreen } from '../../frame/testing/harness'
import { routeTable } from '../../testing/routeTable'
import type { TvkClause } from './tvkClause'

class Before extends Screen {}

async function openTerms(path: string, timeto?: string) {
  const h = await startHarness({ ...routeTable(), before: testScreen(Before) }, { first: 'before' })
  if (timeto !== undefined) h.platform.session.set('timeto', timeto)
  await h.nav().replace(path)
  return { h, c: h.front<TvkClause>() }
}

/**
 * Reads the three hand-back keys in a fixed order; three nulls mean nothing was handed back.
 */
const handedBack = (h: Awaited<ReturnType<typeof openTerms>>['h']) =>
  ['is_agree', 'timeback', 'inreg'].map((key) => h.platform.session.get(key))

describe('page/register/tvkClause', () => {
  it.each([
    [{ result: 1, text: '<p>条款</p>' }, '<p>条款</p>'],
    [{ result: 0, text: '<p>条款</p>' }, ''],
    [{ text: '<p>条款</p>' }, ''],
  ])('answered %j shows %j', async (answer, markup) => {
    const { h, c } = await openTerms('page/register/tvkClause', '30')
    const sent = h.platform.http.next('/user_app/get_pt_xy')
    // The request carries no fields, and the mask stays up until it is answered.
    expect([sent.request.fields, h.platform.widgets.mask]).toEqual([[], true])
    sent.answer(answer)
    await h.settle()
    expect([c.markup, h.platform.widgets.mask, h.platform.widgets.alerts]).toEqual([markup, false, []])
  })

  it('without a count to carry holds 60, and after a failed request still hands it back', async () => {
    const { h, c } = await openTerms('page/register/tvkClause')
    h.platform.http.next('/user_app/get_pt_xy').fail()
    await h.platform.timers.advance(5000)
    // Five seconds pass and the count is still 60, because the idle count starts no interval.
    expect([c.count, c.markup, h.platform.widgets.alerts]).toEqual([60, '', ['请求错误']])
    h.platform.widgets.closeTop()
    h.platform.backKey.press()
    await h.settle()
    expect([h.paths(), handedBack(h)]).toEqual([['before'], ['1', '60', '1']])
  })
})

describe('page/register/tvkClause_dl', () => {
  it('shows the agent terms whatever result says, and only its arrow hands the count back', async () => {
    const { h, c } = await openTerms('page/register/tvkClause_dl', '12')
    h.platform.http.next('/api/reg_dl/get_xyData').answer({ result: 0, xy_text: '<p>代理</p>' })
    await h.platform.timers.advance(2000)
    // Two ticks in 2000 ms take the 12 to 10.
    expect([c.heading, c.markup, c.count]).toEqual(['Quelmora服务平台条款', '<p>代理</p>', 10])
    h.platform.backKey.press()
    await h.settle()
    expect([h.paths(), handedBack(h)]).toEqual([['before'], [null, null, null]])

    // Nothing rewrote timeto, so this second opening starts from 12 again, and with no time
    // advanced 12 is what the arrow hands back.
    await h.nav().replace('page/register/tvkClause_dl')
    h.platform.http.next('/api/reg_dl/get_xyData').answer({})
    await h.settle()
    h.front<TvkClause>().backArrow()
    await h.settle()
    expect([h.paths(), handedBack(h)]).toEqual([['before'], ['1', '12', '1']])
  })
})

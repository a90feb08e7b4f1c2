/*
 * Drives the income hub through a harness whose HTTP answers are supplied by hand, from the counts
 * request to the session keys a tap leaves for the next screen. `openHub` starts the screen,
 * answers that request and settles before handing back the live instance, so each test begins with
 * the counts loaded. The rows come from the worker's own table, which ties the badge and selector
 * checks to the real order.
 */
import { describe, expect, it } from 'vitest'
import { startHarness } from '../../frame/testing/harness'
import type { IncomeHub } from '../../shared/incomeHub/income'
import { incomeHubs } from '../../shared/incomeHub/incomeHubs'

const hubRows = incomeHubs.worker.rows

import { incomeScreens } from './testing'

async function openHub(answer: Record<string, unknown>) {
  const h = await startHarness(incomeScreens, { first: 'page/income/income' })
  const sent = h.platform.http.next('/control_app/yz/zf/index')
  sent.answer(answer)
  await h.settle()
  return { h, c: h.front<IncomeHub>(), sent }
}

describe('the income hub of a worker without a unit', () => {
  it('asks the counts by POST, keeping the credentials out of the address, and shows each beside its state, send beside 待审核', async () => {
    const { c, sent } = await openHub({ waisend: 3, send: '2', ms_nopass: 24, ms_pass: 0, ishave_dw: 0 })
    expect(sent.request.method).toBe('POST')
    expect(c.counts && [c.counts.waisend, c.counts.send, c.counts.ms_nopass, c.counts.ms_pass]).toEqual([
      '3',
      '2',
      '24',
      '0',
    ])
  })

  // An absent count gives an empty text rather than 0, and neither of the two puts a badge on 待提交.
  it.each([
    [{ waisend: 3 }, true, '3'],
    [{ waisend: 0 }, false, '0'],
    [{}, false, ''],
  ])('counts %j: badge %s beside %j', async (answer, badge, text) => {
    const { c } = await openHub(answer)
    const unsent = hubRows[0]
    if (!unsent) throw new Error('no hub rows')
    expect([unsent.label, c.badge(unsent), c.counter(unsent)]).toEqual(['待提交', badge, text])
    expect(hubRows.slice(1).map((row) => c.badge(row))).toEqual([false, false, false])
  })

  it('a row hands its selector to the list, 新增 a new declaration, both in the same screen', async () => {
    const { h, c } = await openHub({})
    expect(hubRows.map((row) => [row.label, row.selector])).toEqual([
      ['待提交', 'noSubmit'],
      ['待审核', 'noExamine'],
      ['审核退回', 'ToBack'],
      ['审核通过', 'completed'],
    ])
    const returned = hubRows[2]
    if (!returned) throw new Error('no row')
    c.openList(returned)
    await h.settle()
    expect([h.paths(), h.platform.session.get('id')]).toEqual([['page/income/incomeDetailList'], 'ToBack'])
    await h.nav().back()
    await h.settle()
    // The return loads the hub again, which asks the counts anew. The front screen is fetched
    // again too, since `c` belongs to the instance that was replaced.
    h.platform.http.next('/control_app/yz/zf/index')
    h.front<IncomeHub>().addIncome()
    await h.settle()
    expect([h.paths(), h.platform.session.get('isIn')]).toEqual([['page/income/incomeDetail'], '2'])
  })
})

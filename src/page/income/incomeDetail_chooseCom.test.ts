/*
 * Checks the invoice header choice by the session keys it leaves and the screen it moves to. The
 * helper opens it over the income hub, with or without the mark of a calling declaration, and
 * answers the header list before a test taps anything.
 */
import { describe, expect, it } from 'vitest'
import { startHarness } from '../../frame/testing/harness'
import type { ChooseHeader } from './incomeDetail_chooseCom'
import { incomeScreens } from './testing'

/**
 * Both headers share one name, so only the id shows which row was taken.
 */
const headers = [
  { id: 3, name: '星河科技有限公司' },
  { id: 4, name: '星河科技有限公司' },
]

async function openChoice(fromDeclaration: boolean) {
  const h = await startHarness(incomeScreens, { first: 'page/income/income' })
  h.platform.http.next('/control_app/yz/zf/index').answer({})
  // This key must be set before the tap: `pick` writes the header only when it finds the key,
  // whatever its value, and goes back either way.
  if (fromDeclaration) h.platform.session.set('selectHeaderFrom', '1')
  await h.nav().replace('page/income/incomeDetail_chooseCom')
  await h.settle()
  h.platform.http.next('/control_app/yz/tt/list').answer({ rows: headers })
  await h.settle()
  return { h, c: h.front<ChooseHeader>() }
}

describe('the invoice header choice', () => {
  it.each([
    [true, ['星河科技有限公司', '4']],
    [false, [null, null]],
  ])(
    'opened by the declaration %s: a row tap writes %j and goes back one step',
    async (fromDeclaration, keys) => {
      const { h, c } = await openChoice(fromDeclaration)
      expect(c.rows.map((r) => r.id)).toEqual(['3', '4'])
      const second = c.rows[1]
      if (!second) throw new Error('no row')
      c.pick(second)
      await h.settle()
      expect(h.paths()).toEqual(['page/income/income'])
      expect([h.platform.session.get('selectHeaderName'), h.platform.session.get('selectHeaderId')]).toEqual(
        keys,
      )
    },
  )

  it('编辑 hands the header id to its form without picking; 新增 opens the new-header form', async () => {
    const { h, c } = await openChoice(true)
    const first = c.rows[0]
    if (!first) throw new Error('no row')
    c.editHeader(first)
    await h.settle()
    expect(h.paths()).toEqual(['page/income/updateHeader'])
    expect([h.platform.session.get('headerId'), h.platform.session.get('selectHeaderId')]).toEqual([
      '3',
      null,
    ])
    await h.nav().back()
    await h.settle()
    // Coming back loads the headers again, so a second request needs its answer, and the screen is
    // taken from the front anew.
    h.platform.http.next('/control_app/yz/tt/list').answer({ rows: [] })
    h.front<ChooseHeader>().addHeader()
    await h.settle()
    expect(h.paths()).toEqual(['page/income/newAHeader'])
  })
})

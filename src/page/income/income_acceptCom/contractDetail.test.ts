/*
 * Follows the worker's contract detail from opening to pass, return or back. State, id and title
 * reach the screen through the session, and its pictures come from a request that each test
 * answers or fails. The pass tests then tell apart success, refusal and a failed request by alert,
 * tip text and path.
 */
import { describe, expect, it } from 'vitest'
import type { Harness } from '../../../frame/testing/harness'
import { answer, api, openOverHome, paths } from '../../../testing/overHome'
import type { ContractDetail } from './contractDetail'

/** The contract detail reached from the hub and the list of a state, as they leave the session. */
async function openDetail(status: string): Promise<{ h: Harness; c: ContractDetail }> {
  const h = await openOverHome(paths.hub, { addtype: '9', income_status: status })
  await h.nav().replace(paths.contracts)
  // `load` reads both keys, so they are written before the navigation. The title carries markup on
  // purpose: it has to arrive unchanged.
  h.platform.session.set('detailId', '41')
  h.platform.session.set('detailName', '<i>服务</i>合同')
  await h.nav().replace(paths.contract)
  return { h, c: h.front<ContractDetail>() }
}

describe('business contract detail of the worker', () => {
  it.each([
    ['2', true],
    ['6', false],
    ['1', false],
  ])('at state %s the footer shows: %s', async (status, acting) => {
    const { c } = await openDetail(status)
    expect(c.acting).toBe(acting)
    expect(c.title).toBe('<i>服务</i>合同')
  })

  // Relative addresses get the server's origin in front, while a full address stays as it is. A
  // missing array counts as no pictures.
  it.each([
    [
      'three pictures',
      ['/pic/a.png', '/pic/b.png', 'https://cdn.test/c.png'],
      ['https://api.test/pic/a.png', 'https://api.test/pic/b.png', 'https://cdn.test/c.png'],
    ],
    ['an empty array', [], []],
    ['no array', undefined, []],
  ])('shows %s in order', async (_, imgs, shown) => {
    const { h, c } = await openDetail('6')
    expect(h.platform.http.next(api.contractPictures).field('id')).toBe('41')
    await answer(h, api.contractPictures, { imgs })
    expect(c.pictures).toEqual(shown)
  })

  // `acting` is set from the session before the request goes out, so a failed load cannot take the
  // footer away.
  it('reports a failed load and keeps the footer', async () => {
    const { h, c } = await openDetail('2')
    h.platform.http.next(api.contractPictures).fail()
    await h.settle()
    expect(h.platform.widgets.alerts.at(-1)).toMatch(/^请求错误/)
    expect([c.pictures, c.acting]).toEqual([[], true])
  })

  it('通过 alerts on result 1 and goes back to the list, keeping detailId', async () => {
    const { h, c } = await openDetail('2')
    await answer(h, api.contractPictures, { imgs: [] })
    // Not awaited: the pass ends only after its answer has come and the alert has been closed,
    // both of which happen below.
    void c.passContract()
    expect(h.platform.http.next(api.passContracts).field('id')).toBe('41')
    await answer(h, api.passContracts, {})
    const alert = h.platform.widgets.openAlerts[0]
    expect([alert?.text, alert?.title, alert?.buttons]).toEqual(['通过成功! !', '提示', ['关闭']])
    // The way back waits for this close. It does not run `backActive`, which is why `detailId`
    // survives here but not when the user goes back.
    alert?.close()
    await h.settle()
    expect(h.paths().at(-1)).toBe(paths.contracts)
    expect(h.platform.session.get('detailId')).toBe('41')
  })

  // The pass is sent with `quiet`, and its handler returns on a null outcome, so neither an alert
  // nor a tip appears.
  it('a failed 通过 reports nothing and stays', async () => {
    const { h, c } = await openDetail('2')
    await answer(h, api.contractPictures, { imgs: [] })
    void c.passContract()
    h.platform.http.next(api.passContracts).fail()
    await h.settle()
    expect([h.platform.widgets.alerts, c.tipText, h.paths().at(-1)]).toEqual([[], '', paths.contract])
  })

  it('a refused 通过 shows its message and stays', async () => {
    const { h, c } = await openDetail('2')
    await answer(h, api.contractPictures, { imgs: [] })
    void c.passContract()
    h.platform.http.next(api.passContracts).answer({ result: 2, message: '合同已撤回' })
    await h.settle()
    // A refusal goes to the screen's tip text; the alert is kept for success.
    expect([c.tipText, h.paths().at(-1), h.platform.widgets.openAlerts]).toEqual([
      '合同已撤回',
      paths.contract,
      [],
    ])
  })

  it('退回 hands the reason screen its keys; its return lands on the list two steps back', async () => {
    const { h, c } = await openDetail('2')
    await answer(h, api.contractPictures, { imgs: [] })
    c.returnContract()
    await h.settle()
    const session = h.platform.session
    // `itemid` is the contract's `detailId`, and "017" is the return mode from the worker's row.
    expect(['itemid', 'title', 'detail_content', 'user_type'].map((key) => session.get(key))).toEqual([
      '41',
      '退回理由',
      '',
      '017',
    ])
    expect(h.paths().at(-1)).toBe('page/business_content')
  })

  it('back removes detailId and returns to the list', async () => {
    const { h } = await openDetail('6')
    await answer(h, api.contractPictures, { imgs: [] })
    // `goBack` passes through `backActive`, which drops `detailId` before the list shows.
    await h.nav().goBack()
    expect([h.paths().at(-1), h.platform.session.get('detailId')]).toEqual([paths.contracts, null])
  })
})

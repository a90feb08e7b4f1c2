/*
 * Drives the income and contract routes of a worker with a unit through the whole app. Each test
 * logs in on an app of its own, since accepting and returning move the seeded records between
 * states. The tests take ids from the lists and compare the counts before and after, so they
 * depend on the order and size of the seed.
 */
import { describe, expect, it } from 'vitest'
import { createDemoApp } from '../app.ts'
import { demoAccount } from '../seed.ts'
import { loginAs, postJson } from '../testing.ts'

type Json = Record<string, unknown> & { rows?: Array<Record<string, unknown>> }

async function loggedIn(key = 'workerWithUnit') {
  const app = createDemoApp()
  const triple = await loginAs(app, demoAccount(key))
  // Fields are spread after the credentials, so a test could replace one of them.
  const send = (path: string, fields: Record<string, string | string[]> = {}) =>
    postJson<Json>(app, path, { ...triple, ...fields })
  return { app, send }
}

const listFields = { page: '1', rows: '20', name: '', startdate: '', enddate: '', comid: '' }

describe('demo incomes and contracts of a worker with a unit', () => {
  it('counts every row of the hub, pages the waiting incomes, and moves a batch on', async () => {
    const { send } = await loggedIn()
    const counts = await send('/control_app/yz/zf/index')
    // The five groups named here hold 23 waiting, 2 returned, 3 accepted, 1 in state 5 and 2 in
    // state 8.
    expect(counts).toMatchObject({ ishave_dw: 1, send: 23, yz_nopass: 2, yz_pass: 3, ms_nopass: 1, bb_8: 2 })
    const first = await send('/control_app/yz/zf/list', { ...listFields, status: '1' })
    const second = await send('/control_app/yz/zf/list', { ...listFields, status: '1', page: '2' })
    expect([first.rows?.length, second.rows?.length]).toEqual([20, 3])
    // Takes the third and fourth waiting rows and sends their ids joined by a comma, as the list
    // does.
    const ids = first.rows?.slice(2, 4).map((row) => String(row.id)) ?? []
    expect(await send('/control_app/yz/zf/check', { ids: ids.join(',') })).toMatchObject({ result: 1 })
    // Two incomes moved: 23 - 2 = 21 waiting and 3 + 2 = 5 accepted.
    expect(await send('/control_app/yz/zf/index')).toMatchObject({ send: 21, yz_pass: 5 })
  })

  it('refuses the flagged income and contract with a message, moving none of a batch', async () => {
    const { send } = await loggedIn()
    const waiting =
      (await send('/control_app/yz/zf/list', { ...listFields, status: '1', page: '2' })).rows ?? []
    // The last page holds the income that carries a refusal text. Its two neighbours could be
    // accepted, but the unchanged 23 below shows that they stay too.
    const ids = waiting.map((row) => String(row.id)).join(',')
    expect(await send('/control_app/yz/zf/check', { ids })).toMatchObject({
      result: 2,
      message: expect.any(String),
    })
    expect(await send('/control_app/yz/zf/index')).toMatchObject({ send: 23 })
    const contracts =
      (await send('/control_app/yz/fptt_ht/list', { status: '2', page: '1', rows: '20' })).rows ?? []
    // The fourth waiting contract is the flagged one; its own refusal text is the message.
    const refused = await send('/control_app/yz/fptt_ht/check', { id: String(contracts[3]?.id) })
    expect(refused).toMatchObject({ result: 2, message: '该合同已被单位撤回，请刷新后再试' })
  })

  it('serves a markup contract and a three-picture contract, and returns with a reason', async () => {
    const { app, send } = await loggedIn()
    // Relies on the seed order: the first waiting income has a markup contract, the second one
    // made of pictures.
    const [markup, pictures] =
      (await send('/control_app/yz/zf/list', { ...listFields, status: '1' })).rows ?? []
    const withMarkup = await send('/control_app/share/zf/showUI', { id: String(markup?.id) })
    const withPictures = await send('/control_app/share/zf/showUI', { id: String(pictures?.id) })
    expect([withMarkup.xy_type, withPictures.xy_type]).toEqual([2, 1])
    expect(withMarkup.imgs).toContain('<script>')
    // An income without a merchant leaves the key out rather than sending null.
    expect(withPictures.com_yz_name).toBeUndefined()
    const urls = withPictures.imgs as string[]
    expect(urls).toHaveLength(3)
    // The answer holds full URLs, while the app under test is asked by path alone.
    expect((await app.request(new URL(urls[0] ?? '').pathname)).headers.get('Content-Type')).toBe(
      'image/svg+xml',
    )
    await send('/control_app/yz/zf/back', { id: String(markup?.id), reasons: '金额不符' })
    // One income went from waiting to returned: 23 - 1 = 22 and 2 + 1 = 3.
    expect(await send('/control_app/yz/zf/index')).toMatchObject({ send: 22, yz_nopass: 3 })
    const contract = (await send('/control_app/yz/fptt_ht/list', { status: '2', page: '1', rows: '20' }))
      .rows?.[0]
    await send('/control_app/yz/fptt_ht/uncheck', { id: String(contract?.id), contents: '期限不对' })
    // The return took one of four waiting contracts to state 3, which leaves 3 in `uu2`.
    expect(await send('/control_app/yz/fptt_ht/main')).toMatchObject({ uu2: 3, uu3: 2, uu4: 1, uu5: 1 })
  })

  it('leaves other accounts to the families behind it', async () => {
    const { send } = await loggedIn('workerSelf')
    // This account is not among the area's owners, so `owned` passes the request on and another
    // handler of the path knows contract 311.
    expect(await send('/control_app/yz/fptt_ht/uncheck', { id: '311', contents: '期限不对' })).toMatchObject({
      result: 1,
    })
  })
})

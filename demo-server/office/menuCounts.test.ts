/*
 * Checks the overview counts that depend on a group field, and that requests without that field
 * still reach the general overview. It also checks that the user query's statistics agree with its
 * summary and its list. Each test logs in to an app of its own through `loggedIn`, so no test
 * depends on another.
 */
import { describe, expect, it } from 'vitest'
import { createDemoApp } from '../app.ts'
import { demoAccount } from '../seed.ts'
import { loginAs, post, postJson } from '../testing.ts'

/**
 * `triple` holds the login fields; `send` and `get` put them before the caller's fields, so a test
 * can override them.
 */
async function loggedIn(key: string) {
  const app = createDemoApp()
  const triple = await loginAs(app, demoAccount(key))
  const send = (path: string, fields: Record<string, string> = {}) =>
    postJson<Record<string, unknown>>(app, path, { ...triple, ...fields })
  const get = async (path: string, fields: Record<string, string> = {}) =>
    (await app.request(`${path}?${new URLSearchParams({ ...triple, ...fields })}`)).json()
  return { app, send, get, triple }
}

describe('demo counts of the older overviews and the query set', () => {
  it('counts one entry way by type, and every income without one', async () => {
    const { get } = await loggedIn('manager')
    // An exact match, so a counter from another group would fail it.
    expect(await get('/control_app/ms/fr_zg/zf/index', { type: '0' })).toEqual({
      result: 1,
      send: 3,
      yz_nopass: 1,
      yz_pass: 4,
      ms_nopass: 2,
      ms_pass: 9,
    })
    expect(await get('/control_app/ms/fr_zg/zf/index', { type: '1' })).toMatchObject({
      wait_check: 5,
      ms_pass: 7,
    })
    // Neither group has `wait_pay`, so its presence shows that the request was passed on to the
    // general overview.
    expect(await get('/control_app/ms/fr_zg/zf/index')).toHaveProperty('wait_pay')
  })

  it('counts tax filings of workers with and without a unit, and refuses another group', async () => {
    const { app, send, triple } = await loggedIn('manager')
    expect(await send('/share/bs_app/index', { yztype: '0' })).toMatchObject({ w_bs: 3, n_bs: 1, y_bs: 10 })
    expect(await send('/share/bs_app/index', { yztype: '1' })).toMatchObject({ w_bs: 1, n_bs: 0, y_bs: 2 })
    // The raw `post` is used because the HTTP status is what matters here.
    expect((await post(app, '/share/bs_app/index', { ...triple, yztype: '2' })).status).toBe(400)
  })

  it('answers result 0 to a stale session', async () => {
    const { app } = await loggedIn('manager')
    // `yztype` is included so that the grouped route checks the session itself instead of passing
    // the request on.
    const stale = { tel_app: '13800000000', pass_app: 'x', code_app: 'x', yztype: '0' }
    expect(await (await post(app, '/share/bs_app/index', stale)).json()).toMatchObject({ result: 0 })
  })

  it('the query statistics count as the summary does, and status 0 lists every user of the kind', async () => {
    const { send } = await loggedIn('manager')
    const workers = await send('/control_app/ms/fr/user/userCount', { usertype: '1' })
    expect(workers).toEqual(await send('/control_app/ms/fr/user/main', { usertype: '1' }))
    expect(workers).not.toHaveProperty('yz_111')
    const list = (usertype: string, page: string) =>
      send('/control_app/ms/fr/user/list', {
        usertype,
        stauts: '0',
        page,
        rows: '20',
        tel: '',
        sfid: '',
        yztype: '2',
        hhrid: '',
        yxyid: '',
        ywyid: '',
      }).then((answer) => answer.rows as Array<{ comname: string }>)
    const units = await list('2', '1')
    const counted = await send('/control_app/ms/fr/user/userCount', { usertype: '2' })
    // The unit counters share the `dw_` prefix; their sum is the number of units expected under
    // status 0.
    const total = Object.entries(counted)
      .filter(([name]) => name.startsWith('dw_'))
      .reduce((sum, [, n]) => sum + Number(n), 0)
    // The list asks for 20 rows, so a total of 35 would show 20 and a total of 12 would show 12.
    expect(units).toHaveLength(Math.min(20, total))
    expect(units.every((unit) => unit.comname !== '')).toBe(true)
    expect((await list('1', '1')).length).toBeGreaterThan(10)
  })
})

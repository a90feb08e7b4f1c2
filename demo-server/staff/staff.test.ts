/*
 * Tests the staff endpoints through a complete demo app, logged in as the supervisor for reading
 * or the manager for changes. The expected numbers come straight from `seedStaff`, so a change to
 * the seed data has to be carried over here. The cases cover paging, rights, transfers between
 * salespeople and the removal of a stopped one, and later calls in a case build on what earlier
 * ones changed.
 */
import { describe, expect, it } from 'vitest'
import { createDemoApp } from '../app.ts'
import { demoAccount } from '../seed.ts'
import { DemoState } from '../state.ts'
import { type FormFields, loginAs, post, postJson } from '../testing.ts'

async function loggedIn(key: 'manager' | 'supervisor') {
  const app = createDemoApp(new DemoState())
  const triple = await loginAs(app, demoAccount(key))
  const send = <T = Record<string, unknown>>(path: string, fields: FormFields = {}) =>
    postJson<T>(app, path, { ...triple, ...fields })
  return { app, triple, send }
}

const list = '/control_app/ms/employee_manage/list'

describe('demo staff', () => {
  it('pages over 20 salespeople in use and counts both states', async () => {
    const { send } = await loggedIn('supervisor')
    // The seed has 3 named and 20 generated salespeople in use, which makes 23, and 4 stopped
    // ones.
    expect(await send('/control_app/ms/employee_manage/index')).toMatchObject({
      result: 1,
      use: 23,
      stop_use: 4,
    })
    const page = (n: string) =>
      send<{ rows: unknown[] }>(list, { page: n, rows: '20', name: '', status: '1' })
    // With 20 rows a page, page 2 holds the remaining 3 and page 3 starts at index 40, past the
    // end, which gives an empty list and no error.
    expect([
      (await page('1')).rows.length,
      (await page('2')).rows.length,
      (await page('3')).rows.length,
    ]).toEqual([20, 3, 0])
  })

  it('lets only the legal representative change anything', async () => {
    const { send } = await loggedIn('supervisor')
    expect(await send('/control_app/ms/employee_manage/edit_status', { id: '601', status: '2' })).toEqual({
      result: 2,
      message: '无权操作',
    })
  })

  it('refuses a transfer to the salesperson who takes no more customers', async () => {
    const { send } = await loggedIn('manager')
    // Salesperson 603 is marked `full`. The refusal moves nothing, so customer 2101 is still with
    // 601 for the next call.
    expect(
      await send('/control_app/ms/business_change/change', { id: ['2101'], userid: '603' }),
    ).toMatchObject({
      result: 2,
    })
    expect(
      await send('/control_app/ms/business_change/change', { id: ['2101', '1101'], userid: '604' }),
    ).toEqual({
      result: 1,
    })
    const moved = await send<{ rows: Array<{ id: number }> }>('/control_app/ms/business_change/user_list', {
      id: '604',
    })
    // The list keeps the order of the stored customers, not the order of transfer: 2103 belonged
    // to 604 from the start but comes after both moved ones.
    expect(moved.rows.map((r) => r.id)).toEqual([2101, 1101, 2103])
  })

  it('answers the departing salesperson’s customers only without the session code, as a bare array', async () => {
    const { app, triple } = await loggedIn('manager')
    const path = '/control_app/ms/auto_bussiness/getKhbyuser_auto'
    // The full triple is valid, yet the mere presence of `code_app` gives status 400.
    expect((await post(app, path, { ...triple, outemployeeid: '630' })).status).toBe(400)
    const { code_app: _code, ...withoutCode } = triple
    const customers = await (await post(app, path, { ...withoutCode, outemployeeid: '630' })).json()
    // One value for each customer of 630 in seed order. Customer 1105 has no proposed successor,
    // which shows as "".
    expect(customers.map((k: { msid: unknown }) => k.msid)).toEqual([601, 602, 601, '', 601])
    expect(
      await (await post(app, path, { ...withoutCode, pass_app: 'x', outemployeeid: '630' })).json(),
    ).toEqual({
      result: 0,
    })
  })

  it('removes a stopped salesperson only with a successor for every listed customer', async () => {
    const { send } = await loggedIn('manager')
    // Each entry of `datas` joins a customer id and the successor's id with an underscore.
    const remove = (datas: string[]) =>
      send('/control_app/ms/auto_bussiness/yw_aoto_change', { outid: '630', datas, type: '2' })
    // Customer 1105 has no successor here, so the whole removal is refused. Customer 4102 may be
    // left out, because its type is not listed and it uses its proposed successor.
    expect(await remove(['2104_601', '2105_602', '1104_601'])).toMatchObject({ result: 2 })
    expect(await remove(['2104_601', '2105_602', '1104_601', '1105_604'])).toEqual({ result: 1 })
    expect(await send('/control_app/ms/employee_manage/showZl', { id: '630' })).toMatchObject({ result: 2 })
    expect(await send('/control_app/ms/employee_manage/index')).toMatchObject({ stop_use: 3 })
  })
})

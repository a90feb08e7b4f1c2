/*
 * Drives the own-income routes through the whole app as the seeded declaring worker. Each test
 * builds its own app, because the expected numbers start from the untouched seed and the routes
 * change it. After a write the tests read the counts again to see which state the incomes moved
 * to.
 */
import { describe, expect, it } from 'vitest'
import { createDemoApp } from '../app.ts'
import { demoAccount } from '../seed.ts'
import { type FormFields, postJson } from '../testing.ts'

async function loggedIn() {
  const app = createDemoApp()
  const account = demoAccount('workerDeclaring')
  const answer = await postJson<{ tel: string; password: string; code_app: string }>(app, '/user_app/login', {
    tel: account.tel,
    password: account.password,
  })
  const triple = { tel_app: answer.tel, pass_app: answer.password, code_app: answer.code_app }
  // The credentials are spread last, so a field of the same name in a call cannot replace them.
  const call = <T = Record<string, unknown>>(path: string, fields: FormFields = {}) =>
    postJson<T>(app, path, { ...fields, ...triple })
  return { app, call }
}

const query = { page: '1', rows: '20', name: '', startdate: '', enddate: '', comid: '' }
type Rows = { rows: Array<{ id: number; comname: string }> }

describe('the own incomes of the declaring worker', () => {
  it('counts match the lists, and a page holds 20 rows', async () => {
    const { call } = await loggedIn()
    const counts = await call('/control_app/yz/zf/index')
    // The seed batches add up to these: 25 in state 0, 3 in state 2, 22 + 4 = 26 in state 5 and 2
    // in state 6.
    expect(counts).toMatchObject({ result: 1, ishave_dw: 0, waisend: 25, send: 3, ms_nopass: 26, ms_pass: 2 })
    const second = await call<Rows>('/control_app/yz/zf/list', { ...query, status: '0', page: '2' })
    expect(second.rows).toHaveLength(5)
    const headers = await call<Rows>('/control_app/yz/tt/list')
    expect(headers.rows).toHaveLength(3)
  })

  it('searches the name and filters by header and entry days', async () => {
    const { call } = await loggedIn()
    const searched = await call<Rows>('/control_app/yz/zf/list', {
      ...query,
      status: '5',
      name: '设计',
      page: '2',
    })
    // 22 returned rows carry the searched word, so page 2 holds the two after the first 20.
    expect(searched.rows).toHaveLength(2)
    const byHeader = await call<Rows>('/control_app/yz/zf/list', { ...query, status: '5', comid: '5' })
    // Header 5 also has three incomes in state 2; the status filter leaves the four returned ones.
    expect(byHeader.rows).toHaveLength(4)
  })

  it('refuses a declaration without a payer, and takes one with a header', async () => {
    const { call } = await loggedIn()
    const form = { name: '口译', descripts: '', starttime: '2026-01', endtime: '2026-01', fkmoney: '800' }
    // An empty `ttid` becomes 0, which matches none of the worker's headers.
    expect(await call('/control_app/yz/zf/add', { ...form, ttid: '' })).toEqual({
      result: 2,
      message: '请选择接受服务单位',
    })
    expect(await call('/control_app/yz/zf/add', { ...form, ttid: '4' })).toMatchObject({ result: 1 })
    expect(await call('/control_app/yz/zf/index')).toMatchObject({ waisend: 26 })
  })

  it('sends and deletes only what the state allows; a changed returned income goes to review', async () => {
    const { call } = await loggedIn()
    expect(await call('/control_app/yz/zf/send', { ids: ['1001', '1002'] })).toMatchObject({ result: 1 })
    // 1001 left state 0 with the call before, so it cannot be sent twice.
    expect(await call('/control_app/yz/zf/send', { ids: ['1001'] })).toMatchObject({ result: 2 })
    expect(await call('/control_app/yz/zf/del', { id: ['1003'] })).toMatchObject({ result: 1 })
    const returned = await call<Rows>('/control_app/yz/zf/list', { ...query, status: '5' })
    // The first returned row comes from the batch of 22, whose reason is checked below.
    const id = String(returned.rows[0]?.id)
    const record = await call<Record<string, string>>('/control_app/yz/zf/editUI', { id })
    expect(record.reasons).toBe('服务周期与合同不符')
    const form = {
      ttid: '4',
      name: '包装设计',
      descripts: 'x',
      starttime: '2025-10',
      endtime: '2025-12',
      fkmoney: '1',
    }
    expect(await call('/control_app/yz/zf/edit', { id, ...form })).toMatchObject({ result: 1 })
    // Waiting: 25 - 2 sent - 1 deleted = 22. Sent: 3 + 2 + the edited one = 6. Returned: 26 - 1 =
    // 25.
    expect(await call('/control_app/yz/zf/index')).toMatchObject({ waisend: 22, send: 6, ms_nopass: 25 })
  })

  it('answers result 0 without a valid session', async () => {
    const app = createDemoApp()
    // The list fields are complete because missing ones are refused with 400 before the session is
    // looked at.
    expect(await postJson(app, '/control_app/yz/zf/list', { ...query, status: '0' })).toEqual({ result: 0 })
  })
})

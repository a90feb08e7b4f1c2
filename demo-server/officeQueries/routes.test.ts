/*
 * Checks the back-office invoice and tax-filing queries: counts per state, paging, the filters and
 * the detail views. Each test signs in to a new app as a supervisor or manager and sends the
 * shared unpicked filters with its own changes on top. The detail tests take their id from a
 * listed row, so list and detail are checked against each other.
 */
import { describe, expect, it } from 'vitest'
import { createDemoApp } from '../app.ts'
import { demoAccount } from '../seed.ts'
import { loginAs, post, postJson } from '../testing.ts'

type Json = Record<string, unknown> & { rows?: Array<Record<string, unknown>> }

async function loggedIn(key: 'supervisor' | 'manager') {
  const app = createDemoApp()
  const triple = await loginAs(app, demoAccount(key))
  const send = (path: string, fields: Record<string, string> = {}) =>
    postJson<Json>(app, path, { ...triple, ...fields })
  // Sends the login fields alone, in the query string, so an overview is asked without a group.
  const get = async (path: string) => {
    const res = await app.request(`${path}?${new URLSearchParams(triple)}`)
    return (await res.json()) as Json
  }
  return { app, triple, send, get }
}

/**
 * Empty picker values mean no restriction. Neither status field is included, because the tests
 * vary which one they send.
 */
const unpicked = { page: '1', rows: '20', name: '', startdate: '', enddate: '', sfid: '', yzid: '' }
const taxUnpicked = { ...unpicked, yztype: '', hhrid: '', yxyid: '', ywyid: '' }
const names = (answer: Json, field: string) => answer.rows?.map((row) => row[field])

describe('demo back-office invoices', () => {
  it('counts the invoices per state and pages the 23 of 已算税 under either status field', async () => {
    const { send } = await loggedIn('supervisor')
    expect(await send('/control_app/ms/fr_zg/fp/index')).toEqual({
      result: 1,
      w_ss: 5,
      y_ss: 23,
      y_bs: 8,
      y_bf: 1,
      y_del: 2,
    })
    // The first page is asked with `status` and the second with `income_status`; 20 and 3 rows add
    // up to the 23 counted only if both names select the same state.
    const first = await send('/control_app/ms/fr_zg/fp/list', { status: '1', ...unpicked, yztype: '' })
    expect(first.rows).toHaveLength(20)
    const second = await send('/control_app/ms/fr_zg/fp/list', { income_status: '1', ...unpicked, page: '2' })
    expect(second.rows).toHaveLength(3)
    // `toEqual` fixes the row's set of fields, while the matchers leave its values open except for
    // the date and amount formats.
    expect(first.rows?.[0]).toEqual({
      id: expect.any(Number),
      yzname: expect.any(String),
      addtime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      ttname: expect.any(String),
      money: expect.stringMatching(/^[\d,]+\.\d{2}$/),
    })
  })

  it('filters by unit, worker and month, and shows one invoice', async () => {
    const { send } = await loggedIn('manager')
    const list = (fields: Record<string, string>) =>
      send('/control_app/ms/fr_zg/fp/list', { income_status: '1', ...unpicked, ...fields })
    const byUnit = await list({ sfid: '2403' })
    // The set folds repeated names into one. An empty list would give an empty set and fail, so
    // this also proves that something matched.
    expect(new Set(names(byUnit, 'ttname'))).toEqual(new Set(['青木文化传媒有限公司']))
    const byWorker = await list({ yzid: '51', sfid: '' })
    expect(new Set(names(byWorker, 'yzname'))).toEqual(new Set(['李明']))
    // The month comes from a listed row, as in "2024-05-17" giving "2024-05", so at least one
    // invoice falls in it whatever the current date is.
    const month = String(byWorker.rows?.[0]?.addtime).slice(0, 7)
    const inMonth = await list({ startdate: month, enddate: month })
    expect(inMonth.rows?.every((row) => String(row.addtime).startsWith(month))).toBe(true)
    // The search text matches a phone as well as a name.
    expect(new Set(names(await list({ name: '13800002002' }), 'yzname'))).toEqual(new Set(['王芳']))

    const id = String(byUnit.rows?.[0]?.id)
    expect(await send('/control_app/share/fp/showUI', { id })).toMatchObject({
      result: 1,
      ttname: '青木文化传媒有限公司',
      money: byUnit.rows?.[0]?.money,
      descripton: expect.any(String),
    })
    // An empty id counts as sent, so the answer is a result 2 message and not a 400.
    expect(await send('/control_app/share/fp/showUI', { id: '' })).toEqual({
      result: 2,
      message: '记录不存在',
    })
  })

  it('refuses a list without a status', async () => {
    const { app, triple } = await loggedIn('supervisor')
    // Leaves out both status names; the raw response is kept to read its status.
    const res = await post(app, '/control_app/ms/fr_zg/fp/list', { ...triple, ...unpicked })
    expect(res.status).toBe(400)
  })
})

describe('demo tax filings', () => {
  it('counts the filings per state and pages the 23 of 申报成功', async () => {
    const { send, get } = await loggedIn('supervisor')
    // Without `yztype` the grouped counts step aside and the filings themselves are counted.
    expect(await get('/share/bs_app/index')).toEqual({ result: 1, w_bs: 4, y_bs: 23, n_bs: 1 })
    expect((await send('/share/bs_app/list', { taxstatus: '1', ...taxUnpicked })).rows).toHaveLength(20)
    expect(
      (await send('/share/bs_app/list', { taxstatus: '1', ...taxUnpicked, page: '2' })).rows,
    ).toHaveLength(3)
  })

  it.each([
    [{ yztype: '0', sfid: '2402' }, ['李明', '陈静']],
    [{ yztype: '1' }, ['赵磊']],
    [{ yzid: '52' }, ['王芳']],
  ])('filters by %j', async (fields, workers) => {
    const { send } = await loggedIn('supervisor')
    const answer = await send('/share/bs_app/list', { taxstatus: '1', ...taxUnpicked, ...fields })
    // Compared as sets, since a worker may have several filings and their order does not matter
    // here.
    expect(new Set(names(answer, 'username'))).toEqual(new Set(workers))
  })

  it('answers the older list’s fields and shows one filing with its taxes', async () => {
    const { send } = await loggedIn('manager')
    // Sends no dates or pickers, which shows that the route accepts a list request without them.
    const list = await send('/share/bs_app/list', {
      taxstatus: '1',
      yztype: '0',
      page: '1',
      rows: '20',
      name: '',
    })
    // With no rows the fallback leaves `numcode` undefined, and the next check fails instead of
    // passing unnoticed.
    const row = list.rows?.[0] ?? {}
    expect(row.numcode).toBe(`NS${row.id}`)
    const filing = await send('/share/bs_app/showUI', { id: String(row.id) })
    expect(filing).toMatchObject({
      result: 1,
      username: row.username,
      allmoney: row.salesamount,
      ynsk: row.taxamount,
      taxingdate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    })
  })
})

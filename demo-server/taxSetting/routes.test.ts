/*
 * Drives the tax-setting endpoints through a demo app, from login to JSON answer. Each case logs
 * in through `loggedIn` and uses its `send` and `counts`, which add the login's credentials to
 * every request. The expected numbers come straight from the seed, so a change to the seeded
 * changes or workers must be carried over here.
 */
import { describe, expect, it } from 'vitest'
import { createDemoApp } from '../app.ts'
import { demoAccount } from '../seed.ts'
import { loginAs, postJson } from '../testing.ts'

type Json = Record<string, unknown> & { rows?: Array<Record<string, unknown>> }

async function loggedIn(key = 'supervisor') {
  const app = createDemoApp()
  const triple = await loginAs(app, demoAccount(key))
  // `fields` is spread last, so a case could override a credential by naming it.
  const send = (path: string, fields: Record<string, string> = {}) =>
    postJson<Json>(app, path, { ...triple, ...fields })
  const counts = async () => {
    const res = await app.request(`/share/bs_app/nssetting/index?${new URLSearchParams(triple)}`)
    return (await res.json()) as Json
  }
  return { send, counts }
}

const LIST = '/share/bs_app/nssetting/list'
/**
 * The list endpoint requires every one of these names plus `status`, so filters not in use are
 * still sent, blank.
 */
const blank = {
  page: '1',
  rows: '20',
  name: '',
  startdate: '',
  enddate: '',
  sfid: '',
  yzid: '',
  yztype: '',
  hhrid: '',
  yxyid: '',
  ywyid: '',
}
const ids = (answer: Json) => answer.rows?.map((row) => row.id)

describe('demo tax-setting changes', () => {
  it('counts and pages the changes per state, and filters them by worker type and worker', async () => {
    const { send, counts } = await loggedIn('manager')
    expect(await counts()).toEqual({ result: 1, wait_check: 23, check: 3, no_check: 2 })
    const [first, second] = [
      await send(LIST, { ...blank, status: '0' }),
      await send(LIST, { ...blank, status: '0', page: '2' }),
    ]
    // The 23 waiting changes split into a full page of 20 and a rest of 3.
    expect([first.rows?.length, second.rows?.length]).toEqual([20, 3])
    expect(Object.keys(first.rows?.[0] ?? {})).toEqual(['id', 'realname', 'tel'])
    const withoutUnit = await send(LIST, { ...blank, status: '0', yztype: '1' })
    const oneWorker = await send(LIST, { ...blank, status: '0', yzid: '53' })
    expect(ids(withoutUnit)).toEqual(ids(oneWorker))
    // The length is checked too because `ids` gives undefined for an answer without rows, and two
    // such answers would pass the comparison above.
    expect(ids(withoutUnit)?.length).toBe(6)
    // `postJson` throws on any status but 200 and puts the body in the error. `toThrow` matches
    // part of the message, so further missing names may follow these two.
    await expect(send(LIST, { status: '0' })).rejects.toThrow('missing fields: page, rows')
  })

  // Changes 2 and 101 are both seeded from index 1 and so share their new values; only 2 lacks the
  // old ones, whose keys must then be absent from the answer.
  it.each([
    ['1', { method_old: '按月', zzsde_old: '10,000.00', method: '按月', zzsde: '80,000.00' }],
    ['2', { method: '按次', zzsde: '50,000.00' }],
    ['101', { method_old: '按季', zzsde_old: '20,000.00', method: '按次', zzsde: '50,000.00' }],
  ])('shows change %s with its values before and after', async (id, values) => {
    const { send } = await loggedIn()
    expect(await send('/share/bs_app/nssetting/showUI', { id })).toEqual({
      result: 1,
      id: Number(id),
      ...values,
    })
  })

  it('passes waiting changes once, refuses the one it holds, and a returned one counts as returned', async () => {
    const { send, counts } = await loggedIn()
    const check = (id: string) => send('/share/bs_app/nssetting/check', { id })
    expect(await check('4,5')).toEqual({ result: 1, message: '通过成功' })
    expect(await check('4')).toEqual({ result: 2, message: '所选变更不在待审核状态' })
    expect(await send('/share/bs_app/nssetting/uncheck', { id: '5', contents: '' })).toMatchObject({
      result: 2,
    })
    // One refused change stops the whole request: 6 stays waiting although only 3 carries a
    // refusal, which the counts below confirm.
    expect(await check('6,3')).toEqual({ result: 2, message: '该业者的纳税设置正在核查，暂不能通过' })
    expect(await send('/share/bs_app/nssetting/uncheck', { id: '7', contents: '' })).toMatchObject({
      result: 1,
    })
    expect(await check('7')).toMatchObject({ result: 2 })
    // 23 waiting less 4, 5 and 7 leaves 20; the 3 in service gain two, and the 2 returned gain
    // one.
    expect(await counts()).toMatchObject({ wait_check: 20, check: 5, no_check: 3 })
    expect(ids(await send(LIST, { ...blank, status: '2' }))).toEqual([7, 201, 202])
  })

  it('answers staff only', async () => {
    const { send } = await loggedIn('workerSelf')
    expect(await send(LIST, { ...blank, status: '0' })).toEqual({ result: 2, message: '无权查看' })
  })
})

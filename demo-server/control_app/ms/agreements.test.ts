/*
 * Checks, from the supervisor's side, which agreements a user has signed, how each is viewed and
 * how they bear on passing or returning that user. The cases rest on seeded users with fixed ids.
 * Each test builds its own state, so a return in one does not change the counts in another.
 */
import { describe, expect, it } from 'vitest'
import { createDemoApp } from '../../app.ts'
import { demoAccount } from '../../seed.ts'
import { DemoState } from '../../state.ts'
import { loginAs, postJson } from '../../testing.ts'
import { showcaseUnit, showcaseWorker, unsignedWorker } from './agreementSeed.ts'

async function as(key: string) {
  const app = createDemoApp(new DemoState())
  const triple = await loginAs(app, demoAccount(key))
  // The given fields are spread last, so a test can overwrite part of the login triple, as the one
  // with the stale code_app does.
  return <T = Record<string, unknown>>(path: string, fields: Record<string, string> = {}) =>
    postJson<T>(app, path, { ...triple, ...fields })
}

const LIST = '/control_app/ms/fr/user/get_xy_model_list'
const VIEW = '/control_app/ms/fr/user/get_xy_model_show'

describe('demo user agreements', () => {
  it('lists every kind for the showcase users, one without a name, as a bare list', async () => {
    const send = await as('supervisor')
    const worker = await send<Array<{ type: number }>>(LIST, { userid: showcaseWorker })
    expect(worker.map((a) => a.type)).toEqual([1, 2, 3, 4, 5, 11, 99])
    const unit = await send<Array<{ type: number; name?: string }>>(LIST, { userid: showcaseUnit })
    // The unit's agreement of type 4 is kept without a name, and JSON leaves out an undefined
    // value.
    expect(unit.filter((a) => a.name === undefined).map((a) => a.type)).toEqual([4])
  })

  it('answers text with markup to sanitise, or three pictures', async () => {
    const send = await as('supervisor')
    // An agreement's id is the user's id, a hyphen and the type, here 2410-1.
    const text = await send(VIEW, { id: `${showcaseWorker}-1` })
    expect(text).toMatchObject({ type: 1, text: expect.stringContaining('<script>') })
    const pictures = await send<{ imgUrls: string }>(VIEW, { id: `${showcaseWorker}-2` })
    // The addresses come as one comma-separated string, one for each page.
    expect(pictures.imgUrls.split(',')).toHaveLength(3)
  })

  it('refuses the pass of a worker without the agreement with the company, and passes the others', async () => {
    const send = await as('supervisor')
    expect(await send('/control_app/ms/fr/user/check', { ids: unsignedWorker })).toEqual({
      result: 2,
      message: expect.stringContaining('尚未签署业者与商秘公司协议'),
    })
    // This worker has signed type 5, so the agreement rule hands the request on and the waiting
    // status decides.
    expect(await send('/control_app/ms/fr/user/check', { ids: showcaseWorker })).toMatchObject({ result: 1 })
  })

  it('returns a waiting user once, with a reason; a second return is refused', async () => {
    const send = await as('supervisor')
    const back = (id: string) => send('/control_app/ms/fr/user/uncheck', { id, contents: '资料不全' })
    expect(await back(showcaseUnit)).toEqual({ result: 1, message: '退回成功' })
    // The first return moved the unit from 1 to 11, so it is no longer waiting.
    expect(await back(showcaseUnit)).toMatchObject({ result: 2 })
    // One of the two units seeded at 1 has left and joins the one seeded at 11; the units'
    // counters are text.
    expect(await send('/control_app/ms/fr/user/main', { usertype: '2' })).toMatchObject({
      dw_1: '1',
      dw_11: '2',
    })
    // The shared returns keep their own records.
    expect(await send('/control_app/ms/fr/user/uncheck', { id: '202', contents: '' })).toMatchObject({
      result: 1,
    })
  })

  it('ends a session that is not valid', async () => {
    const send = await as('supervisor')
    expect(await send(LIST, { userid: showcaseUnit, code_app: 'stale' })).toEqual({ result: 0 })
  })
})

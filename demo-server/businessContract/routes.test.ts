/*
 * Drives the business contract endpoints through a whole demo app, once as a reviewing supervisor
 * and once as a unit. Each test signs in to a fresh app, so a status changed in one test does not
 * reach another. The expected numbers come from the seed, which hands out ids from 2301 upwards in
 * batch order; changing a batch's size shifts the later ids, and with them the refusals that are
 * keyed by id.
 */
import { describe, expect, it } from 'vitest'
import { createDemoApp } from '../app.ts'
import { demoAccount } from '../seed.ts'
import { loginAs, post, postJson } from '../testing.ts'

type Json = Record<string, unknown> & { rows?: Array<Record<string, unknown>> }

/**
 * Signs a seeded account in to its own new app. `send` adds the login fields to every request,
 * while `app` and `triple` let a test send a request without them or look at the raw response.
 */
async function loggedIn(key: string) {
  const app = createDemoApp()
  const triple = await loginAs(app, demoAccount(key))
  const send = (path: string, fields: Record<string, string> = {}) =>
    postJson<Json>(app, path, { ...triple, ...fields })
  return { app, triple, send }
}

/**
 * List fields for the review screen. `yzid` is sent empty on purpose: the server accepts an empty
 * value but refuses a request that lacks the field.
 */
const review = (status: string, page = '1') => ({ yzid: '', status, page, rows: '20' })
const idsOf = (answer: Json) => answer.rows?.map((row) => String(row.id)) ?? []

describe('demo business contracts under review', () => {
  it('pages the waiting contracts, passes a batch and counts the states', async () => {
    const { send } = await loggedIn('contractReviewer')
    expect(await send('/share_app/ms_zg_ywy/ht/index')).toEqual({ result: 1, bb6: 23, bb7: 2, bb1: 3 })
    const first = await send('/share_app/ms_zg_ywy/ht/list', review('6'))
    const second = await send('/share_app/ms_zg_ywy/ht/list', review('6', '2'))
    expect([first.rows?.length, second.rows?.length]).toEqual([20, 3])
    // Passes the third and fourth waiting contracts, 2303 and 2304, which carry no refusal.
    expect(
      await send('/share_app/ms_zg_ywy/ht/check', { id: idsOf(first).slice(2, 4).join(',') }),
    ).toMatchObject({
      result: 1,
    })
    // Two contracts moved from state 6 to 1: 23 - 2 = 21 and 3 + 2 = 5.
    expect(await send('/share_app/ms_zg_ywy/ht/index')).toMatchObject({ bb6: 21, bb1: 5 })
  })

  it('answers text with type 0 and pictures joined by ","', async () => {
    const { app, send } = await loggedIn('contractReviewer')
    // The seed alternates the kind of content for supervisors, so the first contract (2301) holds
    // markup and the second (2302) three page pictures.
    const [text, pictures] = idsOf(await send('/share_app/ms_zg_ywy/ht/list', review('6')))
    const markup = await send('/share_app/ms_zg_ywy/ht/showUI', { id: text ?? '' })
    expect(markup).toMatchObject({ type: 0, text: expect.stringContaining('<b>甲方</b>') })
    const pages = await send('/share_app/ms_zg_ywy/ht/showUI', { id: pictures ?? '' })
    const urls = String(pages.imgs).split(',')
    expect([pages.type, urls.length]).toEqual([1, 3])
    // Requests the path alone, since the app is called in process; this shows that the address
    // handed to the client is really served.
    const served = await app.request(new URL(urls[0] ?? '').pathname)
    expect(served.headers.get('Content-Type')).toBe('image/svg+xml')
  })

  it('refuses the flagged pass (moving none of its batch) and return with their messages', async () => {
    const { send } = await loggedIn('contractReviewer')
    // The second page holds 2321, 2322 and 2323. The first is seeded with a refused pass, the
    // second with a refused return.
    const second = idsOf(await send('/share_app/ms_zg_ywy/ht/list', review('6', '2')))
    expect(await send('/share_app/ms_zg_ywy/ht/check', { id: second.join(',') })).toEqual({
      result: 2,
      message: '该合同的业者信息正在变更，暂不能通过',
    })
    expect(await send('/share_app/ms_zg_ywy/ht/uncheck', { id: second[1] ?? '', contents: '不符' })).toEqual({
      result: 2,
      message: '该合同已由业务员处理，不能退回',
    })
    // The count still at 23 proves that 2322 and 2323 did not pass while 2321 was refused.
    expect(await send('/share_app/ms_zg_ywy/ht/index')).toMatchObject({ bb6: 23, bb7: 2 })
  })

  it('returns a waiting contract once, leaving the shared returns their own records', async () => {
    const { send } = await loggedIn('supervisor')
    const [id] = idsOf(await send('/share_app/ms_zg_ywy/ht/list', review('6')))
    const fields = { id: id ?? '', contents: '缺少签字页' }
    expect(await send('/share_app/ms_zg_ywy/ht/uncheck', fields)).toMatchObject({ result: 1 })
    // The same request again finds the contract in state 7, no longer 6, and is refused.
    expect(await send('/share_app/ms_zg_ywy/ht/uncheck', fields)).toMatchObject({ result: 2 })
    expect(await send('/share_app/ms_zg_ywy/ht/index')).toEqual({ result: 1, bb6: 1, bb7: 2, bb1: 1 })
    // No contract has id 301, so the request goes on to the shared returns, which hold that
    // record.
    expect(await send('/share_app/ms_zg_ywy/ht/uncheck', { id: '301', contents: 'x' })).toMatchObject({
      result: 1,
    })
  })

  it('ends a missing session and refuses a list without yzid', async () => {
    const { app, triple } = await loggedIn('contractReviewer')
    // Without the login fields the answer is `result: 0`, given before the other fields are looked
    // at.
    expect(await postJson(app, '/share_app/ms_zg_ywy/ht/list', review('6'))).toEqual({ result: 0 })
    const { yzid: _, ...withoutYzid } = review('6')
    expect((await post(app, '/share_app/ms_zg_ywy/ht/list', { ...triple, ...withoutYzid })).status).toBe(400)
  })
})

describe('demo business contracts of a unit', () => {
  it('counts its states, lists them, and passes those waiting for the worker', async () => {
    const { send } = await loggedIn('unitSelf')
    expect(await send('/control_app/sf/fptt_ht/main')).toMatchObject({
      uu2: 4,
      uu3: 1,
      uu6: 2,
      uu7: 1,
      uu1: 2,
    })
    const waiting = idsOf(await send('/control_app/sf/fptt_ht/list', { status: '2', page: '1', rows: '20' }))
    // All four waiting contracts are named, 2333 to 2336, and the last is seeded with a refusal,
    // so none moves.
    expect(await send('/control_app/yz/fptt_ht/check', { id: waiting.join(',') })).toEqual({
      result: 2,
      message: '该合同已被业者撤回，请刷新后再试',
    })
    expect(await send('/control_app/yz/fptt_ht/check', { id: waiting.slice(0, 2).join(',') })).toMatchObject({
      result: 1,
    })
    // Counted from the seeded 4 and 2: had the refused batch moved anything, `uu2` would be lower
    // than 2.
    expect(await send('/control_app/sf/fptt_ht/main')).toMatchObject({ uu2: 2, uu6: 4 })
    expect(await send('/control_app/yz/fptt_ht/showUI', { id: waiting[0] ?? '' })).toMatchObject({
      imgs: [
        expect.stringContaining('/upload/contract/review/page_1.svg'),
        expect.any(String),
        expect.any(String),
      ],
    })
  })
})

/*
 * Tests the screen where an unfinished registration waits: what it shows at load, its two ways of
 * refreshing, and the back key. The session's `status` at load decides the way: without one a pull
 * logs in again, with one it asks for the current status. The helpers seed credentials and session
 * before the screen opens, because it reads both at load and keeps what it read.
 */
import { describe, expect, it } from 'vitest'
import type { Harness } from '../../frame/testing/harness'
import type { Audit } from './audit'
import type { Login } from './login'
import { startOn } from './testing'

const stored = { tel_app: '13800001003', pass_app: 'server-form', code_app: 'sess-1' }

/**
 * Leaving out `status` keeps the key absent, which sends later pulls through the re-login.
 * `prepare` runs last and can add to the seeded values.
 */
async function openAudit(status?: string, prepare?: (h: Harness) => void): Promise<Harness> {
  return startOn('page/register/audit', (h) => {
    for (const [key, value] of Object.entries(stored)) void h.platform.credentials.set('lasting', key, value)
    if (status !== undefined) h.platform.session.set('status', status)
    h.platform.session.set('tel', 'wangwu')
    prepare?.(h)
  })
}

const audit = (h: Harness) => h.front<Audit>()
const view = (c: Audit) => [c.picture, c.materialsShown, c.confirmShown]

async function pull(h: Harness, path: string, answer: Record<string, unknown>) {
  // A handler that ends the session never settles, so the test waits for the stack instead.
  audit(h).refreshing = true
  // The indicator must drop before the first await, so it is checked while the request is still
  // unanswered.
  void audit(h).downCallback()
  expect(audit(h).refreshing).toBe(false)
  const sent = h.platform.http.next(path)
  sent.answer(answer)
  await h.settle()
  return sent
}

describe('audit-status screen at load', () => {
  // Status 8 counts as approved only in a refresh; at load it leaves the opening picture and moves
  // nowhere.
  it.each([
    [undefined, ['waitingForAudit1', true, false], null],
    ['1', ['waitingForAudit1', true, false], null],
    ['11', ['waitingForAudit1', true, false], null],
    ['3', ['waitingForAudit2', false, false], null],
    ['66', ['waitingForAudit2', false, false], null],
    ['4', ['waitingForAudit3', false, true], '1'],
    ['8', ['waitingForAudit1', true, false], null],
  ])('status %j shows %j, comfirmTip %j, and sends nothing', async (status, shown, tip) => {
    const h = await openAudit(status)
    expect(view(audit(h))).toEqual(shown)
    expect(h.platform.session.get('comfirmTip')).toBe(tip)
    expect(h.platform.http.sent).toHaveLength(0)
  })

  it('opens step 1 of the confirmation in its place', async () => {
    const h = await openAudit('4')
    audit(h).confirmData()
    await h.settle()
    expect(h.paths()).toEqual(['page/register/freeInfo_confirm'])
  })
})

describe('refresh after an upload (re-login)', () => {
  it('sends the account, the kept password and the stored pair, and a status 4 takes the new triple', async () => {
    const h = await openAudit(
      undefined,
      (h) => void h.platform.credentials.set('session', 'password', 'pw123456'),
    )
    const sent = await pull(h, '/user_app/login', {
      status: 4,
      tel_app: '13800001003',
      pass_app: 'new-form',
      code_app: 'sess-2',
    })
    // The stored `code_app` is not among the fields of a re-login.
    expect(sent.request.fields).toEqual([
      ['tel', 'wangwu'],
      ['password', 'pw123456'],
      ['tel_app', '13800001003'],
      ['pass_app', 'server-form'],
    ])
    expect(view(audit(h))).toEqual(['waitingForAudit3', false, true])
    // The triple is replaced on status 4 alone, and before the new picture is shown.
    expect(h.platform.credentials.get('lasting', 'code_app')).toBe('sess-2')
    expect(h.platform.credentials.get('lasting', 'pass_app')).toBe('new-form')
  })

  it('sends an empty password after a correction, when none is kept', async () => {
    const h = await openAudit()
    const sent = await pull(h, '/user_app/login', { status: 5 })
    expect(sent.field('password')).toBe('')
    expect(view(audit(h))).toEqual(['waitingForAudit1', true, false])
  })

  // A refusal is caught before anything is stored or shown, so the old session code survives.
  it.each([100, -1])('status %d alerts 刷新失败 and changes nothing', async (status) => {
    const h = await openAudit()
    await pull(h, '/user_app/login', { status })
    expect(h.platform.widgets.alerts).toEqual(['刷新失败'])
    expect(view(audit(h))).toEqual(['waitingForAudit1', true, false])
    expect(h.platform.credentials.get('lasting', 'code_app')).toBe('sess-1')
  })

  it('result 0 ends the session', async () => {
    const h = await openAudit()
    // Result 0 is checked first, so the status 4 beside it neither stores a triple nor changes the
    // picture.
    await pull(h, '/user_app/login', { result: 0, status: 4 })
    expect(h.paths()).toEqual(['page/register/login'])
    expect(h.platform.credentials.get('lasting', 'code_app')).toBeNull()
  })
})

describe('refresh after login (status)', () => {
  // Hidden materials and a shown confirmation outlast a refresh: from 4 to 44 the picture changes
  // but the confirmation stays, and from 3 to 1 the materials stay hidden.
  it.each([
    ['4', 44, ['waitingForAudit2', false, true]],
    ['3', 1, ['waitingForAudit1', false, false]],
    ['1', 22, ['waitingForAudit1', true, false]],
  ])('shown %s, refreshed to %d: %j', async (status, code, shown) => {
    const h = await openAudit(status)
    const sent = await pull(h, '/user_app/getStatus', { result: 1, code })
    // The controller passes no fields for this request; the stored code is added on the way out.
    expect(sent.field('code_app')).toBe('sess-1')
    expect(view(audit(h))).toEqual(shown)
    // A refresh does not write the new code back to the session.
    expect(h.platform.session.get('status')).toBe(status)
  })

  // The code may come as a number or as text. The account travels from the session's `tel` through
  // the local `keyName` to the login screen.
  it.each([
    [undefined, '/user_app/login', { status: 175 }],
    ['1', '/user_app/getStatus', { result: 1, code: '8' }],
  ])(
    'an approved answer (status %j) opens the login screen with the account filled in',
    async (status, path, answer) => {
      const h = await openAudit(status)
      await pull(h, path, answer)
      expect(h.paths()).toEqual(['page/register/login'])
      expect(h.front<Login>().account).toBe('wangwu')
    },
  )

  it('result 0 ends the session', async () => {
    const h = await openAudit('1')
    await pull(h, '/user_app/getStatus', { result: 0 })
    expect(h.paths()).toEqual(['page/register/login'])
  })

  it('runs one refresh at a time, and a failed one shows nothing', async () => {
    const h = await openAudit('1')
    const first = audit(h).downCallback()
    // Returns at once because the first pull is still in flight, so one request stays open.
    await audit(h).downCallback()
    expect(h.platform.http.open()).toHaveLength(1)
    h.platform.http.next('/user_app/getStatus').fail()
    await first
    // The failure has released the lock, so a third pull sends again.
    void audit(h).downCallback()
    expect(h.platform.http.open()).toHaveLength(1)
    expect(h.platform.widgets.alerts).toEqual([])
  })
})

describe('back key on the audit screen', () => {
  // The press count is forgotten after 1000 ms: at 900 the second press quits, at 1200 it counts
  // as a first press and shows the toast again.
  it.each([
    [900, 1, ['再按一次退出']],
    [1200, 0, ['再按一次退出', '再按一次退出']],
  ])('two presses %d ms apart: %d quits', async (gap, quits, toasts) => {
    const h = await openAudit('1')
    h.platform.backKey.press()
    await h.settle()
    await h.platform.timers.advance(gap)
    h.platform.backKey.press()
    await h.settle()
    expect(h.platform.runtime.quits).toBe(quits)
    expect(h.platform.widgets.toasts).toEqual(toasts)
    // The handler returns false even when it quits, so the stack stays as it is.
    expect(h.paths()).toEqual(['page/register/audit'])
  })
})

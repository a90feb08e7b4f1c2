/*
 * Drives the three request forms from a screen whose only work is to send and to record what it is
 * given. A case starts a call without awaiting it, takes the sent request from the fake HTTP port,
 * answers or fails it, or advances the fake clock, and then lets pending work settle. The outcome
 * is read from `answers`, the mask, the alerts and the path stack. In `answers`, null stands for a
 * call that ended without a usable answer, while an empty list means that the promise never
 * settled.
 */
import { describe, expect, it } from 'vitest'
import { type Answer, asAnswer, type EndpointOptions, endpoint } from './endpoint'
import type { Fields } from './request'
import { Screen } from './screen'
import { type Harness, startHarness, testScreen } from './testing/harness'

interface Ask extends EndpointOptions {
  path: string
  fields?: Fields
  block?: boolean
}

class Probe extends Screen {
  answers: Array<Answer | null> = []
  /**
   * What is left in `options` describes the endpoint, not the call, so `timeout`, `zero` and the
   * like are tested here as endpoint settings; call options such as `quiet` cannot be given this
   * way.
   */
  async ask({ path, fields, block, ...options }: Ask, form: 'guarded' | 'short' = 'guarded'): Promise<void> {
    const ep = endpoint(path, asAnswer, options)
    // A blocking call hands its answer to a callback and not to its caller, because the veil is
    // lowered only after that callback has finished.
    if (block) return this.ctx.request.blocking(ep, fields, (answer) => void this.answers.push(answer))
    this.answers.push(await this.ctx.request[form](ep, fields))
  }
}
class LoginStandIn extends Screen {}

const table = { probe: testScreen(Probe), 'page/register/login': testScreen(LoginStandIn) }

/**
 * Stores the credential triple before any request, since `send` reads it anew for each
 * authenticated call. The screen is the only one on the stack.
 */
async function probe(): Promise<{ h: Harness; c: Probe }> {
  const h = await startHarness(table, { first: 'probe' })
  await h.platform.credentials.set('lasting', 'tel_app', '13800000001')
  await h.platform.credentials.set('lasting', 'pass_app', 'p-form')
  await h.platform.credentials.set('lasting', 'code_app', 'c-code')
  return { h, c: h.front<Probe>() }
}

describe('guarded request', () => {
  it('sends the fields, lists as repeated keys, and the credential triple to the base address', async () => {
    const { h, c } = await probe()
    void c.ask({ path: '/control_app/yz/zf/del', fields: { ids: ['3', 4], note: undefined, n: 0 } })
    const sent = h.platform.http.next('/control_app/yz/zf/del')
    expect(sent.request.url).toBe('https://api.test/control_app/yz/zf/del')
    expect(sent.request.method).toBe('POST')
    // Order counts: the caller's fields come first, then the triple. The list gives one `ids` pair
    // per element, undefined becomes "" and is still sent, and 0 becomes "0".
    expect(sent.request.fields).toEqual([
      ['ids', '3'],
      ['ids', '4'],
      ['note', ''],
      ['n', '0'],
      ['pass_app', 'p-form'],
      ['tel_app', '13800000001'],
      ['code_app', 'c-code'],
    ])
  })

  it('hands a JSON object to the handler with the mask shown only while waiting', async () => {
    const { h, c } = await probe()
    void c.ask({ path: '/a', method: 'GET' })
    // No settling is needed: `send` runs up to its first await before `ask` returns, so the mask
    // is up and the request is out by now.
    expect(h.platform.widgets.mask).toBe(true)
    h.platform.http.next('/a').answer({ result: 1, rows: [] })
    await h.settle()
    expect(h.platform.widgets.mask).toBe(false)
    expect(c.answers).toEqual([{ result: 1, rows: [] }])
  })

  // The status text is appended to the fixed words, so an empty one leaves them bare, the same
  // text as for a lost connection. The body "x" is never parsed, because the status is judged
  // first.
  it.each([
    [
      'an HTTP error with its status text',
      (h: Harness) => h.platform.http.next('/a').answer('x', 500, 'Internal Server Error'),
      '请求错误Internal Server Error',
    ],
    [
      'an HTTP error without status text',
      (h: Harness) => h.platform.http.next('/a').answer('x', 502, ''),
      '请求错误',
    ],
    ['no connection', (h: Harness) => h.platform.http.next('/a').fail(), '请求错误'],
  ])('reports %s in a plain alert', async (_name, fail, text) => {
    const { h, c } = await probe()
    void c.ask({ path: '/a' })
    fail(h)
    await h.settle()
    expect(h.platform.widgets.alerts).toEqual([text])
    expect(h.platform.widgets.mask).toBe(false)
    expect(c.answers).toEqual([null])
  })

  // The list is wrapped as `{ list }` before decoding. An object whose `result` is not 0 passes
  // the session check and then fails the list check, which gives null.
  it.each([
    ['a bare list, as its list', [{ id: 1 }], [{ list: [{ id: 1 }] }]],
    ['another object as no answer', { result: 1, rows: [] }, [null]],
  ])('hands an authenticated endpoint that answers a bare list %s', async (_name, body, answers) => {
    const { h, c } = await probe()
    void c.ask({ path: '/a', list: true })
    h.platform.http.next('/a').answer(body)
    await h.settle()
    expect(c.answers).toEqual(answers)
  })

  it('ends the session on an object with result 0 where the answer is a bare list', async () => {
    const { h, c } = await probe()
    void c.ask({ path: '/a', list: true })
    // The session check runs before the list check. In the opposite order this body would give
    // null and the user would stay on a screen whose session has ended.
    h.platform.http.next('/a').answer({ result: 0 })
    await h.settle()
    expect(h.paths()).toEqual(['page/register/login'])
    expect(c.answers).toEqual([])
  })

  it('leaves code_app out where the endpoint sends no session code', async () => {
    const { h, c } = await probe()
    void c.ask({ path: '/a', fields: { id: '7' }, withoutCode: true })
    expect(h.platform.http.next('/a').request.fields).toEqual([
      ['id', '7'],
      ['pass_app', 'p-form'],
      ['tel_app', '13800000001'],
    ])
  })

  // The request itself succeeded, so there is no failure to report. "[1,2]" is valid JSON but this
  // endpoint asks for no list, and "null" needs its own test because its `typeof` is "object".
  it.each([['not json'], ['[1,2]'], ['"text"'], ['null']])(
    'reports nothing for the body %s',
    async (body) => {
      const { h, c } = await probe()
      void c.ask({ path: '/a' })
      h.platform.http.next('/a').answer(body)
      await h.settle()
      expect(h.platform.widgets.alerts).toEqual([])
      expect(h.platform.widgets.mask).toBe(false)
      expect(c.answers).toEqual([null])
    },
  )

  it.each([
    ['[{"id":1}]', { list: [{ id: 1 }] }],
    ['{"result":0}', null],
  ])('hands an endpoint that answers a bare list its list: %s', async (body, answer) => {
    const { h, c } = await probe()
    // Without `auth` the session check is skipped, so `{"result":0}` ends as null here and not at
    // the login screen.
    void c.ask({ path: '/a', auth: false, list: true })
    h.platform.http.next('/a').answer(body)
    await h.settle()
    expect(c.answers).toEqual([answer])
  })

  it('times out after 120000 ms, cancels the request and ignores a late answer', async () => {
    const { h, c } = await probe()
    void c.ask({ path: '/a' })
    const sent = h.platform.http.next('/a')
    // One millisecond short of the limit nothing may be reported; the next step reaches exactly
    // 120000.
    await h.platform.timers.advance(119999)
    expect(h.platform.widgets.alerts).toEqual([])
    await h.platform.timers.advance(1)
    expect(h.platform.widgets.alerts).toEqual(['请求超时'])
    expect(sent.cancelled).toBe(true)
    expect(h.platform.widgets.mask).toBe(false)
    // The call has already ended with null, so a second entry in `answers` would mean that the
    // late answer was handled as well.
    sent.answer({ result: 1 })
    await h.settle()
    expect(c.answers).toEqual([null])
  })

  it('uses the time-out the endpoint names', async () => {
    const { h, c } = await probe()
    // The endpoint's 30000 takes the place of the default 120000, which would still be waiting at
    // this point.
    void c.ask({ path: '/getMsm_findps_app', auth: false, timeout: 30000 })
    await h.platform.timers.advance(30000)
    expect(h.platform.widgets.alerts).toEqual(['请求超时'])
  })

  // The server's zero may come as a number or as text, and "00" counts as zero too.
  it.each([[0], ['0'], ['00']])(
    'resets to the login screen on result %j, closing the mask first',
    async (result) => {
      const { h, c } = await probe()
      void c.ask({ path: '/a' })
      h.platform.http.next('/a').answer({ result })
      await h.settle()
      expect(h.platform.widgets.mask).toBe(false)
      expect(h.paths()).toEqual(['page/register/login'])
      // `probe` stored this value, so null shows that the reset also clears the saved login.
      expect(h.platform.credentials.get('lasting', 'pass_app')).toBeNull()
      // The promise never settles after a reset, so the line in `ask` that records the answer is
      // not reached.
      expect(c.answers).toEqual([])
    },
  )

  it('hands result 0 to the handler where the endpoint reads it as an answer', async () => {
    const { h, c } = await probe()
    // With `zero: 'answer'` the session check is passed over, although the call is authenticated
    // and the result is 0.
    void c.ask({ path: '/control_app/ms/fr_zg/zf_pay/pay', zero: 'answer' })
    h.platform.http.next('/control_app/ms/fr_zg/zf_pay/pay').answer({ result: 0, message: '验证码错误' })
    await h.settle()
    expect(c.answers).toEqual([{ result: 0, message: '验证码错误' }])
    expect(h.paths()).toEqual(['probe'])
  })

  it('hands result 0 of a request made before login to its handler', async () => {
    const { h, c } = await probe()
    // A call without `auth` carries no credentials and has no session to lose, so its result 0 is
    // an ordinary refusal with a message.
    void c.ask({ path: '/getMsm_app', auth: false })
    const sent = h.platform.http.next('/getMsm_app')
    expect(sent.field('pass_app')).toBeUndefined()
    sent.answer({ result: 0, message: '发送过于频繁' })
    await h.settle()
    expect(c.answers).toEqual([{ result: 0, message: '发送过于频繁' }])
    expect(h.paths()).toEqual(['probe'])
  })
})

describe('short request', () => {
  it('shows no mask, never times out and reports no failure', async () => {
    const { h, c } = await probe()
    void c.ask({ path: '/a' }, 'short')
    expect(h.platform.widgets.maskShows).toBe(0)
    // This is two and a half times the default limit; a short call sets no timer, so the request
    // is still open to be answered below.
    await h.platform.timers.advance(300000)
    h.platform.http.next('/a').answer('x', 500, 'Server Error')
    await h.settle()
    expect(h.platform.widgets.alerts).toEqual([])
    expect(c.answers).toEqual([null])
  })
})

describe('blocking request', () => {
  it('veils its content, holds the back key and handles other answers after it', async () => {
    const { h, c } = await probe()
    void c.ask({ path: '/first' }, 'short')
    void c.ask({ path: '/blocking', block: true })
    // The veil is raised before the request is sent, so input is held from the first moment.
    expect(h.top().veiled).toBe(true)
    h.platform.http.next('/first').answer({ n: 1 })
    await h.settle()
    // `/first` has its answer but waits in `unveiled()`. The blocking call skips that wait, or it
    // would wait for its own veil to come down.
    expect(c.answers).toEqual([])
    // Pressed while the veil is up; the quit count at the end shows that the press did not leave
    // the client.
    h.platform.backKey.press()
    h.platform.http.next('/blocking').answer({ n: 2 })
    await h.settle()
    expect(c.answers).toEqual([{ n: 2 }, { n: 1 }])
    expect(h.top().veiled).toBe(false)
    expect(h.platform.runtime.quits).toBe(0)
  })

  it('times out like a guarded request and gives the content its input back', async () => {
    const { h, c } = await probe()
    void c.ask({ path: '/blocking', block: true })
    await h.platform.timers.advance(120000)
    expect(h.platform.widgets.alerts).toEqual(['请求超时'])
    // The handler is called with null on a time-out too, and the veil comes down only after it
    // returns.
    expect(c.answers).toEqual([null])
    expect(h.top().veiled).toBe(false)
  })
})

describe('a quiet blocking request', () => {
  it('holds input without a mask and ends silently on a time-out', async () => {
    const { h, c } = await probe()
    const ep = endpoint('/user_app/yz/checkUI', asAnswer)
    // Goes to `ctx.request` directly because `quiet` is a call option, which `ask` does not pass
    // on.
    void h.top().ctx.request.blocking(ep, {}, (answer) => void c.answers.push(answer), { quiet: true })
    // Counts how often the mask was shown, so even a brief showing would be noticed.
    expect(h.platform.widgets.maskShows).toBe(0)
    expect(h.top().veiled).toBe(true)
    await h.platform.timers.advance(120000)
    expect(h.platform.widgets.alerts).toEqual([])
    expect(c.answers).toEqual([null])
    expect(h.top().veiled).toBe(false)
  })
})

describe('answers after the content is gone', () => {
  it('are dropped and take the mask down with the content', async () => {
    const { h, c } = await probe()
    void c.ask({ path: '/slow' })
    const sent = h.platform.http.next('/slow')
    // Replacing the screen disposes its content while the request is still waiting; the cleanup
    // that `send` registered cancels the call and releases the mask.
    await h.top().ctx.stack.replace('page/register/login')
    await h.settle()
    expect(sent.cancelled).toBe(true)
    expect(h.platform.widgets.mask).toBe(false)
    // Result 0 would reset to login if it were read, but `send` stops at the disposed content
    // before it looks at the answer.
    sent.answer({ result: 0 })
    await h.settle()
    expect(c.answers).toEqual([])
    expect(h.platform.widgets.alerts).toEqual([])
  })
})

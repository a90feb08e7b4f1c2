/*
 * Tests the three-party agreement box twice over: alone on a small carrier screen, then as part of
 * the login that opens it at status 175. Opening the box requests the text; a result of 0 leads
 * straight to the shell of the user type, while a text waits for signing or declining. Requests
 * are answered by hand, so box calls are started without awaiting them.
 */
import { describe, expect, it } from 'vitest'
import { Screen } from '../../frame/screen'
import { type Harness, startHarness, testScreen } from '../../frame/testing/harness'
import { routeTable } from '../../testing/routeTable'
import { shellOfUserType } from '../shell/paths'
import type { Login } from './login'
import { ThreePartyAgreement } from './threePartyAgreement'

/**
 * Shared by all tests of the file and never reset, so a test must compare it with a value taken
 * beforehand.
 */
let loads = 0

class Carrier extends Screen {
  /**
   * The user type is passed as a function, so the box can read it late; the carrier below stores
   * it only after the screen has been built.
   */
  box = this.ctx.part(ThreePartyAgreement, () => this.ctx.local.get('userType'))
  override load(): void {
    loads++
  }
}

async function carrier(userType: string): Promise<{ h: Harness; box: ThreePartyAgreement }> {
  const h = await startHarness({ ...routeTable(), carrier: testScreen(Carrier) }, { first: 'carrier' })
  h.platform.local.set('userType', userType)
  return { h, box: h.front<Carrier>().box }
}

/**
 * Brings the box to the state in which a choice can be made: opened, its text received and nothing
 * pending.
 */
async function shown(userType = '1') {
  const { h, box } = await carrier(userType)
  void box.open()
  h.platform.http.next('/user_app/yz/check_3_xieyiUI').answer({ result: 1, text: '<p>授权</p>' })
  await h.settle()
  return { h, box }
}

describe('the three-party agreement box', () => {
  it('shows the text under the mask, with the triple', async () => {
    const { h, box } = await carrier('1')
    void box.open()
    expect(box.shown).toBe(true)
    expect(h.platform.widgets.mask).toBe(true)
    const sent = h.platform.http.next('/user_app/yz/check_3_xieyiUI')
    expect(sent.field('code_app')).toBeDefined()
    sent.answer({ result: 1, text: '<p>授权</p>' })
    await h.settle()
    expect(box.text).toBe('<p>授权</p>')
    expect(h.platform.widgets.mask).toBe(false)
  })

  it.each([
    ['1', 'index'],
    ['2', 'company/page/index'],
    ['11', 'cooperation/page/index'],
  ])('with nothing to sign, user type %s enters %s at once', async (userType, shell) => {
    const { h, box } = await carrier(userType)
    void box.open()
    h.platform.http.next('/user_app/yz/check_3_xieyiUI').answer({ result: 0 })
    await h.settle()
    expect(h.paths()).toEqual([shell])
  })

  it('hides the box when the text cannot be had, and reports why', async () => {
    const { h, box } = await carrier('1')
    void box.open()
    // The request is never answered, so two minutes of simulated time let it run into its timeout.
    await h.platform.timers.advance(120000)
    expect(box.shown).toBe(false)
    expect(h.platform.widgets.alerts).toEqual(['请求超时'])
    expect(h.paths()).toEqual(['carrier'])
  })

  it.each([
    ['sign', '/user_app/yz/check_3_xieyi'],
    ['decline', '/user_app/yz/uncheck_3_xieyi'],
  ] as const)('%s: once taken, a worker enters his shell; one request for two taps', async (choice, path) => {
    const { h, box } = await shown('1')
    void box[choice]()
    void box[choice]()
    // Exactly one open request: the second tap came while the first choice was still pending and
    // sent nothing.
    expect(h.platform.http.open().map((p) => p.path)).toEqual([path])
    h.platform.http.next(path).answer({ result: 1 })
    await h.settle()
    expect(h.paths()).toEqual(['index'])
  })

  it('a refused choice says why, then the screen starts afresh', async () => {
    const { h, box } = await shown('11')
    const before = loads
    void box.sign()
    h.platform.http.next('/user_app/yz/check_3_xieyi').answer({ result: 0, message: '请先完成实名认证' })
    await h.settle()
    expect(h.platform.widgets.alerts).toEqual(['请先完成实名认证'])
    // The screen is loaded again after the alert is closed, so the message must be dismissed
    // before counting loads.
    h.platform.widgets.openAlerts[0]?.close()
    await h.settle()
    expect(loads).toBe(before + 1)
    // Asks for the front screen anew, because the box held from before belongs to the screen as it
    // was before the restart.
    expect(h.front<Carrier>().box.shown).toBe(false)
  })

  it('a failed choice keeps the box open for another try', async () => {
    const { h, box } = await shown('1')
    void box.decline()
    // An HTTP failure, unlike a refusal with result 0, reports the status text and does not reload
    // the screen.
    h.platform.http.next('/user_app/yz/uncheck_3_xieyi').answer('x', 502, 'Bad Gateway')
    await h.settle()
    expect(h.platform.widgets.alerts).toEqual(['请求错误Bad Gateway'])
    expect(box.shown).toBe(true)
    void box.decline()
    // The failed attempt no longer blocks the choice, so this second tap sends a request again.
    expect(h.platform.http.open()).toHaveLength(1)
  })
})

describe('page/register/login9999 at status 175', () => {
  async function login9999(answer: Record<string, unknown>) {
    const h = await startHarness(routeTable(), { first: 'page/register/login9999' })
    // A marker from before the login: whether it survives tells if the session was emptied.
    h.platform.session.set('earlier', 'x')
    const login = h.front<Login>()
    Object.assign(login, { account: 'acct', password: 'demo1234' })
    void login.loginApp()
    // The case's own fields are spread last. The server's tel differs from the typed account on
    // purpose, so the stored one can be told apart.
    h.platform.http.next('/user_app/login').answer({
      tel: '13800000003',
      password: 'server-form',
      code_app: 'sess-1',
      userid: 103,
      status: 175,
      ...answer,
    })
    await h.settle()
    return { h, login }
  }

  // The second and third rows share dlregid 4 but differ in user type, so dlregid alone does not
  // empty the session.
  it.each([
    ['a self-registered worker keeps the session', { userType: 1, dlregid: 0 }, { earlier: 'x' }],
    ['an agent-registered unit starts from an empty session', { userType: 2, dlregid: 4 }, {}],
    ['a partner keeps the session whatever its dlregid', { userType: 11, dlregid: 4 }, { earlier: 'x' }],
  ])('%s, writes userId and tel and asks for the agreement', async (_name, answer, kept) => {
    const { h, login } = await login9999(answer)
    // userId 103 is stored as text, and tel holds the typed account, not the number in the answer.
    // Both are written after any emptying, or they would be lost in the second case.
    expect(Object.fromEntries(h.platform.session.map)).toEqual({ ...kept, userId: '103', tel: 'acct' })
    expect(login.threeParty.shown).toBe(true)
    const sent = h.platform.http.next('/user_app/yz/check_3_xieyiUI')
    // The session code from the login answer must already be in place when the box sends its first
    // request.
    expect(sent.field('code_app')).toBe('sess-1')
    sent.answer({ result: 0 })
    await h.settle()
    expect(h.paths()).toEqual([shellOfUserType(answer.userType)])
  })

  it('the launch screen enters the shell at 175 without the box', async () => {
    const h = await startHarness(routeTable())
    const login = h.front<Login>()
    Object.assign(login, { account: 'acct', password: 'demo1234' })
    void login.loginApp()
    h.platform.http.next('/user_app/login').answer({ status: 175, userType: 1, dlregid: 0, tel: 't' })
    // No agreement request is answered here, yet the shell is reached: on this path the same
    // status does not wait for the box.
    await h.settle()
    expect(h.paths()).toEqual(['index'])
  })
})

/*
 * Drives the sign-up tab of the login screen on a simulated platform whose requests, timers, back
 * key and stores the tests control. A typical test fills the form, starts an action without
 * awaiting it, answers the request it sent, and only then awaits the action; awaiting first would
 * hang, since nothing else supplies the answer. The code button, the checks before registration
 * and the trip to the terms screen share the session and credential stores, so many assertions
 * compare whole stores rather than single keys.
 */
import { describe, expect, it } from 'vitest'
import { Screen } from '../../frame/screen'
import { type Harness, startHarness, testScreen } from '../../frame/testing/harness'
import { routeTable } from '../../testing/routeTable'
import type { Login } from './login'
import type { TvkClause } from './tvkClause'

class Later extends Screen {}

const table = {
  ...routeTable(),
  'page/register/scan_res': testScreen(Later),
  'page/register/selectCompany': testScreen(Later),
  'page/register/cooperation_com': testScreen(Later),
}

/** What the server issues with a code: distinct from anything typed, so that a leak of it shows. */
const ISSUED = 'ISSUED-7395'

/**
 * Passes every check of register except the agree box, which is left out so that each test decides
 * it. The password sits on the lower bound: 8 characters, letters and digits mixed.
 */
const filled = {
  userName: 'newcomer',
  phone: '13900000011',
  code: '246810',
  password: 'abcd1234',
  password2: 'abcd1234',
}

/**
 * The login screen asks for the app version as it loads. Answering that here leaves no request
 * open, which the tests expecting an empty http.open() rely on.
 */
async function launch() {
  const h = await startHarness(table)
  h.platform.http.next('/app_get_last').answer({ app_version: '1.3.04' })
  await h.settle()
  return h
}

/**
 * Looked up anew on each call, because returning from the terms builds a new form; a reference
 * kept from before would still point at the old one.
 */
const form = (h: Harness) => h.front<Login>().signUp
const seen = (h: Harness) => [form(h).countdown.text, form(h).countdown.active]

/**
 * Needs a phone already typed: with an empty one get_code returns before sending, and there is no
 * request to answer.
 */
async function askCode(h: Harness, answer: Record<string, unknown> = { result: 1, msm: ISSUED }) {
  const asked = form(h).get_code()
  h.platform.http.next('/getMsm_app').answer(answer)
  await asked
}

/** Ticks the agree box from the form in front, stays `seconds` on the terms, and comes back by the back key. */
async function visitTerms(h: Harness, seconds: number) {
  // The box must be unticked on entry, since tapAgree toggles it and opens the terms only when the
  // result is ticked.
  await form(h).tapAgree()
  await h.settle()
  h.platform.http.next('/user_app/get_pt_xy').answer({ result: 1, text: '<p>条款</p>' })
  await h.platform.timers.advance(seconds * 1000)
  h.platform.backKey.press()
  await h.settle()
  // Coming back loads the login screen again, so its version request goes out a second time.
  h.platform.http.next('/app_get_last').answer({})
  await h.settle()
}

describe('the code button', () => {
  it('asks for a code with the phone alone, and counts 59 s once it went out', async () => {
    const h = await launch()
    // Too short to pass the phone check of register, yet get_code only refuses an empty phone, so
    // the request still goes out.
    form(h).phone = '12345'
    const asked = form(h).get_code()
    // While the answer is awaited the button is held: the caption is unchanged but taps are
    // already refused. The count starts only after the server has issued a code.
    expect(seen(h)).toEqual(['获取验证码', false])
    const sent = h.platform.http.next('/getMsm_app')
    expect(sent.request.fields).toEqual([['tel', '12345']])
    sent.answer({ result: 1, msm: ISSUED })
    await asked
    expect(seen(h)).toEqual(['59秒', false])
    // The count starts at 59 and drops by one each second, so after 59000 ms it reaches 0 and the
    // button becomes active with its retry caption.
    await h.platform.timers.advance(59000)
    expect(seen(h)).toEqual(['重新获取', true])
  })

  it.each([
    [
      'a refusal',
      (h: Harness) => h.platform.http.next('/getMsm_app').answer({ result: 0, message: '发送太频繁' }),
      '发送太频繁',
    ],
    ['no answer', (h: Harness) => h.platform.http.next('/getMsm_app').fail(), ''],
  ])('after %s takes taps again', async (_case, end, tip) => {
    const h = await launch()
    form(h).phone = '13900000011'
    const asked = form(h).get_code()
    end(h)
    await asked
    expect(seen(h)).toEqual(['获取验证码', true])
    expect(h.front<Login>().tipText).toBe(tip)
    // A failed request stays silent here: get_code releases the button without a tip, and no alert
    // opens either.
    expect(h.platform.widgets.alerts).toEqual([])
  })

  it('asks nothing for an empty phone or while it counts', async () => {
    const h = await launch()
    // The empty phone is refused before the button is held, so the same button can still send once
    // a phone is typed.
    await form(h).get_code()
    expect(h.front<Login>().tipText).toBe('请输入手机号')
    form(h).phone = '13900000011'
    await askCode(h)
    // This tap returns at the countdown's active test, before any request, which keeps the total
    // sent at one.
    await form(h).get_code()
    expect(h.platform.http.sent.filter((p) => p.path === '/getMsm_app')).toHaveLength(1)
  })
})

describe('注册', () => {
  // The first row breaks several checks at once and shows that the earliest one gives the tip. The
  // phone 15412345678 has the same length as the accepted one, so its digits are what fails. The
  // long password has 19 characters, one above the upper bound of 18.
  it.each([
    [{ phone: '', code: '', password: '' }, '请输入手机号'],
    [{ phone: '15412345678' }, '手机号不正确'],
    [{ code: '' }, '请输入验证码'],
    [{ password: '', password2: '' }, '请输入密码'],
    [{ password: '12345678', password2: '12345678' }, '密码由8-18位字母和数字组成'],
    [{ password: 'a1b2c3d4e5f6g7h8i9j', password2: 'a1b2c3d4e5f6g7h8i9j' }, '密码由8-18位字母和数字组成'],
    [{ password2: '' }, '请确认密码'],
    [{ password2: 'abcd12345' }, '两次密码不一致'],
    [{ agreed: false }, '请阅读并同意条款'],
  ])('refuses %j with %s and sends nothing', async (change, tip) => {
    const h = await launch()
    // The change is assigned last so that it can override both the filled values and the ticked
    // box.
    Object.assign(form(h), filled, { agreed: true }, change)
    await form(h).register()
    expect(h.front<Login>().tipText).toBe(tip)
    expect(h.platform.http.open()).toEqual([])
  })

  // Refusals arrive as numbers or as text, as '-1' shows. Status 7 has no refusal text, so
  // register ends without a tip.
  it.each([
    [0, '手机号已存在'],
    [-2, '手机号已存在'],
    ['-1', '用户名已存在'],
    [-3, '验证码错误'],
    [7, ''],
  ])('status %j shows %j and keeps nothing', async (status, tip) => {
    const h = await launch()
    Object.assign(form(h), filled, { agreed: true })
    const checked = form(h).register()
    h.platform.http.next('/user_app/isExits').answer({ status })
    await checked
    expect(h.front<Login>().tipText).toBe(tip)
    // register writes to the stores only after an accepted status, so a refusal must leave both
    // the local store and the lasting credentials empty.
    expect([h.platform.local.keys(), h.platform.credentials.entries.lasting.size]).toEqual([[], 0])
    expect(h.paths()).toEqual(['page/register/login'])
  })

  it('sends the issued code back, keeps the values for the registration and opens the role choice', async () => {
    const h = await launch()
    // The user name is emptied because none of the form's checks requires one; it is sent and
    // stored as an empty text.
    Object.assign(form(h), filled, { userName: '', agreed: true })
    await askCode(h)
    const checked = form(h).register()
    const sent = h.platform.http.next('/user_app/isExits')
    // Compares an array, so the order of the fields counts as well as their values. telcode is
    // what was typed, validateCode what the server issued.
    expect(sent.request.fields).toEqual([
      ['tel', '13900000011'],
      ['username', ''],
      ['telcode', '246810'],
      ['validateCode', ISSUED],
    ])
    expect(h.platform.widgets.mask).toBe(true)
    sent.answer({ status: '1' })
    await checked
    await h.settle()
    // Compares the whole local store, so a password or code written there would fail the test too.
    expect(Object.fromEntries(h.platform.local.map)).toEqual({
      reUserName: '',
      tel: '13900000011',
      isUpdate: '1',
    })
    expect(h.platform.credentials.get('lasting', 'password')).toBe('abcd1234')
    expect(h.platform.credentials.get('session', 'password')).toBe('abcd1234')
    expect(h.paths()).toEqual(['page/register/chooseIdentity'])
  })
})

describe('the visit to the terms screen', () => {
  // Columns are the seconds before leaving (null when no code was asked for), the seconds on the
  // terms, the button on return and the seconds left. In the first row 59 - 10 - 20 leaves 29. In
  // the second, 49 seconds remain and 60 pass, so a count of 0 is handed back and resumed as run
  // out. In the third the count has already gone to its resting value, which restore does not
  // resume, so the button looks untouched.
  it.each([
    ['a running countdown', 10, 20, ['29秒', false], 29],
    ['a countdown that ran out on the terms', 10, 60, ['重新获取', true], 0],
    ['a countdown that ran out before', 59, 5, ['获取验证码', true], 0],
    ['no countdown', null, 5, ['获取验证码', true], 0],
  ] as const)('carries %s', async (_case, before, onTerms, shown, left) => {
    const h = await launch()
    // The agree box stays unticked here, so that the tap in visitTerms ticks it and opens the
    // terms.
    Object.assign(form(h), filled)
    if (before !== null) {
      await askCode(h)
      await h.platform.timers.advance(before * 1000)
    }
    await visitTerms(h, onTerms)
    expect(h.paths()).toEqual(['page/register/login'])
    expect(h.front<Login>().tab).toBe('register')
    expect({ ...form(h) }).toMatchObject({ ...filled, agreed: true })
    expect(seen(h)).toEqual(shown)
    if (left === 0) return
    // One second short of the end: from 29, advancing 28 seconds shows 1, and the next second runs
    // it out.
    await h.platform.timers.advance((left - 1) * 1000)
    expect(seen(h)).toEqual(['1秒', false])
    await h.platform.timers.advance(1000)
    expect(seen(h)).toEqual(['重新获取', true])
  })

  it('counts on while open, stops at 0, and hands its count back by the arrow too', async () => {
    const h = await launch()
    Object.assign(form(h), filled)
    await askCode(h)
    await form(h).tapAgree()
    await h.settle()
    const terms = h.front<TvkClause>()
    // The count crosses as text in the session and the terms screen turns it back into a number.
    // No time has passed, so both are still 59.
    expect([h.platform.session.get('timeto'), terms.count]).toEqual(['59', 59])
    h.platform.http.next('/user_app/get_pt_xy').answer({ result: 1, text: '<p>条款</p>' })
    // 70 seconds exceed the 59 left, which shows that the count stops at 0 instead of going
    // negative.
    await h.platform.timers.advance(70000)
    expect([terms.count, terms.markup]).toEqual([0, '<p>条款</p>'])
    terms.backArrow()
    await h.settle()
    expect(h.paths()).toEqual(['page/register/login'])
    expect(h.platform.session.get('inreg')).toBe('1')
    // restore removes both keys once it has read them, so a later load of the login screen cannot
    // resume an outdated count.
    expect([h.platform.session.get('is_agree'), h.platform.session.get('timeback')]).toEqual([null, null])
  })

  it('by the title keeps a half-filled form, the box unticked, and forgets the issued code', async () => {
    const h = await launch()
    Object.assign(form(h), { phone: '13900000011', code: '246810' })
    await askCode(h)
    // Unlike tapAgree, this neither toggles the box nor sets checkedTvk. The values still come
    // back because restore also accepts inreg.
    await form(h).tapTerms()
    await h.settle()
    h.platform.http.next('/user_app/get_pt_xy').answer({ result: 1, text: '' })
    await h.settle()
    h.platform.backKey.press()
    await h.settle()
    expect({ ...form(h) }).toMatchObject({
      userName: '',
      phone: '13900000011',
      code: '246810',
      agreed: false,
    })
    Object.assign(form(h), filled, { agreed: true })
    // Not awaited, as the request is left unanswered. The issued code lived only in the form that
    // was left, so the new form sends an empty one.
    void form(h).register()
    expect(h.platform.http.next('/user_app/isExits').field('validateCode')).toBe('')
  })

  it('unticking the box keeps the values but stays on the form', async () => {
    const h = await launch()
    Object.assign(form(h), filled, { agreed: true })
    await form(h).tapAgree()
    await h.settle()
    expect([form(h).agreed, h.paths(), h.platform.session.get('checkedTvk')]).toEqual([
      false,
      ['page/register/login'],
      '1',
    ])
    await h.top().ctx.stack.reload()
    expect({ ...form(h) }).toMatchObject({ ...filled, agreed: true })
  })

  it('keeps the typed secrets only as session entries of the credential store, and the issued code nowhere', async () => {
    const h = await launch()
    Object.assign(form(h), filled, { password2: 'abcd1234' })
    await askCode(h)
    await visitTerms(h, 3)
    const secrets = [filled.password, filled.code, ISSUED]
    // Gathers keys and values of the local store, the session store and the lasting credentials
    // that contain a secret. The session credentials are left out because the typed secrets may
    // wait there; they are checked separately below.
    const leaks = () =>
      [...h.platform.local.map, ...h.platform.session.map, ...h.platform.credentials.entries.lasting]
        .flat()
        .filter((text) => secrets.some((secret) => text.includes(secret)))
    expect(leaks()).toEqual([])
    // An exact match: the password, its repetition and the typed code, and no entry for the issued
    // code.
    expect(Object.fromEntries(h.platform.credentials.entries.session)).toEqual({
      password: filled.password,
      password2: filled.password2,
      verify: filled.code,
    })

    void form(h).register()
    h.platform.http.next('/user_app/isExits').answer({ status: 1 })
    await h.settle()
    expect(h.paths()).toEqual(['page/register/chooseIdentity'])
    // The one lasting secret: the sign-up password that the registration upload sends.
    expect(leaks()).toEqual([filled.password])
    expect(h.platform.credentials.get('lasting', 'password')).toBe(filled.password)
    // Registration has rewritten the session password by now, so this looks again after the last
    // write.
    expect([...h.platform.credentials.entries.session.values()]).not.toContain(ISSUED)
  })

  it('shows the 注册 tab filled and without a countdown when the role choice goes back', async () => {
    const h = await launch()
    Object.assign(form(h), filled)
    await askCode(h)
    await visitTerms(h, 5)
    void form(h).register()
    h.platform.http.next('/user_app/isExits').answer({ status: 1 })
    await h.settle()
    await h.top().controller.backArrow()
    await h.settle()
    expect([h.paths(), h.front<Login>().tab]).toEqual([['page/register/login'], 'register'])
    expect({ ...form(h) }).toMatchObject({ ...filled, agreed: true })
    // The first return from the terms consumed the handed-back count, so although 54 seconds were
    // left then, this later load finds nothing to resume.
    expect(seen(h)).toEqual(['获取验证码', true])
  })
})

describe('the 注册 title', () => {
  it('shows the sign-up form and the scan prompt every time; 否 closes it, 是 opens the scan', async () => {
    const h = await launch()
    const c = h.front<Login>()
    c.showRegister()
    expect([c.tab, form(h).scanPrompt.shown]).toEqual(['register', true])
    form(h).scanNo()
    // Leaving the tab and coming back must open the prompt again, even though it was just
    // declined.
    c.showLogin()
    c.showRegister()
    expect(form(h).scanPrompt.shown).toBe(true)
    await form(h).scanYes()
    expect(h.paths()).toEqual(['page/register/scan_res'])
  })

  it('the back key closes the scan prompt before anything else', async () => {
    const h = await launch()
    h.front<Login>().showRegister()
    h.platform.backKey.press()
    await h.settle()
    // No quit is recorded, so the key press was used up by closing the prompt.
    expect([form(h).scanPrompt.shown, h.platform.runtime.quits]).toEqual([false, 0])
  })
})

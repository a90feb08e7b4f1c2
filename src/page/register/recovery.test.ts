/*
 * Drives password recovery from the login screen to the reset through the screens' own methods, on
 * a harness whose HTTP answers and timers the tests control. A method that sends is started
 * without awaiting it, its request is picked up by path and answered, and then its promise is
 * awaited; awaiting first would wait for an answer not yet given. Phone and code pass from the
 * first step to the second through session storage, so the tests of the second step can fill it
 * themselves.
 */
import { describe, expect, it } from 'vitest'
import { type Harness, startHarness } from '../../frame/testing/harness'
import { routeTable } from '../../testing/routeTable'
import type { FindPwd } from './findPwd'
import type { Login } from './login'
import type { ResetPwd } from './resetPwd'

/**
 * Reaches the first step the way a user does; the path list then holds findPwd alone, so it has
 * taken the login screen's place.
 */
async function openFindPwd() {
  const h = await startHarness(routeTable())
  h.front<Login>().forgetPassword()
  await h.settle()
  expect(h.paths()).toEqual(['page/register/findPwd'])
  return { h, c: h.front<FindPwd>() }
}

const button = (c: FindPwd) => [c.countdown.text, c.countdown.active]
/**
 * Lists the requests sent to one path, so an empty list shows that a check stopped the action
 * before its request.
 */
const sentTo = (h: Harness, path: string) => h.platform.http.sent.filter((p) => p.path === path)

describe('page/register/findPwd, the code button', () => {
  // An empty phone, a 154 number, ten digits and twelve digits share one tip here, unlike 下一步,
  // which has its own tip for an empty phone.
  it.each(['', '15412345678', '1381234567', '138123456789'])(
    'refuses the phone %j and sends nothing',
    async (phone) => {
      const { h, c } = await openFindPwd()
      c.phone = phone
      await c.get_code()
      expect([c.tipText, sentTo(h, '/getMsm_findps_app')]).toEqual(['手机号码不正确', []])
    },
  )

  it('keeps its text greyed for the first second, then counts 60 s down', async () => {
    const { h, c } = await openFindPwd()
    c.phone = '13800000001'
    const asked = c.get_code()
    const sent = h.platform.http.next('/getMsm_findps_app')
    expect([sent.request.fields, h.platform.widgets.mask, button(c)]).toEqual([
      [['tel', '13800000001']],
      true,
      ['获取验证码', false],
    ])
    sent.answer({ result: 1 })
    await asked
    expect(button(c)).toEqual(['获取验证码', false])
    // The answer starts the count without changing the text: the first step comes 1000 ms later
    // with 59, and 59000 ms more complete the 60 s.
    await h.platform.timers.advance(1000)
    expect(button(c)).toEqual(['59秒后重新获取', false])
    await h.platform.timers.advance(59000)
    expect(button(c)).toEqual(['重新获取', true])
  })

  // Each row gives how the request ends, the expected alert and the button's text afterwards. An
  // empty alert marks the refusal, whose message appears as a tip instead.
  it.each([
    ['a time-out after 30 s', (h: Harness) => h.platform.timers.advance(30000), '请求超时', '重新获取'],
    ['a failure', (h: Harness) => h.platform.http.next('/getMsm_findps_app').fail(), '请求错误', '重新获取'],
    [
      'a refusal',
      (h: Harness) =>
        h.platform.http.next('/getMsm_findps_app').answer({ result: 0, message: '该手机号未注册' }),
      '',
      '获取验证码',
    ],
  ])('after %s takes taps again', async (_case, end, alert, text) => {
    const { h, c } = await openFindPwd()
    c.phone = '13800000001'
    const asked = c.get_code()
    // One millisecond before the 30 s limit the button is still held; the time-out row then
    // advances past the limit, while the other two rows end the request inside it.
    await h.platform.timers.advance(29999)
    expect(button(c)).toEqual(['获取验证码', false])
    await end(h)
    await asked
    expect(button(c)).toEqual([text, true])
    expect(h.platform.widgets.alerts).toEqual(alert ? [alert] : [])
    if (!alert) expect(c.tipText).toBe('该手机号未注册')
  })
})

describe('page/register/findPwd, 下一步', () => {
  it.each([
    ['', '1234', '请输入手机号'],
    ['15412345678', '1234', '手机号码不正确'],
    ['13800000001', '', '请输入验证码'],
  ])('phone %j with code %j: %s, nothing sent', async (phone, code, tip) => {
    const { h, c } = await openFindPwd()
    Object.assign(c, { phone, code })
    await c.next()
    expect([c.tipText, sentTo(h, '/check_code_app')]).toEqual([tip, []])
  })

  it('sends the code alone; a wrong one says so, a right one carries phone and code on', async () => {
    const { h, c } = await openFindPwd()
    Object.assign(c, { phone: '13800000001', code: '111111' })
    const wrong = c.next()
    const sent = h.platform.http.next('/check_code_app')
    expect(sent.request.fields).toEqual([['code', '111111']])
    sent.answer({ result: 2 })
    await wrong
    expect(c.tipText).toBe('验证码错误')

    // Both fields change between the two tries, so the stored values checked below must come from
    // the accepted try and not from the wrong one.
    Object.assign(c, { phone: '13800000002', code: '246810' })
    const right = c.next()
    h.platform.http.next('/check_code_app').answer({ result: '1' })
    await right
    await h.settle()
    expect(h.paths()).toEqual(['page/register/resetPwd'])
    expect(h.platform.session.get('findPwdTel')).toBe('13800000002')
    expect(h.platform.credentials.get('session', 'findPwdVerify')).toBe('246810')
    // The accepted code belongs to the session credentials, so the lasting ones must stay empty.
    expect(h.platform.credentials.entries.lasting.size).toBe(0)
  })

  it('times the check out after 30 s', async () => {
    const { h, c } = await openFindPwd()
    Object.assign(c, { phone: '13800000001', code: '246810' })
    // Left unawaited because nothing answers this request: it ends when the test moves the clock
    // to 30 s.
    void c.next()
    await h.platform.timers.advance(30000)
    expect([h.platform.widgets.alerts, h.paths()]).toEqual([['请求超时'], ['page/register/findPwd']])
  })

  it('登录页 leads to the login screen; the back key to the screen before', async () => {
    const { h, c } = await openFindPwd()
    c.backArrow()
    await h.settle()
    expect(h.paths()).toEqual(['page/register/login'])
    // backArrow has already left recovery, so it is entered again to try the back key from findPwd
    // as well.
    h.front<Login>().forgetPassword()
    await h.settle()
    h.platform.backKey.press()
    await h.settle()
    expect(h.paths()).toEqual(['page/register/login'])
  })
})

async function openResetPwd(carried: boolean) {
  const h = await startHarness(routeTable())
  if (carried) {
    h.platform.session.set('findPwdTel', '13800000001')
    await h.platform.credentials.set('session', 'findPwdVerify', '246810')
  }
  // The keys must be stored before this line, because ResetPwd reads them in load.
  await h.nav().replace('page/register/resetPwd')
  return { h, c: h.front<ResetPwd>() }
}

describe('page/register/resetPwd', () => {
  // The rows follow the order of the checks: 12345678 is repeated correctly but has no letter, so
  // the pattern's tip wins; abcd1234 passes the pattern and reaches the checks of the
  // confirmation.
  it.each([
    ['', '', '请输入新密码'],
    ['12345678', '12345678', '密码由8-18位字母和数字组成'],
    ['abcd1234', '', '请确认新密码'],
    ['abcd1234', 'abcd12345', '两次密码不一致'],
  ])('%j and %j: %s, nothing sent', async (password, password2, tip) => {
    const { h, c } = await openResetPwd(true)
    Object.assign(c, { password, password2 })
    await c.finish()
    expect([c.tipText, sentTo(h, '/findpassword_app')]).toEqual([tip, []])
  })

  it('sends phone, password and code; on success forgets them and is back on login 1500 ms later', async () => {
    const { h, c } = await openResetPwd(true)
    Object.assign(c, { password: 'fresh5678', password2: 'fresh5678' })
    const done = c.finish()
    const sent = h.platform.http.next('/findpassword_app')
    expect(sent.request.fields).toEqual([
      ['tel', '13800000001'],
      ['password', 'fresh5678'],
      ['code', '246810'],
    ])
    sent.answer({ result: 1 })
    await done
    expect([c.tipText, c.tipShown]).toEqual(['修改成功！', true])
    expect([
      h.platform.session.get('findPwdTel'),
      h.platform.credentials.get('session', 'findPwdVerify'),
    ]).toEqual([null, null])
    // A second 完成 during the wait returns at once because the reset is marked done, so no further
    // request joins the first.
    await c.finish()
    await h.platform.timers.advance(1499)
    expect([h.paths(), c.tipShown, sentTo(h, '/findpassword_app')]).toEqual([
      ['page/register/resetPwd'],
      true,
      [sent],
    ])
    await h.platform.timers.advance(1)
    await h.settle()
    expect(h.paths()).toEqual(['page/register/login'])
  })

  it.each([
    [{ result: 0, message: '验证码已失效，请重新获取' }, '验证码已失效，请重新获取'],
    [{ result: 3 }, '修改失败'],
    [{}, '修改失败'],
  ])('a refused reset %j shows %s and stays', async (answer, tip) => {
    const { h, c } = await openResetPwd(false)
    Object.assign(c, { password: 'fresh5678', password2: 'fresh5678' })
    const done = c.finish()
    const sent = h.platform.http.next('/findpassword_app')
    // Opened without the carried keys, the screen still sends its request with both fields empty
    // and leaves the refusal to the server.
    expect([sent.field('tel'), sent.field('code')]).toEqual(['', ''])
    sent.answer(answer)
    await done
    // Waiting 2000 ms, longer than the 1500 ms after a success, shows that a refusal schedules no
    // move to login.
    await h.platform.timers.advance(2000)
    expect([c.tipText, h.paths()]).toEqual([tip, ['page/register/resetPwd']])
  })
})

/*
 * Exercises the short registration by referrer code: its checks, the account request, the ways on
 * from the prompt, the code button, the terms and the back. Each test opens the form on a fresh
 * harness, sets its fields directly, calls the screen's methods and answers the pending request by
 * hand. The outcome is read from the session store (tel, uid), the local store (upid) and the list
 * of open screens, after h.settle() has let the work behind an answer finish.
 */
import { describe, expect, it } from 'vitest'
import { Screen } from '../../frame/screen'
import { type Harness, startHarness, testScreen } from '../../frame/testing/harness'
import { routeTable } from '../../testing/routeTable'
import type { RegisterDl } from './register_dl'

class DataForm extends Screen {}

/**
 * Stores upid before the form opens, because load reads it then. Omitting the argument gives '5',
 * while null is passed through and leaves the store without a code.
 */
async function openForm(upid: string | null = '5'): Promise<{ h: Harness; c: RegisterDl }> {
  // Both data forms become empty screens, so a test can see where 是 leads without the real forms.
  const h = await startHarness({
    ...routeTable(),
    'page/register/info_dl': testScreen(DataForm),
    'page/register/info_com_detail_dl': testScreen(DataForm),
  })
  if (upid !== null) h.platform.local.set('upid', upid)
  await h.nav().replace('page/register/register_dl')
  await h.settle()
  return { h, c: h.front<RegisterDl>() }
}

/**
 * The defaults pass the checks of 提交, so a test overrides just the value it wants refused.
 */
function fill(c: RegisterDl, phone = '13900000021', code = '246810', agreed = true): void {
  c.phone = phone
  c.code = code
  c.agreed = agreed
}

describe('提交', () => {
  // The first failing check decides the tip: the 160, 154 and 179 numbers and the one of ten
  // digits fail on the phone, whereas the 166 and 199 numbers pass it and reach the empty code.
  it.each([
    ['', '246810', true, '请输入手机号'],
    ['16000000001', '246810', true, '手机号不正确'],
    ['15400000001', '246810', true, '手机号不正确'],
    ['17900000001', '246810', true, '手机号不正确'],
    ['1390000002', '246810', true, '手机号不正确'],
    ['16600000001', '', true, '请输入验证码'],
    ['19900000001', '', true, '请输入验证码'],
    ['13900000021', '246810', false, '请阅读并同意条款'],
  ])('phone "%s", code "%s", ticked %s: %s and nothing sent', async (phone, code, agreed, tip) => {
    const { h, c } = await openForm()
    fill(c, phone, code, agreed)
    await c.submit()
    expect(c.tipText).toBe(tip)
    expect(h.platform.http.open()).toEqual([])
  })

  // Position 1 picks the second user type, so usertype 2 is sent and that type's form opens; with
  // no upid stored, the field goes out as an empty string.
  it.each([
    ['5', 0, '1', 'page/register/info_dl'],
    [null, 1, '2', 'page/register/info_com_detail_dl'],
  ])(
    'with upid %s sends the account of user type %i and 是 opens its data form',
    async (upid, position, type, form) => {
      const { h, c } = await openForm(upid)
      c.pickUserType(position)
      fill(c)
      void c.submit()
      const sent = h.platform.http.next('/api/reg_dl/index')
      expect(sent.request.fields).toEqual([
        ['usertype', type],
        ['tel', '13900000021'],
        ['upid', upid ?? ''],
        ['telcode', '246810'],
      ])
      sent.answer({ status: 1, uid: 88 })
      await h.settle()
      expect([h.platform.session.get('tel'), h.platform.session.get('uid'), c.goOnShown]).toEqual([
        '13900000021',
        '88',
        true,
      ])
      await c.goOn()
      await h.settle()
      expect(h.paths()).toEqual([form])
    },
  )

  it('keeps what was typed when the server refuses, and does nothing on another status', async () => {
    const { h, c } = await openForm()
    fill(c)
    void c.submit()
    h.platform.http.next('/api/reg_dl/index').answer({ status: 0, message: '验证码错误' })
    await h.settle()
    expect([c.tipText, c.phone, c.code, c.goOnShown]).toEqual(['验证码错误', '13900000021', '246810', false])
    // Hiding the first tip lets tipShown below speak for the second answer alone: status 3 is
    // neither refusal nor success, so submit ends without tip, prompt or uid.
    c.hideTips()
    void c.submit()
    h.platform.http.next('/api/reg_dl/index').answer({ status: 3 })
    await h.settle()
    expect([c.tipShown, c.goOnShown, h.platform.session.get('uid')]).toEqual([false, false, null])
  })

  it('否 says the registration waits and 3000 ms later leaves a fresh login screen with empty stores', async () => {
    const { h, c } = await openForm()
    // The form does not write this entry, so its absence at the end shows that the reset clears
    // more than the registration's own keys.
    h.platform.local.set('keyName', 'zhangsan')
    fill(c)
    void c.submit()
    h.platform.http.next('/api/reg_dl/index').answer({ status: 1, uid: 88 })
    await h.settle()
    c.stopHere()
    expect([c.goOnShown, c.tipText]).toEqual([false, '注册成功，等待审核'])
    await h.platform.timers.advance(2999)
    expect(h.paths()).toEqual(['page/register/register_dl'])
    await h.platform.timers.advance(1)
    await h.settle()
    expect(h.paths()).toEqual(['page/register/login'])
    expect([h.platform.session.keys(), h.platform.local.keys()]).toEqual([[], []])
  })
})

describe('the code button', () => {
  it('counts from 60 on every request and offers 重新获取 at 0', async () => {
    const { h, c } = await openForm()
    c.phone = '13900000021'
    void c.get_code()
    // The button is held before the request is awaited, so it is already inactive here and a
    // second tap would return at once.
    expect(c.countdown.active).toBe(false)
    const sent = h.platform.http.next('/getMsm_app')
    expect(sent.request.fields).toEqual([['tel', '13900000021']])
    sent.answer({ result: 1, msm: '246810' })
    await h.settle()
    expect(c.countdown.text).toBe('60秒')
    await h.platform.timers.advance(1000)
    expect(c.countdown.text).toBe('59秒')
    // 1000 + 59000 ms make up the 60 s. The count rests at 0, yet the next request starts from 60
    // again and not from that 0.
    await h.platform.timers.advance(59000)
    expect([c.countdown.text, c.countdown.active, c.countdown.count]).toEqual(['重新获取', true, 0])
    void c.get_code()
    h.platform.http.next('/getMsm_app').answer({ result: 1 })
    await h.settle()
    expect(c.countdown.text).toBe('60秒')
  })

  // In both rows the count never started, so the text is 获取验证码 and not 重新获取; without an answer the
  // screen sets no tip.
  it.each([
    ['a refusal', { result: 0, message: '发送过于频繁' }, '发送过于频繁'],
    ['no answer', null, ''],
  ])('is active again after %s', async (_case, answer, tip) => {
    const { h, c } = await openForm()
    c.phone = '13900000021'
    void c.get_code()
    const sent = h.platform.http.next('/getMsm_app')
    if (answer) sent.answer(answer)
    else sent.fail()
    await h.settle()
    expect([c.countdown.active, c.countdown.text, c.tipText]).toEqual([true, '获取验证码', tip])
  })

  it('asks for the phone first', async () => {
    const { h, c } = await openForm()
    // This can be awaited directly, because an empty phone returns before the button is held or a
    // request is made.
    await c.get_code()
    expect([c.tipText, h.platform.http.open()]).toEqual(['请输入手机号', []])
  })
})

describe('the terms and the back', () => {
  it('opens the terms on a tick, closes only them on back, then leaves for login without the code', async () => {
    const { h, c } = await openForm()
    void c.tapAgree()
    h.platform.http.next('/api/reg_dl/get_xyData').answer({ xy_text: '<p>条款</p>' })
    await h.settle()
    expect([c.agreed, c.terms.shown, c.terms.content]).toEqual([true, true, { markup: '<p>条款</p>' }])
    // With the terms open, back closes them and keeps the tick; the next back finds them shut, so
    // it removes upid and goes to login.
    c.backArrow()
    await h.settle()
    expect([c.terms.shown, c.agreed, h.paths()]).toEqual([false, true, ['page/register/register_dl']])
    h.platform.backKey.press()
    await h.settle()
    expect(h.paths()).toEqual(['page/register/login'])
    expect(h.platform.local.get('upid')).toBeNull()
  })

  it('opens nothing when the tick is taken away', async () => {
    const { h, c } = await openForm()
    // The tap flips the tick from true to false, and the terms are fetched just for a tap that
    // leaves it set.
    c.agreed = true
    await c.tapAgree()
    expect([c.agreed, h.platform.http.open()]).toEqual([false, []])
  })

  it('leaves for login from the prompt too, keeping the new account’s keys', async () => {
    const { h, c } = await openForm()
    fill(c)
    void c.submit()
    h.platform.http.next('/api/reg_dl/index').answer({ status: 1, uid: 88 })
    await h.settle()
    h.platform.backKey.press()
    await h.settle()
    expect(h.paths()).toEqual(['page/register/login'])
    // Unlike 否, which empties both stores, the back key leaves tel and uid in the session and
    // removes upid.
    expect([
      h.platform.session.get('tel'),
      h.platform.session.get('uid'),
      h.platform.local.get('upid'),
    ]).toEqual(['13900000021', '88', null])
  })
})

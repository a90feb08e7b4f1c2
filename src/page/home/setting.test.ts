/*
 * Drives the settings screens of five roles, and the password change reached from one of them,
 * through a harness whose requests stay open until a test answers them. That lets a test look at a
 * screen between sending and answering. `openSetting` fills the stores first, so that finding them
 * empty after a logout proves the reset. `openChangePwd` builds on it, and `type` fills the fields
 * and confirms in one step.
 */
import { describe, expect, it } from 'vitest'
import { type Harness, startHarness } from '../../frame/testing/harness'
import { routeTable } from '../../testing/routeTable'
import { type ChangePwd, RELOGIN_DELAY } from './changePwd'
import type { Setting } from './setting'

const settings = [
  ['page/home/setting', 'page/home/changePwd'],
  ['company/page/mine/setting', 'company/page/mine/changePwd'],
  ['cooperation/page/mine/setting', 'cooperation/page/mine/changePwd'],
  ['check_manager/page/mine/setting', 'check_manager/page/mine/changePwd'],
  ['manager/page/mine/setting', 'manager/page/mine/changePwd'],
] as const

/** A logged-in client on the role's settings screen, with something in every store. */
async function openSetting(path: string): Promise<Harness> {
  const h = await startHarness(routeTable(), { first: path })
  const { credentials, local, session } = h.platform
  await Promise.all([
    credentials.set('lasting', 'pass_app', 'p-old'),
    credentials.set('lasting', 'tel_app', '13800000004'),
    credentials.set('lasting', 'code_app', 'c-1'),
  ])
  // These two keys take no part in the requests checked below; they are here so that a reset which
  // misses a store is noticed.
  local.set('userType', '2')
  session.set('bankId', 'b11')
  return h
}

/**
 * Compares whole key lists, not just the seeded keys, so anything a screen wrote by itself must be
 * gone too.
 */
function expectLoggedOut(h: Harness) {
  expect(h.paths()).toEqual(['page/register/login'])
  expect(h.platform.local.keys()).toEqual([])
  expect(h.platform.session.keys()).toEqual([])
  expect(h.platform.credentials.entries.lasting.size).toBe(0)
}

describe('settings', () => {
  it.each(settings)(
    '%s: 修改密码 replaces it with %s, whose back returns to 设置',
    async (path, changePwd) => {
      const h = await openSetting(path)
      h.front<Setting>().changePassword()
      await h.settle()
      expect(h.paths()).toEqual([changePwd])
      await h.nav().goBack()
      await h.settle()
      expect(h.paths()).toEqual([path])
      // Moving between the two screens is purely local: not one request goes out.
      expect(h.platform.http.sent).toEqual([])
    },
  )

  // Four ways for the request to end, from a normal answer to no connection; all must lead to the
  // same empty login screen.
  it.each([
    ['an answer', (h: Harness) => h.platform.http.next('/user_app/logout').answer({ result: 1 })],
    ['result 0', (h: Harness) => h.platform.http.next('/user_app/logout').answer({ result: 0 })],
    ['a body that is not JSON', (h: Harness) => h.platform.http.next('/user_app/logout').answer('oops')],
    ['no connection', (h: Harness) => h.platform.http.next('/user_app/logout').fail()],
  ])('退出登录 after %s ends on an empty login screen', async (_, settle) => {
    const h = await openSetting('company/page/mine/setting')
    const setting = h.front<Setting>()
    void setting.logout()
    const sent = h.platform.http.next('/user_app/logout')
    // The mask stays off while the request is open, which leaves the button free for another tap.
    expect(h.platform.widgets.mask).toBe(false)
    // The stored credentials travel with the logout, so they must be read before the reset empties
    // them.
    expect(sent.request.fields).toEqual([
      ['pass_app', 'p-old'],
      ['tel_app', '13800000004'],
      ['code_app', 'c-1'],
    ])
    settle(h)
    await h.settle()
    expectLoggedOut(h)
    // Neither the failure nor the unreadable body causes a second send.
    expect(h.platform.http.sent.filter((p) => p.path === '/user_app/logout')).toHaveLength(1)
  })

  it('退出登录 tapped again while the first logout hangs sends it again, and the first answer logs out', async () => {
    const h = await openSetting('page/home/setting')
    const setting = h.front<Setting>()
    void setting.logout()
    const held = h.platform.http.next('/user_app/logout')
    await h.settle()
    // Without an answer the user stays on the settings screen, still logged in.
    expect(h.paths()).toEqual(['page/home/setting'])
    void setting.logout()
    await h.settle()
    const again = h.platform.http.open().filter((p) => p.path === '/user_app/logout')
    expect(again).toHaveLength(2)
    // The second request is answered first, while the one in `held` is still open.
    again[1]?.answer({ result: 1 })
    await h.settle()
    expectLoggedOut(h)
    // The late answer arrives after the reset and must change nothing on the login screen.
    held.answer({ result: 1 })
    await h.settle()
    expectLoggedOut(h)
  })
})

async function openChangePwd(): Promise<{ h: Harness; c: ChangePwd }> {
  const h = await openSetting('check_manager/page/mine/setting')
  h.front<Setting>().changePassword()
  await h.settle()
  return { h, c: h.front<ChangePwd>() }
}

/** Types the three fields and taps 确定; the promise settles once its answer is handled. */
function type(c: ChangePwd, oldPassword: string, newPassword: string, confirmPassword: string) {
  Object.assign(c, { oldPassword, newPassword, confirmPassword })
  return c.confirm()
}

describe('password change', () => {
  // The checks run from the first field down, so three empty fields give just 请输入旧密码. The format
  // rows break one rule at a time: letters only, digits only, 7 characters, 19 characters, a
  // space, an underscore, a full-width digit. The last two rows have a valid new password and fail
  // on the confirmation.
  it.each([
    ['', '', '', '请输入旧密码'],
    ['old', '', 'abc12345', '请输入新密码'],
    ['old', 'abcdefgh', 'abcdefgh', '新密码由8-18位字母和数字组成'],
    ['old', '12345678', '12345678', '新密码由8-18位字母和数字组成'],
    ['old', 'abc1234', 'abc1234', '新密码由8-18位字母和数字组成'],
    ['old', 'abcdefghij123456789', 'abcdefghij123456789', '新密码由8-18位字母和数字组成'],
    ['old', 'abc 12345', 'abc 12345', '新密码由8-18位字母和数字组成'],
    ['old', 'abc_12345', 'abc_12345', '新密码由8-18位字母和数字组成'],
    ['old', 'abc１2345', 'abc１2345', '新密码由8-18位字母和数字组成'],
    ['old', 'abc12345', '', '请确认新密码'],
    ['old', 'abc12345', 'abc12346', '新密码和确认密码不一致'],
  ])('原密码 %j, 新密码 %j, 确认 %j: %s and nothing sent', async (o, n, k, text) => {
    const { h, c } = await openChangePwd()
    await type(c, o, n, k)
    expect(c.tipText).toBe(text)
    expect(h.platform.http.sent).toEqual([])
  })

  // Each of these would fail the rule for a new password. The single space also shows that the old
  // password is not trimmed before the check for an empty field.
  it.each(['x', ' ', '中文密码'])('原密码 %j is sent as typed: only the server judges it', async (old) => {
    const { h, c } = await openChangePwd()
    // Not awaited: the promise settles after the answer, which this test never gives.
    void type(c, old, 'Abc12345', 'Abc12345')
    const sent = h.platform.http.next('/control_app/yz/edit_password')
    expect([sent.field('oldpassword'), sent.field('newpassword')]).toEqual([old, 'Abc12345'])
  })

  it('a wrong old password keeps the fields, and a corrected one changes it: 修改成功, new pass_app, login 1500 ms later', async () => {
    const { h, c } = await openChangePwd()
    void type(c, 'wrong', 'abc12345', 'abc12345')
    expect(h.platform.widgets.mask).toBe(false)
    // `result` 1 with `status` 0 means the request itself was accepted but the old password was
    // refused.
    h.platform.http.next('/control_app/yz/edit_password').answer({ result: 1, status: 0 })
    await h.settle()
    expect(c.tipText).toBe('原密码不正确')
    expect([c.oldPassword, c.newPassword, c.confirmPassword]).toEqual(['wrong', 'abc12345', 'abc12345'])

    c.oldPassword = 'right'
    void c.confirm()
    // The second tap falls while the first request is open and must be swallowed, hence one open
    // request.
    void c.confirm()
    expect(h.platform.http.open()).toHaveLength(1)
    h.platform.http
      .next('/control_app/yz/edit_password')
      .answer({ result: 1, status: 1, new_password: 'p-new' })
    await h.settle()
    expect(c.tipText).toBe('修改成功')
    expect(h.platform.credentials.get('lasting', 'pass_app')).toBe('p-new')
    // After a success the button stays blocked, so no further change can start while the screen
    // waits to go to login.
    void c.confirm()
    expect(h.platform.http.open()).toHaveLength(0)
    // Stops one millisecond short, at 1499 of 1500, to show that the screen is still there; the
    // next millisecond triggers the logout.
    await h.platform.timers.advance(RELOGIN_DELAY - 1)
    expect(h.paths()).toEqual(['check_manager/page/mine/changePwd'])
    await h.platform.timers.advance(1)
    await h.settle()
    expectLoggedOut(h)
  })

  // `result` 0 outranks `status` 1: the session ends and the stored password goes with it. An
  // unknown status such as 3 leaves the screen, the tip and the stored password as they were.
  it.each([
    ['result 0', { result: 0, status: 1 }, ['page/register/login']],
    ['another status', { result: 1, status: 3 }, ['check_manager/page/mine/changePwd']],
  ])('%s: %j ends on %j', async (_, body, paths) => {
    const { h, c } = await openChangePwd()
    void type(c, 'old', 'abc12345', 'abc12345')
    h.platform.http.next('/control_app/yz/edit_password').answer(body)
    await h.settle()
    expect(h.paths()).toEqual(paths)
    expect(c.tipShown).toBe(false)
    expect(h.platform.credentials.get('lasting', 'pass_app')).toBe(body.result === 0 ? null : 'p-old')
  })

  it('after a failed request 确定 can be tapped again', async () => {
    const { h, c } = await openChangePwd()
    void type(c, 'old', 'abc12345', 'abc12345')
    h.platform.http.next('/control_app/yz/edit_password').fail()
    await h.settle()
    // The failure raises no alert here, but it must release the block on 确定, or the next tap would
    // send nothing.
    expect(h.platform.widgets.alerts).toEqual([])
    void c.confirm()
    expect(h.platform.http.open()).toHaveLength(1)
  })
})

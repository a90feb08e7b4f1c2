/*
 * Checks what happens around an account before and beside the role forms: the sign-up code, the
 * check of phone, user name and code, password recovery, and the two terms texts. Issued codes
 * live in the app's state, so a test that needs one must first request it from the same app. The
 * refusal cases of recovery rely on the opposite, a new app in which no code was issued.
 */
import { describe, expect, it } from 'vitest'
import { createDemoApp } from '../app.ts'
import { demoAccount } from '../seed.ts'
import { postJson } from '../testing.ts'
import { DEMO_SMS_CODE } from './seed.ts'

/**
 * Has the form of a mobile number and belongs to no seeded account, so a code can be issued and
 * the phone check passes.
 */
const fresh = '13900000011'

describe('sign-up', () => {
  it('issues the demo code to a mobile number and refuses anything else', async () => {
    const app = createDemoApp()
    expect(await postJson(app, '/getMsm_app', { tel: fresh })).toEqual({ result: 1, msm: DEMO_SMS_CODE })
    expect(await postJson(app, '/getMsm_app', { tel: '12345' })).toMatchObject({
      result: 0,
      message: expect.any(String),
    })
  })

  // Each row changes a request that would otherwise pass, and the status tells which check stopped
  // it: phone, then user name, then code. An empty user name skips the search for a taken name, so
  // that row still ends in 1.
  it.each([
    ['a registered phone', { tel: demoAccount('partner').tel }, -2],
    ['a taken user name', { username: 'zhangsan' }, -1],
    ['a wrong code', { telcode: '000000' }, -3],
    ['a phone without an issued code', { tel: '13900000012' }, -3],
    ['an empty validateCode and an empty user name', { validateCode: '', username: '' }, 1],
    ['a new phone, user name and the issued code', {}, 1],
  ])('answers %s with status %i', async (_case, change, status) => {
    const app = createDemoApp()
    // The code is issued to `fresh` in every row. The row with phone `13900000012` therefore sends
    // the right digits for a phone that has none on record, and gets -3.
    await postJson(app, '/getMsm_app', { tel: fresh })
    const fields = { tel: fresh, username: 'newcomer', telcode: DEMO_SMS_CODE, validateCode: DEMO_SMS_CODE }
    expect(await postJson(app, '/user_app/isExits', { ...fields, ...change })).toMatchObject({ status })
  })
})

describe('password recovery', () => {
  const account = demoAccount('workerSelf')

  it('resets the password of a phone whose code was checked, once, and the new password logs in', async () => {
    const app = createDemoApp()
    expect(await postJson(app, '/getMsm_findps_app', { tel: account.tel })).toEqual({ result: 1 })
    // A wrong code marks no phone and leaves the issued one in place, so the right code still
    // passes on the next line.
    expect(await postJson(app, '/check_code_app', { code: '111111' })).toEqual({ result: 2 })
    expect(await postJson(app, '/check_code_app', { code: DEMO_SMS_CODE })).toEqual({ result: 1 })
    const reset = { tel: account.tel, password: 'fresh5678', code: DEMO_SMS_CODE }
    expect(await postJson(app, '/findpassword_app', reset)).toEqual({ result: 1 })
    // The same request fails now because the first reset removed both the code and the phone's
    // checked mark.
    expect(await postJson(app, '/findpassword_app', reset)).toMatchObject({ result: 0 })
    const login = (password: string) => postJson(app, '/user_app/login', { tel: account.tel, password })
    expect(await login('fresh5678')).toMatchObject({ status: 8 })
    // `account` is the seeded record. If the app changed that same object, its password would now
    // be the new one and this login would succeed, so the test also relies on the app working on
    // its own copy.
    expect(await login(account.password)).toMatchObject({ status: 100 })
  })

  // The second row sends the demo's real code, yet this app never issued it, so the phone is not
  // marked as checked. In the third row the empty phone belongs to no account.
  it.each([
    ['an unknown phone asks for a code', '/getMsm_findps_app', { tel: '13900000013' }],
    [
      'a reset without a checked code',
      '/findpassword_app',
      { tel: account.tel, password: 'x', code: DEMO_SMS_CODE },
    ],
    ['a reset with nothing carried', '/findpassword_app', { tel: '', password: 'x', code: '' }],
  ])('refuses %s with a message', async (_case, path, fields) => {
    expect(await postJson(createDemoApp(), path, fields)).toMatchObject({
      result: 0,
      message: expect.any(String),
    })
  })
})

// Neither route reads a field or a session, so both are posted without a body.
it('answers both terms as markup', async () => {
  const app = createDemoApp()
  expect(await postJson(app, '/user_app/get_pt_xy')).toMatchObject({
    result: 1,
    text: expect.stringContaining('<p>'),
  })
  expect(await postJson(app, '/api/reg_dl/get_xyData')).toMatchObject({
    xy_text: expect.stringContaining('<p>'),
  })
})

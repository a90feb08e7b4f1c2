/*
 * Drives the confirmation endpoints through a whole demo app: log in, read what was entered,
 * accept it or decide on the agreement, then log in again to see the account's new status. The
 * triple built from the login answer goes with the later requests, except where a test leaves it
 * out to end the session.
 */
import { describe, expect, it } from 'vitest'
import { createDemoApp } from '../app.ts'
import { postJson } from '../testing.ts'

async function loggedIn(tel: string, password: string) {
  const app = createDemoApp()
  const answer = await postJson<{ tel: string; password: string; code_app: string; status: number }>(
    app,
    '/user_app/login',
    { tel, password },
  )
  // The login answer's tel and password go back under the names tel_app and pass_app; the password
  // sent is the one answered, not the one typed in.
  const triple = { tel_app: answer.tel, pass_app: answer.password, code_app: answer.code_app }
  // Logs in again on the same app, because that is where the account's status was changed.
  const login = () => postJson<{ status: number }>(app, '/user_app/login', { tel, password })
  return { app, triple, login }
}

describe('confirmation of entered data', () => {
  it('answers the entered record, and an acceptance approves the account', async () => {
    const { app, triple, login } = await loggedIn('13800001101', 'demo1101')
    const record = await postJson(app, '/user_app/yz/checkUI', { ...triple, tel: '13800001101' })
    expect(record).toMatchObject({ result: 1, realname: '赵六', userType: 1, nstype: 1 })
    expect(await postJson(app, '/user_app/yz/check', { ...triple, tel: '13800001101' })).toEqual({
      result: 1,
    })
    expect((await login()).status).toBe(8)
  })

  it('serves the entered ID-card and licence pictures', async () => {
    const { app, triple } = await loggedIn('13800001101', 'demo1101')
    const record = await postJson<Record<string, string>>(app, '/user_app/yz/checkUI', {
      ...triple,
      tel: '13800001101',
    })
    for (const field of ['UpCardId', 'DownCardId', 'CertificUpUrl']) {
      const res = await app.request(String(record[field]))
      // The field name stands in both tuples so that a failure tells which picture broke.
      expect([field, res.status, res.headers.get('Content-Type')]).toEqual([field, 200, 'image/svg+xml'])
    }
  })

  it('ends the session without the triple', async () => {
    const { app } = await loggedIn('13800001101', 'demo1101')
    // A tel that names an existing account does not replace the triple.
    expect(await postJson(app, '/user_app/yz/checkUI', { tel: '13800001101' })).toEqual({ result: 0 })
  })

  it('offers the three-party agreement only at status 175, and a choice approves the account', async () => {
    const waiting = await loggedIn('13800000003', 'demo3456')
    const text = await postJson(waiting.app, '/user_app/yz/check_3_xieyiUI', waiting.triple)
    expect(text).toMatchObject({ result: 1, text: expect.stringContaining('授权划缴税款协议书') })
    // The uncheck path ends at status 8 just as check does.
    expect(await postJson(waiting.app, '/user_app/yz/uncheck_3_xieyi', waiting.triple)).toEqual({ result: 1 })
    expect((await waiting.login()).status).toBe(8)
    // This account is not at 175, so reading the agreement and deciding on it both answer result
    // 0, the second with a message.
    const approved = await loggedIn('13800000001', 'demo1234')
    expect(await postJson(approved.app, '/user_app/yz/check_3_xieyiUI', approved.triple)).toEqual({
      result: 0,
    })
    expect(await postJson(approved.app, '/user_app/yz/check_3_xieyi', approved.triple)).toMatchObject({
      result: 0,
    })
  })
})

/*
 * Checks the login route against the seeded accounts: what a successful login answers, what a
 * refusal must leave out, and how absent fields differ from wrong ones. The accounts are read from
 * the seed, so a newly seeded one is covered by the first test without further work.
 */
import { describe, expect, it } from 'vitest'
import { createDemoApp } from './app.ts'
import { demoAccount, demoAccounts, passwordForm } from './seed.ts'
import { post, postJson } from './testing.ts'

interface LoginAnswer {
  status: number
  message: string
  tel: string
  password: string
  code_app: string
  userType: number
  ishave_dw: number
  dlregid: number
  userid: number
  poststatus: number
}

/**
 * Passing undefined for `app` builds a fresh one; a test that needs two logins on the same app
 * passes its own.
 */
const login = (app = createDemoApp(), tel: string, password: string) =>
  postJson<LoginAnswer>(app, '/user_app/login', { tel, password })

describe('/user_app/login', () => {
  // The key comes first in each pair because `%s` in the title prints the first argument.
  it.each(demoAccounts.map((a) => [a.key, a] as const))(
    'accepts %s with its role flags',
    async (_key, account) => {
      const answer = await login(undefined, account.tel, account.password)
      expect(answer).toMatchObject({
        status: account.status,
        tel: account.tel,
        userType: account.userType,
        ishave_dw: account.ishave_dw,
        dlregid: account.dlregid,
        userid: account.userid,
        poststatus: account.poststatus,
      })
      // The answer carries the derived form, which later requests send as `pass_app`, and never
      // the typed password.
      expect(answer.password).toBe(passwordForm(account))
      expect(answer.password).not.toContain(account.password)
    },
  )

  it('accepts a user name and answers the phone', async () => {
    const account = demoAccount('workerSelf')
    // Without this check a seed that lost the user name would log in with an empty account and
    // fail less clearly.
    expect(account.userName).toBeDefined()
    const answer = await login(undefined, account.userName ?? '', account.password)
    expect(answer).toMatchObject({ status: 8, tel: account.tel, password: passwordForm(account) })
  })

  it.each([
    [
      'a wrong password',
      demoAccount('unitSelf').tel,
      'wrong1234',
      { status: 100, message: '密码有误,请重新输入' },
    ],
    [
      'another account’s password',
      demoAccount('unitSelf').tel,
      demoAccount('partner').password,
      { status: 100 },
    ],
    ['an unknown phone', '13999999999', 'demo1234', { status: -1, message: '账号不存在' }],
    ['an empty account', '', 'demo1234', { status: -1 }],
    [
      'a password in another case',
      demoAccount('partner').tel,
      demoAccount('partner').password.toUpperCase(),
      { status: 100 },
    ],
  ])('refuses %s', async (_case, tel, password, expected) => {
    const answer = await login(undefined, tel, password)
    expect(answer).toMatchObject(expected)
    // A refusal must carry neither of the two values that a session is built from.
    expect(answer).not.toHaveProperty('code_app')
    expect(answer).not.toHaveProperty('password')
  })

  it('issues a fresh session code as text at every login', async () => {
    const app = createDemoApp()
    const { tel, password } = demoAccount('supervisor')
    const first = await login(app, tel, password)
    const second = await login(app, tel, password)
    expect(typeof first.code_app).toBe('string')
    expect(first.code_app).toMatch(/^[0-9a-f]{32}$/)
    expect(second.code_app).not.toBe(first.code_app)
  })

  // An absent field is a malformed request and gets 400, unlike the empty account above, which
  // gets an ordinary answer with status -1.
  it.each([
    ['tel', { password: 'demo1234' }],
    ['password', { tel: demoAccount('workerSelf').tel }],
  ])('answers 400 when %s is not sent', async (missing, fields) => {
    const res = await post(createDemoApp(), '/user_app/login', fields)
    expect(res.status).toBe(400)
    expect(await res.text()).toContain(missing)
  })
})

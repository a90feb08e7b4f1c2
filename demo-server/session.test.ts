/*
 * Tests `requireSession` with the credentials of a real login against the demo app. Starting from
 * an accepted triple, each refusal case spoils one part of it: a missing field, the typed
 * password, another phone or an outdated code. The function is called directly on the state that
 * the app has filled.
 */
import { describe, expect, it } from 'vitest'
import { createDemoApp } from './app.ts'
import type { Fields } from './env.ts'
import { demoAccount } from './seed.ts'
import { requireSession } from './session.ts'
import { DemoState } from './state.ts'
import { loginAs, postJson } from './testing.ts'

async function loggedIn(key: string) {
  const state = new DemoState()
  const app = createDemoApp(state)
  const account = demoAccount(key)
  const triple = await loginAs(app, account)
  return { state, app, triple, password: account.password }
}

/**
 * `requireSession` reads parsed form fields, which hold a list of values per name, so each string
 * is wrapped in an array.
 */
const asFields = (values: Record<string, string>): Fields =>
  Object.fromEntries(Object.entries(values).map(([k, v]) => [k, [v]]))

describe('requireSession', () => {
  it('accepts the triple of the login answer', async () => {
    const { state, triple } = await loggedIn('workerSelf')
    expect(requireSession(state, asFields(triple))).toEqual({ account: demoAccount('workerSelf') })
  })

  it.each(['tel_app', 'pass_app', 'code_app'] as const)('refuses a triple without %s', async (key) => {
    const { state, triple } = await loggedIn('unitAgent')
    // Takes the field named by `key` out and keeps the other two in `rest`.
    const { [key]: _dropped, ...rest } = triple
    expect(requireSession(state, asFields(rest))).toEqual({ refusal: { result: 0 } })
  })

  it('refuses the typed password in place of the server’s form', async () => {
    const { state, triple, password } = await loggedIn('partner')
    expect(requireSession(state, asFields({ ...triple, pass_app: password }))).toEqual({
      refusal: { result: 0 },
    })
  })

  it('refuses another account’s phone with a valid code', async () => {
    const { state, triple } = await loggedIn('partner')
    // Codes are stored per phone. Nobody has logged in as `manager` in this state, so the
    // partner's code matches nothing there.
    const other = { ...triple, tel_app: demoAccount('manager').tel }
    expect(requireSession(state, asFields(other))).toEqual({ refusal: { result: 0 } })
  })

  it('refuses a code replaced by a later login, and every code after a reset', async () => {
    const { state, app, triple } = await loggedIn('manager')
    const { tel, password } = demoAccount('manager')
    const later = await postJson<{ code_app: string }>(app, '/user_app/login', { tel, password })
    expect(requireSession(state, asFields(triple))).toEqual({ refusal: { result: 0 } })
    // Only the code differs between two logins of one account; phone and hashed password stay the
    // same, so the rest of the first triple can be reused.
    const current = asFields({ ...triple, code_app: later.code_app })
    expect(requireSession(state, current)).toHaveProperty('account')
    await postJson(app, '/__demo/reset')
    expect(requireSession(state, current)).toEqual({ refusal: { result: 0 } })
  })
})

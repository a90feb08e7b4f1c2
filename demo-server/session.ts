import { randomBytes } from 'node:crypto'
import type { Fields } from './env.ts'
import { text } from './fields.ts'
import { type DemoAccount, passwordForm } from './seed.ts'
import type { DemoState } from './state.ts'

export interface IssuedSession {
  tel: string
  pass: string
  code: string
}

/** Starts a fresh session for the account; its earlier session code stops working. */
export function issueSession(state: DemoState, account: DemoAccount): IssuedSession {
  const code = randomBytes(16).toString('hex')
  state.sessions.set(account.tel, code)
  return { tel: account.tel, pass: passwordForm(account), code }
}

export type SessionCheck = { account: DemoAccount; refusal?: undefined } | { refusal: { result: 0 } }

/** Checks the credential triple `tel_app`, `pass_app`, `code_app`; a missing or wrong one answers `result` 0. */
export function requireSession(state: DemoState, fields: Fields): SessionCheck {
  const tel = text(fields, 'tel_app')
  const pass = text(fields, 'pass_app')
  const code = text(fields, 'code_app')
  const account = tel ? state.accounts.find((a) => a.tel === tel) : undefined
  if (!account || !code || state.sessions.get(account.tel) !== code || pass !== passwordForm(account)) {
    return { refusal: { result: 0 } }
  }
  return { account }
}

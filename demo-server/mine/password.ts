/*
 * Lets a signed-in demo account change its password or log out. Both routes find the account
 * through the session in the request's fields and answer that check's refusal unchanged.
 */
import { Hono } from 'hono'
import type { DemoEnv } from '../env.ts'
import { requireFields, text } from '../fields.ts'
import { passwordForm } from '../seed.ts'
import { requireSession } from '../session.ts'

export const password = new Hono<DemoEnv>()
  .post('/control_app/yz/edit_password', (c) => {
    const refused = requireFields(c, ['oldpassword', 'newpassword'])
    if (refused) return refused
    const fields = c.get('fields')
    const session = requireSession(c.get('state'), fields)
    if (session.refusal) return c.json(session.refusal)
    const { account } = session
    // A wrong old password still answers `result: 1`; `status` 0 or 1 tells whether the password
    // was changed.
    if (text(fields, 'oldpassword') !== account.password) return c.json({ result: 1, status: 0 })
    account.password = text(fields, 'newpassword') ?? ''
    return c.json({ result: 1, status: 1, new_password: passwordForm(account) })
  })
  .post('/user_app/logout', (c) => {
    const state = c.get('state')
    const session = requireSession(state, c.get('fields'))
    if (session.refusal) return c.json(session.refusal)
    state.sessions.delete(session.account.tel)
    return c.json({ result: 1 })
  })

/*
 * Each step leaves its result in the `SmsCodes` of the demo's state, and the next step depends on
 * it. Issuing stores a code under the phone, the check marks the phone, and the reset uses up
 * both, so a reset that comes first or a second time is refused.
 */
import { Hono } from 'hono'
import type { DemoEnv } from '../env.ts'
import { requireFields, text } from '../fields.ts'
import { smsCodes } from './codes.ts'

/** Password recovery: a code to the account's phone, its check, and the reset with the checked code. */
export const recovery = new Hono<DemoEnv>()
  .post('/getMsm_findps_app', (c) => {
    const refused = requireFields(c, ['tel'])
    if (refused) return refused
    const state = c.get('state')
    const tel = text(c.get('fields'), 'tel') ?? ''
    if (!state.accounts.some((a) => a.tel === tel)) return c.json({ result: 0, message: '该手机号未注册' })
    smsCodes(state).issue('recovery', tel)
    return c.json({ result: 1 })
  })
  .post('/check_code_app', (c) => {
    const refused = requireFields(c, ['code'])
    if (refused) return refused
    const ok = smsCodes(c.get('state')).checkRecovery(text(c.get('fields'), 'code') ?? '')
    return c.json({ result: ok ? 1 : 2 })
  })
  .post('/findpassword_app', (c) => {
    const refused = requireFields(c, ['tel', 'password', 'code'])
    if (refused) return refused
    const fields = c.get('fields')
    const state = c.get('state')
    const tel = text(fields, 'tel') ?? ''
    const account = state.accounts.find((a) => a.tel === tel)
    // `takeRecovery` deletes the code when it succeeds, so it stands last in the condition:
    // nothing after it can still refuse the reset.
    if (!account || !smsCodes(state).takeRecovery(tel, text(fields, 'code') ?? '')) {
      return c.json({ result: 0, message: '验证码已失效，请重新获取' })
    }
    account.password = text(fields, 'password') ?? ''
    // Sessions are kept by phone; removing the entry keeps a login made with the old password from
    // outliving the reset.
    state.sessions.delete(tel)
    return c.json({ result: 1 })
  })

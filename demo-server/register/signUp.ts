/*
 * The two routes meet in the `signUp` map of `SmsCodes`: the first stores a code under the phone,
 * the second compares against it. The check neither creates an account nor uses up the code, so it
 * can be repeated.
 */
import { Hono } from 'hono'
import type { DemoEnv } from '../env.ts'
import { requireFields, text } from '../fields.ts'
import { smsCodes } from './codes.ts'

const mobile = /^1\d{10}$/

/** The SMS code of the sign-up, and the check of phone, user name and code before the role choice. */
export const signUp = new Hono<DemoEnv>()
  .post('/getMsm_app', (c) => {
    const refused = requireFields(c, ['tel'])
    if (refused) return refused
    const tel = text(c.get('fields'), 'tel') ?? ''
    if (!mobile.test(tel)) return c.json({ result: 0, message: '手机号格式不正确' })
    return c.json({ result: 1, msm: smsCodes(c.get('state')).issue('signUp', tel) })
  })
  .post('/user_app/isExits', (c) => {
    const refused = requireFields(c, ['tel', 'username', 'telcode', 'validateCode'])
    if (refused) return refused
    const fields = c.get('fields')
    const state = c.get('state')
    const tel = text(fields, 'tel') ?? ''
    const username = text(fields, 'username') ?? ''
    // The order decides the answer when several things are wrong: a registered phone gives -2 even
    // if the user name and the code are bad too.
    if (state.accounts.some((a) => a.tel === tel)) return c.json({ status: -2, message: '手机号已注册' })
    if (username !== '' && state.findAccount(username)) return c.json({ status: -1, message: '用户名已存在' })
    const issued = smsCodes(state).signUp.get(tel)
    // The test for undefined keeps a phone without a code from matching a `telcode` that is
    // undefined as well.
    if (issued === undefined || issued !== text(fields, 'telcode')) {
      return c.json({ status: -3, message: '验证码错误' })
    }
    return c.json({ status: 1 })
  })

import { randomBytes } from 'node:crypto'
import type { Context } from 'hono'
import type { DemoEnv } from '../env.ts'
import { text } from '../fields.ts'
import { DEMO_SMS_CODE } from '../register/seed.ts'
import type { DemoAccount } from '../seed.ts'

/** The payment codes issued: one token per login phone, good for one confirmation. */
export type IssuedCodes = Map<string, string>

const field = (c: Context<DemoEnv>, name: string) => text(c.get('fields'), name) ?? ''

/** `/getMsm_app2`: a code to the login phone only, answered with the token the confirmation returns. */
export function sendPaymentCode(c: Context<DemoEnv>, account: DemoAccount, issued: IssuedCodes): Response {
  if (field(c, 'tel') !== account.tel) return c.json({ result: 2, message: '只能发送到登录手机' })
  const token = randomBytes(8).toString('hex')
  issued.set(account.tel, token)
  return c.json({ result: 1, message: '验证码已发送', msm: token })
}

/** Whether a confirmation carries the typed code and the issued token; a good token is used up. */
export function takePaymentCode(c: Context<DemoEnv>, account: DemoAccount, issued: IssuedCodes): boolean {
  const token = issued.get(account.tel)
  if (!token || field(c, 'validateCode') !== token || field(c, 'telcode') !== DEMO_SMS_CODE) return false
  issued.delete(account.tel)
  return true
}

/** The refusal of a confirmation without a good code. */
export const codeRefusal = { result: 0, message: '验证码错误或已失效' } as const

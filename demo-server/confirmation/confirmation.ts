/*
 * Answers the two confirmations a logged-in account can owe: the data entered for it and the
 * three-party agreement. Each handler first resolves the session and then works on the account it
 * yields. Accepting the data or settling the agreement sets that account to status 8, which the
 * next login reports.
 */
import type { Context } from 'hono'
import { Hono } from 'hono'
import type { DemoEnv } from '../env.ts'
import { requireSession } from '../session.ts'
import { seedEnteredData, threePartyText } from './seed.ts'

const approved = 8

function enteredData(c: Context<DemoEnv>) {
  return c.get('state').area('enteredData', seedEnteredData)
}

/** The logged-in account, or the answer `result` 0 of an ended session. */
function sessionOf(c: Context<DemoEnv>) {
  return requireSession(c.get('state'), c.get('fields'))
}

export const confirmation = new Hono<DemoEnv>()
  .post('/user_app/yz/checkUI', (c) => {
    const session = sessionOf(c)
    if (session.refusal) return c.json(session.refusal)
    const data = enteredData(c).get(session.account.tel)
    // The record is spread after result, so its keys become answer fields. An account with no
    // entered data still gets result 1, with just its phone and user type.
    return c.json({
      result: 1,
      ...(data?.record ?? { tel: session.account.tel, userType: session.account.userType }),
    })
  })
  .post('/user_app/yz/check', (c) => {
    const session = sessionOf(c)
    if (session.refusal) return c.json(session.refusal)
    session.account.status = approved
    return c.json({ result: 1 })
  })
  .post('/user_app/yz/check_3_xieyiUI', (c) => {
    const session = sessionOf(c)
    if (session.refusal) return c.json(session.refusal)
    // result 0 here means that nothing is left to sign.
    return c.json(session.account.status === 175 ? { result: 1, text: threePartyText } : { result: 0 })
  })
  .post('/user_app/yz/check_3_xieyi', (c) => choose(c))
  .post('/user_app/yz/uncheck_3_xieyi', (c) => choose(c))

/**
 * Serves both check_3_xieyi and uncheck_3_xieyi, so either choice gives status 8. The status check
 * lets it happen once: 175 becomes 8, and a repeated choice is answered result 0.
 */
function choose(c: Context<DemoEnv>) {
  const session = sessionOf(c)
  if (session.refusal) return c.json({ result: 0, message: '登录已失效，请重新登录' })
  if (session.account.status !== 175) return c.json({ result: 0, message: '协议已处理，请重新登录' })
  session.account.status = approved
  return c.json({ result: 1 })
}

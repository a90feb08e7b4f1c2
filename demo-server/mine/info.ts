/*
 * Answers the organisation's profile and bank card requests for the logged-in account. Each route
 * supplies only a function from organisation to fields; the shared wrapper checks the session,
 * finds the organisation and adds `result`.
 */
import { type Context, Hono } from 'hono'
import type { DemoEnv } from '../env.ts'
import { text } from '../fields.ts'
import { requireSession } from '../session.ts'
import { type DemoOrganisation, organisations } from './seed.ts'

/** Answers for the organisation of the logged-in account; `result` 0 without a valid session. */
function forOrganisation(answer: (org: DemoOrganisation, c: Context<DemoEnv>) => object) {
  return (c: Context<DemoEnv>) => {
    const session = requireSession(c.get('state'), c.get('fields'))
    if (session.refusal) return c.json(session.refusal)
    // Looked up by the account's seed key, not its phone; an account without an entry gets result
    // 2.
    const org = organisations[session.account.key]
    if (!org) return c.json({ result: 2, message: '该账号没有单位信息' })
    return c.json({ result: 1, ...answer(org, c) })
  }
}

export const info = new Hono<DemoEnv>()
  .post(
    '/control_app/ms/info/index',
    forOrganisation((org) => ({ username: org.username, tel: org.tel })),
  )
  .post(
    '/control_app/ms/info/showInfo_step01',
    forOrganisation((org) => org.info),
  )
  .post(
    '/control_app/ms/info/showInfo_step02',
    forOrganisation((org) => ({ rows: org.banks.map(({ id, khh, code }) => ({ id, khh, code })) })),
  )
  .post(
    '/control_app/ms/info/showInfo_step03',
    forOrganisation((org, c) => {
      // Ids are compared as text, without conversion. An unknown card adds no fields, leaving only
      // `result` 1.
      const bank = org.banks.find((b) => b.id === text(c.get('fields'), 'card_id'))
      return bank ? { khh: bank.khh, kh_name: bank.kh_name, code: bank.code } : {}
    }),
  )

import { type Context, Hono, type Next } from 'hono'
import type { DemoEnv } from '../../env.ts'
import { requireFields, text } from '../../fields.ts'
import { requireSession } from '../../session.ts'
import { agreementsOf, missingAgreement } from './agreementSeed.ts'
import { type ManagedUser, seedManagedUsers } from './userSeed.ts'

const unit = 2
const company = 4

function managedUser(c: Context<DemoEnv>, id: string): ManagedUser | undefined {
  return c.get('state').area('managedUsers', seedManagedUsers).get(id)
}

/** The back office, or a unit reading its own workers; else the refusal to answer. */
function refusal(c: Context<DemoEnv>, readers: readonly number[]): Response | undefined {
  const session = requireSession(c.get('state'), c.get('fields'))
  if (session.refusal) return c.json(session.refusal)
  if (!readers.includes(session.account.userType)) return c.json({ result: 2, message: '无权操作' })
  return undefined
}

const waiting = (user: ManagedUser) => user.status === (user.usertype === unit ? 1 : 7)
/** A return sends a unit to 11 and a worker or partner to 77. */
const returnedCode = (user: ManagedUser) => (user.usertype === unit ? 11 : 77)

/** The agreements of a user, each one's view, and the decision rules that hang on them. */
export const userAgreements = new Hono<DemoEnv>()
  .post('/control_app/ms/fr/user/get_xy_model_list', (c) => {
    const refused = refusal(c, [company, unit]) ?? requireFields(c, ['userid'])
    if (refused) return refused
    const userid = text(c.get('fields'), 'userid') ?? ''
    const entries = agreementsOf(userid, managedUser(c, userid)).map(({ id, name, type }) => ({
      id,
      name,
      type,
    }))
    return c.json(entries)
  })
  .post('/control_app/ms/fr/user/get_xy_model_show', (c) => {
    const refused = refusal(c, [company, unit]) ?? requireFields(c, ['id'])
    if (refused) return refused
    const id = text(c.get('fields'), 'id') ?? ''
    const userid = id.split('-')[0] ?? ''
    const agreement = agreementsOf(userid, managedUser(c, userid)).find((a) => a.id === id)
    if (!agreement) return c.text('no such agreement', 404)
    return c.json(agreement.view)
  })
  // A worker without the agreement with the company may not pass; every other pass goes on to the list's rule.
  .post('/control_app/ms/fr/user/check', async (c, next: Next) => {
    const ids = (text(c.get('fields'), 'ids') ?? '').split(',')
    const missing = ids.map((id) => missingAgreement(id, managedUser(c, id))).find((m) => m !== undefined)
    if (missing === undefined || refusal(c, [company])) return next()
    return c.json({ result: 2, message: missing })
  })
  // The return of a user of the back office's lists; other records go on to the shared returns.
  .post('/control_app/ms/fr/user/uncheck', async (c, next: Next) => {
    const user = managedUser(c, text(c.get('fields'), 'id') ?? '')
    if (!user) return next()
    const refused = refusal(c, [company]) ?? requireFields(c, ['contents'])
    if (refused) return refused
    if (!waiting(user)) return c.json({ result: 2, message: `${user.name}不在待审核状态，不能退回` })
    user.status = returnedCode(user)
    return c.json({ result: 1, message: '退回成功' })
  })

/*
 * Answers the seeded partner's income counts, list and details, and supplies the guard and field
 * reader that the invoice routes import. Each handler calls the guard first and returns its
 * response unchanged if there is one. The incomes live in a state area that the invoice routes
 * open under the same name and seed, so the two must stay in step.
 */
import { type Context, Hono } from 'hono'
import type { DemoEnv } from '../env.ts'
import { requireFields, text } from '../fields.ts'
import { requireSession } from '../session.ts'
import { type ClientIncome, seedClientIncomes } from './clientSeed.ts'

/** The partner whose clients' records these routes answer. */
export const partner = '13800000006'

const incomes = (c: Context<DemoEnv>): ClientIncome[] =>
  c.get('state').area('clientIncomes', seedClientIncomes)
/**
 * An absent field reads as an empty string, so callers can't tell it from one sent empty.
 */
export const field = (c: Context<DemoEnv>, name: string) => text(c.get('fields'), name) ?? ''

/** The session's refusal, or an empty answer for any other account. */
export function partnerOnly(c: Context<DemoEnv>, required: readonly string[] = []): Response | null {
  // The order decides the answer: session first, then account, then fields. Another account
  // therefore gets result 2 even when fields are missing. Null means the handler may go on.
  const session = requireSession(c.get('state'), c.get('fields'))
  if (session.refusal) return c.json(session.refusal)
  if (session.account.tel !== partner) return c.json({ result: 2, message: '没有名下用户' })
  return requireFields(c, required) ?? null
}

/**
 * Status alone does not identify a counter, since 2, 5 and 6 occur for both entry ways.
 */
const counters: ReadonlyArray<[string, ClientIncome['addtype'], number]> = [
  ['yz_check_size', 'sf', 1],
  ['yz_nopass_size', 'sf', 3],
  ['ms_check_size', 'sf', 2],
  ['ms_nopass_size', 'sf', 5],
  ['ms_pass_size', 'sf', 6],
  ['yz_ms_check_size', 'yz', 2],
  ['yz_ms_nopass_size', 'yz', 5],
  ['yz_ms_pass_size', 'yz', 6],
]

export const clientQueries = new Hono<DemoEnv>()
  .get('/control_app/hhr/zf/index_dw_add', (c) => {
    const refused = partnerOnly(c)
    if (refused) return refused
    const all = incomes(c)
    const counts = counters.map(([name, way, status]) => [
      name,
      all.filter((i) => i.addtype === way && i.status === status).length,
    ])
    return c.json({ result: 1, ...Object.fromEntries(counts) })
  })
  .post('/control_app/hhr/zf/list', (c) => {
    const refused = partnerOnly(c, ['status', 'addtype', 'page', 'rows', 'name', 'startdate', 'enddate'])
    if (refused) return refused
    const [name, start, end] = [field(c, 'name'), field(c, 'startdate'), field(c, 'enddate')]
    const page = Math.max(1, Number(field(c, 'page')) || 1)
    const size = Math.max(1, Number(field(c, 'rows')) || 20)
    // The dates test for overlap, not containment: an income from 2026-10-01 to 2026-12-31 matches
    // a start of 2026-12-01 but not an end of 2026-09-30. Comparing strings works because the
    // dates are year first and zero-padded. An empty name matches every income. Filtering comes
    // before slicing, so pages count matching rows only.
    const rows = incomes(c)
      .filter(
        (i) =>
          i.addtype === field(c, 'addtype') &&
          i.status === Number(field(c, 'status')) &&
          i.name.includes(name) &&
          (start === '' || i.enddate >= start) &&
          (end === '' || i.startdate <= end),
      )
      .slice((page - 1) * size, page * size)
      .map(({ id, realname, startdate, enddate, name, fkmoney }) => ({
        id,
        realname,
        zq: `${startdate}至${enddate}`,
        name,
        fkmoney,
      }))
    return c.json({ result: 1, rows })
  })
  .post('/control_app/hhr/zf/showUI', (c) => {
    const refused = partnerOnly(c, ['id'])
    if (refused) return refused
    const found = incomes(c).find((i) => i.id === Number(field(c, 'id')))
    if (!found) return c.json({ result: 2, message: '收入不存在' })
    // The whole record is sent, so the client's name appears as both username and realname.
    return c.json({ result: 1, username: found.realname, ...found })
  })

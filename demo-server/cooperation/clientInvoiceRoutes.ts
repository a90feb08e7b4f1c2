/*
 * Answers the seeded partner's screens for client invoices, tax declarations and income counts,
 * without changing any record. Invoices and incomes come from named areas of the demo state, while
 * tax data is built anew for each request. Amounts stay in whole cents through all sums and become
 * text only in the answer. The last route shares its path with another handler and passes on
 * requests that are not the partner's.
 */
import { type Context, Hono } from 'hono'
import type { DemoEnv } from '../env.ts'
import { requireSession } from '../session.ts'
import { type ClientInvoice, seedClientInvoices, seedClientTaxes } from './clientInvoiceSeed.ts'
import { field, partner, partnerOnly } from './clientRoutes.ts'
import { type ClientIncome, seedClientIncomes } from './clientSeed.ts'

const invoices = (c: Context<DemoEnv>): ClientInvoice[] =>
  c.get('state').area('clientInvoices', seedClientInvoices)
/**
 * Gives text with separators and two decimals, so 1100000 cents become "11,000.00". Add up cents
 * before calling it, since the result can't be summed.
 */
const money = (cents: number) =>
  (cents / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })

const counters: ReadonlyArray<[string, number]> = [
  ['wss_size', 0],
  ['yss_size', 1],
  ['ybs_size', 2],
  ['yfc_size', 3],
  ['del_size', 4],
]

/** The older client hub's counts: per kind of client, three states of their incomes. */
const userCounters: Record<string, ReadonlyArray<[string, number]>> = {
  '0': [
    ['send', 1],
    ['yz_nopass', 3],
    ['ms_pass', 6],
  ],
  '1': [
    ['wait_check', 2],
    ['ms_pass', 6],
    ['ms_nopass', 5],
  ],
}

export const clientInvoiceQueries = new Hono<DemoEnv>()
  .get('/control_app/hhr/fp/index', (c) => {
    const refused = partnerOnly(c)
    if (refused) return refused
    const all = invoices(c)
    // A status without invoices still yields its counter, as 0.
    const counts = counters.map(([name, status]) => [name, all.filter((i) => i.status === status).length])
    return c.json({ result: 1, ...Object.fromEntries(counts) })
  })
  .post('/control_app/hhr/fp/list', (c) => {
    const refused = partnerOnly(c, ['status', 'page', 'rows', 'startdate', 'enddate', 'yzid'])
    if (refused) return refused
    // A missing or non-numeric value falls back to the default, and a negative one is raised to 1.
    // With 22 untaxed invoices and 20 rows, page 2 slices from 20 to 40 and holds the last two.
    const page = Math.max(1, Number(field(c, 'page')) || 1)
    const size = Math.max(1, Number(field(c, 'rows')) || 20)
    const all = invoices(c)
    const ofState = all.filter((i) => i.status === Number(field(c, 'status')))
    const rows = ofState
      .slice((page - 1) * size, page * size)
      .map(({ id, realname, adddate, title, cents }) => ({
        id,
        realname,
        adddate,
        title,
        money: money(cents),
      }))
    // The balance still to invoice is what the untaxed invoices hold back.
    const unbilled = all.filter((i) => i.status === 0).reduce((sum, i) => sum + i.cents, 0)
    // Both totals ignore paging. wk_allmoney covers status 0 whatever status was asked for: the
    // seed's 22 invoices add up to 12650000 cents, "126,500.00".
    return c.json({
      result: 1,
      wk_allmoney: money(unbilled),
      allmoney: money(ofState.reduce((sum, i) => sum + i.cents, 0)),
      rows,
    })
  })
  .post('/control_app/hhr/fp/showUI', (c) => {
    const refused = partnerOnly(c, ['id'])
    if (refused) return refused
    // An id that is not a number becomes NaN, which equals no id, so it ends in the same refusal
    // as an unknown one.
    const found = invoices(c).find((i) => i.id === Number(field(c, 'id')))
    if (!found) return c.json({ result: 2, message: '发票不存在' })
    const { sfname, title, text, adddate, cents } = found
    return c.json({ result: 1, sfname, title, text, adddate, money: money(cents) })
  })
  .post('/control/hhr/ns/index', (c) => {
    const refused = partnerOnly(c, ['startdate', 'enddate', 'yzid'])
    if (refused) return refused
    const rows = seedClientTaxes().map(({ userid, username, adddate }) => ({ userid, username, adddate }))
    return c.json({ result: 1, rows })
  })
  .post('/control/hhr/ns/showUI', (c) => {
    const refused = partnerOnly(c, ['yzid'])
    if (refused) return refused
    const client = seedClientTaxes().find((t) => t.userid === Number(field(c, 'yzid')))
    // An unknown yzid gives an empty list with result 1, not a refusal. For client 301 the first
    // declaration has four types, 12500 + 4 × 301 = 13704 cents, so its money is "137.04".
    const rows = (client?.declarations ?? []).map(({ bsdate, types }) => ({
      bsdate,
      money: money(types.reduce((sum, t) => sum + t.cents, 0)),
      types: types.map(({ nsname, cents }) => ({ nsname, nsmoney: money(cents) })),
    }))
    return c.json({ result: 1, rows })
  })
  .on(['GET', 'POST'], '/control_app/ms/fr_zg/zf/index', async (c, next) => {
    // The back office's own counts answer every other account.
    const session = requireSession(c.get('state'), c.get('fields'))
    // Passing on works only if this route is registered before the handler that answers the other
    // accounts. A refused session goes on as well.
    if (session.refusal || session.account.tel !== partner) return next()
    const counted = userCounters[field(c, 'type')]
    // A missing type reads as an empty string and finds no counters, just like '2'.
    if (!counted) return c.text('missing fields: type', 400)
    const incomes: ClientIncome[] = c.get('state').area('clientIncomes', seedClientIncomes)
    // Type 0 counts the "sf" incomes and type 1 the "yz" ones; on fresh seed data type 0 gives
    // send 22, yz_nopass 2 and ms_pass 4.
    const way = field(c, 'type') === '0' ? 'sf' : 'yz'
    const counts = counted.map(([name, status]) => [
      name,
      incomes.filter((i) => i.addtype === way && i.status === status).length,
    ])
    return c.json({ result: 1, ...Object.fromEntries(counts) })
  })

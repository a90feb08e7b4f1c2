import { type Context, Hono, type Next } from 'hono'
import type { DemoEnv } from '../env.ts'
import { text } from '../fields.ts'
import { requireSession } from '../session.ts'
import { menuCounts } from './menuSeed.ts'

/**
 * The counts of one group, for the secretary company's staff when the request names a group the table
 * knows; any other request goes on to the families that count without one.
 */
function groupCounts(field: string, table: Readonly<Record<string, Record<string, number>>>) {
  return (c: Context<DemoEnv>, next: Next) => {
    const group = text(c.get('fields'), field)
    if (group === undefined) return next()
    const session = requireSession(c.get('state'), c.get('fields'))
    if (session.refusal) return c.json(session.refusal)
    if (session.account.userType !== 4) return next()
    const counts = table[group]
    if (!counts) return c.text(`${field} must be one of ${Object.keys(table).join(', ')}`, 400)
    return c.json({ result: 1, ...counts })
  }
}

/** The entry-way and tax-filing overviews of the legal representative's older query menu. */
export const menuCountRoutes = new Hono<DemoEnv>()
  .on(['GET', 'POST'], '/control_app/ms/fr_zg/zf/index', groupCounts('type', menuCounts.entryWays))
  .on(['GET', 'POST'], '/share/bs_app/index', groupCounts('yztype', menuCounts.taxFilings))

/*
 * Serves surcharge rates by region and preferential policies by tax kind. Each handler passes
 * `requireSession` first and answers its refusal unchanged, then looks up records in two areas of
 * `DemoState` that are seeded at first use. The handlers only read those areas and build new
 * objects for their answers, so requests here leave the seeded records as they were.
 */
import { type Context, Hono } from 'hono'
import type { DemoEnv } from '../env.ts'
import { text } from '../fields.ts'
import { requireSession } from '../session.ts'
import { pageAnswer } from './paging.ts'
import { seedPolicies, seedRegions } from './seed.ts'

const field = (c: Context<DemoEnv>, name: string) => text(c.get('fields'), name) ?? ''
const policies = (c: Context<DemoEnv>) => c.get('state').area('taxPolicies', seedPolicies)
const regions = (c: Context<DemoEnv>) => c.get('state').area('taxRegions', seedRegions)

export const surchargeRates = new Hono<DemoEnv>()
  .post('/control_app/ms/zg/ns/getRegion', (c) => {
    const session = requireSession(c.get('state'), c.get('fields'))
    if (session.refusal) return c.json(session.refusal)
    return c.json({ result: 1, rows: regions(c).map(({ id, name }) => ({ id, name })) })
  })
  .post('/control_app/ms/zg/ns/getOneMisirate', (c) => {
    const session = requireSession(c.get('state'), c.get('fields'))
    if (session.refusal) return c.json(session.refusal)
    const region = regions(c).find((r) => r.id === Number(field(c, 'regionid')))
    // `rates` is keyed by `typeid`, and `?.` lets an unknown region share the answer for an
    // unknown surcharge. Region 32 with type 3 gives `sv` 3 and `yhfd` 25; region 33 holds the
    // same fields as texts, and they go out as texts.
    const rate = region?.rates[Number(field(c, 'typeid'))]
    if (!rate) return c.json({ result: 2, message: '该区域暂无此税种的税率' })
    return c.json({ result: 1, ...rate })
  })
  .post('/control_app/ms/fr_zg/ns/yhzc/list', (c) => {
    const session = requireSession(c.get('state'), c.get('fields'))
    if (session.refusal) return c.json(session.refusal)
    // Filtered before paging, so `total` counts this kind alone: kind 3 has 22 policies, and page
    // 2 at 20 rows holds the last 2.
    const kind = policies(c).filter((p) => p.nstype === Number(field(c, 'nstype')))
    return c.json(
      pageAnswer(
        c,
        kind.map(({ id, yhname, status, endtime }) => ({ id, yhname, status, endtime })),
      ),
    )
  })
  .post('/control_app/ms/fr_zg/ns/yhzc/showUI', (c) => {
    const session = requireSession(c.get('state'), c.get('fields'))
    if (session.refusal) return c.json(session.refusal)
    const found = policies(c).find((p) => p.id === Number(field(c, 'id')))
    if (!found) return c.json({ result: 2, message: '优惠政策不存在' })
    const { id: _id, nstype: _nstype, ...detail } = found
    return c.json({ result: 1, ...detail })
  })

import { type Context, Hono } from 'hono'
import type { DemoEnv } from '../env.ts'
import { text } from '../fields.ts'
import { requireSession } from '../session.ts'
import { seedRegions } from './seed.ts'

const field = (c: Context<DemoEnv>, name: string) => text(c.get('fields'), name) ?? ''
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
    const rate = region?.rates[Number(field(c, 'typeid'))]
    if (!rate) return c.json({ result: 2, message: '该区域暂无此税种的税率' })
    return c.json({ result: 1, ...rate })
  })

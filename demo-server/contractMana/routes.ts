/*
 * Lists the agreement templates of one kind and shows the text of a single template. The list
 * answers only id, addtime and status, so a client takes an id from it and asks showUI for
 * descripts. Both handlers need a valid session first.
 */
import { type Context, Hono } from 'hono'
import type { DemoEnv } from '../env.ts'
import { text } from '../fields.ts'
import { requireSession } from '../session.ts'
import { pageAnswer } from '../taxDiscount/paging.ts'
import { seedTemplates } from './seed.ts'

/**
 * An absent field becomes '' and Number('') is 0. No seeded type or id is 0, so the list then
 * comes out empty and showUI answers result 2.
 */
const field = (c: Context<DemoEnv>, name: string) => text(c.get('fields'), name) ?? ''
const templates = (c: Context<DemoEnv>) => c.get('state').area('templates', seedTemplates)

export const agreementTemplates = new Hono<DemoEnv>()
  .post('/control_app/ms/xieyi_fr/list', (c) => {
    const session = requireSession(c.get('state'), c.get('fields'))
    if (session.refusal) return c.json(session.refusal)
    const kind = templates(c).filter((t) => t.type === Number(field(c, 'type')))
    return c.json(
      pageAnswer(
        c,
        kind.map(({ id, addtime, status }) => ({ id, addtime, status })),
      ),
    )
  })
  .post('/control_app/ms/xieyi_fr/showUI', (c) => {
    const session = requireSession(c.get('state'), c.get('fields'))
    if (session.refusal) return c.json(session.refusal)
    const found = templates(c).find((t) => t.id === Number(field(c, 'id')))
    if (!found) return c.json({ result: 2, message: '协议模板不存在' })
    return c.json({ result: 1, descripts: found.descripts })
  })

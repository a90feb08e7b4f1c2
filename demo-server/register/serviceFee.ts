import { Hono } from 'hono'
import type { DemoEnv } from '../env.ts'
import { requireFields, text } from '../fields.ts'
import { requireSession } from '../session.ts'

/** A worker whose proposed service fee the secretary company refused. */
const feeRefused = 11
const inReview = 1

/** The fee change of the older agreement screen: the refused agreement, and the new ratio sent back. */
export const serviceFee = new Hono<DemoEnv>()
  .get('/user_app/yz/bili_editUI', (c) => {
    const session = requireSession(c.get('state'), c.get('fields'))
    if (session.refusal) return c.json(session.refusal)
    return c.json({
      result: 1,
      xyId: `fee-${session.account.userid}`,
      bili: '4.5',
      descripts: '<h3>服务协议</h3><p>服务费用按乙方总收入的约定比例收取。</p>',
      reason: '服务费比例低于本公司标准，请重新填写',
    })
  })
  .post('/user_app/yz/bili_edit', (c) => {
    const session = requireSession(c.get('state'), c.get('fields'))
    if (session.refusal) return c.json(session.refusal)
    const refused = requireFields(c, ['xyId', 'fpbili'])
    if (refused) return refused
    const account = session.account
    if (account.status !== feeRefused) return c.json({ result: 2, message: '当前状态不可修改服务费' })
    const ratio = Number(text(c.get('fields'), 'fpbili'))
    if (!Number.isFinite(ratio) || ratio <= 0 || ratio > 100) {
      return c.json({ result: 2, message: '服务费比例须为0到100之间的数字' })
    }
    account.status = inReview
    return c.json({ result: 1 })
  })

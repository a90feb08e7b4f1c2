import { Hono } from 'hono'
import type { DemoEnv } from '../env.ts'
import { requireFields, text } from '../fields.ts'
import { requireSession } from '../session.ts'
import { type ReturnableKind, seedReturns } from './seed.ts'

const worker = 1
const unit = 2
const company = 4
const partner = 11

/** Awaiting confirmation of the data an agent entered, and returned by the user. */
const confirmingEnteredData = 4
const returnedEnteredData = 44

interface ReturnRoute {
  kind: ReturnableKind
  /** The user types that may return such a record. */
  by: readonly number[]
  /** The field that carries the reason. */
  reason: 'contents' | 'reasons'
}

/** The return endpoints that the long-text and return-reason screens post. */
const routes: Record<string, ReturnRoute> = {
  '/share/bs_app/nssetting/uncheck': { kind: 'taxSetting', by: [company], reason: 'contents' },
  '/control_app/ms/fr/user/uncheck': { kind: 'userRegistration', by: [company, unit], reason: 'contents' },
  '/share_app/ms_zg_ywy/ht/uncheck': { kind: 'contractAtSupervisor', by: [company], reason: 'contents' },
  '/control_app/yz/fptt_ht/uncheck': { kind: 'contractAtWorker', by: [worker], reason: 'contents' },
  '/control_app/yz/zf/back': { kind: 'income', by: [worker, partner], reason: 'reasons' },
}

export const returns = new Hono<DemoEnv>()

for (const [path, route] of Object.entries(routes)) {
  returns.post(path, (c) => {
    const fields = c.get('fields')
    const state = c.get('state')
    const session = requireSession(state, fields)
    if (session.refusal) return c.json(session.refusal)
    const refused = requireFields(c, ['id', route.reason])
    if (refused) return refused
    if (!route.by.includes(session.account.userType)) return c.json({ result: 2, message: '无权操作' })
    const record = state.area('returns', seedReturns)[route.kind].get(text(fields, 'id') ?? '')
    if (!record) return c.json({ result: 2, message: '记录不存在' })
    if (record.returnedWith !== undefined) return c.json({ result: 2, message: '该记录已退回' })
    record.returnedWith = text(fields, route.reason) ?? ''
    return c.json({ result: 1, message: '退回成功' })
  })
}

/** The user returns the data an agent entered for him; the answer carries his new registration status. */
returns.post('/user_app/yz/uncheck', (c) => {
  const fields = c.get('fields')
  const session = requireSession(c.get('state'), fields)
  if (session.refusal) return c.json(session.refusal)
  const refused = requireFields(c, ['contents'])
  if (refused) return refused
  const account = session.account
  if (![worker, partner].includes(account.userType) || account.status !== confirmingEnteredData) {
    return c.json({ result: 2, message: '当前状态不可退回' })
  }
  account.status = returnedEnteredData
  return c.json({ result: 1, code: account.status })
})

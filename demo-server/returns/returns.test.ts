/*
 * Tests the return endpoints by posting to a complete demo app as different accounts. A first
 * return must store its reason and a second one must be refused; wrong roles, unknown ids, missing
 * sessions and missing fields are covered too. The last case follows the separate endpoint that
 * changes the account's own status instead of a record.
 */
import { describe, expect, it } from 'vitest'
import { createDemoApp } from '../app.ts'
import { demoAccount } from '../seed.ts'
import { DemoState } from '../state.ts'
import { loginAs, post, postJson } from '../testing.ts'
import { seedReturns } from './seed.ts'

/**
 * Each call builds its own state, because the cases return the same records: both `manager` and
 * `unitSelf` return registration 202, and the second would be refused on shared state.
 */
async function loggedIn(key: string) {
  const state = new DemoState()
  const app = createDemoApp(state)
  const triple = await loginAs(app, demoAccount(key))
  const send = (path: string, fields: Record<string, string>) => postJson(app, path, { ...triple, ...fields })
  return { state, app, triple, send }
}

describe('demo returns', () => {
  it.each([
    ['supervisor', '/share/bs_app/nssetting/uncheck', { id: '1', contents: '税率填写有误' }, 'taxSetting'],
    ['manager', '/control_app/ms/fr/user/uncheck', { id: '202', contents: '' }, 'userRegistration'],
    [
      'unitSelf',
      '/control_app/ms/fr/user/uncheck',
      { id: '202', contents: '不是本单位业者' },
      'userRegistration',
    ],
    [
      'supervisor',
      '/share_app/ms_zg_ywy/ht/uncheck',
      { id: '301', contents: '金额不符' },
      'contractAtSupervisor',
    ],
    [
      'workerSelf',
      '/control_app/yz/fptt_ht/uncheck',
      { id: '311', contents: '期限不对' },
      'contractAtWorker',
    ],
    ['partner', '/control_app/yz/zf/back', { id: '401', reasons: '金额不对' }, 'income'],
  ] as const)('%s returns on %s once, with the reason kept', async (key, path, fields, kind) => {
    const { state, send } = await loggedIn(key)
    expect(await send(path, fields)).toMatchObject({ result: 1 })
    const record = state.area('returns', seedReturns)[kind].get(fields.id)
    expect(record?.returnedWith).toBe('contents' in fields ? fields.contents : fields.reasons)
    // The `manager` row sends an empty reason. It is stored as "", which differs from undefined,
    // so the repeat is still refused.
    expect(await send(path, fields)).toEqual({ result: 2, message: '该记录已退回' })
  })

  // The role is checked before the record is looked up, so `workerSelf` is refused although record
  // 1 exists.
  it.each([
    ['an unknown record', 'supervisor', { id: '999', contents: 'x' }, { result: 2, message: '记录不存在' }],
    [
      'a role without the right',
      'workerSelf',
      { id: '1', contents: 'x' },
      { result: 2, message: '无权操作' },
    ],
  ])('refuses %s', async (_, key, fields, answer) => {
    const { send } = await loggedIn(key)
    expect(await send('/share/bs_app/nssetting/uncheck', fields)).toEqual(answer)
  })

  it('ends a missing session and refuses a missing reason field', async () => {
    const { app, triple } = await loggedIn('supervisor')
    // Without the triple the session check answers first, with `result` 0; the field check is
    // reached only with a valid session.
    expect(await postJson(app, '/share/bs_app/nssetting/uncheck', { id: '1', contents: 'x' })).toEqual({
      result: 0,
    })
    expect((await post(app, '/share/bs_app/nssetting/uncheck', { ...triple, id: '1' })).status).toBe(400)
  })

  it('lets a user in confirmation return the entered data and answers the new status', async () => {
    const { state, send } = await loggedIn('workerAgent')
    expect(await send('/user_app/yz/uncheck', { contents: '' })).toEqual({
      result: 2,
      message: '当前状态不可退回',
    })
    // `workerAgent` starts at status 8, hence the refusal above. Setting 4 in the app's own
    // account list opens the return, which then moves the account to 44.
    const account = state.accounts.find((a) => a.key === 'workerAgent')
    if (account) account.status = 4
    expect(await send('/user_app/yz/uncheck', { contents: '身份证号有误' })).toEqual({ result: 1, code: 44 })
  })
})

/*
 * Checks the endpoints a unit uses for its own workers, and that other accounts do not get them.
 * The seed gives one unit 23 workers in state 5, two in 3, one in 55, three in 8 and one in 88,
 * and the expected counts follow from that. Each sign-in starts a new app with its own state, so
 * confirmations in one app do not show in another.
 */
import { describe, expect, it } from 'vitest'
import { createDemoApp } from '../app.ts'
import { demoAccount } from '../seed.ts'
import { DemoState } from '../state.ts'
import { loginAs, postJson } from '../testing.ts'
import { seedUnitWorkers } from './unitWorkerSeed.ts'

async function signIn(key: string) {
  const app = createDemoApp(new DemoState())
  const triple = await loginAs(app, demoAccount(key))
  return (path: string, fields: Record<string, string> = {}) => postJson(app, path, { ...triple, ...fields })
}

const listed = { regType: '0', page: '1', rows: '20' }
/**
 * Seeded separately from the app's copy: the ids and phones agree because the seed is
 * deterministic, but the statuses here stay at 5 after the app confirms a worker.
 */
const waiting = seedUnitWorkers().filter((w) => w.status === 5)

describe("demo unit's workers", () => {
  it('counts, lists and confirms the unit’s own workers, refusing one with its message', async () => {
    const send = await signIn('unitSelf')
    expect(await send('/control_app/sf/user/main')).toEqual({
      result: 1,
      waitingchecks: 23,
      checks: 2,
      nochecks: 1,
      services: 3,
      rechecks: 1,
    })
    const rows = async (status: string, page = '1') =>
      ((await send('/control_app/sf/user/list', { ...listed, status, page })).rows as unknown[]).length
    expect([await rows('5'), await rows('5', '2'), await rows('88')]).toEqual([20, 3, 1])
    // Asks the older list, which numbers states differently: its `1` is state 5. The field name
    // `stauts` is spelled as the handler reads it.
    const older = async (fields: Record<string, string>) =>
      (
        (
          await send('/control_app/ms/fr/user/list', {
            page: '1',
            rows: '20',
            tel: '',
            regtype: '',
            ...fields,
          })
        ).rows as unknown[]
      ).length
    // Page 2 holds 23 - 20 = 3. Workers at even positions are registered by an agent, so positions
    // 0 to 22 split into 12 and 11; a full phone number finds one.
    expect([
      await older({ stauts: '1', page: '2' }),
      await older({ stauts: '1', regtype: '1' }),
      await older({ stauts: '1', regtype: '0' }),
      await older({ stauts: '1', tel: waiting[4]?.tel ?? '' }),
    ]).toEqual([3, 12, 11, 1])
    const [first, second] = waiting
    expect(await send('/control_app/ms/fr/user/check', { ids: `${first?.id},${second?.id}` })).toMatchObject({
      result: 1,
    })
    const refused = waiting.find((w) => w.refusal)
    expect(await send('/control_app/ms/fr/user/check', { ids: refused?.id ?? '' })).toEqual({
      result: 2,
      message: refused?.refusal,
    })
    // Only the first two confirmations count: 23 - 2 = 21 and 2 + 2 = 4.
    expect(await send('/control_app/sf/user/main')).toMatchObject({ waitingchecks: 21, checks: 4 })
    expect(await send('/control_app/ms/fr/user/yz/showUI', { id: first?.id ?? '' })).toMatchObject({
      realname: first?.name,
      regState: '已确认',
    })
  })

  it('gives another unit none of these workers, and leaves the back office’s pass to the back office', async () => {
    const other = await signIn('unitAgent')
    expect(await other('/control_app/sf/user/main')).toMatchObject({ waitingchecks: 0 })
    // The worker exists but belongs to another unit, so the answer is the same refusal as for an
    // unknown id.
    expect(await other('/control_app/ms/fr/user/check', { ids: waiting[0]?.id ?? '' })).toMatchObject({
      result: 2,
    })
    const supervisor = await signIn('supervisor')
    // A supervisor is no unit, so the same path is answered by a later family, with its own field
    // names.
    expect(await supervisor('/control_app/ms/fr/user/main', { usertype: '1' })).toMatchObject({ yz_7: 23 })
  })
})

/*
 * Takes one account with a refused fee through a single login: it reads the old agreement, then
 * sends three ratios in turn. The order matters, because an accepted ratio changes the account's
 * status.
 */
import { describe, expect, it } from 'vitest'
import { createDemoApp } from '../app.ts'
import { demoAccount } from '../seed.ts'
import { loginAs, postJson } from '../testing.ts'

describe('demo service-fee change', () => {
  it('refuses a ratio that is not a fee, then accepts one and puts the registration in review', async () => {
    const app = createDemoApp()
    const account = demoAccount('workerFeeReturned')
    const triple = await loginAs(app, account)
    const query = new URLSearchParams(triple)
    const agreement = (await (await app.request(`/user_app/yz/bili_editUI?${query}`)).json()) as {
      xyId: string
    }
    const send = (fpbili: string) =>
      postJson(app, '/user_app/yz/bili_edit', { ...triple, xyId: agreement.xyId, fpbili })
    // `Number('abc')` is NaN, which the range check refuses before the status changes, so the next
    // attempt is still allowed.
    expect(await send('abc')).toMatchObject({ result: 2, message: '服务费比例须为0到100之间的数字' })
    expect(await send('5.5')).toEqual({ result: 1 })
    // 6 is a valid ratio; it is refused because the account is already in review.
    expect(await send('6')).toMatchObject({ result: 2 })
  })
})

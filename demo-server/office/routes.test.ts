/*
 * Exercises the back-office income routes end to end: counting, listing, previewing a payment,
 * requesting a code and confirming. `loggedIn` creates one app per test and signs in to it, and
 * the requests of that test share its incomes and issued codes. The payment test therefore depends
 * on its order of calls, while the tests do not affect each other.
 */
import { describe, expect, it } from 'vitest'
import { createDemoApp } from '../app.ts'
import { DEMO_SMS_CODE } from '../register/seed.ts'
import { demoAccount } from '../seed.ts'
import { loginAs, postJson } from '../testing.ts'
import { amountText } from './routes.ts'

type Json = Record<string, unknown> & { rows?: Array<Record<string, unknown>> }

async function loggedIn(key = 'supervisor') {
  const app = createDemoApp()
  const triple = await loginAs(app, demoAccount(key))
  const send = (path: string, fields: Record<string, string> = {}) =>
    postJson<Json>(app, path, { ...triple, ...fields })
  const get = async (path: string, fields: Record<string, string> = {}) => {
    const res = await app.request(`${path}?${new URLSearchParams({ ...triple, ...fields })}`)
    return (await res.json()) as Json
  }
  return { send, get, tel: triple.tel_app }
}

/**
 * The full set of panel fields with nothing picked; the list route requires them to be present
 * even when empty.
 */
const list = {
  page: '1',
  rows: '20',
  name: '',
  startdate: '',
  enddate: '',
  sfid: '',
  yzid: '0',
  hhrid: '',
  yxyid: '',
  ywyid: '',
  yztype: '2',
}

describe('demo back-office incomes and payments', () => {
  it.each([
    [0, '0.00'],
    [100000, '1,000.00'],
    [123456789, '1,234,567.89'],
  ])('writes %i cents as %s', (cents, text) => {
    expect(amountText(cents)).toBe(text)
  })

  it('counts incomes per state, pages the 23 waiting ones and filters by worker type and unit', async () => {
    const { send, get } = await loggedIn()
    expect(await get('/control_app/ms/fr_zg/zf/index')).toMatchObject({
      bb_7: 23,
      wait_pay: 23,
      bb_12: 2,
      ms_nopass: 2,
    })
    const [first, second] = [
      await send('/control_app/ms/fr_zg/zf/list', { ...list, status: '7' }),
      await send('/control_app/ms/fr_zg/zf/list', { ...list, status: '7', page: '2' }),
    ]
    expect([first.rows?.length, second.rows?.length]).toEqual([20, 3])
    // Worker type 1 keeps workers without a unit, which among the seeded workers is 赵磊 alone.
    const without = await send('/control_app/ms/fr_zg/zf/list', { ...list, status: '7', yztype: '1' })
    expect(without.rows?.length).toBeGreaterThan(0)
    expect((await get('/control_app/ms/fr_zg/zf/get_yzData', { sfid: '2402', islr: '0' })).rows).toEqual([
      { id: 51, name: '李明' },
      { id: 54, name: '陈静' },
    ])
  })

  it('pays with the code to the login phone once, refuses a frozen order and a wrong code, and moves the rest to 11', async () => {
    const { send, get, tel } = await loggedIn()
    const rows = (await send('/control_app/ms/fr_zg/zf/list', { ...list, status: '7' })).rows ?? []
    // Turns row positions into an id text. Row 0 is the order above the balance, row 1 the one
    // whose payment is refused, and rows 2 and 3 are ordinary.
    const ids = (n: number[]) => n.map((i) => String(rows[i]?.id)).join(',')
    expect(await send('/control_app/ms/fr_zg/zf_pay/payUI', { ids2: ids([0]) })).toMatchObject({
      allmoney: '1,500,000.00',
      mfallmoney: '1,234,567.89',
    })
    const preview = await send('/control_app/ms/fr_zg/zf_pay/payUI', { ids2: ids([2, 3]) })
    const code = await send('/getMsm_app2', { tel })
    const pay = (fields: Record<string, string>) => send('/control_app/ms/fr_zg/zf_pay/pay', fields)
    // The token is right but the typed code is not, so nothing is paid.
    expect(
      await pay({ ids: String(preview.ids), telcode: '000000', validateCode: String(code.msm) }),
    ).toMatchObject({
      result: 0,
    })
    const again = await send('/getMsm_app2', { tel })
    // The code is good here and is used up before the order's own refusal is found, which is why a
    // third code is requested below.
    const refused = await pay({ ids: ids([1]), telcode: DEMO_SMS_CODE, validateCode: String(again.msm) })
    expect(refused).toMatchObject({ result: 2, message: '该订单收款账户已冻结，无法支付' })
    const third = await send('/getMsm_app2', { tel })
    expect(
      await pay({ ids: String(preview.ids), telcode: DEMO_SMS_CODE, validateCode: String(third.msm) }),
    ).toMatchObject({
      result: 1,
    })
    // The repeat fails on the spent token with result 0; the changed order state, which would give
    // result 2, is not reached.
    expect(
      await pay({ ids: String(preview.ids), telcode: DEMO_SMS_CODE, validateCode: String(third.msm) }),
    ).toMatchObject({
      result: 0,
    })
    // Two of the 23 waiting orders moved, leaving 21, and they join the one seeded in state 11 to
    // make 3.
    expect(await get('/control_app/ms/fr_zg/zf/index')).toMatchObject({ bb_7: 21, bb_11: 3 })
  })

  it('answers staff only', async () => {
    const { send } = await loggedIn('workerSelf')
    // A worker's request passes through `staff` to later routes, and none answers it.
    await expect(send('/control_app/ms/fr_zg/zf/list', { ...list, status: '7' })).rejects.toThrow('404')
  })
})

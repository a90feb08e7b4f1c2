/*
 * Drives the unit payment routes through a demo app in memory, from login to the state an income
 * has once paid. A helper builds a new app for each test, logs one demo account in and returns
 * functions that add its session fields to every request, so a payment in one test leaves the
 * counts of another alone. The expected numbers come from the seeded incomes: 23 in state 1 and
 * shorter runs in the others.
 */
import { describe, expect, it } from 'vitest'
import { createDemoApp } from '../app.ts'
import { DEMO_SMS_CODE } from '../register/seed.ts'
import { demoAccount } from '../seed.ts'
import { loginAs, postJson } from '../testing.ts'

type Json = Record<string, unknown> & { rows?: Array<Record<string, unknown>> }

async function loggedIn(key = 'unitPayer') {
  const app = createDemoApp()
  const triple = await loginAs(app, demoAccount(key))
  const send = (path: string, fields: Record<string, string> = {}) =>
    postJson<Json>(app, path, { ...triple, ...fields })
  const counts = async () => {
    const res = await app.request(`/control_app/ms/fr_zg/zf/index?${new URLSearchParams(triple)}`)
    return (await res.json()) as Json
  }
  // The route requires all seven keys, and an empty string sets a filter aside. Later fields win,
  // so a test overrides only what it is about.
  const list = (status: string, fields: Record<string, string> = {}) =>
    send('/control_app/ms/fr_zg/zf/list', {
      status,
      page: '1',
      rows: '20',
      name: '',
      startdate: '',
      enddate: '',
      wStatus: '',
      ...fields,
    })
  return { send, counts, list, tel: triple.tel_app }
}

describe('demo unit payments', () => {
  it('counts each state apart, pages the incomes to submit and filters them by entry state', async () => {
    const { counts, list } = await loggedIn()
    expect(await counts()).toEqual({
      result: 1,
      send: 23,
      yz_nopass: 2,
      wait_check: 4,
      ms_nopass: 3,
      wait_pay: 5,
      pay: 6,
    })
    expect([(await list('1')).rows?.length, (await list('1', { page: '2' })).rows?.length]).toEqual([20, 3])
    const byEntry = [
      await list('1', { wStatus: '0' }),
      await list('1', { wStatus: '1' }),
      await list('1', { wStatus: '1', page: '2' }),
    ]
    // Two of the ids 2101 to 2123 end in 0 and count as not entered, which leaves 21 entered ones:
    // 20 on the first page, 1 on the second.
    expect(byEntry.map((answer) => answer.rows?.length)).toEqual([2, 20, 1])
  })

  it('pays with the code to the login phone, refuses one income with a message and moves the paid on', async () => {
    const { send, counts, list, tel } = await loggedIn()
    const rows = (await list('1')).rows ?? []
    const ids = (n: number[]) => n.map((i) => String(rows[i]?.id)).join(',')
    const preview = await send('/control_app/ms/fr_zg/zf_pay/payUI', { ids2: ids([0, 1]) })
    expect(preview).toMatchObject({ result: 1, ids: ids([0, 1]) })
    expect(String(preview.allmoney)).toMatch(/^\d{1,3}(,\d{3})*\.\d{2}$/)
    // Each attempt asks for a new code, since a code serves one confirmation and a refused attempt
    // comes before the good one.
    const pay = async (which: string) => {
      const code = await send('/getMsm_app2', { tel })
      return send('/control_app/ms/fr_zg/zf_pay/pay', {
        ids: which,
        telcode: DEMO_SMS_CODE,
        validateCode: String(code.msm),
      })
    }
    expect(await pay(ids([2]))).toEqual({ result: 2, message: '该业者的收款账户尚未通过核验，无法支付' })
    expect(await pay(ids([0, 1]))).toMatchObject({ result: 1 })
    // 23 less the two just paid. They join the one income seeded in state 2, hence three in that
    // list.
    expect(await counts()).toMatchObject({ send: 21 })
    expect((await list('2')).rows?.length).toBe(3)
  })

  it('gives another unit nothing of these incomes', async () => {
    const { counts, list } = await loggedIn('unitSelf')
    expect(await counts()).toMatchObject({ send: 0, pay: 0 })
    expect((await list('1')).rows).toEqual([])
  })
})

/*
 * Exercises the invoice, header and tax record routes with form requests to an app running inside
 * the test process. Each test builds its own app, logs in as one seeded account and repeats the
 * login triple in its later requests. The expected numbers come from the seeds, so a change to a
 * seeded batch or header has to be matched here.
 */
import { describe, expect, it } from 'vitest'
import { createDemoApp } from '../app.ts'
import { homeCounts } from '../home/seed.ts'
import { demoAccount } from '../seed.ts'
import { loginAs, postJson } from '../testing.ts'

type Json = Record<string, unknown> & { rows?: Array<Record<string, unknown>> }

/**
 * `fields` is spread after the triple, so a field of the same name would win. The app and triple
 * are returned as well for tests that post their own FormData.
 */
async function loggedIn(key: string) {
  const app = createDemoApp()
  const triple = await loginAs(app, demoAccount(key))
  const send = (path: string, fields: Record<string, string> = {}) =>
    postJson<Json>(app, path, { ...triple, ...fields })
  return { app, send, triple }
}

const list = { page: '1', rows: '20', name: '', startdate: '', enddate: '', comid: '' }
/**
 * The sv-SE locale writes the local day as YYYY-MM-DD, just as the seed's `day` builds `addtime`;
 * a UTC day could differ near midnight.
 */
const today = new Date().toLocaleDateString('sv-SE')

describe('demo own invoices, headers and tax records', () => {
  it.each(['workerSelf', 'workerAgent', 'partner'])('counts %s as the home badges do', async (key) => {
    const { send } = await loggedIn(key)
    expect(await send('/control_app/yz/fp/index')).toMatchObject(homeCounts[key]?.invoice ?? {})
  })

  it('pages a state and filters it by entry day and header', async () => {
    const { send } = await loggedIn('workerSelf')
    const pages = await Promise.all(
      ['1', '2'].map((page) => send('/control_app/yz/fp/list', { ...list, status: '2', page })),
    )
    // The worker's state 2 batches hold 23 and 3 invoices, 26 in all, so the pages carry 20 and
    // then 6.
    expect(pages.map((p) => p.rows?.length)).toEqual([20, 6])
    const filtered = await send('/control_app/yz/fp/list', {
      ...list,
      status: '2',
      startdate: today,
      enddate: today,
      comid: '12',
    })
    // Header 12 has three state 2 invoices, entered today; the 23 of header 11 were entered three
    // days earlier.
    expect(filtered.rows?.map((r) => r.comname)).toEqual(Array(3).fill('云帆文化传媒有限公司'))
  })

  it('keeps a declared header: its taxpayer number stays and it cannot be deleted', async () => {
    const { app, send, triple } = await loggedIn('workerSelf')
    const body = new FormData()
    const form = { ...triple, id: '11', name: '星河', nscode: 'X', email: '', address: 'a' }
    for (const [key, value] of Object.entries(form)) body.append(key, value)
    const edit = await app.request('/control_app/yz/tt/edit', { method: 'POST', body })
    expect(await edit.json()).toEqual({ result: 1, status: 1 })
    // Header 11 is seeded with `ishaveyw` 1, so the posted 'X' is dropped while the new name is
    // kept.
    expect(await send('/control_app/yz/tt/editUI', { id: '11' })).toMatchObject({
      name: '星河',
      nscode: '91310115MA1K4XYZ8Q',
    })
    expect(await send('/control_app/yz/tt/del', { id: '11' })).toMatchObject({ result: 2 })
    expect(await send('/control_app/yz/tt/del', { id: '12' })).toMatchObject({ result: 1 })
    expect((await send('/control_app/yz/tt/list')).rows).toEqual([{ id: 11, name: '星河' }])
  })

  it('locks a header once a declaration names it', async () => {
    const { app, send, triple } = await loggedIn('workerDeclaring')
    const body = new FormData()
    for (const [key, value] of Object.entries({
      ...triple,
      name: '新抬头',
      nscode: 'N',
      email: '',
      address: '',
    }))
      body.append(key, value)
    const added = await app.request('/control_app/yz/tt/add', { method: 'POST', body })
    expect(await added.json()).toMatchObject({ result: 1 })
    // Add answers only a result and a message, so the new id has to be found by name in the list.
    const id = String((await send('/control_app/yz/tt/list')).rows?.find((r) => r.name === '新抬头')?.id)
    const declaration = {
      name: '设计',
      descripts: '',
      starttime: '2026-10',
      endtime: '2026-12',
      fkmoney: '100',
    }
    expect(await send('/control_app/yz/zf/add', { ...declaration, ttid: id })).toMatchObject({ result: 1 })
    expect(await send('/control_app/yz/tt/editUI', { id })).toMatchObject({ ishaveyw: 1 })
    expect(await send('/control_app/yz/tt/del', { id })).toMatchObject({ result: 2 })
  })

  it('answers the tax total on every page and no certificates for the first declaration', async () => {
    const { send } = await loggedIn('workerSelf')
    const [first, second] = await Promise.all(
      ['1', '2'].map((page) => send('/control_app/yz/ns/list', { page, rows: '20' })),
    )
    // The 25 rows split into 20 and 5, and the equal `allmoney` shows that it is no per-page sum.
    expect([first?.rows?.length, second?.rows?.length, first?.allmoney]).toEqual([20, 5, second?.allmoney])
    const id = String(first?.rows?.[0]?.id)
    expect(await send('/share/bs_end_app/showUI', { id })).toMatchObject({ imgs: 0 })
  })
})

/*
 * Checks the back office's counters, its filtered list and the pass against the seeded users. The
 * expected numbers follow from the seed, so adding or moving a seeded user changes them. Each test
 * starts from a new state, but within a test the passes add up.
 */
import { describe, expect, it } from 'vitest'
import { createDemoApp } from '../../app.ts'
import { demoAccount } from '../../seed.ts'
import { DemoState } from '../../state.ts'
import { loginAs, postJson } from '../../testing.ts'

async function supervisor() {
  const app = createDemoApp(new DemoState())
  const triple = await loginAs(app, demoAccount('supervisor'))
  return (path: string, fields: Record<string, string> = {}) => postJson(app, path, { ...triple, ...fields })
}

/**
 * Sends the filters without narrowing anything: an empty text, or '0' for sfid, lets every user
 * through. Tests overwrite single keys.
 */
const listed = { page: '1', rows: '20', name: '', sfid: '0', yztype: '', hhrid: '', yxyid: '', ywyid: '' }

describe('demo user management', () => {
  it('counts every status of the kind asked, 0 included, one counter left out', async () => {
    const send = await supervisor()
    const workers = await send('/control_app/ms/fr/user/main', { usertype: '1' })
    expect(workers).toMatchObject({ yz_7: 23, yz_3: 1 })
    expect(workers).not.toHaveProperty('yz_111')
    expect(await send('/control_app/ms/fr/user/main', { usertype: '2' })).toMatchObject({
      dw_1: '2',
      dw_8: '2',
    })
    expect(await send('/control_app/ms/fr/user/main', { usertype: '11' })).toMatchObject({
      hhr_7: 3,
      hhr_3: 0,
    })
  })

  it('lists by kind, status and filters, and pages by 20', async () => {
    const send = await supervisor()
    const page = (fields: Record<string, string>) =>
      send('/control_app/ms/fr/user/list', { ...listed, usertype: '1', stauts: '7', ...fields }).then(
        (answer) => (answer.rows as unknown[]).length,
      )
    expect([await page({}), await page({ page: '2' })]).toEqual([20, 3])
    // The waiting workers alternate between serving a unit and serving none, beginning with one
    // that does: 12 and 11 of 23.
    expect(await page({ yztype: '0' })).toBe(12)
    expect(await page({ yztype: '1' })).toBe(11)
    // The name field is looked up in phones too.
    expect(await page({ name: '13800002410' })).toBe(1)
  })

  it('passes waiting users into service and refuses, with a message, one no longer waiting', async () => {
    const send = await supervisor()
    expect(await send('/control_app/ms/fr/user/check', { ids: '2410,2411' })).toMatchObject({ result: 1 })
    const again = await send('/control_app/ms/fr/user/check', { ids: '2411' })
    expect(again.result).toBe(2)
    expect(again.message).toContain('不在待审核状态')
    // One unknown id refuses the whole request, so 2412 keeps waiting. The last count is therefore
    // 23 less the two passed, while status 8 rises from 2 to 4.
    expect(await send('/control_app/ms/fr/user/check', { ids: '2412,999999' })).toMatchObject({ result: 2 })
    expect(await send('/control_app/ms/fr/user/main', { usertype: '1' })).toMatchObject({ yz_7: 21, yz_8: 4 })
  })
})

/*
 * Runs registration by a referrer's code through the demo app, from the SMS code to the account,
 * the worker's data, the agreement templates and the QR picture. The order matters: `/getMsm_app`
 * must issue a code before an account can be made, and the account must exist before its data is
 * taken.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { describe, expect, it } from 'vitest'
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader'
import { createDemoApp } from '../app.ts'
import { DEMO_SMS_CODE } from '../register/seed.ts'
import { demoAccount } from '../seed.ts'
import { DemoState } from '../state.ts'
import { postJson } from '../testing.ts'
import { agentWorkers, workerDataFiles, workerDataTexts } from './routes.ts'
import { DEMO_REFERRER_CODE } from './seed.ts'

const tel = '13900000021'

async function withCode() {
  const app = createDemoApp()
  await postJson(app, '/getMsm_app', { tel })
  return app
}

/**
 * The base request succeeds as it stands; each case below changes one field of it, so a refusal
 * can be traced to that field.
 */
const account = { usertype: '1', tel, upid: DEMO_REFERRER_CODE, telcode: DEMO_SMS_CODE }

describe('the account by a referrer’s code', () => {
  it.each([
    ['a known referrer and the issued code', {}, 1],
    ['a unit', { usertype: '2' }, 1],
    ['an empty referrer code', { upid: '' }, 0],
    ['an unknown referrer', { upid: '999' }, 0],
    ['a wrong code', { telcode: '000000' }, 0],
    ['a registered phone', { tel: demoAccount('workerSelf').tel }, 0],
  ])('answers %s with status %i', async (_case, change, status) => {
    // A new app for each case keeps the phone unregistered, since a success would make the next
    // one fail.
    const app = await withCode()
    const answer = await postJson(app, '/api/reg_dl/index', { ...account, ...change })
    expect(answer.status).toBe(status)
    expect(status === 1 ? answer.uid : answer.message).toBeTruthy()
  })
})

/**
 * Texts not given are filled as the key plus 值, and a shorter `files` list leaves pictures out.
 */
function workerForm(fields: Record<string, string>, files: readonly string[] = workerDataFiles): FormData {
  const form = new FormData()
  for (const key of workerDataTexts) form.append(key, fields[key] ?? `${key}值`)
  for (const key of files) form.append(key, new Blob(['picture'], { type: 'image/jpeg' }), `${key}.jpg`)
  return form
}

describe('the agent-registered worker’s data', () => {
  it('is taken once for an account that waits for it, with both pictures', async () => {
    // The state is created outside the app so that the test can look at what the upload stored.
    const demo = new DemoState()
    const app = createDemoApp(demo)
    await postJson(app, '/getMsm_app', { tel })
    await postJson(app, '/api/reg_dl/index', account)

    const send = async (form: FormData) =>
      (await app.request('/api/reg_dl/yz/add', { method: 'POST', body: form })).json()
    // The refused upload must leave the account waiting, or the complete one after it would fail.
    expect(await send(workerForm({ tel }, workerDataFiles.slice(0, 1)))).toMatchObject({ result: 2 })
    expect(await send(workerForm({ tel }))).toEqual({ result: 1, message: '提交成功' })
    expect(agentWorkers(demo).get(tel)?.texts.realname).toBe('realname值')
    // The first accepted upload moved the account to review, so a repeat is refused.
    expect(await send(workerForm({ tel }))).toMatchObject({ result: 0 })
    expect(await send(workerForm({ tel: demoAccount('workerAgent').tel }))).toMatchObject({ result: 0 })
  })
})

describe('the unit’s agreement templates', () => {
  it('lists them as a bare list and shows one by its index', async () => {
    const app = createDemoApp()
    const list = await postJson<Array<{ name: string; index: number }>>(
      app,
      '/api/reg_dl/sf/get_xy_model_list',
      { uid: '1' },
    )
    // If the answer is not an array this yields false, which fails against 2 as well.
    expect(Array.isArray(list) && list.length).toBe(2)
    const shown = await postJson(app, '/api/reg_dl/sf/get_xy_model_show', { uid: '1', index: '1' })
    expect(shown.text).toContain('项目合作协议')
  })
})

it('serves a referrer code picture that reads back as the demo referrer', async () => {
  const app = createDemoApp()
  const picture = await (await app.request('/__demo/referrer_code.png')).blob()
  const binary = readFileSync(createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm'))
  // The reader gets its WebAssembly binary from the installed package, so decoding does not depend
  // on fetching it.
  prepareZXingModule({ overrides: { wasmBinary: binary.buffer as ArrayBuffer } })
  const [read] = await readBarcodes(picture)
  expect(read?.text).toBe(DEMO_REFERRER_CODE)
})

/*
 * Takes a unit account through the upload of its data, with and without a contact person.
 * `unitAccount` registers the account by SMS code and referrer, and `unitForm` builds the
 * multipart body, optionally short of some pictures. The state is shared with the app so that the
 * stored data can be read back.
 */
import { describe, expect, it } from 'vitest'
import { createDemoApp } from '../app.ts'
import { DEMO_SMS_CODE } from '../register/seed.ts'
import { DemoState } from '../state.ts'
import { postJson } from '../testing.ts'
import { DEMO_REFERRER_CODE } from './seed.ts'
import { agentUnits, unitContactFiles, unitContactTexts, unitDataFiles, unitDataTexts } from './unitRoutes.ts'

const tel = '13800001401'

async function unitAccount(demo: DemoState) {
  const app = createDemoApp(demo)
  await postJson(app, '/getMsm_app', { tel })
  const made = await postJson(app, '/api/reg_dl/index', {
    usertype: '2',
    tel,
    upid: DEMO_REFERRER_CODE,
    telcode: DEMO_SMS_CODE,
  })
  // The upload finds a unit by its account id, not by phone, so the id is passed on as form text.
  return { app, uid: String(made.uid) }
}

function unitForm(uid: string, contact: boolean, leave: string[] = []): FormData {
  const form = new FormData()
  const texts = contact ? [...unitDataTexts, ...unitContactTexts] : unitDataTexts
  const files = contact ? [...unitDataFiles, ...unitContactFiles] : unitDataFiles
  // Two keys need real values: `uid` must match the account, and `ishavefr` decides whether the
  // contact's parts are required.
  for (const key of texts)
    form.append(key, key === 'uid' ? uid : key === 'ishavefr' ? (contact ? '1' : '0') : `${key}值`)
  for (const key of files.filter((k) => !leave.includes(k)))
    form.append(key, new Blob(['picture'], { type: 'image/jpeg' }), `${key}.jpg`)
  return form
}

describe('the agent-registered unit’s data', () => {
  it('lists the company types as a bare list of id and text', async () => {
    const types = await postJson<Array<{ id: string; text: string }>>(
      createDemoApp(),
      '/api/reg_dl/sf/get_company_type',
      {},
    )
    expect(types[0]).toEqual({ id: expect.any(String), text: expect.any(String) })
  })

  // Each case leaves out a picture required in that form; the second is a contact picture, asked
  // for only when `ishavefr` is "1".
  it.each([
    ['without a contact', false, 'yyzzupload'],
    ['with a contact', true, 'idCardDownUrl_lxr'],
  ])(
    '%s: refuses a missing picture with a message, then takes the data once',
    async (_case, contact, left) => {
      const demo = new DemoState()
      const { app, uid } = await unitAccount(demo)
      const send = async (form: FormData) =>
        (await app.request('/api/reg_dl/sf/add', { method: 'POST', body: form })).json()
      // The refusal comes before anything is stored, so the same account can still send the full
      // form.
      expect(await send(unitForm(uid, contact, [left]))).toMatchObject({
        result: 2,
        message: expect.stringContaining(left),
      })
      expect(await send(unitForm(uid, contact))).toEqual({ result: 1, message: '提交成功' })
      // Contact texts that were not sent are stored as empty strings, not left undefined.
      expect(agentUnits(demo).get(Number(uid))?.texts.realname_lxr).toBe(contact ? 'realname_lxr值' : '')
      expect(await send(unitForm(uid, contact))).toMatchObject({ result: 0 })
    },
  )
})

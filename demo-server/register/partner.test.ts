/*
 * Walks the partner sign-up through the demo's own routes: the company list, the agreements, the
 * registration and a login with the account it made. Each test builds a new app, so a partner kept
 * in one test is unknown to the next. `addPartner` sends a complete form built from `newPartner`,
 * and a refusal case overrides just the field it wants refused.
 */
import { describe, expect, it } from 'vitest'
import { createDemoApp } from '../app.ts'
import { postJson } from '../testing.ts'

type App = ReturnType<typeof createDemoApp>
type Answer = Record<string, unknown>

/**
 * Four bytes will do, because `keepPictures` stores the bytes and the declared type without
 * decoding an image.
 */
const picture = (name: string) => new File([new Uint8Array([1, 2, 3, 4])], name, { type: 'image/jpeg' })

async function addPartner(app: App, changed: Record<string, string> = {}) {
  const body = new FormData()
  for (const [key, value] of Object.entries({ ...newPartner, ...changed })) body.append(key, value)
  body.append('idCardUpUrl', picture('zip_a.jpg'))
  body.append('idCardDownUrl', picture('zip_b.jpg'))
  const res = await app.request('/user_app/hhr/add', { method: 'POST', body })
  return (await res.json()) as Answer
}

const newPartner = {
  username: 'hhr01',
  tel: '13912340012',
  password: 'pass1234',
  realname: '赵六',
  email: 'zl@example.cn',
  idCardNum: '110105199606060022',
  khh: '招商银行',
  accountName: '赵六',
  account: '6225880011225566',
  hhr_ms_xieyiID: 'hhr-s202',
  yz_ms_xieyiID: 'yz-s202',
  fpbili_yz: '8',
  upid: '0',
  comids: 's202',
  monthsy: '2',
}

describe('partner sign-up', () => {
  it('lists the secretary companies and hands out both agreements, the fee and the document', async () => {
    const app = createDemoApp()
    const { rows } = await postJson<{ rows: Answer[] }>(app, '/user_app/hhr/comlist', {})
    expect(rows.map((row) => row.id)).toEqual(['s201', 's202'])
    const answer = await postJson<Answer>(app, '/user_app/hhr/showXY', { comid: 's202' })
    expect(answer).toMatchObject({ hhr_ms_id: 'hhr-s202', yz_ms_id: 'yz-s202', yz_ms_fpbili: '8' })
    expect(answer.hhr_ms_text).toContain('安和商务秘书有限公司')
    // The answer holds an absolute address; its path alone, with the file name still
    // percent-encoded, is enough for the app to route it.
    const doc = await app.request(new URL(String(answer.xieyi_wt)).pathname)
    expect(doc.status).toBe(200)
  })

  it('keeps the new partner, so a login afterwards waits for review', async () => {
    const app = createDemoApp()
    expect(await addPartner(app)).toEqual({ result: 1, message: '注册成功' })
    const login = await postJson<Answer>(app, '/user_app/login', {
      tel: newPartner.tel,
      password: 'pass1234',
    })
    expect(login).toMatchObject({ status: 1, userType: 11 })
    // The second form repeats the ID number too, but `register` looks at the phone first, so the
    // phone is what the message names.
    expect(await addPartner(app)).toMatchObject({ result: 2, message: '该手机号已注册' })
  })

  // The first three rows fail in the partner route's own callback, which runs before the ID number
  // is compared. The last row therefore needs a valid company, agreement ids and ratio to get as
  // far as its message.
  it.each([
    [{ yz_ms_xieyiID: 'yz-s201' }, '请重新签订合作伙伴协议'],
    [{ fpbili_yz: '20' }, '服务费比例不符'],
    [{ comids: 'u101' }, '请选择合作伙伴单位'],
    [{ idCardNum: '110105199003070012' }, '身份证号码已被注册'],
  ])('refuses %j with %s', async (changed, message) => {
    expect(await addPartner(createDemoApp(), changed)).toEqual({ result: 2, message })
  })
})

/*
 * Exercises the worker's side of the demo from the company search to a corrected registration.
 * `upload` sends the multipart forms with pictures, while `postJson` serves the plain requests.
 * `session` logs a seeded account in and gives the three fields that the signed-in routes expect,
 * to be spread into a request. Every test starts from a new app, so registering `newWorker` in one
 * does not block the same phone in another.
 */
import { describe, expect, it } from 'vitest'
import { createDemoApp } from '../app.ts'
import { demoAccount } from '../seed.ts'
import { postJson } from '../testing.ts'

type App = ReturnType<typeof createDemoApp>
type Answer = Record<string, unknown>

const picture = (name: string) => new File([new Uint8Array([1, 2, 3, 4])], name, { type: 'image/jpeg' })

/**
 * Sets no Content-Type, since the request derives it, with the multipart boundary, from the
 * FormData body. A body that is not JSON gives a null answer instead of throwing, so the status
 * can still be compared.
 */
async function upload(app: App, path: string, text: Record<string, string>, files: Record<string, File>) {
  const body = new FormData()
  for (const [key, value] of Object.entries(text)) body.append(key, value)
  for (const [key, file] of Object.entries(files)) body.append(key, file)
  const res = await app.request(path, { method: 'POST', body })
  return { status: res.status, answer: (await res.json().catch(() => null)) as Answer | null }
}

/**
 * The login answers `tel`, `password` and `code_app`; the first two are sent back under the names
 * `tel_app` and `pass_app`. All three must come from the same app that later receives them.
 */
async function session(app: App, key: string) {
  const { tel, password } = demoAccount(key)
  const answer = await postJson<Answer>(app, '/user_app/login', { tel, password })
  return { tel_app: String(answer.tel), pass_app: String(answer.password), code_app: String(answer.code_app) }
}

/**
 * `type` is `0`, so the registration ends with status 1 and `ishave_dw` 0; with `1` it would be
 * status 5 and `ishave_dw` 1.
 */
const newWorker = {
  username: 'wangwu',
  tel: '13912345678',
  password: 'pass1234',
  realname: '王五',
  email: 'ww@example.cn',
  idCardNum: '110105199505050011',
  khh: '招商银行',
  accountName: '王五',
  account: '6225880011223344',
  userType: '',
  type: '0',
  comids: 's201',
  monthsy: '3',
}
const cards = { idCardUpUrl: picture('zip_a.jpg'), idCardDownUrl: picture('zip_b.jpg') }

describe('company lists and the agreement', () => {
  // `toEqual` also fixes the order of the rows. `MA5D` stands in no company name and is found
  // through the credit code, while `秘书` finds nothing under type 1 because the companies with that
  // word in their names are of type 0.
  it.each([
    ['1', '', ['星河数字科技有限公司', '星辰文化传媒有限公司', '远山建筑设计有限公司']],
    ['1', '星', ['星河数字科技有限公司', '星辰文化传媒有限公司']],
    ['1', 'MA5D', ['远山建筑设计有限公司']],
    ['1', '秘书', []],
    ['0', '', ['恒信商务秘书有限公司', '安和商务秘书有限公司']],
  ])('comlist type %s name %j', async (type, name, names) => {
    const { rows } = await postJson<{ rows: Answer[] }>(createDemoApp(), '/user_app/yz/comlist', {
      type,
      name,
    })
    expect(rows.map((row) => row.name)).toEqual(names)
  })

  it('names the company in the agreement and serves the document at its announced size', async () => {
    const app = createDemoApp()
    const answer = await postJson<Answer>(app, '/user_app/yz/showXY', { comid: 's202' })
    expect(answer.xieyi_5).toContain('安和商务秘书有限公司')
    const res = await app.request(String(answer.xieyi_9_urls))
    const bytes = new Uint8Array(await res.arrayBuffer())
    expect(res.status).toBe(200)
    // The announced size has to count UTF-8 bytes. Each Chinese character takes three, so a length
    // taken from the string would be too small.
    expect(Number(res.headers.get('Content-Length'))).toBe(bytes.byteLength)
    expect(new TextDecoder().decode(bytes)).toContain('授权委托协议书')
  })

  it('gives one unit a one-line agreement and its document without an announced length', async () => {
    const app = createDemoApp()
    const answer = await postJson<Answer>(app, '/user_app/yz/showXY', { comid: 'u103' })
    // The usual agreement has 26 paragraphs: the party line, 24 clauses and the closing line. A
    // single one shows that the company's short form was used.
    expect(String(answer.xieyi_5).match(/<p>/g)).toHaveLength(1)
    expect(answer.xieyi_5).toContain('远山建筑设计有限公司')
    const res = await app.request(String(answer.xieyi_9_urls))
    // A missing header reads as null. This company's document goes out as a stream, whose length
    // is not announced.
    expect([res.status, res.headers.get('Content-Length')]).toEqual([200, null])
    expect(await res.text()).toContain('受托方：远山建筑设计有限公司')
  })
})

describe('a worker registration', () => {
  it('is kept, so a login afterwards routes by its new status', async () => {
    const app = createDemoApp()
    const { status, answer } = await upload(app, '/user_app/yz/add', newWorker, cards)
    expect([status, answer]).toEqual([200, { result: 1, message: '注册成功' }])
    // The user name is sent in the `tel` field, so this also shows that a login accepts it in
    // place of the phone.
    const login = await postJson<Answer>(app, '/user_app/login', { tel: 'wangwu', password: 'pass1234' })
    expect(login).toMatchObject({ status: 1, userType: 1, dlregid: 0, ishave_dw: 0 })
    // Without session fields no account counts as the caller's own, so the number just registered
    // is reported as taken.
    const check = await postJson<Answer>(app, '/share/checkIdCard_dl', { idcard: newWorker.idCardNum })
    expect(check.valid).toBe(false)
  })

  // A file of zero bytes counts as no file. The front is looked at first, and either refusal comes
  // before the account is added.
  it.each([
    ['a missing back side', { idCardUpUrl: cards.idCardUpUrl }, '请上传身份证反面照片'],
    ['an empty front side', { ...cards, idCardUpUrl: new File([], 'x.jpg') }, '请上传身份证正面照片'],
  ])('refuses %s with a message', async (_case, files, message) => {
    const { answer } = await upload(createDemoApp(), '/user_app/yz/add', newWorker, files)
    expect(answer).toEqual({ result: 2, message })
  })

  it('refuses a phone that is registered already', async () => {
    const { answer } = await upload(
      createDemoApp(),
      '/user_app/yz/add',
      { ...newWorker, tel: demoAccount('workerSelf').tel },
      cards,
    )
    // The phone is checked before the form's other values, so valid pictures and a free ID number
    // change nothing.
    expect(answer).toEqual({ result: 2, message: '该手机号已注册' })
  })
})

describe('a returned registration', () => {
  it('loads its stored data and pictures, and a correction sends it back to review', async () => {
    const app = createDemoApp()
    const triple = await session(app, 'workerReturned')
    const stored = await postJson<Answer>(app, '/user_app/yz/gr_xx_editUI', triple)
    expect(stored).toMatchObject({ result: 1, realname: '李四', kh_name: '李四' })
    expect(String(stored.reasons)).not.toBe('')
    const front = await app.request(String(stored.upcardid))
    expect(front.headers.get('Content-Type')).toBe('image/svg+xml')

    // The session fields name the caller's account, which the search for a taken number leaves
    // out; its own ID number therefore stays valid.
    const own = await postJson<Answer>(app, '/share/checkIdCard_dl', {
      idcard: String(stored.idCardNum),
      ...triple,
    })
    expect(own.valid).toBe(true)

    // `newWorker` also brings another phone, user name and password, but a correction copies only
    // the personal fields. The login data stays as it was, which is why `triple` still works in
    // the requests below.
    const { answer } = await upload(
      app,
      '/user_app/yz/gr_xx_edit',
      { ...newWorker, idCardNum: String(stored.idCardNum), email: 'new@example.cn', ...triple },
      cards,
    )
    expect(answer).toEqual({ result: 1, message: '修改成功' })
    // The correction turns status 55 into 5, the code of the review it was returned from.
    expect(await postJson<Answer>(app, '/user_app/getStatus', triple)).toEqual({ result: 1, code: 5 })
    const again = await postJson<Answer>(app, '/user_app/yz/gr_xx_editUI', triple)
    // `personalFrom` writes an empty `reasons` with each correction, so the old ground for the
    // return disappears together with the old data.
    expect(again).toMatchObject({ email: 'new@example.cn', reasons: '' })
  })

  // `toEqual` allows nothing beside `result: 0`, so an added message or code would fail the test.
  it.each(['/user_app/yz/gr_xx_editUI', '/user_app/getStatus'])(
    '%s ends a session it does not know',
    async (path) => {
      expect(
        await postJson<Answer>(createDemoApp(), path, { tel_app: '1', pass_app: '2', code_app: '3' }),
      ).toEqual({
        result: 0,
      })
    },
  )
})

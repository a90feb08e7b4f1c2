/*
 * Runs the profile endpoints and the demo upload against an in-process app, with no listening
 * server. Every test builds a fresh app. The profile tests log in first and send the credentials
 * from the login answer with their requests, apart from one request that leaves them out on
 * purpose. The upload tests post form data without any login.
 */
import { describe, expect, it } from 'vitest'
import { createDemoApp } from '../../app.ts'
import { demoAccount } from '../../seed.ts'
import { postJson } from '../../testing.ts'

/**
 * The login answers with tel and password, but later requests carry them as tel_app and pass_app,
 * so the triple renames them. It takes the password from the answer, not the seeded one. The app
 * is returned too, because follow-up requests must go to the instance that issued the credentials.
 */
async function loggedIn(key: string) {
  const app = createDemoApp()
  const { tel, password } = demoAccount(key)
  const answer = await postJson<{ tel: string; password: string; code_app: string }>(app, '/user_app/login', {
    tel,
    password,
  })
  return { app, triple: { tel_app: answer.tel, pass_app: answer.password, code_app: answer.code_app } }
}

describe('profile endpoints', () => {
  it('answers the partner’s header and its sections with pictures that are served', async () => {
    const { app, triple } = await loggedIn('partner')
    expect(await postJson(app, '/control_app/yz/info/index', triple)).toEqual({
      result: 1,
      realname: '赵六',
      tel: '13800000006',
      ishave_dw: 1,
    })
    const personal = await postJson<{ cardupurl: string }>(app, '/control_app/yz/info/showUI', {
      ...triple,
      type: '1',
    })
    const agreement = await postJson<{ text: string; imgs: Array<{ url: string }> }>(
      app,
      '/control_app/yz/info/showUI',
      { ...triple, type: '4' },
    )
    expect(agreement.text).toContain('<b>')
    expect(agreement.imgs).toHaveLength(4)
    // The length check above already guarantees a first image; the fallback only satisfies the
    // type.
    for (const url of [personal.cardupurl, agreement.imgs[0]?.url ?? '']) {
      const res = await app.request(url)
      expect([res.status, res.headers.get('Content-Type')]).toEqual([200, 'image/svg+xml'])
    }
  })

  it('gives the recommendation codes with a query behind the file name', async () => {
    const { app, triple } = await loggedIn('partner')
    const codes = await postJson<{ appqrurl: string; wxqrurl: string }>(
      app,
      '/control_app/yz/info/get_Cert',
      triple,
    )
    // 301 is the partner's userid, which the handler appends as v. The pattern is anchored at the
    // end only, so it accepts any origin.
    expect(codes.appqrurl).toMatch(/\/upload\/qrcode\/app_13800000006\.svg\?v=301$/)
    // The address is requested with its query still attached, so the picture route has to cope
    // with it.
    expect((await app.request(codes.wxqrurl)).status).toBe(200)
  })

  it('answers result 0 without a session and a message to an account without a profile', async () => {
    expect(await postJson(createDemoApp(), '/control_app/yz/info/index')).toEqual({ result: 0 })
    // This account logs in, but its number has no entry in the profile seed, hence result 2 and
    // not 0.
    const unit = await loggedIn('unitSelf')
    expect(await postJson(unit.app, '/control_app/yz/info/get_Cert', unit.triple)).toEqual({
      result: 2,
      message: '该账号没有个人资料',
    })
  })

  it('refuses a section that does not exist', async () => {
    const { app, triple } = await loggedIn('workerSelf')
    // A raw request is used because the HTTP status is what counts here; 6 is one past the last
    // section.
    const res = await app.request('/control_app/yz/info/showUI', {
      method: 'POST',
      body: new URLSearchParams({ ...triple, type: '6' }),
    })
    expect(res.status).toBe(400)
  })
})

describe('multipart uploads', () => {
  const form = (parts: Record<string, string | File>) => {
    const body = new FormData()
    // Appending twice keeps both values under the one key, while set would leave only the second.
    // They name the file parts the request promises.
    body.append('files', 'idCardUpUrl')
    body.append('files', 'idCardDownUrl')
    for (const [key, value] of Object.entries(parts)) body.append(key, value)
    return body
  }
  const picture = (name: string, content: string) => new File([content], name, { type: 'image/jpeg' })

  it('takes the file parts it was sent and tells what it received', async () => {
    const res = await createDemoApp().request('/__demo/upload', {
      method: 'POST',
      body: form({
        realname: '张三',
        idCardUpUrl: picture('zip_1_a.jpg', 'aa'),
        idCardDownUrl: picture('b.jpg', 'b'),
      }),
    })
    const answer = (await res.json()) as { result: number; received: unknown[] }
    expect(answer.result).toBe(1)
    expect(answer.received).toContainEqual({
      key: 'idCardUpUrl',
      name: 'zip_1_a.jpg',
      type: 'image/jpeg',
      size: 2,
    })
  })

  // The second row pairs a zero-byte file with plain text in place of a file; both count as not
  // uploaded, and the message joins their names.
  it.each([
    ['a missing file part', { idCardUpUrl: picture('a.jpg', 'a') }, '图片未上传：idCardDownUrl'],
    [
      'an empty file part',
      { idCardUpUrl: picture('a.jpg', ''), idCardDownUrl: 'text' },
      '图片未上传：idCardUpUrl、idCardDownUrl',
    ],
  ])('refuses %s with a message', async (_, parts, message) => {
    const res = await createDemoApp().request('/__demo/upload', { method: 'POST', body: form(parts) })
    expect(await res.json()).toEqual({ result: 2, message })
  })
})

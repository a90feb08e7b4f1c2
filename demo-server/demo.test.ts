/*
 * Checks the demo server's control endpoints and the version answer through requests to an
 * in-process app. The request log serves as the probe for state: its content shows what was
 * recorded and whether a reset cleared it or left it alone. Every test builds its own app, so
 * exact comparisons of the log see only that test's requests.
 */
import { describe, expect, it } from 'vitest'
import { packageBytes } from './app/version.ts'
import { createDemoApp } from './app.ts'
import { secretFields } from './demo/log.ts'
import { demoAccount } from './seed.ts'
import { post, postJson } from './testing.ts'

interface Logged {
  method: string
  path: string
  /**
   * Each field holds a list, because a form may repeat a key, as ids does below.
   */
  fields: Record<string, string[]>
}
/**
 * The cast is not checked at run time. Reading is itself a control request, and the exact
 * comparisons rely on it adding no entry.
 */
const readLog = async (app: ReturnType<typeof createDemoApp>) =>
  (await (await app.request('/__demo/log')).json()) as Logged[]

describe('/__demo/log', () => {
  it('keeps path, method and fields, with every secret masked', async () => {
    const app = createDemoApp()
    // The keys come from the server's own set, so a field added there is covered without touching
    // this test. Each gets a distinct value, secret-value-0, secret-value-1 and so on.
    const secrets = Object.fromEntries([...secretFields].map((key, i) => [key, `secret-value-${i}`]))
    await post(app, '/user_app/nothing', { ...secrets, tel: '13800000001', ids: ['7', '8'] })
    const log = await readLog(app)
    expect(log).toEqual([
      {
        method: 'POST',
        path: '/user_app/nothing',
        fields: {
          ...Object.fromEntries(Object.keys(secrets).map((key) => [key, ['***']])),
          tel: ['13800000001'],
          ids: ['7', '8'],
        },
      },
    ])
    // This searches the serialized log as a whole, not just the fields compared above.
    expect(JSON.stringify(log)).not.toMatch(/secret-value/)
  })

  it('never holds the password or the issued credentials of a login', async () => {
    const app = createDemoApp()
    const { tel, password } = demoAccount('unitSelf')
    const answer = await postJson<{ password: string; code_app: string }>(app, '/user_app/login', {
      tel,
      password,
    })
    const text = JSON.stringify(await readLog(app))
    for (const secret of [password, answer.password, answer.code_app]) expect(text).not.toContain(secret)
    // Finding the number proves the login was logged; on an empty log the checks before it would
    // pass without meaning anything.
    expect(text).toContain(tel)
  })

  it('leaves out its own control requests', async () => {
    const app = createDemoApp()
    await app.request('/__demo/floor')
    await post(app, '/app_get_last')
    expect((await readLog(app)).map((e) => e.path)).toEqual(['/app_get_last'])
  })
})

describe('/app_get_last and /__demo/reset', () => {
  const latest = async (app: ReturnType<typeof createDemoApp>) =>
    postJson<{ app_version: string; app_urls: string }>(app, '/app_get_last')

  it('answers the client’s own version by default, with a package address on the request’s origin', async () => {
    // The absolute address sets the origin that the package address must repeat.
    const res = await createDemoApp().request('http://127.0.0.1:5173/app_get_last', { method: 'POST' })
    expect(await res.json()).toEqual({
      app_version: '1.3.04',
      app_urls: 'http://127.0.0.1:5173/__demo/package/secretary-1.3.04.apk',
    })
  })

  it.each([
    ['JSON', { 'Content-Type': 'application/json' }, JSON.stringify({ appVersion: '1.3.05' })],
    ['a form', { 'Content-Type': 'application/x-www-form-urlencoded' }, 'appVersion=1.3.05'],
  ])('sets the answered version from %s, until the next plain reset', async (_case, headers, body) => {
    const app = createDemoApp()
    expect((await app.request('/__demo/reset', { method: 'POST', headers, body })).status).toBe(200)
    const answer = await latest(app)
    expect(answer.app_version).toBe('1.3.05')
    // The answered address is followed as it stands, so version, address and package bytes must
    // agree.
    const pkg = await app.request(answer.app_urls)
    expect(pkg.status).toBe(200)
    expect(new Uint8Array(await pkg.arrayBuffer())).toEqual(packageBytes('1.3.05'))
    expect(pkg.headers.get('Content-Length')).toBe(String(packageBytes('1.3.05').byteLength))
    // A reset without a version brings back the default, not the last one set.
    await post(app, '/__demo/reset')
    expect((await latest(app)).app_version).toBe('1.3.04')
  })

  // The last three rows fail in different ways: a number is not accepted as a version, a bare
  // string is valid JSON but no object, and a lone brace does not parse.
  it.each([
    ['a version with letters', JSON.stringify({ appVersion: '1.3.x' })],
    ['a version that is a number', JSON.stringify({ appVersion: 1.3 })],
    ['a body that is no object', '"1.3.05"'],
    ['broken JSON', '{'],
  ])('refuses %s and keeps the state', async (_case, body) => {
    const app = createDemoApp()
    // This leaves one log entry behind. A reset that cleared the state before checking its body
    // would bring the count to 0.
    await post(app, '/app_get_last')
    const res = await app.request('/__demo/reset', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    })
    expect(res.status).toBe(400)
    expect(await readLog(app)).toHaveLength(1)
  })

  it('forgets the log', async () => {
    const app = createDemoApp()
    const { tel, password } = demoAccount('workerAgent')
    // The login gives the log something to forget.
    await postJson(app, '/user_app/login', { tel, password })
    await post(app, '/__demo/reset')
    expect(await readLog(app)).toEqual([])
  })
})

describe('/__demo/floor', () => {
  it('is a bare page with the login form’s fields and button and no script', async () => {
    const res = await createDemoApp().request('/__demo/floor')
    const html = await res.text()
    expect(res.headers.get('Content-Type')).toMatch(/text\/html/)
    expect(html).toContain('placeholder="请输入用户名/手机号"')
    expect(html).toContain('placeholder="请输入登录密码"')
    expect(html).toMatch(/<button[^>]*>登录<\/button>/)
    // Ruling out link tags as well means the page loads no linked stylesheet.
    expect(html).not.toMatch(/<script|<link/)
  })
})

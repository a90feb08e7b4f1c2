/*
 * Checks how the demo app turns away requests it cannot serve: bracketed keys and unreadable
 * bodies get 400, unknown paths or methods get 404. It also pins the neighbouring cases that must
 * work, namely repeated multipart keys and the line `isApiPath` draws between API and client
 * paths. Tests build their own app, so no log or account carries over.
 */
import { describe, expect, it } from 'vitest'
import { createDemoApp } from './app.ts'
import { isApiPath } from './paths.ts'
import { demoAccount } from './seed.ts'

describe('bracketed keys', () => {
  // `%5B` and `%5D` decode to square brackets, so the keys arrive as `ids[]` and `ids[0]`.
  it.each([
    ['a form body', '/user_app/login', 'tel=13800000001&password=demo1234&ids%5B%5D=1&ids%5B%5D=2'],
    ['a form body with an index', '/user_app/login', 'tel=13800000001&password=demo1234&ids%5B0%5D=1'],
  ])('answers 400 for %s, before any endpoint runs', async (_case, path, body) => {
    const app = createDemoApp()
    const res = await app.request(path, {
      method: 'POST',
      body,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    })
    expect(res.status).toBe(400)
    // The answer names the offending key; `ids[` is the part both cases share.
    expect(await res.text()).toContain('ids[')
  })

  it('answers 400 for a bracketed query key', async () => {
    const res = await createDemoApp().request('/__demo/log?ids[]=1')
    expect(res.status).toBe(400)
  })

  it('reads a multipart body with repeated keys', async () => {
    const app = createDemoApp()
    const form = new FormData()
    form.append('tel', demoAccount('workerSelf').tel)
    form.append('password', demoAccount('workerSelf').password)
    form.append('ids', '1')
    form.append('ids', '2')
    // No Content-Type is set here, because the boundary has to come from the encoded form itself.
    const res = await app.request('/user_app/login', { method: 'POST', body: form })
    expect(((await res.json()) as { status: number }).status).toBe(8)
    // The log is read from the same app instance that took the login; a new app would not have the
    // entry.
    const [entry] = (await (await app.request('/__demo/log')).json()) as Array<{
      fields: Record<string, string[]>
    }>
    // Both values survive in the order sent; keeping just the last would lose the first id.
    expect(entry.fields.ids).toEqual(['1', '2'])
  })

  it('answers 400 for a body that cannot be parsed', async () => {
    // The declared boundary `xyz` never occurs in the body, so no part can be found.
    const res = await createDemoApp().request('/user_app/login', {
      method: 'POST',
      body: 'not multipart at all',
      headers: { 'Content-Type': 'multipart/form-data; boundary=xyz' },
    })
    expect(res.status).toBe(400)
  })
})

describe('unknown API paths', () => {
  // The list mixes unknown paths with known ones asked by the wrong method, such as GET on the
  // login.
  it.each([
    ['POST', '/user_app/nothing'],
    ['GET', '/user_app/login'],
    ['POST', '/control_app/yz/zf/nothing'],
    ['GET', '/control/hhr/list'],
    ['POST', '/api/reg_dl/check'],
    ['POST', '/share/detail'],
    ['POST', '/share_app/detail'],
    ['GET', '/app_get_last'],
    ['POST', '/app_get_last/extra'],
    ['GET', '/getMsm_app'],
    ['GET', '/getMsm_app2'],
    ['GET', '/getMsm_findps_app'],
    ['GET', '/check_code_app'],
    ['GET', '/findpassword_app'],
    ['GET', '/__demo/nothing'],
    ['GET', '/__demo/package/secretary-9.9.9.apk'],
  ])('%s %s answers 404', async (method, path) => {
    const res = await createDemoApp().request(path, { method })
    expect(res.status).toBe(404)
  })

  // A prefix counts only as a whole path segment: `/controller` starts with `/control` but has no
  // slash after it, so it is a client path.
  it.each([
    ['/user_app/login', true],
    ['/user_app', true],
    ['/getMsm_app2?x=1', true],
    ['/__demo/reset', true],
    ['/control_appx', false],
    ['/controller', false],
    ['/apis/x', false],
    ['/', false],
    ['/index.html', false],
    ['/assets/index-abc.js', false],
    ['/src/main.ts', false],
    ['/@vite/client', false],
  ])('%s is an API path: %s', (path, expected) => {
    expect(isApiPath(path)).toBe(expected)
  })
})

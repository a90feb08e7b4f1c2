/*
 * Puts the demo middleware into a real HTTP server on the local machine and checks which paths it
 * answers and which it hands on. One server and one demo app serve all the tests, opened before
 * the first and closed after the last.
 */
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { demoAccount } from './seed.ts'
import { demoMiddleware } from './vite-plugin.ts'

// A stand-in for Vite's own middlewares after ours: it answers every request like the index.html fallback.
let server: Server
let origin: string

beforeAll(async () => {
  const handle = demoMiddleware()
  server = createServer((req, res) =>
    handle(req, res, () => {
      res.setHeader('Content-Type', 'text/html')
      res.end('<!doctype html><title>client</title>')
    }),
  )
  // Port 0 lets the system choose a free port, so the origin can be read only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())))

describe('demoMiddleware', () => {
  // The path /controller starts with the same letters as the API's /control_app and still belongs
  // to the client.
  it.each(['/', '/index.html', '/assets/index.js', '/controller'])(
    'passes %s on to the client files',
    async (path) => {
      const res = await fetch(origin + path)
      expect(await res.text()).toContain('<title>client</title>')
    },
  )

  it('answers an unknown API path with 404, never with the fallback', async () => {
    const res = await fetch(`${origin}/control_app/yz/zf/nothing`)
    expect(res.status).toBe(404)
    expect(await res.text()).not.toContain('<title>client</title>')
  })

  it('answers the API over HTTP, with the package address on the server’s origin', async () => {
    const { tel, password } = demoAccount('workerSelf')
    const login = await fetch(`${origin}/user_app/login`, {
      method: 'POST',
      body: new URLSearchParams({ tel, password }),
    })
    expect(await login.json()).toMatchObject({ status: 8, tel })
    // The port is chosen anew for each run, so the package address can match only if it is built
    // from the request's own origin.
    const latest = await fetch(`${origin}/app_get_last`, { method: 'POST' })
    expect(
      ((await latest.json()) as { app_urls: string }).app_urls.startsWith(`${origin}/__demo/package/`),
    ).toBe(true)
  })
})

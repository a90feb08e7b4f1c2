import { Hono } from 'hono'
import type { DemoEnv } from '../env.ts'

/** The package file of a version, as `/app_get_last` names it. */
export function packageName(version: string): string {
  return `secretary-${version}.apk`
}

/** Bytes that stand for the package of a version: the demo has no real package to install. */
export function packageBytes(version: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(`demo package of the client, version ${version}\n`)
}

export const version = new Hono<DemoEnv>()
  .post('/app_get_last', (c) => {
    const { appVersion } = c.get('state')
    const origin = new URL(c.req.url).origin
    return c.json({
      app_version: appVersion,
      app_urls: `${origin}/__demo/package/${packageName(appVersion)}`,
    })
  })
  .get('/__demo/package/:name', (c) => {
    const { appVersion } = c.get('state')
    if (c.req.param('name') !== packageName(appVersion)) return c.notFound()
    const body = packageBytes(appVersion)
    return c.body(body, 200, {
      'Content-Type': 'application/vnd.android.package-archive',
      'Content-Length': String(body.byteLength),
    })
  })

/*
 * Puts the demo state back through `state.reset`, optionally with a given app version. The body is
 * checked first, so a refused request is answered with 400 and leaves the state as it was.
 */
import { type Context, Hono } from 'hono'
import type { DemoEnv } from '../env.ts'
import { text } from '../fields.ts'
import type { ResetOptions } from '../state.ts'

const versionPattern = /^\d+(\.\d+)*$/

/** Reads the optional settings of a reset from a JSON or a form body. */
async function resetOptions(c: Context<DemoEnv>): Promise<ResetOptions | string> {
  let appVersion: unknown
  if (c.req.header('Content-Type')?.toLowerCase().startsWith('application/json')) {
    const body = await c.req.json().catch(() => undefined)
    if (body === undefined || typeof body !== 'object' || body === null)
      return 'the body is not a JSON object'
    appVersion = (body as { appVersion?: unknown }).appVersion
  } else {
    appVersion = text(c.get('fields'), 'appVersion')
  }
  // No version is a valid request. "1.3.05" passes the pattern, while "1.3." and an empty string
  // are refused.
  if (appVersion === undefined) return {}
  if (typeof appVersion !== 'string' || !versionPattern.test(appVersion))
    return 'appVersion must be like 1.3.05'
  return { appVersion }
}

export const reset = new Hono<DemoEnv>().post('/__demo/reset', async (c) => {
  const options = await resetOptions(c)
  // A string is the refusal message, an object the accepted options.
  if (typeof options === 'string') return c.text(options, 400)
  c.get('state').reset(options)
  return c.json({ result: 1 })
})

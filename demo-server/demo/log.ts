import { Hono, type MiddlewareHandler } from 'hono'
import type { DemoEnv, Fields } from '../env.ts'

/** One request as the log keeps it: secrets are masked before they are stored. */
export interface LoggedRequest {
  method: string
  path: string
  fields: Record<string, string[]>
}

/** Fields whose values never stand in the log. */
export const secretFields: ReadonlySet<string> = new Set([
  'password',
  'oldpassword',
  'newpassword',
  'pass_app',
  'code_app',
  'tel_app',
  'telcode',
  'validateCode',
  'code',
])

/** The control routes of the demo itself, which the log leaves out. */
const controlPaths: ReadonlySet<string> = new Set([
  '/__demo/reset',
  '/__demo/log',
  '/__demo/floor',
  '/__demo/upload',
])

export function maskFields(fields: Fields): Record<string, string[]> {
  const masked: Record<string, string[]> = {}
  for (const [key, values] of Object.entries(fields)) {
    masked[key] = values.map((v) => {
      if (secretFields.has(key)) return '***'
      return typeof v === 'string' ? v : `[file ${v.name}, ${v.size} bytes]`
    })
  }
  return masked
}

/** Records each request after its fields were read. */
export const logMiddleware: MiddlewareHandler<DemoEnv> = async (c, next) => {
  if (!controlPaths.has(c.req.path)) {
    c.get('state').log.push({ method: c.req.method, path: c.req.path, fields: maskFields(c.get('fields')) })
  }
  await next()
}

export const log = new Hono<DemoEnv>().get('/__demo/log', (c) => c.json(c.get('state').log))

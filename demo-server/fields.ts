import type { Context, MiddlewareHandler } from 'hono'
import type { DemoEnv, Fields } from './env.ts'

/** Reads the query and the form body (urlencoded or multipart), keeping repeated keys. */
export async function readFields(c: Context): Promise<Fields> {
  const fields: Fields = {}
  const add = (key: string, value: string | File) => {
    fields[key] ??= []
    fields[key].push(value)
  }
  for (const [key, values] of Object.entries(c.req.queries())) for (const v of values) add(key, v)
  if (c.req.method !== 'GET' && c.req.method !== 'HEAD') {
    const body = await c.req.parseBody({ all: true })
    for (const [key, value] of Object.entries(body)) {
      for (const v of Array.isArray(value) ? value : [value])
        if (typeof v === 'string' || v instanceof File) add(key, v)
    }
  }
  return fields
}

/** The server does not read the bracketed list form (`ids[]`): such a request is a client fault. */
export const fieldsMiddleware: MiddlewareHandler<DemoEnv> = async (c, next) => {
  const fields = await readFields(c)
  const bracketed = Object.keys(fields).filter((key) => /[[\]]/.test(key))
  if (bracketed.length > 0) return c.text(`bracketed keys are not read: ${bracketed.join(', ')}`, 400)
  c.set('fields', fields)
  await next()
}

/** The first text value of a field; undefined when the key was not sent. */
export function text(fields: Fields, name: string): string | undefined {
  return fields[name]?.find((v): v is string => typeof v === 'string')
}

/** Refuses a request that lacks one of the named keys, as a missing parameter is refused (400). */
export function requireFields(c: Context, names: readonly string[]): Response | undefined {
  const fields: Fields = c.get('fields')
  const missing = names.filter((name) => text(fields, name) === undefined)
  return missing.length > 0 ? c.text(`missing fields: ${missing.join(', ')}`, 400) : undefined
}

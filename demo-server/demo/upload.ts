import { Hono } from 'hono'
import type { DemoEnv } from '../env.ts'
import { requireFileParts } from '../uploads.ts'

/**
 * A multipart target for the browser test of the web platform: it checks the file parts named in
 * `files` and tells what it received.
 */
export const upload = new Hono<DemoEnv>().post('/__demo/upload', (c) => {
  const fields = c.get('fields')
  const keys = (fields.files ?? []).filter((v): v is string => typeof v === 'string')
  const refused = requireFileParts(c, keys)
  if (refused) return refused
  const received = Object.entries(fields).flatMap(([key, values]) =>
    values.map((v) =>
      typeof v === 'string' ? { key, text: v } : { key, name: v.name, type: v.type, size: v.size },
    ),
  )
  return c.json({ result: 1, received })
})

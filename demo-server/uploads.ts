import type { Context } from 'hono'
import type { DemoEnv, Fields } from './env.ts'

/** The file sent under a key, when it is a file with content. */
export function filePart(fields: Fields, key: string): File | undefined {
  const value = fields[key]?.find((v): v is File => v instanceof File)
  return value && value.size > 0 ? value : undefined
}

/**
 * Refuses a multipart upload that lacks one of the named file parts or sends one empty, as the server
 * refuses it: HTTP 200 with a `message` for the user.
 */
export function requireFileParts(c: Context<DemoEnv>, keys: readonly string[]): Response | undefined {
  const fields = c.get('fields')
  const missing = keys.filter((key) => filePart(fields, key) === undefined)
  return missing.length > 0 ? c.json({ result: 2, message: `图片未上传：${missing.join('、')}` }) : undefined
}

import type { Hono } from 'hono'
import type { DemoEnv } from './env.ts'

export type FormFields = Record<string, string | readonly string[]>

/** A urlencoded body with each array element as the same key repeated, as the client sends lists. */
export function formBody(fields: FormFields): URLSearchParams {
  const body = new URLSearchParams()
  for (const [key, value] of Object.entries(fields)) {
    for (const v of typeof value === 'string' ? [value] : value) body.append(key, v)
  }
  return body
}

export function post(app: Hono<DemoEnv>, path: string, fields: FormFields = {}): Promise<Response> {
  return Promise.resolve(app.request(path, { method: 'POST', body: formBody(fields) }))
}

export async function postJson<T = Record<string, unknown>>(
  app: Hono<DemoEnv>,
  path: string,
  fields: FormFields = {},
): Promise<T> {
  const res = await post(app, path, fields)
  if (res.status !== 200) throw new Error(`${path} answered ${res.status}: ${await res.text()}`)
  return (await res.json()) as T
}

/** Logs a demo account in and gives the credential triple its answer carries. */
export async function loginAs(
  app: Hono<DemoEnv>,
  account: { tel: string; password: string },
): Promise<{ tel_app: string; pass_app: string; code_app: string }> {
  const answer = await postJson<{ tel: string; password: string; code_app: string }>(app, '/user_app/login', {
    tel: account.tel,
    password: account.password,
  })
  return { tel_app: answer.tel, pass_app: answer.password, code_app: answer.code_app }
}

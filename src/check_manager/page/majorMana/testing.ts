import type { Harness } from '../../../frame/testing/harness'

/** The fields of the last request to a path, without the credential triple. */
export function lastFields(h: Harness, path: string): Record<string, string> {
  const request = h.platform.http.sent.filter((r) => r.path === path).at(-1)
  if (!request) throw new Error(`nothing sent to ${path}`)
  const fields = Object.fromEntries(request.request.fields)
  for (const key of ['pass_app', 'tel_app', 'code_app']) delete fields[key]
  return fields
}

export const sentTo = (h: Harness, path: string) => h.platform.http.sent.filter((r) => r.path === path).length

/** The current month as the filter panel shows it. */
export function thisMonth(): string {
  const now = new Date()
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`
}

/*
 * The list tests share these paths, row builders and request readers. The paths are keyed by
 * member, so one member name yields both the list to open and the detail expected after it, and
 * the readers look at what the harness has recorded as sent.
 */
import type { Harness } from '../../../frame/testing/harness'

export const api = {
  page: '/share/bs_app/nssetting/list',
  detail: '/share/bs_app/nssetting/showUI',
  pass: '/share/bs_app/nssetting/check',
  returns: '/share/bs_app/nssetting/uncheck',
} as const

export const lists = {
  supervisor: 'check_manager/page/taxCheck/taxset_list',
  manager: 'manager/page/majorMana/taxset_list',
  managerQuery: 'manager/page/query/taxset_list',
} as const
export type Member = keyof typeof lists

/**
 * The satisfies check makes a member added to the lists fail to compile until it has a detail
 * here.
 */
export const details = {
  supervisor: 'check_manager/page/taxCheck/taxset_detail',
  manager: 'manager/page/majorMana/taxset_detail',
  managerQuery: 'manager/page/query/taxset_detail',
} as const satisfies Record<Member, string>

/** List rows of changes `from` to `from + count - 1`. */
export const changes = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    id: String(from + i),
    realname: `业者${from + i}`,
    tel: `1380000${String(2700 + from + i)}`,
  }))

/** The fields of the last request to a path, in the order sent, without the credential triple. */
export function lastFields(h: Harness, path: string): Array<readonly [string, string]> {
  // The latest request counts, so call this after the action under test has settled.
  const request = h.platform.http.sent.filter((r) => r.path === path).at(-1)
  if (!request) throw new Error(`nothing sent to ${path}`)
  return request.request.fields.filter(([key]) => !['pass_app', 'tel_app', 'code_app'].includes(key))
}

/**
 * Requests already answered are counted too.
 */
export const sentTo = (h: Harness, path: string) => h.platform.http.sent.filter((r) => r.path === path).length

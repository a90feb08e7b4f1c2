/** The path prefixes that belong to the server's API (and the demo's own controls), never to the client's files. */
export const apiPrefixes: readonly string[] = [
  '/user_app',
  '/control_app',
  '/control',
  '/api',
  '/share',
  '/share_app',
  '/app_get_last',
  '/getMsm_app',
  '/getMsm_app2',
  '/getMsm_findps_app',
  '/check_code_app',
  '/findpassword_app',
  '/upload',
  '/__demo',
]

/** Whether a request path (query allowed) falls under an API prefix. */
export function isApiPath(url: string): boolean {
  const path = url.split(/[?#]/, 1)[0]
  return apiPrefixes.some((prefix) => path === prefix || path.startsWith(`${prefix}/`))
}

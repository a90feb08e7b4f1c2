/**
 * The authenticated endpoints that the server reads by GET alone, so their address carries the
 * credential triple; the README's limits list the same paths. Every other request keeps the triple in
 * its body.
 */
export const getOnlyEndpoints = [
  '/control_app/ms/fr_zg/zf/get_sfData',
  '/control_app/ms/fr_zg/zf/get_yzData',
  '/control_app/ms/fr_zg/zf/get_hhrData',
  '/control_app/ms/fr_zg/zf/get_yxyData',
  '/control_app/ms/fr_zg/zf/get_ywyData',
  '/share/bs_app/nssetting/index',
  '/control_app/hhr/fp/index',
  '/control_app/hhr/zf/index_dw_add',
  '/user_app/yz/bili_editUI',
] as const

const credentialFields = ['pass_app', 'tel_app', 'code_app'] as const
const exempt: ReadonlySet<string> = new Set(getOnlyEndpoints)

/**
 * Whether a request's address carries `pass_app`, `tel_app` or `code_app` in its query without being one
 * of the GET-only endpoints: a credential that server and proxy logs would keep.
 */
export function leaksCredentials(url: string): boolean {
  const address = new URL(url, 'http://client.invalid')
  if (exempt.has(address.pathname)) return false
  return credentialFields.some((field) => address.searchParams.has(field))
}

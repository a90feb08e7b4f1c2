/** The fields of the credential triple, which belong in a request's body, never in its address. */
const credentialFields = ['pass_app', 'tel_app', 'code_app'] as const

/**
 * The endpoints that the server answers only by GET: the triple can only travel in their query. Every
 * other request sends it in the body of a POST.
 */
export const getOnlyPaths: ReadonlySet<string> = new Set([
  '/control_app/ms/fr_zg/zf/get_sfData',
  '/control_app/ms/fr_zg/zf/get_yzData',
  '/control_app/ms/fr_zg/zf/get_hhrData',
  '/control_app/ms/fr_zg/zf/get_yxyData',
  '/control_app/ms/fr_zg/zf/get_ywyData',
  '/share/bs_app/nssetting/index',
  '/control_app/hhr/fp/index',
  '/control_app/hhr/zf/index_dw_add',
  '/user_app/yz/bili_editUI',
])

/** Whether the address carries a credential field in its query where the server does not need it there. */
export function carriesCredentials(url: string): boolean {
  let address: URL
  try {
    address = new URL(url)
  } catch {
    return false
  }
  return (
    credentialFields.some((field) => address.searchParams.has(field)) && !getOnlyPaths.has(address.pathname)
  )
}

import type { ScreenPath } from '../../frame/paths'

/** The profile screens a worker and a partner each have, named as their paths end. */
export const profileScreenNames = [
  'personalInfo',
  'idCardPhotos',
  'businessInfo',
  'businessRange',
  'certificate',
  'incomeInfo',
  'acceptComContract_text',
  'contract_img',
  'businessContract_text',
] as const
export type ProfileScreenName = (typeof profileScreenNames)[number]

export type ProfileRole = 'worker' | 'partner'

/** The folder of each role's profile screens. */
export const profileFolders = { worker: 'page/home', partner: 'cooperation/page/mine' } as const
export type ProfilePath = `${(typeof profileFolders)[ProfileRole]}/${ProfileScreenName}`

/** Where a role's screens differ; every profile screen reads the same record from the same endpoints. */
export interface ProfileRow {
  role: ProfileRole
  folder: (typeof profileFolders)[ProfileRole]
  setting: ScreenPath
  /** The partner keeps its name in the local store for its recommendation-code screens. */
  keepsName: boolean
  /** The partner's recommendation-code rows, in their order on the 我的 tab. */
  codes: ReadonlyArray<{ label: string; path: ScreenPath }>
  /** The worker's 商户信息 cuts three long values to a line and shows them whole on a tap. */
  cutsLongValues: boolean
}

/** A profile screen of the role's own folder. */
export function profilePath(row: ProfileRow, name: ProfileScreenName): ProfilePath {
  return `${row.folder}/${name}`
}

import { endpoint } from '../frame/endpoint'
import { decodeOutcome } from '../frame/outcome'
import type { SessionKey } from '../frame/storeKeys'
import { numberOf } from '../frame/values'
import { pageOf, textRecord } from './decode'
import { incomeTaxFields, merchantFields, personalFields } from './profile'

/**
 * `UserStatusCounts`: the counters of one user kind by registration status (`dw_1`, `yz_44` …). A
 * counter the answer lacks stays absent, apart from one that counts 0.
 */
export type UserStatusCounts = Readonly<Record<string, number | undefined>>

const counterName = /^(dw|yz|hhr)_\d+$/

export function decodeUserStatusCounts(answer: Record<string, unknown>): UserStatusCounts {
  const counts: Record<string, number> = {}
  for (const [name, value] of Object.entries(answer)) {
    const count = numberOf(value)
    if (counterName.test(name) && count !== undefined) counts[name] = count
  }
  return counts
}

/** The counts of one kind, asked by `usertype`. */
export const userStatusCounts = endpoint('/control_app/ms/fr/user/main', decodeUserStatusCounts)
/** The same counters under the query set's own path. */
export const userQueryCounts = endpoint('/control_app/ms/fr/user/userCount', decodeUserStatusCounts)

/** One row of the back office's user list; only unit lists read `comname`. */
export const decodeUserListPage = pageOf(['id', 'name', 'tel', 'comname'] as const)
export type UserListRow = ReturnType<typeof decodeUserListPage>['rows'][number]
export const userList = endpoint('/control_app/ms/fr/user/list', decodeUserListPage)

/** The pass of one user or several, `ids` joined by ","; the supervisor's and the unit's one request. */
export const userCheck = endpoint('/control_app/ms/fr/user/check', decodeOutcome)

const unitFields = [
  'regState',
  'icon',
  'xycode',
  'name',
  'namePY',
  'capital',
  'dwtypename',
  'area',
  'address',
  'tel',
  'createtime',
  'endtime',
  'businessRange',
  'zybusiness',
  'registerCompany',
  'getCarTime',
  'yyzzurl',
  'fr_realname',
  'fr_idcard',
  'fr_cardupurl',
  'fr_carddownurl',
  'fr_tel',
  'fr_email',
  'ishave_lxr',
  'lxr_realname',
  'lxr_idcard',
  'lxr_cardupurl',
  'lxr_carddownurl',
  'lxr_tel',
  'lxr_email',
  'yhcards',
  'ishave_yhcard_dg',
  'khh_dg',
  'kh_name_dg',
  'code_dg',
  'id_dg',
  'realname',
] as const

/** `UnitUserRecord`: a unit as the back office reads it, every field as text ("" where absent). */
export type UnitUserRecord = Record<(typeof unitFields)[number], string>
export const decodeUnitUser = (answer: Record<string, unknown>): UnitUserRecord =>
  textRecord(answer, unitFields)

/** The unit's record by `id`; the query screens ask the twin path with the same body. */
export const unitUserDetail = endpoint('/control_app/ms/fr/user/dw/showUI', decodeUnitUser)
export const unitUserQuery = endpoint('/control_app/ms/fr/dw/showUI', decodeUnitUser)

/** One bank account of `yhcards`. */
export interface BankAccount {
  bank: string
  number: string
  holder: string
}

/** `yhcards`: accounts split by ";", parts by "|" (bank, number, holder), untrimmed, a missing part empty. */
export function splitAccounts(yhcards: string): BankAccount[] {
  if (yhcards === '') return []
  return yhcards.split(';').map((account) => {
    const [bank = '', number = '', holder = ''] = account.split('|')
    return { bank, number, holder }
  })
}

/** The corporate-account fields the legal representative's step 1 hands to step 2 under their own names. */
export const corporateAccountKeys = ['ishave_yhcard_dg', 'kh_name_dg', 'khh_dg', 'code_dg', 'id_dg'] as const

const workerFields = [
  'regState',
  ...personalFields,
  ...incomeTaxFields,
  'nstype',
  'zzsjntype',
  ...merchantFields,
  'address',
] as const

/** `WorkerUserRecord`: a worker or partner as the back office reads it, the fields of its own profile. */
export type WorkerUserRecord = Record<(typeof workerFields)[number], string>
export const decodeWorkerUser = (answer: Record<string, unknown>): WorkerUserRecord =>
  textRecord(answer, workerFields)

/** The worker's or partner's record by `id`; the query twin takes `userid` instead. */
export const workerUserDetail = endpoint('/control_app/ms/fr/user/yz/showUI', decodeWorkerUser)
export const workerUserQuery = endpoint('/control_app/ms/fr/yz/showUI', decodeWorkerUser)

/** The VAT sub-heading by `zzsjntype`: 1 monthly, 2 quarterly, anything else yearly. */
const vatPeriods: Readonly<Record<number, string>> = { 1: '按月', 2: '按季' }
export function vatPeriodHeading(zzsjntype: unknown): string {
  return `增值税 (${vatPeriods[numberOf(zzsjntype) ?? 0] ?? '按年'})`
}

/** `IdPhotoViewKind`: what the photo viewer shows by `cardType`, the session keys of its two frames. */
export const IdPhotoViewKind = {
  corp: ['corpcard1', 'corpcard2'],
  agent: ['agentcard1', 'agentcard2'],
  free: ['freecard1', 'freecard2'],
  license: ['licenseurl'],
} as const satisfies Record<string, readonly SessionKey[]>
export type IdPhotoViewKind = keyof typeof IdPhotoViewKind

/** Every picture key the viewer may be handed; leaving it removes them all. */
export const idPhotoKeys: readonly SessionKey[] = Object.values(IdPhotoViewKind).flat()

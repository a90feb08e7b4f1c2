import { type Answer, endpoint } from '../frame/endpoint'
import { numberOf, textOf } from '../frame/values'
import { type AgreementTypeCode, signedLabel } from './agreementType'
import { itemsOf } from './decode'

/** `AgreementModel` as its list entry: one agreement a user signed; `id` goes back as it came. */
export interface AgreementEntry {
  id: string
  name: string
  type: number | undefined
}

function decodeEntry(item: Answer): AgreementEntry {
  return { id: textOf(item.id), name: textOf(item.name), type: numberOf(item.type) }
}

/** The agreements of the user `userid`, answered as a bare list in the order they are shown. */
export const agreementList = endpoint(
  '/control_app/ms/fr/user/get_xy_model_list',
  (answer) => itemsOf(answer.list, decodeEntry),
  { list: true },
)

/** `AgreementModel` as its view: formatted text (`type` 1) or the addresses of its pages' pictures. */
export type AgreementView =
  | { kind: 'text'; markup: string }
  | { kind: 'pictures'; addresses: string[] }
  /** Neither text nor pictures: the overlay keeps what it shows. */
  | { kind: 'none' }

export function decodeAgreementView(answer: Answer): AgreementView {
  if (numberOf(answer.type) === 1) return { kind: 'text', markup: textOf(answer.text) }
  const joined = textOf(answer.imgUrls)
  if (joined === '') return { kind: 'none' }
  return { kind: 'pictures', addresses: joined.split(',').filter((address) => address !== '') }
}

/** One agreement by its `id`. */
export const agreementView = endpoint('/control_app/ms/fr/user/get_xy_model_show', decodeAgreementView)

/** Which entries a copy lists: only some kinds, and kinds that show as 空 whatever their own label. */
export interface AgreementListing {
  readonly only?: readonly AgreementTypeCode[]
  readonly blank?: readonly AgreementTypeCode[]
}

/** A listed agreement: its fixed label by kind, and what a tap opens. */
export interface AgreementRow {
  label: string
  id: string
  name: string
}

const listed = (codes: readonly number[] | undefined, type: number | undefined) =>
  type !== undefined && (codes?.includes(type) ?? false)

/** The rows of a copy, in the answer's order. */
export function agreementRows(entries: readonly AgreementEntry[], listing: AgreementListing): AgreementRow[] {
  return entries
    .filter((entry) => listing.only === undefined || listed(listing.only, entry.type))
    .map((entry) => ({
      label: listed(listing.blank, entry.type) ? '空' : signedLabel(entry.type),
      id: entry.id,
      name: entry.name,
    }))
}

/** The older agreement screens and the query steps show a single name from their answer. */
export interface NamedAnswer {
  realname: string
}

/** The agreement list read by the older screens, whose bare list carries no name. */
export const agreementListName = endpoint(
  '/control_app/ms/fr/user/get_xy_model_list',
  (answer): NamedAnswer => ({ realname: textOf(answer.realname) }),
  { list: true },
)

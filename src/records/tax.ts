import { type Answer, endpoint } from '../frame/endpoint'
import { textOf } from '../frame/values'
import { type Page, pageOf, rowsOf, textRecord } from './decode'

/** A declaration as the worker's tax list reads it. */
export const taxRowFields = ['id', 'bsdate', 'methos', 'zq', 'allmoney'] as const
export type TaxRow = Record<(typeof taxRowFields)[number], string>

/** The older row view: the declaration's amount and its taxes by kind. */
export interface OlderTaxRow {
  bsdate: string
  money: string
  types: Array<{ nsname: string; nsmoney: string }>
}

/** `TaxRecord`: one page of declarations with the total of all of them, in one of its two row views. */
export interface TaxRecord<R> extends Page<R> {
  /** The total of every declaration, as the server formats it. */
  allmoney: string
}

function taxRecord<R>(row: (item: Answer) => R): (answer: Answer) => TaxRecord<R> {
  return (answer) => ({ allmoney: textOf(answer.allmoney), rows: rowsOf(answer, row) })
}

export function decodeOlderTaxRow(item: Answer): OlderTaxRow {
  return {
    ...textRecord(item, ['bsdate', 'money'] as const),
    types: rowsOf({ rows: item.types }, (tax) => textRecord(tax, ['nsname', 'nsmoney'] as const)),
  }
}

/** The certificates of one declaration: picture addresses in order; none for 0, an empty list or none. */
export interface TaxCertificates {
  imgs: string[] | null
}

export function decodeTaxCertificates(answer: Answer): TaxCertificates {
  const imgs = answer.imgs
  if (!Array.isArray(imgs)) return { imgs: 'imgs' in answer ? [] : null }
  return { imgs: imgs.map(textOf).filter((url) => url !== '') }
}

/** Fields `page`, `rows`; one endpoint, read with the worker's or the older row view. */
export const taxPage = endpoint(
  '/control_app/yz/ns/list',
  taxRecord((item) => textRecord(item, taxRowFields)),
)
export const olderTaxPage = endpoint('/control_app/yz/ns/list', taxRecord(decodeOlderTaxRow))
export const taxCertificates = endpoint('/share/bs_end_app/showUI', decodeTaxCertificates)

/** A client of the partner with tax records: whose they are and since when. */
export const clientTaxRowFields = ['userid', 'username', 'adddate'] as const
export type ClientTaxRow = Record<(typeof clientTaxRowFields)[number], string>

/** Fields `startdate`, `enddate`, `yzid`; the tax paths of the client query begin `/control/`. */
export const clientTaxClients = endpoint('/control/hhr/ns/index', pageOf(clientTaxRowFields))
/** One client's declarations (`yzid`), each in the row view with its taxes by kind. */
export const clientTaxRecords = endpoint(
  '/control/hhr/ns/showUI',
  (answer): Page<OlderTaxRow> => ({
    rows: rowsOf(answer, decodeOlderTaxRow),
  }),
)

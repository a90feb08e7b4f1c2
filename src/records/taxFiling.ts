import { endpoint } from '../frame/endpoint'
import { pageOf, textRecord } from './decode'

/** `TaxFiling` as the back office lists it: the taxpayer, the income declared and the tax payable. */
export const taxFilingRowFields = ['id', 'username', 'salesamount', 'taxamount', 'numcode'] as const
export type TaxFilingRow = Record<(typeof taxFilingRowFields)[number], string>

/** `TaxFiling` as the back office shows one: the levy, the period, the taxes by kind and the totals. */
export const taxFilingFields = [
  'username',
  'xycode',
  'nsmethod',
  'nszq',
  'zzs',
  'gs',
  'citys',
  'jyfj',
  'dfjy',
  'allmoney',
  'ynsk',
  'taxingdate',
] as const

/** Fields `taxstatus`, `page`, `rows`, `name` and, from the panel, the period and the six choices. */
export const taxFilingPage = endpoint('/share/bs_app/list', pageOf(taxFilingRowFields))
export const taxFiling = endpoint('/share/bs_app/showUI', (answer) => textRecord(answer, taxFilingFields))

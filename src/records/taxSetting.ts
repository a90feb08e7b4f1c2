import { endpoint } from '../frame/endpoint'
import { decodeOutcome } from '../frame/outcome'
import { pageOf, textRecord } from './decode'

/** `TaxSettingChange` as its list shows it: the change and the worker who asked for it. */
export const decodeTaxSettingChangePage = pageOf(['id', 'realname', 'tel'] as const)
export type TaxSettingChangeRow = ReturnType<typeof decodeTaxSettingChangePage>['rows'][number]

/** The tax period and the fixed VAT quota before (`_old`) and after the change, as the server words them. */
export const taxSettingChangeFields = ['method_old', 'zzsde_old', 'method', 'zzsde'] as const
export type TaxSettingChangeField = (typeof taxSettingChangeFields)[number]
export type TaxSettingChange = Record<TaxSettingChangeField, string>

export const taxSettingChangePage = endpoint('/share/bs_app/nssetting/list', decodeTaxSettingChangePage)

export const taxSettingChange = endpoint(
  '/share/bs_app/nssetting/showUI',
  (answer): TaxSettingChange => textRecord(answer, taxSettingChangeFields),
)

/** The pass of one change or several, `id` joined by ",". */
export const passTaxSettingChanges = endpoint('/share/bs_app/nssetting/check', decodeOutcome)

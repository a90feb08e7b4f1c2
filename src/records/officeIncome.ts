import { endpoint } from '../frame/endpoint'
import { pageOf, textRecord } from './decode'

/** A row of the back office's income list. */
export const officeIncomeRowFields = ['id', 'name', 'zq', 'comname', 'fkmoney'] as const
export type OfficeIncomeRow = Record<(typeof officeIncomeRowFields)[number], string>
export const officeIncomePage = endpoint('/control_app/ms/fr_zg/zf/list', pageOf(officeIncomeRowFields))

/** The older back-office view of one income: payee and payer accounts, and the service. */
const olderOfficeIncomeFields = [
  'yz_khname',
  'yz_khh',
  'yz_code',
  'sf_khname',
  'sf_khh',
  'sf_code',
  'name',
  'descripts',
  'zq',
  'allmoney',
] as const
export const olderOfficeIncome = endpoint('/control_app/ms/fr_zg/zf/showUI', (answer) =>
  textRecord(answer, olderOfficeIncomeFields),
)

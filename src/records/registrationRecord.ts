import { type Answer, endpoint } from '../frame/endpoint'
import { decodeOutcome } from '../frame/outcome'
import { numberOf, textOf } from '../frame/values'
import { incomeTaxMethodOf } from './profile'

/**
 * The registrant's data that the secretary company entered, as `/user_app/yz/checkUI` answers it. Texts
 * are shown as they come; codes are read as numbers (absent when unreadable).
 */
export interface RegistrationRecord {
  realname: string
  tel: string
  email: string
  cardcode: string
  UpCardId: string
  DownCardId: string
  bank_name: string
  kh_name: string
  code: string
  xycode: string
  jyname: string
  comname: string
  addtime: string
  businessRange: string
  address: string
  registerCompany: string
  getCardTime: string
  CertificUpUrl: string
  bank_name_dg: string
  kh_name_dg: string
  code_dg: string
  monthsy: string
  hyname: string
  zzshdde: string
  gshdde: string
  /** Markup: the agreement with the secretary company. */
  xy_ms: string
  /** Markup: the platform service agreement. */
  xy_pt: string
  /** Markup: the agreement with the unit, when it was made as text. */
  xytext: string
  reason: string
  dwname: string
  xyid: string
  xy_mstext: string
  fpbili: string
  /** VAT period: 1 monthly, 2 quarterly, 3 yearly. */
  zzsjntype: number | undefined
  /** Income-tax assessment: 1 a fixed amount, anything else a taxable-income rate. */
  nstype: number | undefined
  userType: number | undefined
  ishave_dw: number | undefined
  /** The form of the unit agreement: 1 text, 2 pictures. */
  xytype: number | undefined
  /** The unit agreement as pictures: one address per entry. */
  imgs: string[]
}

const texts = [
  'realname',
  'tel',
  'email',
  'cardcode',
  'UpCardId',
  'DownCardId',
  'bank_name',
  'kh_name',
  'code',
  'xycode',
  'jyname',
  'comname',
  'addtime',
  'businessRange',
  'address',
  'registerCompany',
  'getCardTime',
  'CertificUpUrl',
  'bank_name_dg',
  'kh_name_dg',
  'code_dg',
  'monthsy',
  'hyname',
  'zzshdde',
  'gshdde',
  'xy_ms',
  'xy_pt',
  'xytext',
  'reason',
  'dwname',
  'xyid',
  'xy_mstext',
  'fpbili',
] as const satisfies ReadonlyArray<keyof RegistrationRecord>

const codes = ['zzsjntype', 'nstype', 'userType', 'ishave_dw', 'xytype'] as const satisfies ReadonlyArray<
  keyof RegistrationRecord
>

/** The picture addresses of `imgs`: entries with a `url`, or plain addresses. */
function pictureUrls(value: unknown): string[] {
  if (!Array.isArray(value)) return []
  return value
    .map((entry: unknown) =>
      typeof entry === 'object' && entry !== null ? textOf((entry as Answer).url) : textOf(entry),
    )
    .filter((url) => url !== '')
}

export function decodeRegistrationRecord(answer: Answer): RegistrationRecord {
  const record = { imgs: pictureUrls(answer.imgs) } as Partial<RegistrationRecord>
  for (const key of texts) record[key] = textOf(answer[key])
  for (const key of codes) record[key] = numberOf(answer[key])
  return record as RegistrationRecord
}

/** The record with nothing in it: what a step shows before (or without) the answer. */
export const emptyRegistrationRecord: RegistrationRecord = decodeRegistrationRecord({})

/** Short requests: a failure leaves the step empty and says nothing. */
export const registrationCheckUI = endpoint('/user_app/yz/checkUI', decodeRegistrationRecord)
/** The acceptance of the entered data: any `result` but 0 (which ends the session) accepts. */
export const registrationCheck = endpoint('/user_app/yz/check', decodeOutcome)

/** The income-tax rows: a fixed amount hides the industry row; a rate shows it and leaves the value empty. */
export function incomeTaxRows(record: Pick<RegistrationRecord, 'nstype' | 'gshdde'>): {
  showsIndustry: boolean
  label: string
  value: string
} {
  const method = incomeTaxMethodOf(record.nstype)
  return {
    showsIndustry: method.showsIndustry,
    label: method.label,
    value: method.showsAmount ? record.gshdde : '',
  }
}

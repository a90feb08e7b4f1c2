import { endpoint } from '../frame/endpoint'
import { isCode, numberOf, textOf } from '../frame/values'

// `WorkerProfile`: the worker's or partner's own registration data, read by section. Every value is
// display text, shown exactly as the server sends it.

export const ProfileSection = {
  personal: 1,
  merchant: 2,
  incomeTax: 3,
  unitAgreement: 4,
  secretaryAgreement: 5,
} as const
export type ProfileSection = (typeof ProfileSection)[keyof typeof ProfileSection]

/** Reads the named fields of an answer as text; a missing field reads as "". */
function texts<K extends string>(answer: Record<string, unknown>, keys: readonly K[]): Record<K, string> {
  return Object.fromEntries(keys.map((key) => [key, textOf(answer[key])])) as Record<K, string>
}

export const profileHeaderFields = ['realname', 'tel'] as const
export interface ProfileHeader extends Record<(typeof profileHeaderFields)[number], string> {
  /** 0 (number or text) when the user has no accepting unit. */
  ishave_dw: number | undefined
}
export function decodeProfileHeader(answer: Record<string, unknown>): ProfileHeader {
  return { ...texts(answer, profileHeaderFields), ishave_dw: numberOf(answer.ishave_dw) }
}

export const personalFields = [
  'realname',
  'tel',
  'email',
  'idcard',
  'khh_sr',
  'kh_name_sr',
  'code_sr',
  'cardupurl',
  'carddownurl',
] as const
export type PersonalData = Record<(typeof personalFields)[number], string>
export const decodePersonal = (answer: Record<string, unknown>): PersonalData => texts(answer, personalFields)

export const merchantFields = [
  'xycode',
  'jyname',
  'shname',
  'regtime',
  'businessRange',
  'registerCompany',
  'getCartTime',
  'khh_dg',
  'kh_name_dg',
  'code_dg',
  'CertificUpUrl',
] as const
export type MerchantData = Record<(typeof merchantFields)[number], string>
export const decodeMerchant = (answer: Record<string, unknown>): MerchantData => texts(answer, merchantFields)

export const incomeTaxFields = ['monthsy', 'hyname', 'zzshdde', 'gshdde'] as const
export interface IncomeTaxData extends Record<(typeof incomeTaxFields)[number], string> {
  nstype: unknown
  zzsjntype: unknown
}
export function decodeIncomeTax(answer: Record<string, unknown>): IncomeTaxData {
  return { ...texts(answer, incomeTaxFields), nstype: answer.nstype, zzsjntype: answer.zzsjntype }
}

/** The agreement with the accepting unit: markup, pictures, both or neither; presence is what counts. */
export interface UnitAgreement {
  text: string | undefined
  imgs: string[] | undefined
}
export function decodeUnitAgreement(answer: Record<string, unknown>): UnitAgreement {
  const imgs = Array.isArray(answer.imgs)
    ? answer.imgs.map((img: unknown) => textOf((img as { url?: unknown } | null)?.url))
    : undefined
  return { text: answer.text === undefined ? undefined : textOf(answer.text), imgs }
}

export interface SecretaryAgreement {
  text: string
  /** The service-fee ratio in percent, as text. */
  bili: string
}
export const decodeSecretaryAgreement = (answer: Record<string, unknown>): SecretaryAgreement =>
  texts(answer, ['text', 'bili'])

/** The recommendation codes of a partner. */
export const decodeCodes = (answer: Record<string, unknown>) => texts(answer, ['appqrurl', 'wxqrurl'])

/** `IncomeTaxMethod` (field `nstype`): its 个人所得税 row and whether the 行业类型 row shows. */
export const IncomeTaxMethod = {
  fixedAmount: { label: '核定定额 (元)', showsAmount: true, showsIndustry: false },
  assessedRate: { label: '核定应税所得率', showsAmount: false, showsIndustry: true },
} as const satisfies Record<string, { label: string; showsAmount: boolean; showsIndustry: boolean }>
export type IncomeTaxMethod = (typeof IncomeTaxMethod)[keyof typeof IncomeTaxMethod]

export function incomeTaxMethodOf(nstype: unknown): IncomeTaxMethod {
  return isCode(nstype, 1) ? IncomeTaxMethod.fixedAmount : IncomeTaxMethod.assessedRate
}

/** `VatPeriod` (field `zzsjntype`): the title of the VAT section. */
export const VatPeriod = {
  1: '增值税（按月）',
  2: '增值税（按季）',
  3: '增值税（按年）',
} as const satisfies Record<number, string>

export const VAT_TITLE = '增值税'

export function vatTitleOf(zzsjntype: unknown): string {
  const code = numberOf(zzsjntype)
  return code !== undefined && Object.hasOwn(VatPeriod, code)
    ? VatPeriod[code as keyof typeof VatPeriod]
    : VAT_TITLE
}

const SHOW_UI = '/control_app/yz/info/showUI'

/** The header of the 我的 tab. */
export const profileHeader = endpoint('/control_app/yz/info/index', decodeProfileHeader)
/** One section of the profile, by `type`; each section reads its own fields. */
export const personalSection = endpoint(SHOW_UI, decodePersonal)
export const merchantSection = endpoint(SHOW_UI, decodeMerchant)
export const incomeTaxSection = endpoint(SHOW_UI, decodeIncomeTax)
export const unitAgreementSection = endpoint(SHOW_UI, decodeUnitAgreement)
export const secretaryAgreementSection = endpoint(SHOW_UI, decodeSecretaryAgreement)
/** The partner's recommendation codes. */
export const recommendationCodes = endpoint('/control_app/yz/info/get_Cert', decodeCodes)

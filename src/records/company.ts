import { type Answer, endpoint } from '../frame/endpoint'
import { numberOf, textOf } from '../frame/values'

/** Who is logged in, as the organisations' 我的 tab shows it. */
export interface OrganisationHeader {
  username: string
  tel: string
}

export const organisationHeader = endpoint(
  '/control_app/ms/info/index',
  (answer): OrganisationHeader => ({ username: textOf(answer.username), tel: textOf(answer.tel) }),
)

const companyTexts = [
  'icon',
  'xycode',
  'cname',
  'cname_py',
  'cTypeName',
  'area',
  'address',
  'tel',
  'creattime',
  'businessRange',
  'zybusiness',
  'registerCompany',
  'getCartTime',
  'CertificUpUrl',
  'realname_fr',
  'idcard_fr',
  'tel_fr',
  'email_fr',
  'cardupurl_fr',
  'carddownurl_fr',
  'realname',
  'idcard',
  'usertel',
  'email',
  'cardupurl',
  'carddownurl',
] as const

export type CompanyText = (typeof companyTexts)[number]

/**
 * The logged-in organisation's own registration data, every field a display text. The plain person
 * fields describe the contact person where one is set, else the legal representative.
 */
export type CompanyInfo = Record<CompanyText, string> & {
  /** 1: a contact person is set; 0: none. */
  ishavelxr: number | undefined
}

export function decodeCompanyInfo(answer: Answer): CompanyInfo {
  const info = { ishavelxr: numberOf(answer.ishavelxr) } as CompanyInfo
  for (const key of companyTexts) info[key] = textOf(answer[key])
  return info
}

/** Only `ishavelxr` 1 sets a contact person; any other value reads as none, on every screen alike. */
export function hasContact(info: CompanyInfo | null): boolean {
  return info?.ishavelxr === 1
}

export const companyInfo = endpoint('/control_app/ms/info/showInfo_step01', decodeCompanyInfo)

/** The logo address that means no logo is set. */
export const NO_LOGO = '/img/R.png'

/** One bank account of the organisation, as its list shows it. */
export interface BankAccountRow {
  id: string
  khh: string
  code: string
}

export interface BankAccount {
  khh: string
  kh_name: string
  code: string
}

function decodeBankRows(answer: Answer): BankAccountRow[] {
  const rows = Array.isArray(answer.rows) ? answer.rows : []
  return rows
    .filter((row): row is Answer => typeof row === 'object' && row !== null)
    .map((row) => ({ id: textOf(row.id), khh: textOf(row.khh), code: textOf(row.code) }))
}

export const bankAccounts = endpoint('/control_app/ms/info/showInfo_step02', decodeBankRows)

export const bankAccount = endpoint(
  '/control_app/ms/info/showInfo_step03',
  (answer): BankAccount => ({
    khh: textOf(answer.khh),
    kh_name: textOf(answer.kh_name),
    code: textOf(answer.code),
  }),
)

/** The list shows a plain number of nine digits or more as "**** " and its last four; anything else whole. */
export function maskedAccountNumber(code: string): string {
  return /^[0-9]{9,}$/.test(code) ? `**** ${code.slice(-4)}` : code
}

/** The detail shows the digits alone, with a blank after each run of four that more digits follow. */
export function groupedAccountNumber(code: string): string {
  return (code.replace(/[^0-9]/g, '').match(/[0-9]{1,4}/g) ?? []).join(' ')
}

import { type Answer, endpoint } from '../frame/endpoint'
import { decodeOutcome } from '../frame/outcome'
import type { ScreenPath } from '../frame/paths'
import { isCode, numberOf, textOf } from '../frame/values'
import { rowsOf, textRecord } from './decode'

/** How a self-registering worker's invoices are made out: local key `type`. */
export type InvoicingModeKey = 'unit' | 'secretary'

export interface InvoicingModeRow {
  /** The value kept under the local key `type`. */
  readonly value: '1' | '0'
  readonly label: string
  readonly note?: string
  /** The company list that the choice opens, and that the agreement's back arrow returns to. */
  readonly list: ScreenPath
}

export const InvoicingMode: Readonly<Record<InvoicingModeKey, InvoicingModeRow>> = {
  unit: {
    value: '1',
    label: '注册到接受服务单位',
    note: '(由接受服务单位录入开发票信息)',
    list: 'page/register/acceptCom',
  },
  secretary: {
    value: '0',
    label: '自行录入开发票信息',
    list: 'page/register/businessCom',
  },
}

/** The stored mode, read loosely ("1" and 1 alike); undefined when none is stored. */
export function invoicingModeOf(stored: string | null): InvoicingModeKey | undefined {
  const keys = Object.keys(InvoicingMode) as InvoicingModeKey[]
  return keys.find((key) => isCode(stored, Number(InvoicingMode[key].value)))
}

/** One company offered for choice during self-registration. */
export interface CompanyChoice {
  id: string
  icon: string
  name: string
}

function decodeCompanies(answer: Answer): CompanyChoice[] {
  return rowsOf(answer, (row) => textRecord(row, ['id', 'icon', 'name']))
}

/** The accepting units (`type` 1, searched by `name`) or the secretary companies (`type` 0). */
export const companyList = endpoint('/user_app/yz/comlist', decodeCompanies, { auth: false })

/** The secretary companies that a partner can join. */
export const partnerCompanyList = endpoint('/user_app/hhr/comlist', decodeCompanies, { auth: false })

const partnerAgreementFields = [
  'hhr_ms_id',
  'hhr_ms_text',
  'yz_ms_id',
  'yz_ms_fpbili',
  'yz_ms_text',
  'xieyi_wt',
] as const

/**
 * The partner's two agreements with the chosen company: the partner–company agreement (`hhr_ms_*`),
 * the one that covers the partner as a worker with its fee ratio in percent (`yz_ms_*`), both texts as
 * markup, and the address of the power of attorney (`xieyi_wt`).
 */
export type PartnerAgreements = Record<(typeof partnerAgreementFields)[number], string>

export const partnerAgreements = endpoint(
  '/user_app/hhr/showXY',
  (answer): PartnerAgreements => textRecord(answer, partnerAgreementFields),
  { auth: false },
)

const agreementFields = [
  'xieyi_5',
  'xieyi_9_urls',
  // The older sign-up's reading of the same answer.
  'xieyi',
  'moldelid',
  'xieyi_ms',
  'moldelid_ms',
  'xieyi_wt',
] as const

/**
 * The service agreement with the chosen company and the address of its power of attorney; every
 * agreement field is markup, shown only through the sanitiser.
 */
export type ServiceAgreement = Record<(typeof agreementFields)[number], string>
export type AgreementField = 'xieyi_5' | 'xieyi' | 'xieyi_ms'

export const serviceAgreement = endpoint(
  '/user_app/yz/showXY',
  (answer): ServiceAgreement => textRecord(answer, agreementFields),
  { auth: false },
)

/** The agreement whose refused service fee the worker changes, with the ratio and why it was refused. */
export const serviceFeeAgreement = endpoint(
  '/user_app/yz/bili_editUI',
  (answer) => textRecord(answer, ['xyId', 'bili', 'descripts', 'reason'] as const),
  { method: 'GET' },
)

/** The new fee ratio (`xyId`, `fpbili`); `result` 1 accepted it. */
export const changeServiceFee = endpoint('/user_app/yz/bili_edit', decodeOutcome)

/** The registration status of the logged-in account, as the audit-status screen refreshes it. */
export const registrationStatus = endpoint('/user_app/getStatus', (answer) => ({
  code: numberOf(answer.code),
}))

/** The server's verdict on an ID number: `valid`, true when the number may be used. */
function decodeIdVerdict(answer: Answer): { valid: boolean } {
  return { valid: answer.valid === true || textOf(answer.valid) === 'true' }
}

/** The ID-number check of the worker's form (new registration and correction). */
export const idCardCheck_dl = endpoint('/share/checkIdCard_dl', decodeIdVerdict, { auth: false })
/** The ID-number check of the partner's form and of the older worker form. */
export const idCardCheck = endpoint('/share/checkIdCard', decodeIdVerdict, { auth: false })

/** A returned registration's personal data, as the correction form loads it. */
export interface ReturnedPersonalData {
  reasons: string
  realname: string
  tel: string
  email: string
  idCardNum: string
  /** Server addresses of the stored front and back pictures. */
  upcardid: string
  downcardid: string
  khh: string
  kh_name: string
  code: string
}

const returnedFields = [
  'reasons',
  'realname',
  'tel',
  'email',
  'idCardNum',
  'upcardid',
  'downcardid',
  'khh',
  'kh_name',
  'code',
] as const satisfies ReadonlyArray<keyof ReturnedPersonalData>

function decodeReturned(answer: Answer): ReturnedPersonalData {
  return textRecord(answer, returnedFields)
}

export const returnedPersonalData = endpoint('/user_app/yz/gr_xx_editUI', decodeReturned)

/** The expected yearly income chosen on the registration forms: the code is sent as `monthsy`. */
export const IncomeRange = [
  { code: '1', label: '0-60,000' },
  { code: '2', label: '60,000-360,000' },
  { code: '3', label: '360,000-600,000' },
  { code: '4', label: '600,000-1,200,000' },
  { code: '5', label: '1,200,000-2,400,000' },
  { code: '6', label: '>2,400,000' },
] as const satisfies ReadonlyArray<{ code: string; label: string }>

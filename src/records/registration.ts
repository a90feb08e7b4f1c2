import { numberOf } from '../frame/values'
import { UserType } from './session'

/** The back office's two readers of the registration codes: the supervisor and the legal representative. */
export type RegistrationSide = 'supervisor' | 'manager'

/**
 * Where login sends an account in a status: the audit-status screen, the role's shell, the agreement
 * screen `page/register/onLineContract`, or the personal-information form opened as a correction.
 */
export type RegistrationRoute = 'audit' | 'shell' | 'onLineContract' | 'freeInfoCorrection'

/** The picture group of the audit-status screen: R in review, C data being completed, K confirm your data. */
export type AuditGroup = 'R' | 'C' | 'K'

/** The user types that register and are counted by registration status. */
export type RegisteredUserType = typeof UserType.worker | typeof UserType.unit | typeof UserType.partner

/** One row of a user-management summary and the title of the list it opens. */
export interface SummaryLabels {
  readonly row: string
  readonly title: string
}

export interface RegistrationRow {
  readonly code: number
  readonly meaning: string
  /** Absent where that side's summary has no row for the code. */
  readonly supervisor?: SummaryLabels
  readonly manager?: SummaryLabels
  /** The awaiting-review row: its count shows as a badge when above 0. */
  readonly badge: boolean
  /** Partners are always routed by `self`. */
  readonly login: { readonly self?: RegistrationRoute; readonly agent?: RegistrationRoute }
  readonly audit?: AuditGroup
}

type RowSpec = Omit<RegistrationRow, 'meaning' | 'badge'> & { readonly badge?: boolean }

function labels(row: string, title = row): SummaryLabels {
  return { row, title }
}

const worker = {
  selfRegistered: { code: 0, login: { self: 'shell' } },
  feeAwaitsMarketer: {
    code: 1,
    manager: labels('待营销员审核服务费用'),
    login: { self: 'audit' },
    audit: 'R',
  },
  personalInfoAwaitsConfirmation: {
    code: 2,
    manager: labels('待确认个人信息'),
    login: { self: 'audit' },
    audit: 'R',
  },
  merchantDataToComplete: { code: 3, manager: labels('待完善资料'), login: { self: 'audit' }, audit: 'C' },
  confirmEnteredData: {
    code: 4,
    supervisor: labels('待业者确认'),
    manager: labels('待业者确认资料'),
    login: { self: 'audit', agent: 'audit' },
    audit: 'K',
  },
  awaitsUnitConfirmation: { code: 5, manager: labels('待单位确认'), login: { self: 'audit' }, audit: 'R' },
  awaitsReview: {
    code: 7,
    supervisor: labels('待审核'),
    manager: labels('待主管审核'),
    badge: true,
    login: {},
  },
  approved: {
    code: 8,
    supervisor: labels('审核通过'),
    manager: labels('服务中'),
    login: { self: 'shell', agent: 'shell' },
  },
  // Self-registered: the marketer returned the service fee; agent-registered: under review.
  feeReturnedOrUnderReview: {
    code: 11,
    manager: labels('营销员审核退回'),
    login: { self: 'onLineContract', agent: 'audit' },
    audit: 'R',
  },
  personalInfoReturned: {
    code: 22,
    manager: labels('确认个人信息退回'),
    login: { self: 'freeInfoCorrection' },
  },
  personalInfoToComplete: {
    code: 33,
    manager: labels('待完善个人信息'),
    login: { agent: 'audit' },
    audit: 'C',
  },
  returnedEnteredData: {
    code: 44,
    supervisor: labels('业者退回'),
    manager: labels('业者退回资料'),
    login: { self: 'audit', agent: 'audit' },
    audit: 'C',
  },
  returnedByUnit: {
    code: 55,
    manager: labels('单位退回', '单位确认退回'),
    login: { self: 'freeInfoCorrection', agent: 'audit' },
    audit: 'C',
  },
  agentDataToComplete: { code: 66, login: { agent: 'audit' }, audit: 'C' },
  reviewReturned: {
    code: 77,
    supervisor: labels('审核退回'),
    manager: labels('主管退回', '主管审核退回'),
    login: {},
  },
  feeToSet: { code: 111, manager: labels('待设置服务费', '待设置服务费用'), login: {} },
} as const satisfies Record<string, RowSpec>

function without<T extends object, K extends keyof T>(rows: T, ...keys: K[]): Omit<T, K> {
  const rest: Partial<T> = { ...rows }
  for (const key of keys) delete rest[key]
  return rest as Omit<T, K>
}

// Overridden keys keep their place, so the partner's rows stay in the worker's order.
const partner = {
  ...without(worker, 'awaitsUnitConfirmation', 'returnedByUnit', 'feeToSet'),
  confirmEnteredData: {
    ...worker.confirmEnteredData,
    supervisor: labels('待合作伙伴确认'),
    manager: labels('待合作伙伴确认资料'),
  },
  returnedEnteredData: {
    ...worker.returnedEnteredData,
    supervisor: labels('合作伙伴退回'),
    manager: labels('合作伙伴退回资料'),
  },
} as const satisfies Record<string, RowSpec>

const unit = {
  awaitsReview: {
    code: 1,
    supervisor: labels('待审核'),
    manager: labels('待主管审核'),
    badge: true,
    login: { self: 'audit' },
    audit: 'R',
  },
  awaitsDataConfirmation: {
    code: 2,
    supervisor: labels('待单位确认'),
    manager: labels('待单位确认资料', '待单位确认'),
    login: { self: 'audit' },
    audit: 'R',
  },
  dataToComplete: { code: 3, manager: labels('待完善资料'), login: { self: 'audit' }, audit: 'C' },
  awaitsMarketerConfirmation: { code: 6, manager: labels('待营销员确认'), login: {} },
  approved: {
    code: 8,
    supervisor: labels('审核通过'),
    manager: labels('服务中'),
    login: { self: 'shell', agent: 'shell' },
  },
  reviewReturned: {
    code: 11,
    supervisor: labels('审核退回'),
    manager: labels('主管退回', '审核主管退回'),
    login: { self: 'onLineContract', agent: 'audit' },
    audit: 'R',
  },
  returnedByUnit: {
    code: 22,
    supervisor: labels('单位退回'),
    manager: labels('单位退回'),
    login: { self: 'freeInfoCorrection' },
  },
} as const satisfies Record<string, RowSpec>

type Codes<T extends Record<string, RowSpec>> = { readonly [K in keyof T]: T[K]['code'] }

function codesOf<T extends Record<string, RowSpec>>(rows: T): Codes<T> {
  return Object.fromEntries(Object.entries(rows).map(([meaning, row]) => [meaning, row.code])) as Codes<T>
}

/** The registration codes by meaning; the numbering is per user type. */
export const WorkerStatus = codesOf(worker)
export const PartnerStatus = codesOf(partner)
export const UnitStatus = codesOf(unit)

function rowsOf(rows: Record<string, RowSpec>): readonly RegistrationRow[] {
  return Object.entries(rows).map(([meaning, row]) => ({ ...row, meaning, badge: row.badge ?? false }))
}

/** Every registration code of each user type, by meaning. */
export const RegistrationStatus: Readonly<Record<RegisteredUserType, readonly RegistrationRow[]>> = {
  [UserType.worker]: rowsOf(worker),
  [UserType.unit]: rowsOf(unit),
  [UserType.partner]: rowsOf(partner),
}

const byCode = new Map(
  Object.entries(RegistrationStatus).map(([type, rows]) => [
    Number(type),
    new Map(rows.map((row) => [row.code, row])),
  ]),
)

// Each side's summary shows its rows in an order of its own, the awaiting-review row first.
const summaryOrder: Readonly<
  Record<RegistrationSide, Readonly<Record<RegisteredUserType, readonly number[]>>>
> = {
  supervisor: {
    [UserType.unit]: [1, 2, 22, 8, 11],
    [UserType.worker]: [7, 4, 44, 8, 77],
    [UserType.partner]: [7, 4, 44, 8, 77],
  },
  manager: {
    [UserType.unit]: [1, 3, 2, 22, 6, 8, 11],
    [UserType.worker]: [7, 3, 4, 44, 111, 5, 55, 33, 2, 22, 1, 11, 8, 77],
    [UserType.partner]: [7, 3, 4, 44, 33, 2, 22, 1, 11, 8, 77],
  },
}

const counterPrefixes: Readonly<Record<RegisteredUserType, string>> = {
  [UserType.unit]: 'dw_',
  [UserType.worker]: 'yz_',
  [UserType.partner]: 'hhr_',
}

export function registeredTypeOf(userType: unknown): RegisteredUserType | undefined {
  const type = numberOf(userType)
  return type === UserType.worker || type === UserType.unit || type === UserType.partner ? type : undefined
}

/** The rows of a user type; none for a type that does not register. */
export function registrationRows(userType: unknown): readonly RegistrationRow[] {
  const type = registeredTypeOf(userType)
  return type === undefined ? [] : RegistrationStatus[type]
}

/** The row of a code for a user type, both read as numbers; undefined where the type has no such code. */
export function registrationRow(userType: unknown, code: unknown): RegistrationRow | undefined {
  const type = numberOf(userType)
  const status = numberOf(code)
  if (type === undefined || status === undefined) return undefined
  return byCode.get(type)?.get(status)
}

/** A side's summary row of a code; undefined where that summary has no row for it. */
export function summaryLabels(
  userType: unknown,
  code: unknown,
  side: RegistrationSide,
): SummaryLabels | undefined {
  return registrationRow(userType, code)?.[side]
}

export function summaryLabel(userType: unknown, code: unknown, side: RegistrationSide): string | undefined {
  return summaryLabels(userType, code, side)?.row
}

export function listTitle(userType: unknown, code: unknown, side: RegistrationSide): string | undefined {
  return summaryLabels(userType, code, side)?.title
}

/** The codes of a side's summary, in the order its rows are shown. */
export function summaryCodes(userType: unknown, side: RegistrationSide): readonly number[] {
  const type = registeredTypeOf(userType)
  return type === undefined ? [] : summaryOrder[side][type]
}

/** The code of the users waiting for the supervisor's review (unit 1, worker and partner 7). */
export function reviewCode(userType: unknown): number | undefined {
  return registrationRows(userType).find((row) => row.badge)?.code
}

/** The name of the status counter (`dw_1`, `yz_7`, `hhr_7`); undefined for a code the type does not have. */
export function counterKey(userType: unknown, code: unknown): string | undefined {
  const type = registeredTypeOf(userType)
  const row = registrationRow(type, code)
  return type === undefined || row === undefined ? undefined : `${counterPrefixes[type]}${row.code}`
}

/**
 * The audit-status screen groups by the code alone, whoever is logged in: every code that has a group is a
 * worker code, and the unit's and partner's codes fall in the same groups as the worker's.
 */
export function auditGroup(code: unknown): AuditGroup | undefined {
  return registrationRow(UserType.worker, code)?.audit
}

/** The industries of a worker's business by `hycode`; the client is sent only the name, as `hyname`. */
export const IndustryCode: Readonly<Record<number, string>> = {
  1: '工业、交通运输业、商业',
  2: '建筑业',
  3: '房地产开发业',
  4: '饮食服务业',
  5: '娱乐业',
  6: '其它行业',
}

export function industryName(hycode: unknown): string | undefined {
  const code = numberOf(hycode)
  return code === undefined ? undefined : IndustryCode[code]
}

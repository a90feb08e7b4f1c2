import type { CredentialTriple } from '../frame/credentials'
import { type Answer, endpoint } from '../frame/endpoint'
import { numberOf, textOf } from '../frame/values'

/**
 * The answer of `/user_app/login`. Codes may arrive as numbers or as their text; read them with `numberOf`.
 * The login screen finds the credential triple in `tel`, `password` and `code_app`, the audit screen's
 * re-login in `tel_app`, `pass_app` and `code_app`: read both through `loginTriple`.
 */
export interface LoginResult {
  /** `LoginStatus`, or the account's `RegistrationStatus` passed through. */
  status?: number | string
  /** The server's explanation of `status`; never shown. */
  message?: string
  /** The account's phone, whatever was typed as account. */
  tel?: string
  /** The password form that the server hands back for the credential triple. */
  password?: string
  code_app?: string
  tel_app?: string
  pass_app?: string
  /** `UserType`. */
  userType?: number | string
  /** Worker or partner: 1 has an accepting unit, 0 has none. */
  ishave_dw?: number | string
  /** `RegistrationKind`: 0 self-registered, anything else agent-registered. */
  dlregid?: number | string
  userid?: number | string
  /** `PostStatus`, for user type 4. */
  poststatus?: number | string
  /** Only the re-login of the audit screen tests it: 0 means the session has ended. */
  result?: number | string
}

export const LoginStatus = {
  wrongPassword: 100,
  noSuchAccount: -1,
  /** Approved (8) but the four-party agreement is not signed yet; routed like 8. */
  agreementUnsigned: 175,
  salespersonStopped: 222,
  salespersonInUse: 888,
} as const
export type LoginStatus = (typeof LoginStatus)[keyof typeof LoginStatus]

const refusals: ReadonlyMap<number, string> = new Map([
  [LoginStatus.wrongPassword, '密码不正确'],
  [LoginStatus.noSuchAccount, '用户不存在'],
])

/** The tip for a refused login, or undefined when the login was accepted (any status but 100 and -1). */
export function loginRefusal(status: unknown): string | undefined {
  const code = numberOf(status)
  return code === undefined ? undefined : refusals.get(code)
}

export const UserType = {
  administrator: 0,
  worker: 1,
  unit: 2,
  paymentPlatform: 3,
  staff: 4,
  partner: 11,
} as const
export type UserType = (typeof UserType)[keyof typeof UserType]

const userTypes: ReadonlySet<number> = new Set(Object.values(UserType))

export function userTypeOf(value: unknown): UserType | undefined {
  const code = numberOf(value)
  return code !== undefined && userTypes.has(code) ? (code as UserType) : undefined
}

const userTypeLabels: ReadonlyMap<number, string> = new Map([
  [UserType.worker, '业者用户'],
  [UserType.unit, '单位用户'],
  [UserType.partner, '合作伙伴'],
])

/** The user-management tab label of a user type; the other types have none. */
export function userTypeLabel(value: unknown): string | undefined {
  const code = numberOf(value)
  return code === undefined ? undefined : userTypeLabels.get(code)
}

/** The post of a secretary-company user (user type 4). */
export const PostStatus = {
  supervisor: 1,
  salesperson: 2,
  legalRepresentative: 4,
} as const
export type PostStatus = (typeof PostStatus)[keyof typeof PostStatus]

const posts: ReadonlySet<number> = new Set(Object.values(PostStatus))

export function postStatusOf(value: unknown): PostStatus | undefined {
  const code = numberOf(value)
  return code !== undefined && posts.has(code) ? (code as PostStatus) : undefined
}

/** How an account was registered: by the user himself, or by an agent of the secretary company. */
export type RegistrationKind = 'self' | 'agent'

/**
 * `dlregid` is the registering agent's id: only 0 (number or text) is self-registered; any other value,
 * an absent or unreadable one too, is routed as agent-registered.
 */
export function registrationKindOf(dlregid: unknown): RegistrationKind {
  return numberOf(dlregid) === 0 ? 'self' : 'agent'
}

/** The triple a login answer carries: `tel` and `password`, falling back to `tel_app` and `pass_app`. */
export function loginTriple(answer: LoginResult): CredentialTriple {
  return {
    tel_app: textOf(answer.tel) || textOf(answer.tel_app),
    pass_app: textOf(answer.password) || textOf(answer.pass_app),
    code_app: textOf(answer.code_app),
  }
}

const numberFields = ['status', 'userType', 'ishave_dw', 'dlregid', 'userid', 'poststatus', 'result'] as const
const textFields = ['message', 'tel', 'password', 'code_app', 'tel_app', 'pass_app'] as const

/** Reads the login answer once: codes as numbers (absent when unreadable), the rest as text. */
export function decodeLogin(answer: Answer): LoginResult {
  const result: LoginResult = {}
  for (const key of numberFields) {
    const value = numberOf(answer[key])
    if (value !== undefined) result[key] = value
  }
  for (const key of textFields) if (key in answer) result[key] = textOf(answer[key])
  return result
}

export const loginEndpoint = endpoint('/user_app/login', decodeLogin, { auth: false })

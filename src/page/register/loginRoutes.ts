import type { ScreenPath } from '../../frame/paths'
import { numberOf } from '../../frame/values'
import { type RegistrationRoute, registrationRow } from '../../records/registration'
import {
  LoginStatus,
  PostStatus,
  type RegistrationKind,
  registrationKindOf,
  UserType,
} from '../../records/session'
import { shellOfUserType, shellPaths } from '../shell/paths'

/** What a login route does to the session store before it writes its keys. */
export type SessionUse = 'cleared' | 'kept' | 'untouched'

/** Session keys a route writes: the answer's status and userid, the account as typed, ishave_dw, updateInfo "1". */
export type RouteKey = 'status' | 'userId' | 'tel' | 'ishave_dw' | 'updateInfo'

export interface LoginRoute {
  session: SessionUse
  writes: readonly RouteKey[]
  target: ScreenPath
}

type Effect = Omit<LoginRoute, 'target'>

const PERSON = ['userId', 'tel'] as const

/** The registration steps a login can lead to, with what each does to the session store. */
const steps: Readonly<Record<Exclude<RegistrationRoute, 'shell'>, LoginRoute>> = {
  audit: { session: 'cleared', writes: ['status', ...PERSON], target: 'page/register/audit' },
  onLineContract: { session: 'kept', writes: [], target: 'page/register/onLineContract' },
  freeInfoCorrection: {
    session: 'cleared',
    writes: [...PERSON, 'updateInfo'],
    target: 'page/register/freeInfo',
  },
}

/** Entering a shell keeps the session store of a self-registered account and empties an agent-registered one. */
const shellEffects: Readonly<Record<RegistrationKind, Effect>> = {
  self: { session: 'kept', writes: [...PERSON, 'ishave_dw'] },
  agent: { session: 'cleared', writes: PERSON },
}

/** The secretary company's staff go by their post; a salesperson has no screen of its own. */
const staffShells: Readonly<Record<number, ScreenPath>> = {
  [PostStatus.supervisor]: shellPaths.supervisor,
  [PostStatus.legalRepresentative]: shellPaths.manager,
}

/** The fields of an accepted login answer that choose its route. */
export interface RouteInput {
  userType?: unknown
  dlregid?: unknown
  status?: unknown
  poststatus?: unknown
}

/**
 * Where an accepted login goes. Workers, units and partners go by the worker's registration codes (a
 * partner always as self-registered, 175 like 8). Undefined for any combination without a route: the user
 * then stays on the login screen without a message.
 */
export function findLoginRoute(answer: RouteInput): LoginRoute | undefined {
  const userType = numberOf(answer.userType)
  if (userType === UserType.staff) {
    const target = staffShells[numberOf(answer.poststatus) ?? Number.NaN]
    return target ? { session: 'untouched', writes: [], target } : undefined
  }
  const shell = shellOfUserType(userType)
  if (!shell) return undefined
  const kind = userType === UserType.partner ? 'self' : registrationKindOf(answer.dlregid)
  const status = numberOf(answer.status)
  const code = status === LoginStatus.agreementUnsigned ? 8 : status
  const route = registrationRow(UserType.worker, code)?.login[kind]
  if (!route) return undefined
  return route === 'shell' ? { ...shellEffects[kind], target: shell } : steps[route]
}

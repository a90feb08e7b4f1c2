import { numberOf } from '../../frame/values'
import { registrationKindOf } from '../../records/session'

/** What a login route does to the session store before it writes its keys. */
export type SessionUse = 'cleared' | 'kept' | 'untouched'

/** Session keys a route writes: the answer's status and userid, the account as typed, ishave_dw, updateInfo "1". */
export type RouteKey = 'status' | 'userId' | 'tel' | 'ishave_dw' | 'updateInfo'

export interface LoginRoute {
  userTypes: readonly number[]
  /** Registration kind the row needs; absent where it is ignored. */
  kind?: 'self' | 'agent'
  /** The row's codes: the answer's `status`, or its `poststatus` for the secretary company's staff. */
  codes: readonly number[]
  byPost?: true
  session: SessionUse
  writes: readonly RouteKey[]
  /** Null: the user stays on the login screen without a message. */
  target: string | null
}

const AUDIT = 'page/register/audit'
const CONTRACT = 'page/register/onLineContract'
const CORRECTION = 'page/register/freeInfo'
const PERSON = ['userId', 'tel'] as const
const AUDIT_KEYS = ['status', ...PERSON] as const
const CORRECTION_KEYS = [...PERSON, 'updateInfo'] as const
const SHELL_KEYS = [...PERSON, 'ishave_dw'] as const
const WORKER_OR_UNIT = [1, 2]

export const loginRoutes: readonly LoginRoute[] = [
  {
    userTypes: WORKER_OR_UNIT,
    kind: 'self',
    codes: [4, 1, 5, 2, 3, 44],
    session: 'cleared',
    writes: AUDIT_KEYS,
    target: AUDIT,
  },
  { userTypes: WORKER_OR_UNIT, kind: 'self', codes: [11], session: 'kept', writes: [], target: CONTRACT },
  {
    userTypes: WORKER_OR_UNIT,
    kind: 'self',
    codes: [55, 22],
    session: 'cleared',
    writes: CORRECTION_KEYS,
    target: CORRECTION,
  },
  { userTypes: [1], kind: 'self', codes: [0, 8, 175], session: 'kept', writes: SHELL_KEYS, target: 'index' },
  {
    userTypes: [2],
    kind: 'self',
    codes: [0, 8, 175],
    session: 'kept',
    writes: SHELL_KEYS,
    target: 'company/page/index',
  },
  {
    userTypes: WORKER_OR_UNIT,
    kind: 'agent',
    codes: [4, 11, 33, 44, 55, 66],
    session: 'cleared',
    writes: AUDIT_KEYS,
    target: AUDIT,
  },
  { userTypes: [1], kind: 'agent', codes: [8, 175], session: 'cleared', writes: PERSON, target: 'index' },
  {
    userTypes: [2],
    kind: 'agent',
    codes: [8, 175],
    session: 'cleared',
    writes: PERSON,
    target: 'company/page/index',
  },
  { userTypes: [11], codes: [4, 1, 5, 2, 3, 44], session: 'cleared', writes: AUDIT_KEYS, target: AUDIT },
  { userTypes: [11], codes: [11], session: 'kept', writes: [], target: CONTRACT },
  { userTypes: [11], codes: [55, 22], session: 'cleared', writes: CORRECTION_KEYS, target: CORRECTION },
  {
    userTypes: [11],
    codes: [0, 8, 175],
    session: 'kept',
    writes: SHELL_KEYS,
    target: 'cooperation/page/index',
  },
  {
    userTypes: [4],
    codes: [1],
    byPost: true,
    session: 'untouched',
    writes: [],
    target: 'check_manager/page/index',
  },
  {
    userTypes: [4],
    codes: [4],
    byPost: true,
    session: 'untouched',
    writes: [],
    target: 'manager/page/index',
  },
  // A salesperson (post 2, status 222 or 888) has no screen of its own.
  { userTypes: [4], codes: [2], byPost: true, session: 'untouched', writes: [], target: null },
]

/** The fields of an accepted login answer that choose its route. */
export interface RouteInput {
  userType?: unknown
  dlregid?: unknown
  status?: unknown
  poststatus?: unknown
}

/** The row that an accepted login answer falls in; undefined for any other combination. */
export function findLoginRoute(answer: RouteInput): LoginRoute | undefined {
  const userType = numberOf(answer.userType)
  if (userType === undefined) return undefined
  const kind = registrationKindOf(answer.dlregid)
  return loginRoutes.find((route) => {
    if (!route.userTypes.includes(userType)) return false
    if (route.kind && route.kind !== kind) return false
    const code = numberOf(route.byPost ? answer.poststatus : answer.status)
    return code !== undefined && route.codes.includes(code)
  })
}

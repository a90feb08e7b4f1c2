/*
 * Defines the demo accounts and the hashed form in which their passwords travel after login.
 * Accounts are plain objects built from shared defaults per user type, with the registration and
 * partner lists appended. The session code finds an account by its phone number and compares the
 * hash, while tests pick one by `key`. The type and post numbers decide which endpoints an account
 * may use.
 */
import { createHash } from 'node:crypto'
import { partnerAccounts } from './register/partnerSeed.ts'
import type { PersonalRecord } from './register/records.ts'
import { registrationAccounts } from './register/workerSeed.ts'

/** One demo account. Every value here is demo data, not the secret of any real system. */
export interface DemoAccount {
  /** A stable name for tests and the README. */
  key: string
  /** Who the account stands for, as the README lists it. */
  label: string
  /**
   * Identifies the account in the session check and is the key under which its session code is
   * stored, so two accounts with one phone would share a session entry.
   */
  tel: string
  userName?: string
  /**
   * The password as typed. `requireSession` compares with `passwordForm`, so sending this value as
   * `pass_app` is refused.
   */
  password: string
  /**
   * 1 worker, 2 unit, 4 company staff, 11 partner; the endpoints compare these numbers directly.
   */
  userType: number
  /**
   * Changes while the server runs: returning agent-entered data moves it from 4 to 44.
   */
  status: number
  dlregid: number
  ishave_dw: number
  /**
   * Matters for `userType` 4 in the staff area: changes there need the value 4, so `manager` may
   * make them and `supervisor`, with 1, may only read.
   */
  poststatus: number
  userid: number
  /** A worker's registration data, once the server holds it. */
  personal?: PersonalRecord
}

/** The server keeps passwords only in this salted form and hands it back as `password`. */
export function passwordForm(account: Pick<DemoAccount, 'tel' | 'password'>): string {
  // The phone is part of the hashed text, so equal passwords on two accounts give different forms.
  // `issueSession` and `requireSession` both call this, which keeps the issued and the expected
  // value equal.
  return createHash('sha256').update(`demo-salt:${account.tel}:${account.password}`).digest('hex')
}

/**
 * The defaults are spread before an entry's own fields, so an entry can replace them: `partner`
 * starts from these and sets `userType` to 11.
 */
const worker = { userType: 1, dlregid: 0, ishave_dw: 0, poststatus: 0 }
const unit = { userType: 2, dlregid: 0, ishave_dw: 0, poststatus: 0 }
/**
 * Leaves out `poststatus`, so each staff entry has to state its own; the type checker reports an
 * entry that forgets it.
 */
const staff = { userType: 4, dlregid: 0, ishave_dw: 0 }

export const demoAccounts: readonly DemoAccount[] = [
  {
    ...worker,
    key: 'workerSelf',
    label: '业者，自行注册，服务中 (8)',
    tel: '13800000001',
    userName: 'zhangsan',
    password: 'demo1234',
    status: 8,
    userid: 101,
  },
  {
    ...worker,
    key: 'workerAgent',
    label: '业者，代理注册，服务中 (8)',
    tel: '13800000002',
    password: 'demo2345',
    dlregid: 5,
    ishave_dw: 1,
    status: 8,
    userid: 102,
  },
  {
    ...worker,
    key: 'workerUnsigned',
    label: '业者，自行注册，四方协议未签 (175)',
    tel: '13800000003',
    password: 'demo3456',
    status: 175,
    userid: 103,
  },
  {
    ...unit,
    key: 'unitSelf',
    label: '单位，自行注册，服务中 (8)',
    tel: '13800000004',
    password: 'demo4567',
    status: 8,
    userid: 201,
  },
  {
    ...unit,
    key: 'unitAgent',
    label: '单位，代理注册，服务中 (8)',
    tel: '13800000005',
    password: 'demo5678',
    dlregid: 5,
    status: 8,
    userid: 202,
  },
  {
    ...worker,
    key: 'partner',
    label: '合作伙伴，服务中 (8)',
    tel: '13800000006',
    password: 'demo6789',
    userType: 11,
    ishave_dw: 1,
    status: 8,
    userid: 301,
  },
  {
    ...staff,
    key: 'supervisor',
    label: '风控主管',
    tel: '13800000007',
    password: 'demo7890',
    poststatus: 1,
    status: 8,
    userid: 401,
  },
  {
    ...staff,
    key: 'manager',
    label: '公司法人',
    tel: '13800000008',
    password: 'demo8901',
    poststatus: 4,
    status: 8,
    userid: 402,
  },
  {
    ...staff,
    key: 'salesperson',
    label: '营销员（无外壳，停在登录页）',
    tel: '13800000009',
    password: 'demo9012',
    poststatus: 2,
    status: 888,
    userid: 403,
  },
  {
    ...worker,
    key: 'workerToConfirm',
    label: '业者，代理注册，待确认资料 (4)，同意用',
    tel: '13800001101',
    password: 'demo1101',
    dlregid: 5,
    status: 4,
    userid: 1101,
  },
  {
    ...worker,
    key: 'workerToReturn',
    label: '业者，代理注册，待确认资料 (4)，退回用',
    tel: '13800001102',
    password: 'demo1102',
    dlregid: 5,
    status: 4,
    userid: 1102,
  },
  {
    ...worker,
    key: 'workerDeclaring',
    label: '业者，无单位，自行申报收入 (8)',
    tel: '13800001601',
    password: 'demo1601',
    status: 8,
    userid: 1601,
  },
  {
    ...worker,
    key: 'workerWithUnit',
    label: '业者，代理注册，有接受服务单位 (8)',
    tel: '13800001701',
    password: 'demo1701',
    dlregid: 5,
    ishave_dw: 1,
    status: 8,
    userid: 1701,
  },
  {
    ...staff,
    key: 'contractReviewer',
    label: '风控主管，待确认业务合同过一页',
    tel: '13800002301',
    password: 'demo2301',
    poststatus: 1,
    status: 8,
    userid: 2301,
  },
  ...registrationAccounts,
  ...partnerAccounts,
]

export function demoAccount(key: string): DemoAccount {
  // The search runs in list order and the first match wins, so entries written above come before
  // the appended lists.
  const account = demoAccounts.find((a) => a.key === key)
  // Fails at once on a mistyped key, so callers need not handle undefined.
  if (!account) throw new Error(`no demo account ${key}`)
  return account
}

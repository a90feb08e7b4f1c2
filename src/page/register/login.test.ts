/*
 * Checks the login screen from typed fields to the screen that replaces it, with HTTP, stores,
 * credentials and timers supplied by the harness. `launch` brings the screen up on prepared
 * stores, and `submit` plays one login with a given server answer. The tests then compare paths,
 * session entries and stored credentials with what that answer should lead to. A large table
 * covers the routing by role, registration kind and status, and the last group holds a login
 * half-way to see that further taps send nothing.
 */
import { describe, expect, it } from 'vitest'
import { Screen } from '../../frame/screen'
import { type Harness, startHarness, testScreen } from '../../frame/testing/harness'
import { flush } from '../../platform/memory/clock'
import { routeTable } from '../../testing/routeTable'
import type { Login } from './login'

class Later extends Screen {}

// The registration screens that login routes to, standing in until they exist.
const table = {
  ...routeTable(),
  'page/register/audit': testScreen(Later),
  'page/register/onLineContract': testScreen(Later),
  'page/register/freeInfo': testScreen(Later),
}

/**
 * Looked up at each use, so after a reload or a reset it gives the controller now in front and not
 * an earlier one.
 */
const login = (h: Harness) => h.front<Login>()
/** The login requests sent so far; the version check goes out beside them at every load. */
const logins = (h: Harness) => h.platform.http.sent.filter((p) => p.path === '/user_app/login')

/**
 * The screen has already loaded once on empty stores when `prepare` runs. The reload makes `load`
 * run again, this time on the prepared values.
 */
async function launch(prepare?: (h: Harness) => Promise<void> | void): Promise<Harness> {
  const h = await startHarness(table)
  if (prepare) {
    await prepare(h)
    await h.top().ctx.stack.reload()
  }
  return h
}

async function submit(h: Harness, account: string, password: string, answer: Record<string, unknown>) {
  const c = login(h)
  c.account = account
  c.password = password
  // Kept as a promise, because `loginApp` cannot finish before the request taken on the next line
  // is answered.
  const done = c.loginApp()
  const sent = h.platform.http.next('/user_app/login')
  sent.answer(answer)
  await done
  await h.settle()
  return sent
}

/**
 * The shared part of an accepted answer; tests add `status` and `userType`. Its `password` differs
 * from the typed one, so a test can see which of the two was stored, and `userid` is a number to
 * show that the session receives text.
 */
const accepted = { tel: '13800000001', password: 'server-form', code_app: 'sess-1', userid: 42, ishave_dw: 1 }

describe('login checks and refusals', () => {
  it.each([
    ['', 'demo1234', '请输入手机号或用户名'],
    ['13800000001', '', '请输入密码'],
  ])('account %j with password %j shows %s and sends nothing', async (account, password, text) => {
    const h = await launch()
    Object.assign(login(h), { account, password })
    await login(h).loginApp()
    expect(login(h).tipText).toBe(text)
    expect(logins(h)).toHaveLength(0)
  })

  // One status is a number and the other a string, and both must be recognised as refusals.
  it.each([
    [100, '密码不正确'],
    ['-1', '用户不存在'],
  ])('status %j shows %s, stores nothing and keeps the fields', async (status, text) => {
    const h = await launch()
    const sent = await submit(h, ' 13800000001', 'x y', { status, message: 'm' })
    // The leading space shows that the account is sent exactly as typed, without trimming.
    expect(sent.request.fields).toEqual([
      ['tel', ' 13800000001'],
      ['password', 'x y'],
    ])
    expect(login(h).tipText).toBe(text)
    expect([login(h).account, login(h).password]).toEqual([' 13800000001', 'x y'])
    // `keyName` is written only after the refusal check, so a refused account is not remembered.
    expect(h.platform.local.keys()).toEqual([])
    expect(h.platform.credentials.entries.lasting.size).toBe(0)
    await h.platform.timers.advance(3000)
    expect(login(h).tipShown).toBe(false)
  })

  it('forgets a scanned referrer code at every load', async () => {
    const h = await launch((h) => h.platform.local.set('upid', '77'))
    expect(h.platform.local.get('upid')).toBeNull()
  })
})

describe('remembered account', () => {
  it('refills account and password after a restart when 记住密码 was ticked', async () => {
    const h = await launch()
    login(h).remember = true
    await submit(h, 'zhangsan', 'demo1234', { ...accepted, status: 8, userType: 1, dlregid: 0 })
    // Imitates a restart: a new harness receives just `keyName` and the lasting credentials, and
    // nothing from the old session store.
    const again = await startHarness(table)
    again.platform.local.map.set('keyName', h.platform.local.get('keyName') ?? '')
    again.platform.credentials.entries.lasting = h.platform.credentials.entries.lasting
    await again.top().ctx.stack.reload()
    expect([login(again).account, login(again).password, login(again).remember]).toEqual([
      'zhangsan',
      'demo1234',
      true,
    ])
  })

  it('without 记住密码 removes that account password only, and the box comes back ticked', async () => {
    const h = await launch(async (h) => {
      await h.platform.credentials.set('lasting', 'keyPasszhangsan', 'old')
      await h.platform.credentials.set('lasting', 'keyPasslisi', 'other')
    })
    login(h).remember = false
    // This answer has no route, so the login screen stays in place and can be reloaded below.
    await submit(h, 'zhangsan', 'demo1234', { ...accepted, status: 8, userType: 4, poststatus: 2 })
    expect(h.platform.credentials.get('lasting', 'keyPasszhangsan')).toBeNull()
    expect(h.platform.credentials.get('lasting', 'keyPasslisi')).toBe('other')
    await h.top().ctx.stack.reload()
    // `load` ticks the box whenever a `keyName` exists, even if no password was found for it.
    expect([login(h).account, login(h).password, login(h).remember]).toEqual(['zhangsan', '', true])
  })

  // Typing in either field stops the whole refill. With only a password typed, the account stays
  // empty rather than becoming 'zhangsan', which would pair a stored name with another password.
  it.each([
    [{}, ['zhangsan', 'demo1234', true]],
    [{ account: '13900000002' }, ['13900000002', '', false]],
    [{ password: 'typed' }, ['', 'typed', false]],
  ])('typed %j before the screen loaded, shows %j', async (typed, shown) => {
    // Holds back `load` until `markReady`, which leaves a gap for typing into the form first.
    const h = await startHarness(table, { ready: false })
    h.platform.local.set('keyName', 'zhangsan')
    await h.platform.credentials.set('lasting', 'keyPasszhangsan', 'demo1234')
    Object.assign(login(h), typed)
    h.platform.ready.markReady()
    await h.settle()
    expect([login(h).account, login(h).password, login(h).remember]).toEqual(shown)
  })

  it('is gone after a reset', async () => {
    const h = await launch()
    login(h).remember = true
    await submit(h, 'zhangsan', 'demo1234', { ...accepted, status: 8, userType: 1, dlregid: 0 })
    h.stack.goToLogin()
    await h.settle()
    // An empty account with the box unticked means `load` found no `keyName`, so the reset must
    // have removed it.
    expect([login(h).account, login(h).password, login(h).remember]).toEqual(['', '', false])
  })
})

describe('an accepted login', () => {
  it('stores the triple from the answer, the role, and the account as typed', async () => {
    const h = await launch()
    // The codes come as strings here and must route just as the numbers 8, 1 and 0 do.
    await submit(h, 'zhangsan', 'demo1234', { ...accepted, status: '8', userType: '1', dlregid: '0' })
    const { lasting } = h.platform.credentials.entries
    // The phone of the triple comes from the answer, although 'zhangsan' was typed. The session's
    // `tel`, checked below, holds the typed account instead.
    expect([lasting.get('tel_app'), lasting.get('pass_app'), lasting.get('code_app')]).toEqual([
      '13800000001',
      'server-form',
      'sess-1',
    ])
    expect(h.platform.local.get('userType')).toBe('1')
    expect(h.platform.local.get('keyName')).toBe('zhangsan')
    expect(h.platform.session.get('tel')).toBe('zhangsan')
    expect(h.paths()).toEqual(['index'])
  })

  it('falls back to the tel_app and pass_app names of the triple', async () => {
    const h = await launch()
    // `accepted` is left out on purpose: its `tel` and `password` would be present, and the
    // fallback names would not be put to use.
    await submit(h, '13800000001', 'demo1234', {
      status: 8,
      userType: 11,
      tel_app: '13800000009',
      pass_app: 'form-9',
      code_app: 'c9',
    })
    expect(h.platform.credentials.get('lasting', 'tel_app')).toBe('13800000009')
    expect(h.platform.credentials.get('lasting', 'pass_app')).toBe('form-9')
  })
})

/**
 * In order: the test name, the fields laid over `accepted`, the target path or null for no route,
 * what becomes of the earlier session, and the session keys written. 'kept' and 'untouched' are
 * compared alike; 'untouched' marks rows where login writes nothing to the session.
 */
type Row = [
  string,
  Record<string, unknown>,
  string | null,
  'cleared' | 'kept' | 'untouched',
  Record<string, string>,
]

/**
 * `userId` is the answer's 42 as text, and `tel` is the account typed in the test, not the
 * answer's phone.
 */
const person = { userId: '42', tel: 'acct' }
/**
 * For roles 1 and 2 the registration kind matters: `dlregid` 0 or '0' is a self registration,
 * while 3, 'x' or a missing value counts as agent. A worker at status 11 thus goes to the contract
 * when self-registered but to the audit screen through an agent. Role 11 ignores `dlregid`, so a
 * partner at 11 with `dlregid` 5 still gets the contract.
 */
const routing: Row[] = [
  [
    'self worker in review',
    { userType: 1, dlregid: 0, status: 2 },
    'page/register/audit',
    'cleared',
    { ...person, status: '2' },
  ],
  [
    'self unit returned 44',
    { userType: 2, dlregid: 0, status: 44 },
    'page/register/audit',
    'cleared',
    { ...person, status: '44' },
  ],
  ['self worker 11', { userType: 1, dlregid: 0, status: 11 }, 'page/register/onLineContract', 'kept', {}],
  [
    'self unit 22',
    { userType: 2, dlregid: 0, status: 22 },
    'page/register/freeInfo',
    'cleared',
    { ...person, updateInfo: '1' },
  ],
  [
    'self worker 55',
    { userType: 1, dlregid: 0, status: 55 },
    'page/register/freeInfo',
    'cleared',
    { ...person, updateInfo: '1' },
  ],
  ['self worker 8', { userType: 1, dlregid: 0, status: 8 }, 'index', 'kept', { ...person, ishave_dw: '1' }],
  [
    'self worker 175',
    { userType: 1, dlregid: 0, status: 175 },
    'index',
    'kept',
    { ...person, ishave_dw: '1' },
  ],
  [
    'self unit 0',
    { userType: 2, dlregid: 0, status: 0 },
    'company/page/index',
    'kept',
    { ...person, ishave_dw: '1' },
  ],
  [
    'agent worker 11',
    { userType: 1, dlregid: 3, status: 11 },
    'page/register/audit',
    'cleared',
    { ...person, status: '11' },
  ],
  [
    'agent unit 66',
    { userType: 2, dlregid: 3, status: 66 },
    'page/register/audit',
    'cleared',
    { ...person, status: '66' },
  ],
  ['agent worker 8', { userType: 1, dlregid: 3, status: 8 }, 'index', 'cleared', person],
  ['worker 8 without dlregid, as agent', { userType: 1, status: 8 }, 'index', 'cleared', person],
  [
    'unit 8 with dlregid "x", as agent',
    { userType: 2, dlregid: 'x', status: 8 },
    'company/page/index',
    'cleared',
    person,
  ],
  [
    'worker 11 with dlregid "0"',
    { userType: 1, dlregid: '0', status: 11 },
    'page/register/onLineContract',
    'kept',
    {},
  ],
  ['agent unit 175', { userType: 2, dlregid: 3, status: 175 }, 'company/page/index', 'cleared', person],
  [
    'partner 3, kind ignored',
    { userType: 11, dlregid: 5, status: 3 },
    'page/register/audit',
    'cleared',
    { ...person, status: '3' },
  ],
  ['partner 11', { userType: 11, dlregid: 5, status: 11 }, 'page/register/onLineContract', 'kept', {}],
  [
    'partner 55',
    { userType: 11, dlregid: 0, status: 55 },
    'page/register/freeInfo',
    'cleared',
    { ...person, updateInfo: '1' },
  ],
  [
    'partner 8',
    { userType: 11, dlregid: 5, status: 8 },
    'cooperation/page/index',
    'kept',
    { ...person, ishave_dw: '1' },
  ],
  ['supervisor', { userType: 4, poststatus: 1, status: 8 }, 'check_manager/page/index', 'untouched', {}],
  [
    'legal representative',
    { userType: 4, poststatus: '4', status: 8 },
    'manager/page/index',
    'untouched',
    {},
  ],
  ['salesperson in use', { userType: 4, poststatus: 2, status: 888 }, null, 'untouched', {}],
  ['salesperson stopped', { userType: 4, poststatus: 2, status: 222 }, null, 'untouched', {}],
  ['self worker 7', { userType: 1, dlregid: 0, status: 7 }, null, 'untouched', {}],
  ['self worker 33', { userType: 1, dlregid: 0, status: 33 }, null, 'untouched', {}],
  ['agent worker 2', { userType: 1, dlregid: 3, status: 2 }, null, 'untouched', {}],
  ['worker 111', { userType: 1, dlregid: 0, status: 111 }, null, 'untouched', {}],
  ['platform administrator', { userType: 0, status: 8 }, null, 'untouched', {}],
  ['payment platform', { userType: 3, status: 8 }, null, 'untouched', {}],
]

describe('routing after an accepted login', () => {
  it.each(routing)('%s', async (_name, fields, target, use, written) => {
    // A marker entry: it survives unless the route clears the session.
    const h = await launch((h) => h.platform.session.set('earlier', 'x'))
    await submit(h, 'acct', 'demo1234', { ...accepted, ...fields })
    expect(h.paths()).toEqual([target ?? 'page/register/login'])
    const expected = { ...(use === 'cleared' ? {} : { earlier: 'x' }), ...written }
    // Compares the complete session, so a key written beyond the row's list fails as well as a
    // missing one.
    expect(Object.fromEntries(h.platform.session.map)).toEqual(expected)
    // Holds for the rows without a route too, because the triple is stored before the route is
    // looked up.
    expect(h.platform.credentials.get('lasting', 'code_app')).toBe('sess-1')
    // The replaced login screen is expected in the history; without a route no step was taken and
    // the history stays empty.
    expect(h.stack.top()?.history).toEqual(target ? ['page/register/login'] : [])
    expect(h.platform.widgets.alerts).toEqual([])
    expect(h.front<Screen>().tipShown).toBe(false)
  })

  it('empties the session entries of credential storage with a cleared session', async () => {
    // Seeds the session area of credential storage, which is separate from the session store but
    // has to be emptied along with it.
    const h = await launch((h) => h.platform.credentials.set('session', 'password', 'signup-1'))
    await submit(h, 'acct', 'demo1234', { ...accepted, userType: 1, dlregid: 0, status: 2 })
    expect(h.platform.credentials.get('session', 'password')).toBeNull()
  })
})

describe('one login at a time', () => {
  it('sends one login for many taps and takes no input until the shell has replaced the screen', async () => {
    // The executor below runs at once and puts the real resolver here; the empty function only
    // gives the variable a value before that.
    let release = () => {}
    const held = new Promise<void>((resolve) => {
      release = resolve
    })
    const shell = routeTable().index
    if (!shell) throw new Error('no worker shell')
    // The worker shell loads only after `release`, which keeps the login between its accepted
    // answer and the replaced screen.
    const h = await startHarness({ ...table, index: { load: () => held.then(shell.load) } })
    Object.assign(login(h), { account: '13800000001', password: 'demo1234' })
    void login(h).loginApp()
    // The first call set `sending` before it began to wait, so this one returns without a request.
    void login(h).loginApp()
    expect(logins(h)).toHaveLength(1)
    h.platform.http.next('/user_app/login').answer({ ...accepted, status: 8, userType: 1, dlregid: 0 })
    // Lets the answer be processed while the shell is still held back.
    await flush()
    expect(h.top().veiled).toBe(true)
    // `sending` is still set, since the login is waiting for the replacement to finish.
    void login(h).loginApp()
    expect(logins(h)).toHaveLength(1)
    release()
    await h.settle()
    expect(h.paths()).toEqual(['index'])
  })

  it('takes input again when the login has no route', async () => {
    const h = await launch()
    await submit(h, '13800000009', 'demo9012', { ...accepted, userType: 4, poststatus: 2, status: 888 })
    expect(h.top().veiled).toBe(false)
    void login(h).loginApp()
    // The first login is already answered, so the one unsettled request is the new one. It can go
    // out only because both `sending` and the veil were released when no route was found.
    expect(logins(h).filter((p) => !p.settled)).toHaveLength(1)
  })
})

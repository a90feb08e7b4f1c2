/*
 * Serves the back office's view of its managed users: counters by status, a filtered and paged
 * list, the pass of waiting users, detail records and the choices for the filters. A handler
 * checks the session and its user type before it reads the shared managedUsers map. The pass
 * writes status on the objects in that map, so later counts, lists and details show it.
 */
import { type Context, Hono } from 'hono'
import type { DemoEnv } from '../../env.ts'
import { requireFields, text } from '../../fields.ts'
import { requireSession } from '../../session.ts'
import {
  type ManagedUser,
  marketersPicked,
  partnersPicked,
  salespeoplePicked,
  seedManagedUsers,
  unitsPicked,
} from './userSeed.ts'

const staff = 4
const unit = 2

/** The codes each kind is counted by; the waiting code of each kind is its first. */
const countedCodes: Record<string, { prefix: string; codes: number[] }> = {
  '2': { prefix: 'dw_', codes: [1, 2, 3, 6, 8, 11, 22] },
  '1': { prefix: 'yz_', codes: [7, 1, 2, 3, 4, 5, 8, 11, 22, 33, 44, 55, 77, 111] },
  '11': { prefix: 'hhr_', codes: [7, 1, 2, 3, 4, 8, 11, 22, 33, 44, 77] },
}
// The server leaves this counter out of its answer, and sends the units' counters as text.
const leftOut = 'yz_111'

/**
 * The agreement handlers use the same area name, so a return made there shows in the counts and
 * lists here.
 */
function users(c: Context<DemoEnv>): Map<string, ManagedUser> {
  return c.get('state').area('managedUsers', seedManagedUsers)
}

/** The signed-in user of the back office (or, where told, a unit); else the refusal to answer. */
function signedIn(c: Context<DemoEnv>, types: readonly number[] = [staff]) {
  const session = requireSession(c.get('state'), c.get('fields'))
  if (session.refusal) return { refusal: c.json(session.refusal) }
  // An ended session has been answered by now; a valid session of another user type gets result 2
  // instead.
  if (!types.includes(session.account.userType))
    return { refusal: c.json({ result: 2, message: '无权操作' }) }
  return { account: session.account }
}

const waitingCode = (user: ManagedUser) => (user.usertype === 2 ? 1 : 7)
const anyValue = (value: string | undefined) => value === undefined || value === ''

/**
 * A user has to pass all filters at once. For sfid '0' means no filter, while for yztype '0' keeps
 * users serving a unit and '1' those serving none.
 */
function matches(user: ManagedUser, fields: Record<string, string | undefined>): boolean {
  // tel counts only when name is empty; whichever is used may occur anywhere in the user's name or
  // phone.
  const search = fields.name || fields.tel
  if (search && !user.name.includes(search) && !user.tel.includes(search)) return false
  if (!anyValue(fields.sfid) && fields.sfid !== '0' && user.sfid !== fields.sfid) return false
  if (fields.yztype === '0' && user.sfid === '') return false
  if (fields.yztype === '1' && user.sfid !== '') return false
  for (const key of ['hhrid', 'yxyid', 'ywyid'] as const) {
    if (!anyValue(fields[key]) && user[key] !== fields[key]) return false
  }
  return true
}

/**
 * Turns a function that gives rows into a handler; the rows are built only after the sign-in check
 * has passed.
 */
const picker =
  (rows: (c: Context<DemoEnv>) => Array<{ id: string; name: string }>) => (c: Context<DemoEnv>) => {
    const found = signedIn(c)
    return found.refusal ?? c.json({ result: 1, rows: rows(c) })
  }

/**
 * Answers one user's record. usertypes limits the kinds a path shows, so a unit's id on a worker
 * path is a 404 like an unknown id; readers are the account types let in.
 */
function detail(
  c: Context<DemoEnv>,
  idField: string,
  usertypes: readonly number[],
  readers: readonly number[],
) {
  const found = signedIn(c, readers)
  if (found.refusal) return found.refusal
  const refused = requireFields(c, [idField])
  if (refused) return refused
  const user = users(c).get(text(c.get('fields'), idField) ?? '')
  if (!user || !usertypes.includes(user.usertype)) return c.text('no such user', 404)
  // A status outside this table is shown by its number: 3 reads 状态 3.
  const state = { 8: '审核通过', 7: '待审核', 1: '待审核', 77: '审核退回', 11: '审核退回' }[user.status]
  return c.json({ result: 1, regState: state ?? `状态 ${user.status}`, ...user.record })
}

/** The back office's user management: counts, lists, the pass, the details and the filter pickers. */
export const userMana = new Hono<DemoEnv>()
  // The query set's statistics ask the same counters under a path of their own.
  .on('POST', ['/control_app/ms/fr/user/main', '/control_app/ms/fr/user/userCount'], (c) => {
    const found = signedIn(c)
    if (found.refusal) return found.refusal
    const usertype = text(c.get('fields'), 'usertype') ?? ''
    const counted = countedCodes[usertype]
    if (!counted) return c.text('usertype must be 1, 2 or 11', 400)
    // The kind is a number in the map and text in the request, hence the conversion.
    const all = [...users(c).values()].filter((u) => String(u.usertype) === usertype)
    const answer: Record<string, number | string> = { result: 1 }
    // A code nobody has still gets a counter of 0, so the answer's keys do not depend on the data.
    for (const code of counted.codes) {
      const name = `${counted.prefix}${code}`
      if (name === leftOut) continue
      const count = all.filter((u) => u.status === code).length
      answer[name] = usertype === '2' ? String(count) : count
    }
    return c.json(answer)
  })
  .post('/control_app/ms/fr/user/list', (c) => {
    const found = signedIn(c)
    if (found.refusal) return found.refusal
    const refused = requireFields(c, ['usertype', 'stauts', 'page', 'rows'])
    if (refused) return refused
    const fields = c.get('fields')
    // An absent filter stays here as undefined, which matches takes as no filter.
    const read = Object.fromEntries(
      ['name', 'tel', 'sfid', 'yztype', 'hhrid', 'yxyid', 'ywyid'].map((key) => [key, text(fields, key)]),
    )
    const page = Number(text(fields, 'page'))
    const size = Number(text(fields, 'rows'))
    // Filtering comes before the slice, so pages count matching users: page 2 of 20 takes indexes
    // 20 to 39, which leaves 3 of 23 matches.
    const rows = [...users(c).values()]
      .filter(
        (u) =>
          String(u.usertype) === text(fields, 'usertype') &&
          // The query set asks status 0: every user of the kind.
          (text(fields, 'stauts') === '0' || String(u.status) === text(fields, 'stauts')),
      )
      .filter((u) => matches(u, read))
      .slice((page - 1) * size, page * size)
      .map(({ id, name, tel, comname }) => ({ id, name, tel, comname }))
    return c.json({ result: 1, rows })
  })
  .post('/control_app/ms/fr/user/check', (c) => {
    // The agreement rule on this same path hands over with next(). Hono runs handlers in the order
    // of registration, so that rule has to be registered before this one.
    const found = signedIn(c)
    if (found.refusal) return found.refusal
    const refused = requireFields(c, ['ids'])
    if (refused) return refused
    const ids = (text(c.get('fields'), 'ids') ?? '').split(',')
    const all = users(c)
    const picked = ids.map((id) => all.get(id))
    // An id the demo does not hold is refused as a user no longer waiting is.
    const stale = picked.findIndex((u) => !u || u.status !== waitingCode(u))
    // Checking every id before the first write makes the pass all or nothing: one stale id among
    // several and nobody is passed. The message names the first stale user, or says 该用户 for an id
    // not in the map.
    if (stale >= 0 || picked.length === 0) {
      return c.json({ result: 2, message: `${picked[stale]?.name ?? '该用户'}不在待审核状态，不能通过` })
    }
    for (const user of picked) if (user) user.status = 8
    return c.json({ result: 1, message: '通过成功' })
  })
  .post('/control_app/ms/fr/user/dw/showUI', (c) => detail(c, 'id', [unit], [staff]))
  .post('/control_app/ms/fr/dw/showUI', (c) => detail(c, 'id', [unit], [staff]))
  .post('/control_app/ms/fr/user/yz/showUI', (c) => detail(c, 'id', [1, 11], [staff, unit]))
  .post('/control_app/ms/fr/yz/showUI', (c) => detail(c, 'userid', [1, 11], [staff]))
  .get(
    '/control_app/ms/fr_zg/zf/get_sfData',
    picker((c) => unitsPicked(users(c))),
  )
  .get(
    '/control_app/ms/fr_zg/zf/get_hhrData',
    picker(() => partnersPicked),
  )
  .get(
    '/control_app/ms/fr_zg/zf/get_yxyData',
    picker(() => marketersPicked),
  )
  .get(
    '/control_app/ms/fr_zg/zf/get_ywyData',
    picker(() => salespeoplePicked),
  )

/*
 * Keeps the incomes that a worker declares in person: list, detail, add, edit, send and delete,
 * plus the counts. The routes share one area of the demo state, so a change made by one shows in
 * the next answer. Most handlers check the required fields, then the session, then the ownership
 * and state of the income, and write last, so a refusal changes nothing. An income starts in state
 * 0, moves to 2 when sent, and goes from 5 back to 2 when edited.
 */
import { type Context, Hono } from 'hono'
import type { DemoEnv, Fields } from '../env.ts'
import { requireFields, text } from '../fields.ts'
import { headerArea } from '../invoice/headerSeed.ts'
import { requireSession, type SessionCheck } from '../session.ts'
import { type DemoIncome, type IncomeArea, seedIncomes, today } from './seed.ts'

const area = (c: Context<DemoEnv>): IncomeArea => c.get('state').area('incomes', seedIncomes)

/** Every text value sent under a key. */
function all(fields: Fields, name: string): string[] {
  return (fields[name] ?? []).filter((v): v is string => typeof v === 'string')
}

/**
 * Testing `refusal` tells the two cases apart: once it is ruled out, `tel` is there.
 */
type Owned = { tel: string; refusal?: undefined } | { refusal: Response }

function owner(c: Context<DemoEnv>): Owned {
  const session: SessionCheck = requireSession(c.get('state'), c.get('fields'))
  if (session.refusal) return { refusal: c.json(session.refusal) }
  return { tel: session.account.tel }
}

const formFields = ['ttid', 'name', 'descripts', 'starttime', 'endtime', 'fkmoney'] as const

/** The payer must be one of the worker's headers; the real server refuses a declaration without one. */
function payerRefusal(c: Context<DemoEnv>, tel: string): Response | undefined {
  // An empty value becomes 0 and other text NaN, and NaN equals no id. The header must also carry
  // the worker's own phone, so another worker's header id is refused.
  const ttid = Number(text(c.get('fields'), 'ttid'))
  const known = headerArea(c).headers.some((h) => h.tel === tel && h.id === ttid)
  return known ? undefined : c.json({ result: 2, message: '请选择接受服务单位' })
}

/** A header once declared with locks its taxpayer number and contract pictures. */
function declaredWith(c: Context<DemoEnv>, ttid: number): void {
  // Looks the header up by id alone; callers run `payerRefusal` first, which has tied that id to
  // the worker.
  const header = headerArea(c).headers.find((h) => h.id === ttid)
  if (header) header.ishaveyw = 1
}

function writeForm(c: Context<DemoEnv>, income: DemoIncome): void {
  const fields = c.get('fields')
  // Overwrites the whole form without checks, so the payer must be accepted before. The form's
  // `starttime` and `endtime` are stored as `startdate` and `enddate`, the names the detail
  // returns.
  income.ttid = Number(text(fields, 'ttid'))
  income.name = text(fields, 'name') ?? ''
  income.descripts = text(fields, 'descripts') ?? ''
  income.startdate = text(fields, 'starttime') ?? ''
  income.enddate = text(fields, 'endtime') ?? ''
  income.fkmoney = text(fields, 'fkmoney') ?? ''
}

/** A day bound against an entry day: a day compares whole, a month alone by its month. */
function within(addtime: string, start: string, end: string): boolean {
  // The entry day is cut to the bound's length and compared as text, which works because
  // YYYY-MM-DD sorts by date. For 2026-01-15 a bound of 2026-01 compares 2026-01 with itself, so
  // the month is inside at both ends. An empty bound is open.
  if (start && addtime.slice(0, start.length) < start) return false
  if (end && addtime.slice(0, end.length) > end) return false
  return true
}

/** The own incomes named by `key` (repeated), when each is the worker's and in one of `states`. */
function ownIncomes(c: Context<DemoEnv>, tel: string, key: string, states: readonly number[]) {
  // Ids arrive as repeated keys here; a joined "1001,1002" becomes NaN and matches nothing.
  const ids = all(c.get('fields'), key).map(Number)
  const incomes = ids.map((id) => area(c).incomes.find((i) => i.id === id && i.tel === tel))
  // All or nothing: one unknown, foreign or wrongly placed id, or no id at all, gives null, so
  // callers never act on part of a batch.
  const valid = ids.length > 0 && incomes.every((i) => i !== undefined && states.includes(i.status))
  return valid ? (incomes as DemoIncome[]) : null
}

export const incomes = new Hono<DemoEnv>()
  // Counts of the workers this area keeps; the others are answered by the home counts.
  .on(['GET', 'POST'], '/control_app/yz/zf/index', async (c, next) => {
    const found = owner(c)
    if (found.refusal) return found.refusal
    // Leaves accounts outside this area to the next handler of the same path.
    if (!area(c).owners.has(found.tel)) return next()
    const own = area(c).incomes.filter((i) => i.tel === found.tel)
    const count = (status: number) => own.filter((i) => i.status === status).length
    return c.json({
      result: 1,
      ishave_dw: 0,
      waisend: count(0),
      send: count(2),
      ms_nopass: count(5),
      ms_pass: count(6),
    })
  })
  .post('/control_app/yz/zf/list', (c) => {
    const refused = requireFields(c, ['status', 'page', 'rows', 'name', 'startdate', 'enddate', 'comid'])
    if (refused) return refused
    const found = owner(c)
    if (found.refusal) return found.refusal
    const fields = c.get('fields')
    const get = (key: string) => text(fields, key) ?? ''
    // Zero or unreadable text falls back to page 1 and 20 rows, and negative numbers are raised to
    // 1.
    const page = Math.max(1, Number(get('page')) || 1)
    const size = Math.max(1, Number(get('rows')) || 20)
    const { headers } = headerArea(c)
    // Filters first and cuts the page afterwards, so pages count matching rows: with 25 matches,
    // page 2 of 20 is `slice(20, 40)` and holds 5. An empty `comid` means any header.
    const rows = area(c)
      .incomes.filter(
        (i) =>
          i.tel === found.tel &&
          i.status === Number(get('status')) &&
          i.name.includes(get('name')) &&
          (get('comid') === '' || i.ttid === Number(get('comid'))) &&
          within(i.addtime, get('startdate'), get('enddate')),
      )
      .slice((page - 1) * size, page * size)
      .map((i) => ({
        id: i.id,
        comname: headers.find((h) => h.id === i.ttid)?.name ?? '',
        zq: `${i.startdate}至${i.enddate}`,
        name: i.name,
        fkmoney: i.fkmoney,
      }))
    return c.json({ result: 1, rows })
  })
  .post('/control_app/yz/zf/editUI', (c) => {
    const refused = requireFields(c, ['id'])
    if (refused) return refused
    const found = owner(c)
    if (found.refusal) return found.refusal
    // Null becomes an empty list, so a refused id ends as an undefined `income`.
    const [income] = ownIncomes(c, found.tel, 'id', [0, 2, 5, 6]) ?? []
    if (!income) return c.json({ result: 2, message: '收入不存在' })
    const comname = headerArea(c).headers.find((h) => h.id === income.ttid)?.name ?? ''
    const { ttid, name, descripts, startdate, enddate, fkmoney, reasons } = income
    return c.json({ result: 1, comname, ttid, name, descripts, startdate, enddate, fkmoney, reasons })
  })
  .post('/control_app/yz/zf/add', (c) => {
    const refused = requireFields(c, formFields)
    if (refused) return refused
    const found = owner(c)
    if (found.refusal) return found.refusal
    const payer = payerRefusal(c, found.tel)
    if (payer) return payer
    const state = area(c)
    // The id is taken after the checks, so a refused declaration uses none up. The blank form
    // values are filled by `writeForm`.
    const income: DemoIncome = {
      id: state.nextId++,
      tel: found.tel,
      ttid: 0,
      name: '',
      descripts: '',
      startdate: '',
      enddate: '',
      fkmoney: '',
      status: 0,
      reasons: '',
      addtime: today(),
    }
    writeForm(c, income)
    // New incomes go to the front, so the list shows them first.
    state.incomes.unshift(income)
    declaredWith(c, income.ttid)
    return c.json({ result: 1, message: '添加成功' })
  })
  .post('/control_app/yz/zf/edit', (c) => {
    const refused = requireFields(c, ['id', ...formFields])
    if (refused) return refused
    const found = owner(c)
    if (found.refusal) return found.refusal
    const [income] = ownIncomes(c, found.tel, 'id', [0, 5]) ?? []
    if (!income) return c.json({ result: 2, message: '该收入不能修改' })
    const payer = payerRefusal(c, found.tel)
    if (payer) return payer
    writeForm(c, income)
    // Needs the `ttid` just written. The header chosen before keeps its mark.
    declaredWith(c, income.ttid)
    // A returned declaration that is changed goes to review again.
    if (income.status === 5) {
      // An income in state 0 skips this and still has to be sent. The old reason is cleared
      // because the detail would go on returning it.
      income.status = 2
      income.reasons = ''
    }
    return c.json({ result: 1, message: '修改成功' })
  })
  .post('/control_app/yz/zf/send', (c) => {
    const found = owner(c)
    if (found.refusal) return found.refusal
    const sent = ownIncomes(c, found.tel, 'ids', [0])
    if (!sent) return c.json({ result: 2, message: '只能提交待提交的收入' })
    for (const income of sent) income.status = 2
    return c.json({ result: 1, message: '提交成功' })
  })
  .post('/control_app/yz/zf/del', (c) => {
    const found = owner(c)
    if (found.refusal) return found.refusal
    const removed = ownIncomes(c, found.tel, 'id', [0, 5])
    if (!removed) return c.json({ result: 2, message: '只能删除待提交或审核退回的收入' })
    const state = area(c)
    // Replaces the array rather than changing it in place, so read it through the area each time
    // and hold no older reference. Matching is by object, which works because `ownIncomes` returns
    // the stored records themselves.
    state.incomes = state.incomes.filter((i) => !removed.includes(i))
    return c.json({ result: 1, message: '删除成功' })
  })

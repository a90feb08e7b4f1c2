/*
 * Serves the incomes and contracts that a worker with a unit accepts or returns. Each route is
 * wrapped in `owned`, which checks the session, passes other accounts on to the next handler of
 * the same path, and then checks the required fields. Handlers read and change records in one
 * shared area, so a decision shows in the next count or list. Accepting goes through `decide`,
 * which moves a whole batch or nothing. Incomes go from state 1 to 2 or 3, contracts from 2 to 6
 * or 3.
 */
import { type Context, Hono, type Next } from 'hono'
import type { DemoEnv } from '../env.ts'
import { requireFields, text } from '../fields.ts'
import { requireSession } from '../session.ts'
import { pictureUrl, servedPictures } from '../upload/pictures.ts'
import {
  seedUnitIncomes,
  type UnitContract,
  type UnitIncome,
  type UnitIncomeArea,
  unitIncomePictures,
  withUnitWorkerName,
} from './seed.ts'

function area(c: Context<DemoEnv>): UnitIncomeArea {
  const state = c.get('state')
  // The pictures are registered in the same callback that seeds the records, because the records
  // refer to them by name.
  return state.area('unitIncomes', () => {
    const pictures = servedPictures(state)
    for (const [name, picture] of unitIncomePictures()) pictures.set(name, picture)
    return seedUnitIncomes()
  })
}

type Handler = (c: Context<DemoEnv>, tel: string) => Response

/**
 * Answers for the workers this area keeps; any other account goes on to the next family that serves
 * the same path (the own incomes, the home counts, the shared returns).
 */
function owned(handler: Handler, required: readonly string[] = []) {
  return async (c: Context<DemoEnv>, next: Next) => {
    const session = requireSession(c.get('state'), c.get('fields'))
    if (session.refusal) return c.json(session.refusal)
    // Must come before the field check: another family may require other fields on the same path,
    // and its accounts would otherwise be refused with 400 here.
    if (!area(c).owners.has(session.account.tel)) return next()
    const refused = requireFields(c, required)
    // With no required names nothing can be missing, so the handler runs at once.
    return refused ?? handler(c, session.account.tel)
  }
}

const field = (c: Context<DemoEnv>, name: string) => text(c.get('fields'), name) ?? ''

function page<R>(c: Context<DemoEnv>, rows: R[]): R[] {
  // Zero or unreadable text falls back to page 1 and 20 rows, negative numbers to 1. With 23 rows,
  // page 2 of 20 is `slice(20, 40)` and holds 3.
  const number = Math.max(1, Number(field(c, 'page')) || 1)
  const size = Math.max(1, Number(field(c, 'rows')) || 20)
  return rows.slice((number - 1) * size, number * size)
}

/** The records named by a field of ids joined by ",", when every one is the worker's and in `status`. */
function named<R extends { id: number; tel: string; status: number }>(
  records: R[],
  c: Context<DemoEnv>,
  name: string,
  tel: string,
  status: number,
): R[] | null {
  // Empty pieces are dropped, so "7,8," names 7 and 8, and an empty field names nothing. Text that
  // is no number becomes NaN and finds no record.
  const ids = field(c, name).split(',').filter(Boolean).map(Number)
  const found = ids.map((id) => records.find((r) => r.id === id && r.tel === tel))
  // A record that was not found has an undefined status, which equals no number, so this one test
  // covers missing, foreign and wrongly placed records. That is also why the cast holds.
  return ids.length > 0 && found.every((r) => r?.status === status) ? (found as R[]) : null
}

/** Moves the named records on, unless one of them is refused: then nothing moves. */
function decide<R extends UnitIncome | UnitContract>(c: Context<DemoEnv>, records: R[] | null, to: number) {
  // Null stands for a selection that failed as a whole.
  if (!records) return c.json({ result: 2, message: '记录不存在或状态已变更' })
  // Looks through the whole batch before the loop changes any status; testing inside the loop
  // would leave the records ahead of a flagged one already moved.
  const refused = records.find((r) => r.refusal !== undefined)
  if (refused) return c.json({ result: 2, message: refused.refusal })
  for (const record of records) record.status = to
  return c.json({ result: 1, message: '操作成功' })
}

/**
 * Counts within the list it is given, so callers filter by worker first.
 */
const count = (records: Array<{ status: number }>, status: number) =>
  records.filter((r) => r.status === status).length

function incomeView(c: Context<DemoEnv>, income: UnitIncome) {
  // The contract takes one of two shapes, and `xy_type` tells the reader which: 2 comes with
  // `imgs` as a markup string, 1 with `imgs` as a list of picture URLs. `com_yz_name` is left out
  // when there is no merchant.
  const contract = income.contract
  return {
    result: 1,
    name: income.name,
    descripts: income.descripts,
    zq: `${income.start}至${income.end}`,
    ttname: income.payer,
    fk_code: income.fk_code,
    ...(income.merchant === null ? {} : { com_yz_name: { name: income.merchant } }),
    yhcard_dg_code: income.yhcard_dg_code,
    fkmoney: income.fkmoney,
    yzname: withUnitWorkerName,
    ysmoney: income.ysmoney,
    reasons: income.reasons,
    xy_type: 'markup' in contract ? 2 : 1,
    imgs: 'markup' in contract ? contract.markup : contract.pictures.map((name) => pictureUrl(c, name)),
  }
}

export const unitIncomes = new Hono<DemoEnv>()
  .on(
    ['GET', 'POST'],
    '/control_app/yz/zf/index',
    owned((c, tel) => {
      // The keys do not follow the order of the states: `yz_pass` counts state 2 and `yz_nopass`
      // state 3. `send` counts state 1 here, while the own incomes count state 2 under that key.
      const own = area(c).incomes.filter((i) => i.tel === tel)
      return c.json({
        result: 1,
        ishave_dw: 1,
        waisend: 0,
        send: count(own, 1),
        yz_nopass: count(own, 3),
        yz_pass: count(own, 2),
        ms_nopass: count(own, 5),
        ms_pass: count(own, 6),
        bb_8: count(own, 8),
      })
    }),
  )
  .post(
    '/control_app/yz/zf/list',
    owned(
      (c, tel) => {
        const status = Number(field(c, 'status'))
        // The two dates bound the service period, not an entry day: an income must start no
        // earlier than the first and end no later than the second. An empty bound is open.
        const [name, start, end] = [field(c, 'name'), field(c, 'startdate'), field(c, 'enddate')]
        const rows = area(c)
          .incomes.filter(
            (i) =>
              i.tel === tel &&
              i.status === status &&
              i.name.includes(name) &&
              (start === '' || i.start >= start) &&
              (end === '' || i.end <= end),
          )
          .map((i) => ({
            id: i.id,
            comname: i.payer,
            zq: `${i.start}至${i.end}`,
            name: i.name,
            fkmoney: i.fkmoney,
          }))
        // Cut after filtering, so page numbers count matching rows.
        return c.json({ result: 1, rows: page(c, rows) })
      },
      ['status', 'page', 'rows', 'name', 'startdate', 'enddate', 'comid'],
    ),
  )
  .post(
    '/control_app/share/zf/showUI',
    owned(
      (c, tel) => {
        // Looks for id and phone together, so another worker's income is answered like one that
        // does not exist. The state does not matter for viewing.
        const income = area(c).incomes.find((i) => i.id === Number(field(c, 'id')) && i.tel === tel)
        return income ? c.json(incomeView(c, income)) : c.json({ result: 2, message: '收入不存在' })
      },
      ['id'],
    ),
  )
  .post(
    '/control_app/yz/zf/editUI',
    owned(
      (c, tel) => {
        const income = area(c).incomes.find((i) => i.id === Number(field(c, 'id')) && i.tel === tel)
        if (!income) return c.json({ result: 2, message: '收入不存在' })
        const { name, descripts, fk_code, fkmoney, ysmoney, reasons } = income
        const zq = `${income.start}至${income.end}`
        // The same card value that `showUI` sends as `yhcard_dg_code` goes out as `skcard` here.
        const skcard = income.yhcard_dg_code
        return c.json({
          result: 1,
          comname: income.payer,
          fk_code,
          yzname: withUnitWorkerName,
          skcard,
          ysmoney,
          name,
          descripts,
          zq,
          fkmoney,
          reasons,
        })
      },
      ['id'],
    ),
  )
  .post(
    '/control_app/yz/zf/check',
    owned(
      (c, tel) => {
        // The older detail repeats the key; the list and the detail join the ids.
        const joined = (c.get('fields').ids ?? []).filter((v): v is string => typeof v === 'string').join(',')
        // Joining and splitting again accepts both forms: the values "1" and "2,3" become "1,2,3"
        // and then three ids. `named` would not do, since it reads just the first value of the
        // field.
        const ids = joined.split(',').filter(Boolean).map(Number)
        const found = ids.map((id) => area(c).incomes.find((i) => i.id === id && i.tel === tel))
        // Every id must be the worker's and in state 1; otherwise `decide` gets null and refuses
        // the batch.
        const valid = ids.length > 0 && found.every((i) => i?.status === 1)
        return decide(c, valid ? (found as UnitIncome[]) : null, 2)
      },
      ['ids'],
    ),
  )
  .post(
    '/control_app/yz/zf/back',
    owned(
      (c, tel) => {
        // Requires state 1, so an income already accepted or returned is refused.
        const [income] = named(area(c).incomes, c, 'id', tel, 1) ?? []
        if (!income) return c.json({ result: 2, message: '记录不存在或状态已变更' })
        income.status = 3
        // Both detail routes give this text back as `reasons`.
        income.reasons = field(c, 'reasons')
        return c.json({ result: 1, message: '退回成功' })
      },
      ['id', 'reasons'],
    ),
  )
  .post(
    '/control_app/yz/fptt_ht/main',
    owned((c, tel) => {
      const own = area(c).contracts.filter((r) => r.tel === tel)
      // All seven keys are sent, with 0 for a state that has no contract.
      return c.json({
        result: 1,
        ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((s) => [`uu${s}`, count(own, s)])),
      })
    }),
  )
  .post(
    '/control_app/yz/fptt_ht/list',
    owned(
      (c, tel) => {
        const status = Number(field(c, 'status'))
        // Keeps the three values a list row needs; the pictures come from `showUI`.
        const rows = area(c)
          .contracts.filter((r) => r.tel === tel && r.status === status)
          .map(({ id, title, addtime }) => ({ id, title, addtime }))
        return c.json({ result: 1, rows: page(c, rows) })
      },
      ['status', 'page', 'rows'],
    ),
  )
  .post(
    '/control_app/yz/fptt_ht/showUI',
    owned(
      (c, tel) => {
        // Foreign and unknown ids get the same answer, and any state can be viewed.
        const contract = area(c).contracts.find((r) => r.id === Number(field(c, 'id')) && r.tel === tel)
        if (!contract) return c.json({ result: 2, message: '合同不存在' })
        return c.json({ result: 1, imgs: contract.pictures.map((name) => pictureUrl(c, name)) })
      },
      ['id'],
    ),
  )
  .post(
    '/control_app/yz/fptt_ht/check',
    owned((c, tel) => decide(c, named(area(c).contracts, c, 'id', tel, 2), 6), ['id']),
  )
  .post(
    '/control_app/yz/fptt_ht/uncheck',
    owned(
      (c, tel) => {
        // Only a contract in state 2 can be returned, so a second return finds it in state 3 and
        // is refused.
        const [contract] = named(area(c).contracts, c, 'id', tel, 2) ?? []
        if (!contract) return c.json({ result: 2, message: '记录不存在或状态已变更' })
        contract.status = 3
        // The reason arrives as `contents` here, not as `reasons` like that of an income.
        contract.reasons = field(c, 'contents')
        return c.json({ result: 1, message: '退回成功' })
      },
      ['id', 'contents'],
    ),
  )

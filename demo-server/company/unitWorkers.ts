/*
 * Answers a unit's requests about its own workers: counts, two generations of lists, confirmation
 * and detail. `forUnits` checks the session and the account type before a handler runs, and `own`
 * narrows the stored workers to the caller's, so no handler here reaches another unit's worker.
 * Some paths are also served by other families, and so the wrapper and the detail route can pass a
 * request on. Confirming changes the stored worker in place, which moves it between the counts and
 * lists of later requests.
 */
import { type Context, Hono, type Next } from 'hono'
import type { DemoEnv } from '../env.ts'
import { requireFields, text } from '../fields.ts'
import type { DemoAccount } from '../seed.ts'
import { requireSession } from '../session.ts'
import { seedUnitWorkers, type UnitWorker } from './unitWorkerSeed.ts'

/**
 * Compared with the account's `userType` in `forUnits`.
 */
const unit = 2

function area(c: Context<DemoEnv>): UnitWorker[] {
  return c.get('state').area('unitWorkers', seedUnitWorkers)
}

type Handler = (c: Context<DemoEnv>, account: DemoAccount, next: Next) => Response | Promise<Response>

/** Answers a signed-in unit; any other account goes on to the family that serves the same path for it. */
function forUnits(handler: Handler, required: readonly string[] = []) {
  return async (c: Context<DemoEnv>, next: Next) => {
    // Session first, account type second, required fields last: a non-unit account leaves before
    // this family's field list can refuse a request meant for another.
    const session = requireSession(c.get('state'), c.get('fields'))
    if (session.refusal) return c.json(session.refusal)
    if (session.account.userType !== unit) return next()
    return requireFields(c, required) ?? handler(c, session.account, next)
  }
}

/**
 * Words for the detail view, keyed by the unit's own state numbers, not by those of `olderStates`.
 */
const stateWords: Record<number, string> = {
  5: '待确认',
  3: '已确认',
  55: '已拒绝',
  8: '服务中',
  88: '重签协议中',
}

const field = (c: Context<DemoEnv>, name: string) => text(c.get('fields'), name) ?? ''
/**
 * Filters anew on each request but returns the stored objects, which the confirmation relies on to
 * change them.
 */
const own = (c: Context<DemoEnv>, account: DemoAccount) => area(c).filter((w) => w.unitTel === account.tel)
/** The older list's numbering of the unit's states. */
const olderStates: Record<string, number> = { '1': 5, '2': 3, '3': 55, '8': 8, '5': 88 }

function page<R>(c: Context<DemoEnv>, rows: R[]): R[] {
  // Missing, zero or non-numeric input falls back to page 1 and 20 rows, and negatives are raised
  // to 1. With 23 workers, page 2 is `slice(20, 40)` and gives 3; a page past the end is empty.
  const number = Math.max(1, Number(field(c, 'page')) || 1)
  const size = Math.max(1, Number(field(c, 'rows')) || 20)
  return rows.slice((number - 1) * size, number * size)
}

const count = (workers: UnitWorker[], status: number) => workers.filter((w) => w.status === status).length

function workerCounts(workers: UnitWorker[]) {
  return {
    waitingchecks: count(workers, 5),
    checks: count(workers, 3),
    nochecks: count(workers, 55),
    services: count(workers, 8),
    rechecks: count(workers, 88),
  }
}

/** The unit's own workers: counts, the list by state, the batch confirmation and a worker's detail. */
export const unitWorkers = new Hono<DemoEnv>()
  .post(
    '/control_app/sf/user/main',
    forUnits((c, account) => c.json({ result: 1, ...workerCounts(own(c, account)) })),
  )
  // The older summary asks the back office's path with no user type.
  .post(
    '/control_app/ms/fr/user/main',
    forUnits((c, account) => {
      // The older summary carries the number of waiting workers twice, as `waitingchecks` and as
      // `wait_pay`.
      const counts = workerCounts(own(c, account))
      return c.json({ result: 1, ...counts, wait_pay: counts.waitingchecks })
    }),
  )
  // The older list: the back office's path in its own numbering, by phone and registration kind.
  .post(
    '/control_app/ms/fr/user/list',
    forUnits(
      (c, account) => {
        // Translates before filtering: `1` means state 5, while `5` means state 88. An unknown
        // number gives `undefined`, which matches no worker, so the list is empty.
        const status = olderStates[field(c, 'stauts')]
        // Empty or `2` takes both kinds of registration, `1` those made by an agent, and any other
        // value, such as `0`, those made by the worker himself.
        const kind = field(c, 'regtype')
        const tel = field(c, 'tel')
        const rows = own(c, account)
          .filter((w) => w.status === status && (tel === '' || w.tel.includes(tel)))
          .filter((w) => kind === '' || kind === '2' || (kind === '1') === w.byAgent)
        return c.json({ result: 1, rows: page(c, rows).map(({ id, name, tel }) => ({ id, name, tel })) })
      },
      ['stauts', 'page', 'rows'],
    ),
  )
  .post(
    '/control_app/sf/user/list',
    forUnits(
      (c, account) => {
        if (field(c, 'regType') !== '0') return c.text('regType must be 0', 400)
        // Compared as text in the unit's own numbering, so `5` matches state 5 directly, without
        // `olderStates`.
        const rows = own(c, account).filter((w) => String(w.status) === field(c, 'status'))
        return c.json({
          result: 1,
          rows: page(c, rows).map(({ id, name, tel, idcard }) => ({ id, name, tel, idcard })),
        })
      },
      ['regType', 'status', 'page', 'rows'],
    ),
  )
  // A unit confirms its workers that wait for it with the back office's pass.
  .post(
    '/control_app/ms/fr/user/check',
    forUnits(
      (c, account) => {
        const workers = own(c, account)
        const picked = field(c, 'ids')
          .split(',')
          .map((id) => workers.find((w) => w.id === id))
        // Uses `findIndex` because the entry sought may itself be `undefined`: `find` would return
        // the same for an unknown id as for no stale entry at all. The index then tells them
        // apart, and the message falls back to a general word when there is no name.
        const stale = picked.findIndex((w) => w === undefined || w.status !== 5)
        if (stale >= 0)
          return c.json({ result: 2, message: `${picked[stale]?.name ?? '该业者'}不在待确认状态，不能确认` })
        const refused = picked.find((w) => w?.refusal !== undefined)
        if (refused) return c.json({ result: 2, message: refused.refusal })
        // Reached only when the whole batch is waiting and none is refused, so a batch is
        // confirmed entirely or not at all.
        for (const worker of picked) if (worker) worker.status = 3
        return c.json({ result: 1, message: '确认成功' })
      },
      ['ids'],
    ),
  )
  .post(
    '/control_app/ms/fr/user/yz/showUI',
    forUnits(
      (c, account, next) => {
        const worker = own(c, account).find((w) => w.id === field(c, 'id'))
        // An id that is not one of this unit's workers may belong to the next family on this path;
        // its response is then taken from `c.res`.
        if (!worker) return next().then(() => c.res)
        // The record is spread last, so a key it shared with the fields before it would replace
        // them.
        return c.json({ result: 1, regState: stateWords[worker.status] ?? '', ...worker.record })
      },
      ['id'],
    ),
  )

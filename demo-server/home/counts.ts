/*
 * Answers the counters of the home tabs from the fixed `homeCounts` table. Each route is built by
 * `counted`, which checks the session, picks the account's entry and lets a small callback shape
 * the reply.
 */
import { type Context, Hono } from 'hono'
import type { DemoEnv } from '../env.ts'
import type { DemoAccount } from '../seed.ts'
import { requireSession } from '../session.ts'
import { type HomeCounts, homeCounts } from './seed.ts'

type Answer = Record<string, number>

/** Answers for the logged-in account, or `result` 0 when the credential triple is not valid. */
function counted(answer: (counts: HomeCounts, account: DemoAccount, c: Context<DemoEnv>) => Answer) {
  return (c: Context<DemoEnv>) => {
    const session = requireSession(c.get('state'), c.get('fields'))
    if (session.refusal) return c.json(session.refusal)
    // An account without an entry gets an empty one, so callbacks must cope with absent groups:
    // they fall back to 0 or add no keys.
    return c.json({ result: 1, ...answer(homeCounts[session.account.key] ?? {}, session.account, c) })
  }
}

/** Counters named by a prefix and a status code: `dw_1`, `bb_7`, `bb6`. */
function byCode(prefix: string, counts: Record<number, number> = {}): Answer {
  // `byCode('bb', { 6: 2 })` gives `{ bb6: 2 }`; without counts nothing is added to `result`.
  return Object.fromEntries(Object.entries(counts).map(([code, n]) => [`${prefix}${code}`, n]))
}

const incomeCounts = counted(({ income }, account) => ({
  ishave_dw: account.ishave_dw,
  waisend: income?.waisend ?? 0,
  send: income?.send ?? 0,
}))

/**
 * Contract counts are named by position plus one: `[2, 1, 0, ...]` becomes `uu1: 2, uu2: 1, uu3:
 * 0`.
 */
export const counts = new Hono<DemoEnv>()
  .on(['GET', 'POST'], '/control_app/yz/zf/index', incomeCounts)
  .post(
    '/control_app/yz/fp/index',
    counted(({ invoice }, account) => ({
      ishave_dw: account.ishave_dw,
      nosend: invoice?.nosend ?? 0,
      send: invoice?.send ?? 0,
      waisend: invoice?.waisend ?? 0,
    })),
  )
  .post(
    '/control_app/yz/fptt_ht/main',
    counted(({ contract }) => Object.fromEntries((contract ?? []).map((n, i) => [`uu${i + 1}`, n]))),
  )
  .on(
    ['GET', 'POST'],
    '/share_app/ms_zg_ywy/ht/index',
    counted(({ review }) => byCode('bb', review?.contracts)),
  )

/*
 * Serves business contracts to two kinds of account: supervisors, who pass (6 to 1) or return (6
 * to 7) them, and a unit, which passes those waiting for its worker (2 to 6). Each route is
 * wrapped by `owned`, which checks the session, picks out the caller's contracts and hands them to
 * the handler. The contracts live in the demo state, and handlers change them in place, so a later
 * count or list shows the new status. Requests that belong to other families on the same paths are
 * passed on with `next`.
 */
import { type Context, Hono, type Next } from 'hono'
import type { DemoEnv } from '../env.ts'
import { requireFields, text } from '../fields.ts'
import { requireSession } from '../session.ts'
import { pageAnswer } from '../taxDiscount/paging.ts'
import { pictureUrl, servedPictures } from '../upload/pictures.ts'
import { type BusinessContract, type ContractArea, contractPictures, seedContracts } from './seed.ts'

function area(c: Context<DemoEnv>): ContractArea {
  const state = c.get('state')
  // The page pictures are registered in the same step that seeds the contracts, so the addresses
  // that `pages` builds have something behind them by the time a client receives them.
  return state.area('businessContracts', () => {
    const pictures = servedPictures(state)
    for (const [name, picture] of contractPictures()) pictures.set(name, picture)
    return seedContracts()
  })
}

/**
 * `own` is a filtered array of the stored objects, not of copies: setting `status` on an entry
 * changes the kept contract.
 */
type Handler = (c: Context<DemoEnv>, own: BusinessContract[], next: Next) => Response | Promise<Response>

/** Answers for the accounts this area keeps, with their contracts; any other goes on to the next family. */
function owned(handler: Handler, required: readonly string[] = []) {
  // The order matters: the session comes first because the account decides the rest, and an
  // account not kept here leaves before the required fields are checked, so another family can
  // apply its own requirements.
  return async (c: Context<DemoEnv>, next: Next) => {
    const session = requireSession(c.get('state'), c.get('fields'))
    if (session.refusal) return c.json(session.refusal)
    const tel = session.account.tel
    if (!area(c).owners.has(tel)) return next()
    const own = area(c).contracts.filter((r) => r.owner === tel)
    return requireFields(c, required) ?? handler(c, own, next)
  }
}

/**
 * An absent field reads as an empty string. `Number('')` is 0, which is no seeded id or status, so
 * such a lookup finds nothing.
 */
const field = (c: Context<DemoEnv>, name: string) => text(c.get('fields'), name) ?? ''

const count = (own: BusinessContract[], status: number) => own.filter((r) => r.status === status).length

function listed(c: Context<DemoEnv>, own: BusinessContract[]) {
  const status = Number(field(c, 'status'))
  const rows = own
    .filter((r) => r.status === status)
    .map(({ id, title, addtime }) => ({ id, title, addtime }))
  return c.json(pageAnswer(c, rows))
}

/**
 * Searches the caller's contracts alone, so another account's id looks the same as one that does
 * not exist.
 */
const found = (c: Context<DemoEnv>, own: BusinessContract[]) =>
  own.find((r) => r.id === Number(field(c, 'id')))

/** Passes the contracts named by `id` (joined by ","), all in `from`, unless one is refused: then none. */
function pass(c: Context<DemoEnv>, own: BusinessContract[], from: number, to: number) {
  // `2303,2304` becomes `[2303, 2304]`. Empty pieces are dropped before `Number`, which would turn
  // them into 0.
  const ids = field(c, 'id').split(',').filter(Boolean).map(Number)
  const named = ids.map((id) => own.find((r) => r.id === id))
  // An unknown id gives `undefined`, whose status differs from `from`, so this one test covers
  // both missing and already moved contracts.
  if (ids.length === 0 || named.some((r) => r?.status !== from))
    return c.json({ result: 2, message: '记录不存在或状态已变更' })
  const contracts = named as BusinessContract[]
  // Every check comes before the first write below, which is what keeps a refused batch whole.
  const refused = contracts.find((r) => r.passRefusal !== undefined)
  if (refused) return c.json({ result: 2, message: refused.passRefusal })
  for (const contract of contracts) contract.status = to
  return c.json({ result: 1, message: '操作成功' })
}

const pages = (c: Context<DemoEnv>, contract: BusinessContract) =>
  'pictures' in contract.content ? contract.content.pictures.map((name) => pictureUrl(c, name)) : []

export const businessContracts = new Hono<DemoEnv>()
  .on(
    ['GET', 'POST'],
    '/share_app/ms_zg_ywy/ht/index',
    owned((c, own) => c.json({ result: 1, bb6: count(own, 6), bb7: count(own, 7), bb1: count(own, 1) })),
  )
  .post('/share_app/ms_zg_ywy/ht/list', owned(listed, ['yzid', 'status', 'page', 'rows']))
  .post(
    '/share_app/ms_zg_ywy/ht/showUI',
    owned(
      (c, own) => {
        const contract = found(c, own)
        if (!contract) return c.json({ result: 2, message: '合同不存在' })
        return 'markup' in contract.content
          ? c.json({ result: 1, type: 0, text: contract.content.markup, imgs: '' })
          : c.json({ result: 1, type: 1, text: '', imgs: pages(c, contract).join(',') })
      },
      ['id'],
    ),
  )
  .post(
    '/share_app/ms_zg_ywy/ht/check',
    owned((c, own) => pass(c, own, 6, 1), ['id']),
  )
  .post(
    '/share_app/ms_zg_ywy/ht/uncheck',
    owned(
      async (c, own, next) => {
        // `next` resolves without a value; the later handler's response is found on `c.res`, and
        // `owned` has to return it.
        const contract = found(c, own)
        // The shared returns keep records of their own on the same path.
        if (!contract) return next().then(() => c.res)
        // Only a waiting contract can go back, so repeating the same return is refused.
        if (contract.status !== 6) return c.json({ result: 2, message: '记录不存在或状态已变更' })
        if (contract.returnRefusal) return c.json({ result: 2, message: contract.returnRefusal })
        contract.status = 7
        contract.reasons = field(c, 'contents')
        return c.json({ result: 1, message: '退回成功' })
      },
      ['id', 'contents'],
    ),
  )
  .post(
    '/control_app/sf/fptt_ht/main',
    owned((c, own) =>
      c.json({
        result: 1,
        ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((s) => [`uu${s}`, count(own, s)])),
      }),
    ),
  )
  .post('/control_app/sf/fptt_ht/list', owned(listed, ['status', 'page', 'rows']))
  .post(
    '/control_app/yz/fptt_ht/showUI',
    owned(
      (c, own) => {
        // Here `imgs` is an array, while the supervisor's `showUI` joins the addresses with ","; a
        // contract with markup would give an empty array.
        const contract = found(c, own)
        return contract
          ? c.json({ result: 1, imgs: pages(c, contract) })
          : c.json({ result: 2, message: '合同不存在' })
      },
      ['id'],
    ),
  )
  // The unit passes the contracts that wait for its workers with the worker's request.
  .post(
    '/control_app/yz/fptt_ht/check',
    owned((c, own) => pass(c, own, 2, 6), ['id']),
  )

/*
 * Lets staff count, list, view and pass requested tax-setting changes. A change's state is spread
 * over two areas: its own `status` and the return record kept under its id in the returns area.
 * `statusOf` merges them, and counting, listing and passing all go through it, so they agree on
 * what still waits. Passing a change writes to both areas.
 */
import { type Context, Hono } from 'hono'
import type { DemoEnv } from '../env.ts'
import { requireFields, text } from '../fields.ts'
import { panelPicks } from '../office/panel.ts'
import { page } from '../office/routes.ts'
import { seedReturns } from '../returns/seed.ts'
import { requireSession } from '../session.ts'
import { seedTaxSettingChanges, type TaxSettingChange } from './seed.ts'

const changes = (c: Context<DemoEnv>) => c.get('state').area('taxSettings', seedTaxSettingChanges)
const field = (c: Context<DemoEnv>, name: string) => text(c.get('fields'), name) ?? ''

/** A waiting change that the return-reason screen returned is returned (2). */
function statusOf(c: Context<DemoEnv>, change: TaxSettingChange): number {
  // The map's keys are texts, so the numeric id must be converted or nothing would match. A return
  // record matters only while `status` is 0; changes 201 and 202 are returned by their own
  // `status`.
  const returned = c.get('state').area('returns', seedReturns).taxSetting.get(String(change.id))
  return change.status === 0 && returned?.returnedWith !== undefined ? 2 : change.status
}

/** The secretary company's staff only, with the named fields. */
function staff(
  handler: (c: Context<DemoEnv>) => Response,
  required: readonly string[],
): (c: Context<DemoEnv>) => Response {
  // The order is session, account type, fields, handler: an account of another type is turned away
  // before it learns which fields are missing. `requireFields` yields a response only when
  // something is missing, and `??` then skips the handler.
  return (c) => {
    const session = requireSession(c.get('state'), c.get('fields'))
    if (session.refusal) return c.json(session.refusal)
    if (session.account.userType !== 4) return c.json({ result: 2, message: '无权查看' })
    return requireFields(c, required) ?? handler(c)
  }
}

const listFields = [
  'status',
  'page',
  'rows',
  'name',
  'startdate',
  'enddate',
  'sfid',
  'yzid',
  'yztype',
  'hhrid',
  'yxyid',
  'ywyid',
] as const

function listed(c: Context<DemoEnv>): TaxSettingChange[] {
  // The panel filter compares a unit and a span of months, so the worker's `unitId` is lifted to
  // the top level and the single month serves as both ends of the span.
  return changes(c).filter(
    (change) =>
      statusOf(c, change) === Number(field(c, 'status')) &&
      panelPicks(c, { ...change, unitId: change.worker.unitId, from: change.month, to: change.month }),
  )
}

/** The changes named by `id` (one, or several joined by ","); null unless each still waits for review. */
function waiting(c: Context<DemoEnv>): TaxSettingChange[] | null {
  // Empty pieces are dropped, so "4,,5" gives 4 and 5. A piece that is no number becomes NaN,
  // matches no change and makes the whole request null.
  const ids = field(c, 'id').split(',').filter(Boolean).map(Number)
  const found = ids.map((id) => changes(c).find((change) => change.id === id))
  if (ids.length === 0 || found.some((change) => !change || statusOf(c, change) !== 0)) return null
  return found as TaxSettingChange[]
}

export const taxSettings = new Hono<DemoEnv>()
  .get(
    '/share/bs_app/nssetting/index',
    staff((c) => {
      const count = (status: number) => changes(c).filter((change) => statusOf(c, change) === status).length
      return c.json({ result: 1, wait_check: count(0), check: count(1), no_check: count(2) })
    }, []),
  )
  .post(
    '/share/bs_app/nssetting/list',
    staff((c) => {
      const rows = listed(c).map((change) => ({
        id: change.id,
        realname: change.worker.name,
        tel: change.worker.tel,
      }))
      return c.json({ result: 1, rows: page(c, rows) })
    }, listFields),
  )
  .post(
    '/share/bs_app/nssetting/showUI',
    staff(
      (c) => {
        const change = changes(c).find((one) => one.id === Number(field(c, 'id')))
        if (!change) return c.json({ result: 2, message: '变更不存在' })
        // A worker without earlier settings gets an answer without the two old keys, not with
        // blank ones.
        const before = change.before
          ? { method_old: change.before.method, zzsde_old: change.before.quota }
          : {}
        return c.json({
          result: 1,
          id: change.id,
          ...before,
          method: change.after.method,
          zzsde: change.after.quota,
        })
      },
      ['id'],
    ),
  )
  .post(
    '/share/bs_app/nssetting/check',
    staff(
      (c) => {
        const passing = waiting(c)
        if (!passing) return c.json({ result: 2, message: '所选变更不在待审核状态' })
        // Checked over the whole selection before the loop writes anything, so a request for "6,3"
        // leaves 6 waiting when 3 is refused.
        const refused = passing.find((change) => change.refusal)
        if (refused) return c.json({ result: 2, message: refused.refusal })
        // A passed change can no longer be returned.
        const returnable = c.get('state').area('returns', seedReturns).taxSetting
        // These are the stored objects themselves, not copies, so setting `status` changes what
        // later requests see. An id given twice is harmless, as both steps can be repeated.
        for (const change of passing) {
          change.status = 1
          returnable.delete(String(change.id))
        }
        return c.json({ result: 1, message: '通过成功' })
      },
      ['id'],
    ),
  )

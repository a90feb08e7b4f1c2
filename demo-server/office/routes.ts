/*
 * Serves the back office's incomes to staff: counts per state, filtered lists, details and the
 * payment flow. Handlers are wrapped in `staff`, which settles session, user type and required
 * fields before they run. They work on one list of incomes held in the demo state, so a confirmed
 * payment shows in later counts and lists. Paying takes a preview of the chosen orders, a code
 * sent to the login phone, and a confirmation that carries both the order ids and the code.
 */
import { type Context, Hono, type Next } from 'hono'
import type { DemoEnv } from '../env.ts'
import { requireFields, text } from '../fields.ts'
import type { DemoAccount } from '../seed.ts'
import { requireSession } from '../session.ts'
import { panelPicks } from './panel.ts'
import { codeRefusal, type IssuedCodes, sendPaymentCode, takePaymentCode } from './paymentCode.ts'
import {
  OFFICE_BALANCE_CENTS,
  type OfficeIncome,
  type OfficeWorker,
  officeUnits,
  officeWorkers,
  type Person,
  seedOfficeIncomes,
} from './seed.ts'

interface OfficeArea {
  incomes: OfficeIncome[]
  /** The token of the last payment code per phone, good for one confirmation. */
  issued: IssuedCodes
}

/**
 * The seed runs inside the factory so that each state gets its own incomes; statuses are changed
 * in place and must not leak between apps.
 */
const area = (c: Context<DemoEnv>): OfficeArea =>
  c.get('state').area('officeIncomes', () => ({ incomes: seedOfficeIncomes(), issued: new Map() }))

const field = (c: Context<DemoEnv>, name: string) => text(c.get('fields'), name) ?? ''

type Handler = (c: Context<DemoEnv>, account: DemoAccount) => Response | Promise<Response>

/** The secretary company's staff (user type 4); others go on to the families that serve them. */
export function staff(handler: Handler, required: readonly string[] = []) {
  return (c: Context<DemoEnv>, next: Next) => {
    const session = requireSession(c.get('state'), c.get('fields'))
    if (session.refusal) return c.json(session.refusal)
    // This comes before the field check, so another user type is passed on even when fields are
    // missing, rather than refused for a form that is not its own.
    if (session.account.userType !== 4) return next()
    return requireFields(c, required) ?? handler(c, session.account)
  }
}

/** Cents as an amount text with thousands commas. */
export function amountText(cents: number): string {
  // 123456789 cents become "1234567.89", split into "1234567" and "89".
  const [whole, part] = (cents / 100).toFixed(2).split('.')
  // A comma goes wherever a multiple of three digits remains, giving "1,234,567". The `\B`
  // prevents a leading comma in a number such as 100000.
  return `${(whole ?? '0').replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${part}`
}

/**
 * The casts here and in `unit` hold because the seed takes both ids from these same lists; an
 * income with an unknown id would break the handlers that read the result.
 */
const worker = (income: OfficeIncome) => officeWorkers.find((w) => w.id === income.workerId) as OfficeWorker
const unit = (income: OfficeIncome) => officeUnits.find((u) => u.id === income.unitId) as Person

function countOf(incomes: OfficeIncome[], status: number): number {
  return incomes.filter((i) => i.status === status).length
}

function listed(c: Context<DemoEnv>): OfficeIncome[] {
  // Spreading the income hands the panel its unit and picker ids. An empty `status` becomes 0,
  // which no seeded income has, so the list is then empty.
  return area(c).incomes.filter(
    (i) =>
      i.status === Number(field(c, 'status')) &&
      panelPicks(c, { ...i, worker: worker(i), from: i.start, to: i.end }),
  )
}

/**
 * Missing, zero or non-numeric values fall back to page 1 and 20 rows, and negative ones are
 * raised to 1. Page 2 of 23 rows is `slice(20, 40)`, the last 3; a page past the end is empty.
 */
export function page<R>(c: Context<DemoEnv>, rows: R[]): R[] {
  const number = Math.max(1, Number(field(c, 'page')) || 1)
  const size = Math.max(1, Number(field(c, 'rows')) || 20)
  return rows.slice((number - 1) * size, number * size)
}

/** The orders named by a text of ids joined by ","; null unless each waits for payment or failed. */
function payable(c: Context<DemoEnv>, ids: string): OfficeIncome[] | null {
  const wanted = ids.split(',').filter(Boolean).map(Number)
  const found = wanted.map((id) => area(c).incomes.find((i) => i.id === id))
  // The length check is needed because `every` is true for an empty list. An unknown or
  // non-numeric id finds nothing and so fails the whole selection.
  const ok = wanted.length > 0 && found.every((i) => i?.status === 7 || i?.status === 12)
  return ok ? (found as OfficeIncome[]) : null
}

/** A view of the income named by `id`. */
function detail(view: (income: OfficeIncome, worker: OfficeWorker) => Record<string, unknown>) {
  return staff(
    (c) => {
      const income = area(c).incomes.find((i) => i.id === Number(field(c, 'id')))
      if (!income) return c.json({ result: 2, message: '收入不存在' })
      return c.json({ result: 1, ...view(income, worker(income)) })
    },
    ['id'],
  )
}

export const office = new Hono<DemoEnv>()
  .on(
    ['GET', 'POST'],
    '/control_app/ms/fr_zg/zf/index',
    staff((c) => {
      const incomes = area(c).incomes
      return c.json({
        result: 1,
        send: countOf(incomes, 1),
        wait_check: countOf(incomes, 2),
        yz_nopass: countOf(incomes, 3),
        ms_nopass: countOf(incomes, 5),
        ms_send_pay: countOf(incomes, 6),
        bb_7: countOf(incomes, 7),
        wait_pay: countOf(incomes, 7),
        bb_11: countOf(incomes, 11),
        bb_12: countOf(incomes, 12),
        bb_8: countOf(incomes, 8),
        pay: countOf(incomes, 8),
      })
    }),
  )
  .get(
    '/control_app/ms/fr_zg/zf/get_yzData',
    staff(
      (c) => {
        const [sfid, islr] = [field(c, 'sfid'), field(c, 'islr')]
        const rows = officeWorkers
          .filter((w) => sfid === '0' || sfid === '' || w.unitId === Number(sfid))
          .filter((w) => islr === '' || islr === '2' || (islr === '0') === (w.unitId !== 0))
          .map(({ id, name }) => ({ id, name }))
        return c.json({ result: 1, rows })
      },
      ['sfid'],
    ),
  )
  .post(
    '/control_app/ms/fr_zg/zf/list',
    staff(
      (c) => {
        const rows = listed(c).map((i) => ({
          id: i.id,
          name: i.name,
          zq: `${i.start}至${i.end}`,
          comname: unit(i).name,
          fkmoney: amountText(i.cents),
        }))
        // Paging follows the filters, so page numbers count matching rows.
        return c.json({ result: 1, rows: page(c, rows) })
      },
      [
        'status',
        'page',
        'rows',
        'name',
        'startdate',
        'enddate',
        'sfid',
        'yzid',
        'hhrid',
        'yxyid',
        'ywyid',
        'yztype',
      ],
    ),
  )
  .post(
    '/control_app/ms/fr_zg/zf_pay/payUI',
    staff(
      (c) => {
        // The preview changes nothing and returns the ids in the form the confirmation accepts.
        const orders = payable(c, field(c, 'ids2'))
        if (!orders) return c.json({ result: 2, message: '所选订单不可支付' })
        return c.json({
          result: 1,
          ids: orders.map((o) => o.id).join(','),
          allmoney: amountText(orders.reduce((sum, o) => sum + o.cents, 0)),
          mfallmoney: amountText(OFFICE_BALANCE_CENTS),
        })
      },
      ['ids2'],
    ),
  )
  .post(
    '/getMsm_app2',
    staff((c, account) => sendPaymentCode(c, account, area(c).issued), ['tel']),
  )
  .post(
    '/control_app/ms/fr_zg/zf_pay/pay',
    staff(
      (c, account) => {
        // The code is taken first, so a refusal further down still costs it and the next attempt
        // needs a new one.
        if (!takePaymentCode(c, account, area(c).issued)) return c.json(codeRefusal)
        // The states are checked again because an order may have been paid since its preview.
        const orders = payable(c, field(c, 'ids'))
        if (!orders) return c.json({ result: 2, message: '订单状态已变更' })
        // One refused order stops the whole batch, and it does so before any status has changed.
        const refused = orders.find((o) => o.refusal !== undefined)
        if (refused) return c.json({ result: 2, message: refused.refusal })
        for (const order of orders) order.status = 11
        return c.json({ result: 1, message: '已提交支付' })
      },
      ['ids', 'telcode', 'validateCode'],
    ),
  )
  .post(
    '/control_app/share/zf/showUI',
    detail((income, w) => ({
      name: income.name,
      descripts: income.descripts,
      zq: `${income.start}至${income.end}`,
      ttname: unit(income).name,
      fk_code: income.fk_code,
      ...(income.merchant === null ? {} : { com_yz_name: { name: income.merchant } }),
      yhcard_dg_code: income.yhcard_dg_code,
      fkmoney: amountText(income.cents),
      yzname: w.name,
      ysmoney: amountText(Math.round(income.cents * 0.94)),
      reasons: income.reasons,
    })),
  )
  .post(
    '/control_app/ms/fr_zg/zf/showUI',
    detail((income, w) => ({
      yz_khname: w.name,
      yz_khh: w.bank,
      yz_code: income.yhcard_dg_code,
      sf_khname: unit(income).name,
      sf_khh: '中国农业银行',
      sf_code: income.fk_code,
      name: income.name,
      descripts: income.descripts,
      zq: `${income.start}至${income.end}`,
      allmoney: amountText(income.cents),
    })),
  )

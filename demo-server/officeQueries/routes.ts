/*
 * Answers the back office's counts, paged lists and single-record views of invoices and tax
 * filings from records seeded into the demo state. Each handler is wrapped in `staff`. The lists
 * filter by state and by `panelPicks`, turn the records into display rows and hand those to
 * `page`, while the detail views go through `byId`. Tax amounts are not stored: they are worked
 * out from a filing's income on each request.
 */
import { type Context, Hono } from 'hono'
import type { DemoEnv } from '../env.ts'
import { text } from '../fields.ts'
import { panelPicks } from '../office/panel.ts'
import { amountText, page, staff } from '../office/routes.ts'
import {
  type OfficeInvoice,
  seedOfficeInvoices,
  seedTaxFilings,
  type TaxFiling,
  unitOf,
  workerOf,
} from './seed.ts'

/**
 * An absent field becomes an empty string, so callers cannot tell it from one sent empty; a
 * handler that must know calls `text` itself.
 */
const field = (c: Context<DemoEnv>, name: string) => text(c.get('fields'), name) ?? ''

const invoices = (c: Context<DemoEnv>) => c.get('state').area('officeInvoices', seedOfficeInvoices)
const filings = (c: Context<DemoEnv>) => c.get('state').area('taxFilings', seedTaxFilings)

const countOf = (records: ReadonlyArray<{ status: number }>, status: number) =>
  records.filter((r) => r.status === status).length

/**
 * A `status` that is not a number becomes NaN, which equals no state, and gives an empty list.
 */
function invoiceRows(c: Context<DemoEnv>, status: string): OfficeInvoice[] {
  return invoices(c).filter((i) => {
    // An invoice has a day but no period, so its month serves as both ends: 2024-03-05 gives
    // 2024-03 to 2024-03.
    const month = i.adddate.slice(0, 7)
    return (
      i.status === Number(status) &&
      panelPicks(c, { worker: workerOf(i.workerId), unitId: i.unitId, from: month, to: month })
    )
  })
}

function filingRows(c: Context<DemoEnv>): TaxFiling[] {
  return filings(c).filter((f) => {
    const worker = workerOf(f.workerId)
    // The spread passes the filing's own partner, marketer and salesperson ids to the panel. A
    // filing has no unit, so the worker's is used.
    return (
      f.status === Number(field(c, 'taxstatus')) &&
      panelPicks(c, { ...f, worker, unitId: worker.unitId, from: f.start, to: f.end })
    )
  })
}

/** The taxes of a declaration from its income, in cents. */
function taxes(cents: number) {
  // `zzs` is rounded first, and the last three taxes are shares of that rounded amount, not of the
  // income. For 3000000 cents: zzs 30000, gs 45000, citys 2100, jyfj 900, dfjy 600, ynsk 78600.
  const zzs = Math.round(cents * 0.01)
  const [gs, citys, jyfj, dfjy] = [
    Math.round(cents * 0.015),
    Math.round(zzs * 0.07),
    Math.round(zzs * 0.03),
    Math.round(zzs * 0.02),
  ]
  // The total adds the rounded parts, so it matches the amounts shown beside it to the cent.
  return { zzs, gs, citys, jyfj, dfjy, ynsk: zzs + gs + citys + jyfj + dfjy }
}

/** The record named by `id`, or the refusal of an unknown one. */
function byId<R extends { id: number }>(records: R[], c: Context<DemoEnv>, view: (record: R) => object) {
  const record = records.find((r) => r.id === Number(field(c, 'id')))
  return c.json(record ? { result: 1, ...view(record) } : { result: 2, message: '记录不存在' })
}

/** The back office's invoices and tax filings, read only. */
export const officeQueries = new Hono<DemoEnv>()
  .post(
    '/control_app/ms/fr_zg/fp/index',
    staff((c) => {
      // The counts cover all invoices; the panel's filters do not narrow them.
      const all = invoices(c)
      return c.json({
        result: 1,
        w_ss: countOf(all, 0),
        y_ss: countOf(all, 1),
        y_bs: countOf(all, 2),
        y_bf: countOf(all, 3),
        y_del: countOf(all, 4),
      })
    }),
  )
  .post(
    '/control_app/ms/fr_zg/fp/list',
    staff(
      (c) => {
        // The supervisor's list sends the state as `status`, the legal representative's as `income_status`.
        const status = text(c.get('fields'), 'status') ?? text(c.get('fields'), 'income_status')
        // Reading through `text` keeps undefined for a missing field, so that a request naming no
        // state is refused rather than answered with some list.
        if (status === undefined) return c.text('missing fields: status or income_status', 400)
        const rows = invoiceRows(c, status).map((i) => ({
          id: i.id,
          yzname: workerOf(i.workerId).name,
          addtime: i.adddate,
          ttname: unitOf(i.unitId).name,
          money: amountText(i.cents),
        }))
        return c.json({ result: 1, rows: page(c, rows) })
      },
      ['page', 'rows', 'name', 'startdate', 'enddate', 'sfid', 'yzid'],
    ),
  )
  .post(
    '/control_app/share/fp/showUI',
    staff(
      (c) =>
        byId(invoices(c), c, (i) => ({
          ttname: unitOf(i.unitId).name,
          xycode: `91330100MA2A${String(i.unitId).padStart(6, '0')}`,
          email: `invoice${i.unitId}@example.com`,
          yjaddress: `浙江省杭州市西湖区文三路${i.unitId % 100}号`,
          title: i.title,
          money: amountText(i.cents),
          adddate: i.adddate,
          descripton: i.descripton,
        })),
      ['id'],
    ),
  )
  .on(
    ['GET', 'POST'],
    '/share/bs_app/index',
    staff((c) => {
      const all = filings(c)
      return c.json({ result: 1, w_bs: countOf(all, 0), y_bs: countOf(all, 1), n_bs: countOf(all, 2) })
    }),
  )
  .post(
    '/share/bs_app/list',
    staff(
      (c) => {
        // `taxamount` is the same `ynsk` that the detail view shows.
        const rows = filingRows(c).map((f) => ({
          id: f.id,
          username: workerOf(f.workerId).name,
          salesamount: amountText(f.cents),
          taxamount: amountText(taxes(f.cents).ynsk),
          numcode: `NS${f.id}`,
        }))
        return c.json({ result: 1, rows: page(c, rows) })
      },
      ['taxstatus', 'page', 'rows', 'name'],
    ),
  )
  .post(
    '/share/bs_app/showUI',
    staff(
      (c) =>
        byId(filings(c), c, (f) => {
          const tax = taxes(f.cents)
          return {
            username: workerOf(f.workerId).name,
            xycode: `33010619900101${String(f.workerId).padStart(4, '0')}`,
            nsmethod: f.nsmethod,
            nszq: `${f.start}至${f.end}`,
            zzs: amountText(tax.zzs),
            gs: amountText(tax.gs),
            citys: amountText(tax.citys),
            jyfj: amountText(tax.jyfj),
            dfjy: amountText(tax.dfjy),
            allmoney: amountText(f.cents),
            ynsk: amountText(tax.ynsk),
            taxingdate: f.taxingdate,
          }
        }),
      ['id'],
    ),
  )

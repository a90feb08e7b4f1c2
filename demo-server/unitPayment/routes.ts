/*
 * Answers a unit's requests about the incomes it pays: counters, a filtered list, a payment
 * preview, the phone code, the payment and the details of one income. Every route goes through one
 * wrapper, which checks the session and hands on only the incomes under the account's phone. Those
 * are the stored objects, so the status a payment sets shows in the next count or list. A payment
 * needs a code issued before it, and preview and payment put the chosen ids through the same
 * check.
 */
import { type Context, Hono, type Next } from 'hono'
import type { DemoEnv } from '../env.ts'
import { requireFields, text } from '../fields.ts'
import { codeRefusal, type IssuedCodes, sendPaymentCode, takePaymentCode } from '../office/paymentCode.ts'
import { amountText, page } from '../office/routes.ts'
import type { DemoAccount } from '../seed.ts'
import { requireSession } from '../session.ts'
import { seedUnitIncomes, UNIT_PAYER_NAME, type UnitIncome } from './seed.ts'

interface UnitPaymentArea {
  incomes: UnitIncome[]
  /** The token of the last payment code per phone, good for one confirmation. */
  issued: IssuedCodes
}

/**
 * Kept in the demo state under its own key, which lets a payment or an issued code outlast the
 * request that made it.
 */
const area = (c: Context<DemoEnv>): UnitPaymentArea =>
  c.get('state').area('unitPayments', () => ({ incomes: seedUnitIncomes(), issued: new Map() }))

const field = (c: Context<DemoEnv>, name: string) => text(c.get('fields'), name) ?? ''

type Handler = (c: Context<DemoEnv>, account: DemoAccount, incomes: UnitIncome[]) => Response

/** A unit (user type 2) and its own incomes; others go on to the families that serve them. */
function unit(handler: Handler, required: readonly string[] = []) {
  return (c: Context<DemoEnv>, next: Next) => {
    const session = requireSession(c.get('state'), c.get('fields'))
    if (session.refusal) return c.json(session.refusal)
    // Comes before the field check, so a request meant for another user type isn't refused over
    // fields that only these routes require.
    if (session.account.userType !== 2) return next()
    const own = area(c).incomes.filter((i) => i.unitTel === session.account.tel)
    return requireFields(c, required) ?? handler(c, session.account, own)
  }
}

const countOf = (incomes: UnitIncome[], status: number) => incomes.filter((i) => i.status === status).length

/** The states from which a unit pays: 待提交, 业者退回, 秘书公司退回. */
const PAYABLE = [1, 3, 5]

/** The unit's incomes named by a text of ids joined by ","; null unless each can be paid. */
function payable(incomes: UnitIncome[], ids: string): UnitIncome[] | null {
  // Empty pieces go before the conversion because Number('') is 0: '2101,,2102' gives [2101,
  // 2102], and '' gives an empty list, which ends as null. A piece that is no number becomes NaN,
  // matches no id and makes the whole choice null.
  const wanted = ids.split(',').filter(Boolean).map(Number)
  const found = wanted.map((id) => incomes.find((i) => i.id === id))
  const ok = wanted.length > 0 && found.every((i) => i !== undefined && PAYABLE.includes(i.status))
  return ok ? (found as UnitIncome[]) : null
}

function listed(c: Context<DemoEnv>, incomes: UnitIncome[]): UnitIncome[] {
  const [name, start, end, entered] = ['name', 'startdate', 'enddate', 'wStatus'].map((n) => field(c, n))
  // The dates select by overlap: an income stays when its period ends on or after the start date
  // and begins on or before the end date, compared as text. The test of wStatus for '' has to come
  // first, since Number('') is 0 and would pick the incomes not yet entered.
  return incomes.filter(
    (i) =>
      i.status === Number(field(c, 'status')) &&
      (name === '' || i.worker.name.includes(name ?? '') || i.worker.tel.includes(name ?? '')) &&
      (start === '' || i.end >= (start ?? '')) &&
      (end === '' || i.start <= (end ?? '')) &&
      (entered === '' || Number(entered) === i.entered),
  )
}

/**
 * The counters leave out states 2 and 6, so an income just paid lowers send without raising
 * another number.
 */
export const unitPayments = new Hono<DemoEnv>()
  .on(
    ['GET', 'POST'],
    '/control_app/ms/fr_zg/zf/index',
    unit((c, _, incomes) =>
      c.json({
        result: 1,
        send: countOf(incomes, 1),
        yz_nopass: countOf(incomes, 3),
        wait_check: countOf(incomes, 4),
        ms_nopass: countOf(incomes, 5),
        wait_pay: countOf(incomes, 7),
        pay: countOf(incomes, 8),
      }),
    ),
  )
  .post(
    '/control_app/ms/fr_zg/zf/list',
    unit(
      (c, _, incomes) => {
        const rows = listed(c, incomes).map((i) => ({
          id: i.id,
          name: i.name,
          zq: `${i.start}至${i.end}`,
          comname: UNIT_PAYER_NAME,
          fkmoney: amountText(i.cents),
        }))
        return c.json({ result: 1, rows: page(c, rows) })
      },
      ['status', 'page', 'rows', 'name', 'startdate', 'enddate', 'wStatus'],
    ),
  )
  .post(
    '/control_app/ms/fr_zg/zf_pay/payUI',
    unit(
      (c, _, incomes) => {
        const chosen = payable(incomes, field(c, 'ids2'))
        if (!chosen) return c.json({ result: 2, message: '所选收入不可支付' })
        return c.json({
          result: 1,
          ids: chosen.map((i) => i.id).join(','),
          allmoney: amountText(chosen.reduce((sum, i) => sum + i.cents, 0)),
        })
      },
      ['ids2'],
    ),
  )
  .post(
    '/getMsm_app2',
    unit((c, account) => sendPaymentCode(c, account, area(c).issued), ['tel']),
  )
  .post(
    '/control_app/ms/fr_zg/zf_pay/pay',
    unit(
      (c, account, incomes) => {
        if (!takePaymentCode(c, account, area(c).issued)) return c.json(codeRefusal)
        // Checked again because states may have moved since the preview: an income already paid is
        // in state 2, which PAYABLE lacks, so paying it a second time ends here.
        const chosen = payable(incomes, field(c, 'ids'))
        if (!chosen) return c.json({ result: 2, message: '收入状态已变更' })
        // Searched across the whole choice before the loop changes anything, so one refused income
        // leaves all of them unpaid.
        const refused = chosen.find((i) => i.refusal !== undefined)
        if (refused) return c.json({ result: 2, message: refused.refusal })
        // Paid incomes go on to the worker's confirmation.
        for (const income of chosen) income.status = 2
        return c.json({ result: 1, message: '支付成功' })
      },
      ['ids', 'telcode', 'validateCode'],
    ),
  )
  .post(
    '/control_app/ms/fr_zg/zf/showUI',
    unit(
      (c, _, incomes) => {
        // Looks only among the unit's own incomes, in whatever state, so another unit's id gets
        // the same answer as an unknown one.
        const income = incomes.find((i) => i.id === Number(field(c, 'id')))
        if (!income) return c.json({ result: 2, message: '收入不存在' })
        return c.json({
          result: 1,
          yz_khname: income.worker.name,
          yz_khh: income.worker.bank,
          yz_code: income.worker.account,
          sf_khname: UNIT_PAYER_NAME,
          sf_khh: '中国建设银行杭州分行',
          sf_code: '3305 0161 6270 0000 0218',
          name: income.name,
          descripts: income.descripts,
          zq: `${income.start}至${income.end}`,
          allmoney: amountText(income.cents),
        })
      },
      ['id'],
    ),
  )

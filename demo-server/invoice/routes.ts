/*
 * Serves a worker's own invoices (`fp`) and the invoice headers they name (`tt`) from two stores
 * in the demo state. Each route is wrapped in a session check that passes the account's phone to
 * its handler, and the handlers use that phone to pick out the caller's records. Invoices are only
 * read here, while headers can be added, edited and deleted. The `ishaveyw` flag ties the header
 * routes together: at 1 it freezes the taxpayer number and pictures and blocks deletion.
 */
import { type Context, Hono, type Next } from 'hono'
import type { DemoEnv } from '../env.ts'
import { text } from '../fields.ts'
import { requireSession } from '../session.ts'
import { pictureUrl, servedPictures } from '../upload/pictures.ts'
import { filePart } from '../uploads.ts'
import { type DemoHeader, headerArea } from './headerSeed.ts'
import { type DemoInvoice, type InvoiceArea, seedInvoices } from './seed.ts'

const area = (c: Context<DemoEnv>): InvoiceArea => c.get('state').area('invoices', seedInvoices)

type Handler = (c: Context<DemoEnv>, tel: string) => Response | Promise<Response>

/** Answers for any logged-in account: every worker keeps his headers in the one store. */
function signedIn(handler: Handler) {
  return async (c: Context<DemoEnv>) => {
    const session = requireSession(c.get('state'), c.get('fields'))
    if (session.refusal) return c.json(session.refusal)
    return handler(c, session.account.tel)
  }
}

/** Answers for the accounts this area keeps; any other goes on to the next family of the same path. */
function owned(handler: Handler) {
  // The session is checked before ownership, so a refused request never reaches the next family.
  // Phone 13800001601, for example, has seeded headers but is not among the owners: its `tt`
  // requests are answered here, its `fp` requests are passed on.
  return async (c: Context<DemoEnv>, next: Next) => {
    const session = requireSession(c.get('state'), c.get('fields'))
    if (session.refusal) return c.json(session.refusal)
    if (!area(c).owners.has(session.account.tel)) return next()
    return handler(c, session.account.tel)
  }
}

/**
 * A field that was not sent reads as an empty string. As an id that becomes `Number('')`, which is
 * 0 and matches no header, since their ids start at 3.
 */
const field = (c: Context<DemoEnv>, name: string) => text(c.get('fields'), name) ?? ''

/** A day bound against an entry day; an empty bound leaves that side open. */
function within(addtime: string, start: string, end: string): boolean {
  // Comparing as text works because both sides are YYYY-MM-DD. Both bounds are inclusive, so an
  // equal start and end select that one day.
  return (start === '' || addtime >= start) && (end === '' || addtime <= end)
}

/**
 * Another worker's header id gives undefined, exactly like an id that does not exist.
 */
function header(c: Context<DemoEnv>, tel: string): DemoHeader | undefined {
  return headerArea(c).headers.find((h) => h.id === Number(field(c, 'id')) && h.tel === tel)
}

/**
 * UTC time cut to seconds: 2026-12-01T14:05:00.000Z becomes 2026-12-01 14:05:00.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

/** Keeps the uploaded file parts `files0`.. in order as the header's pictures. */
async function keepPictures(c: Context<DemoEnv>, record: DemoHeader): Promise<void> {
  const served = servedPictures(c.get('state'))
  const names: string[] = []
  // Reading stops at the first missing index, so `files0` and `files2` without `files1` keep one
  // picture; at most ten are taken.
  for (let i = 0; i < 10; i++) {
    const file = filePart(c.get('fields'), `files${i}`)
    if (!file) break
    const name = `header-${record.id}-${Date.now()}-${i}`
    served.set(name, { type: file.type || 'image/jpeg', body: new Uint8Array(await file.arrayBuffer()) })
    names.push(name)
  }
  // The new list replaces the old one, and only after every file has been read.
  record.pictures = names
}

/**
 * Fields that were not sent are stored as empty text, so callers check the name before calling
 * this.
 */
function writeTexts(c: Context<DemoEnv>, record: DemoHeader): void {
  record.name = field(c, 'name')
  // Once incomes were declared with it, the taxpayer number stays.
  if (record.ishaveyw !== 1) record.nscode = field(c, 'nscode')
  record.email = field(c, 'email')
  record.address = field(c, 'address')
  record.updatetime = now()
}

/** The payer: the header's current name, else the one the invoice was written with. */
function payer(c: Context<DemoEnv>, invoice: DemoInvoice): string {
  // Renaming header 11 therefore renames the payer on its invoices, while those of a deleted
  // header 12 fall back to their own `comname`. Invoices with `comid` 0 always fall back, as no
  // header has that id.
  return headerArea(c).headers.find((h) => h.id === invoice.comid)?.name ?? invoice.comname
}

const hasFiles = (c: Context<DemoEnv>) => filePart(c.get('fields'), 'files0') !== undefined

export const invoices = new Hono<DemoEnv>()
  .post(
    '/control_app/yz/fp/index',
    owned((c, tel) => {
      const own = area(c).invoices.filter((i) => i.tel === tel)
      const count = (status: number) => own.filter((i) => i.status === status).length
      const account = c.get('state').accounts.find((a) => a.tel === tel)
      return c.json({
        result: 1,
        ishave_dw: account?.ishave_dw ?? 0,
        nosend: count(0),
        send: count(1),
        waisend: count(2),
      })
    }),
  )
  .post(
    '/control_app/yz/fp/list',
    owned((c, tel) => {
      const [status, name, start, end, comid] = ['status', 'name', 'startdate', 'enddate', 'comid'].map((k) =>
        field(c, k),
      )
      // Empty, zero or non-numeric input falls back to page 1 and 20 rows, and negatives are
      // raised to 1. Page 2 of 20 slices rows 20 to 39; a page past the end is empty.
      const page = Math.max(1, Number(field(c, 'page')) || 1)
      const size = Math.max(1, Number(field(c, 'rows')) || 20)
      const rows = area(c)
        .invoices.filter(
          (i) =>
            i.tel === tel &&
            i.status === Number(status) &&
            i.name.includes(name) &&
            (comid === '' || i.comid === Number(comid)) &&
            within(i.addtime, start, end),
        )
        .slice((page - 1) * size, page * size)
        .map((i) => ({
          id: i.id,
          comname: payer(c, i),
          addtime: i.addtime,
          name: i.name,
          money: i.money,
        }))
      return c.json({ result: 1, rows })
    }),
  )
  .post(
    '/control_app/yz/fp/editUI',
    owned((c, tel) => {
      const invoice = area(c).invoices.find((i) => i.id === Number(field(c, 'id')) && i.tel === tel)
      if (!invoice) return c.json({ result: 2, message: '发票不存在' })
      const comname = payer(c, invoice)
      const { name, descripts, adddate, money } = invoice
      return c.json({ result: 1, comname, name, descripts, adddate, money })
    }),
  )
  .post(
    '/control_app/yz/tt/list',
    signedIn((c, tel) =>
      c.json({
        result: 1,
        rows: headerArea(c)
          .headers.filter((h) => h.tel === tel)
          .map(({ id, name }) => ({ id, name })),
      }),
    ),
  )
  .post(
    '/control_app/yz/tt/editUI',
    signedIn((c, tel) => {
      const found = header(c, tel)
      if (!found) return c.json({ result: 2, message: '发票抬头不存在' })
      const { name, nscode, email, address, updatetime, ishaveyw } = found
      // A header without pictures answers the number 0 here, not an empty array.
      const urls = found.pictures.length > 0 ? found.pictures.map((p) => ({ url: pictureUrl(c, p) })) : 0
      return c.json({ result: 1, name, nscode, email, address, urls, updatetime, ishaveyw })
    }),
  )
  .post(
    '/control_app/yz/tt/add',
    signedIn(async (c, tel) => {
      // Checked before the record is built, so a refused request uses up no id.
      if (field(c, 'name') === '') return c.json({ result: 2, message: '发票抬头不能为空' })
      const state = headerArea(c)
      const record: DemoHeader = {
        id: state.nextHeaderId++,
        tel,
        name: '',
        nscode: '',
        email: '',
        address: '',
        pictures: [],
        updatetime: '',
        ishaveyw: 0,
      }
      // `ishaveyw` is still 0 at this point, which lets the taxpayer number through. The record
      // joins the list only after its pictures are stored, so no other request sees it half
      // filled.
      writeTexts(c, record)
      await keepPictures(c, record)
      state.headers.push(record)
      return c.json({ result: 1, message: '添加成功' })
    }),
  )
  .post(
    '/control_app/yz/tt/edit',
    signedIn(async (c, tel) => {
      const found = header(c, tel)
      if (!found) return c.json({ result: 2, status: 2, message: '发票抬头不存在' })
      if (field(c, 'name') === '') return c.json({ result: 2, status: 2, message: '发票抬头不能为空' })
      const withFiles = hasFiles(c)
      writeTexts(c, found)
      // Saving an unlocked header without files clears its pictures.
      if (found.ishaveyw !== 1) {
        if (withFiles) await keepPictures(c, found)
        else found.pictures = []
      }
      return c.json(withFiles ? { result: 1, message: '保存成功' } : { result: 1, status: 1 })
    }),
  )
  .post(
    '/control_app/yz/tt/del',
    signedIn((c, tel) => {
      const found = header(c, tel)
      if (!found) return c.json({ result: 2, message: '发票抬头不存在' })
      if (found.ishaveyw === 1) return c.json({ result: 2, message: '该发票抬头已申报收入，不能删除' })
      const state = headerArea(c)
      // This swaps in a new array, so other code must read `headers` through the area and not hold
      // on to the old one. The id counter stays put, so a deleted id is not given out again.
      state.headers = state.headers.filter((h) => h !== found)
      return c.json({ result: 1, message: '删除成功' })
    }),
  )

/*
 * Serves the salesperson administration: listing, adding, editing and stopping salespeople, moving
 * customers between them and removing a stopped one. Each handler first gets the staff area from
 * an access check or returns that check's refusal, then validates its fields, then changes the
 * in-memory objects in place. Expected failures answer `result` 2 with a message, a bad session
 * answers `result` 0. Bulk changes look up all their targets before touching the first, so a
 * refused request leaves the data as it was.
 */
import { type Context, Hono } from 'hono'
import type { DemoEnv, Fields } from '../env.ts'
import { requireFields, text } from '../fields.ts'
import { passwordForm } from '../seed.ts'
import { requireSession } from '../session.ts'
import type { DemoState } from '../state.ts'
import { pictureUrl, servedPictures } from '../upload/pictures.ts'
import { filePart, requireFileParts } from '../uploads.ts'
import { type Salesperson, type StaffState, seedStaff } from './seed.ts'

const company = 4
const legalRepresentative = 4

/** The staff area, its pictures served with it. */
function staffOf(state: DemoState): StaffState {
  return state.area('staff', () => {
    const staff = seedStaff()
    // Pictures are registered while the area is being seeded. Uploaded ones get other names
    // (`staff/601_front_` plus a time against `staff/601_front.svg`), so they do not replace the
    // seeded entries.
    const served = servedPictures(state)
    for (const [name, picture] of staff.pictures) served.set(name, picture)
    return staff
  })
}

/**
 * Either the staff area or a ready response. Returning early when `refusal` is set lets the type
 * checker treat `staff` as present in the rest of a handler.
 */
type Access = { staff: StaffState; refusal?: undefined } | { refusal: Response }

/** The secretary company's back office reads; only its legal representative changes anything. */
function access(c: Context<DemoEnv>, change: boolean): Access {
  const session = requireSession(c.get('state'), c.get('fields'))
  if (session.refusal) return { refusal: c.json(session.refusal) }
  const account = session.account
  // `change` adds the post check to the company check. The supervisor (type 4, post 1) passes with
  // false and is refused with true.
  if (account.userType !== company || (change && account.poststatus !== legalRepresentative)) {
    return { refusal: c.json({ result: 2, message: '无权操作' }) }
  }
  return { staff: staffOf(c.get('state')) }
}

/** The customer list of a departing salesperson is asked with `pass_app` and `tel_app` alone. */
function accessWithoutCode(c: Context<DemoEnv>): Access {
  const fields = c.get('fields')
  // Sending the code is an error in the request itself, so it answers status 400 before any
  // account is looked up.
  if (text(fields, 'code_app') !== undefined) return { refusal: c.text('code_app is not read here', 400) }
  const state = c.get('state')
  const tel = text(fields, 'tel_app') ?? ''
  const account = state.accounts.find((a) => a.tel === tel)
  // The phone must have an open session and the hashed password must match; the code itself is not
  // compared on this path.
  if (!account || !state.sessions.has(tel) || text(fields, 'pass_app') !== passwordForm(account)) {
    return { refusal: c.json({ result: 0 }) }
  }
  if (account.userType !== company) return { refusal: c.json({ result: 2, message: '无权操作' }) }
  return { staff: staffOf(state) }
}

/**
 * Returns all values sent under one name, for fields that may repeat such as `id` and `datas`.
 * Parts that are not text are dropped, and a missing field gives an empty list.
 */
const texts = (fields: Fields, name: string) =>
  (fields[name] ?? []).filter((v): v is string => typeof v === 'string')
/**
 * Compares ids as text, so a missing id or one written differently, such as "0601", finds nobody.
 */
const byId = (staff: StaffState, id: string | undefined) => staff.salespeople.find((p) => String(p.id) === id)
const customersOf = (staff: StaffState, id: number) => staff.customers.filter((c) => c.salesperson === id)
const option = (p: Salesperson) => ({ id: p.id, name: p.name })

/** Keeps an uploaded ID picture under its salesperson; a part that is no file keeps the stored one. */
async function keepPicture(c: Context<DemoEnv>, p: Salesperson, key: string, side: 'front' | 'back') {
  const file = filePart(c.get('fields'), key)
  if (!file) return
  // The time in the name gives a replacement picture a new address, so a browser does not show a
  // cached older one.
  const name = `staff/${p.id}_${side}_${Date.now()}`
  servedPictures(c.get('state')).set(name, {
    type: file.type || 'image/jpeg',
    body: new Uint8Array(await file.arrayBuffer()),
  })
  // Set last, after the upload has been read and stored, so the salesperson never names a picture
  // that is not there yet.
  p[side] = name
}

const formFields = ['realname', 'tel', 'email', 'idCardNum'] as const

export const staff = new Hono<DemoEnv>()
  .post('/control_app/ms/employee_manage/index', (c) => {
    const a = access(c, false)
    if (a.refusal) return a.refusal
    const count = (status: number) => a.staff.salespeople.filter((p) => p.status === status).length
    return c.json({ result: 1, use: count(1), stop_use: count(2) })
  })
  .post('/control_app/ms/employee_manage/list', (c) => {
    const a = access(c, false)
    if (a.refusal) return a.refusal
    const refused = requireFields(c, ['page', 'rows', 'name', 'status'])
    if (refused) return refused
    const fields = c.get('fields')
    const page = Number(text(fields, 'page'))
    const rows = Number(text(fields, 'rows'))
    const name = text(fields, 'name') ?? ''
    const status = Number(text(fields, 'status'))
    // An empty `name` matches everyone with the wanted status; otherwise the text may occur
    // anywhere in the name or the phone number.
    const matching = a.staff.salespeople.filter(
      (p) => p.status === status && (name === '' || p.name.includes(name) || p.tel.includes(name)),
    )
    // Pages count from 1: page 2 with 20 rows starts at index 20 and takes up to index 39.
    const start = (page - 1) * rows
    return c.json({
      result: 1,
      rows: matching.slice(start, start + rows).map((p) => ({ id: p.id, name: p.name, tel: p.tel })),
    })
  })
  .post('/control_app/ms/employee_manage/edit_status', (c) => {
    const a = access(c, true)
    if (a.refusal) return a.refusal
    const refused = requireFields(c, ['id', 'status'])
    if (refused) return refused
    const status = Number(text(c.get('fields'), 'status'))
    const chosen = texts(c.get('fields'), 'id').map((id) => byId(a.staff, id))
    if (status !== 1 && status !== 2) return c.json({ result: 2, message: '状态不正确' })
    // One unknown id refuses the whole request before any status is set. The test inside the loop
    // below only satisfies the type checker.
    if (chosen.some((p) => p === undefined)) return c.json({ result: 2, message: '员工不存在' })
    for (const p of chosen) if (p) p.status = status
    return c.json({ result: 1 })
  })
  .post('/control_app/ms/employee_manage/showZl', (c) => {
    const a = access(c, false)
    if (a.refusal) return a.refusal
    const p = byId(a.staff, text(c.get('fields'), 'id'))
    if (!p) return c.json({ result: 2, message: '员工不存在' })
    // Keeps "" for a missing picture instead of building an address from an empty name.
    const address = (name: string) => (name ? pictureUrl(c, name) : '')
    return c.json({
      result: 1,
      name: p.name,
      tel: p.tel,
      email: p.email,
      idcardcode: p.idcardcode,
      idcardzm: address(p.front),
      idcardfm: address(p.back),
      infoid: p.infoid,
      isHaveKh: customersOf(a.staff, p.id).length > 0 ? 1 : 0,
    })
  })
  .post('/control_app/ms/employee_manage/add', async (c) => {
    const a = access(c, true)
    if (a.refusal) return a.refusal
    // The file parts are checked only when the text fields are complete, so the first refusal
    // found is the one answered.
    const refused = requireFields(c, formFields) ?? requireFileParts(c, ['idCardUpUrl', 'idCardDownUrl'])
    if (refused) return refused
    const fields = c.get('fields')
    const tel = text(fields, 'tel') ?? ''
    // The phone number must be new among all salespeople, stopped ones included.
    if (a.staff.salespeople.some((p) => p.tel === tel))
      return c.json({ result: 2, message: '该手机号已存在' })
    // The counter starts at 700 and only rises, so the id of a removed salesperson is not given
    // out again. `infoid` keeps the seed's distance of 300: id 700 gets 1000, as 601 has 901.
    const id = a.staff.nextId++
    const p: Salesperson = {
      id,
      name: text(fields, 'realname') ?? '',
      tel,
      email: text(fields, 'email') ?? '',
      idcardcode: text(fields, 'idCardNum') ?? '',
      front: '',
      back: '',
      infoid: id + 300,
      status: 1,
    }
    await keepPicture(c, p, 'idCardUpUrl', 'front')
    await keepPicture(c, p, 'idCardDownUrl', 'back')
    // Added after both uploads are stored, so lists do not show the new salesperson before the
    // pictures are in place.
    a.staff.salespeople.push(p)
    return c.json({ result: 1, message: '添加成功' })
  })
  .post('/control_app/ms/employee_manage/edit', async (c) => {
    const a = access(c, true)
    if (a.refusal) return a.refusal
    const refused =
      requireFields(c, ['userid', 'infoid', ...formFields]) ??
      requireFileParts(c, ['idCardUpUrl', 'idCardDownUrl'])
    if (refused) return refused
    const fields = c.get('fields')
    const p = byId(a.staff, text(fields, 'userid'))
    // Both ids must belong to the same salesperson: `userid` 601 goes with `infoid` 901, and any
    // other pairing is answered as unknown.
    if (!p || String(p.infoid) !== text(fields, 'infoid')) return c.json({ result: 2, message: '员工不存在' })
    const tel = text(fields, 'tel') ?? ''
    // Leaves out the edited salesperson, or saving with an unchanged phone number would be refused
    // as a duplicate.
    if (a.staff.salespeople.some((o) => o !== p && o.tel === tel))
      return c.json({ result: 2, message: '该手机号已存在' })
    p.name = text(fields, 'realname') ?? ''
    p.tel = tel
    p.email = text(fields, 'email') ?? ''
    p.idcardcode = text(fields, 'idCardNum') ?? ''
    await keepPicture(c, p, 'idCardUpUrl', 'front')
    await keepPicture(c, p, 'idCardDownUrl', 'back')
    return c.json({ result: 1, message: '保存成功' })
  })
  .post('/control_app/ms/business_change/list', (c) => {
    const a = access(c, false)
    if (a.refusal) return a.refusal
    // Salespeople marked `full` are listed too; the refusal comes when a transfer to one is
    // posted.
    return c.json({ result: 1, rows: a.staff.salespeople.filter((p) => p.status === 1).map(option) })
  })
  .post('/control_app/ms/business_change/user_list', (c) => {
    const a = access(c, false)
    if (a.refusal) return a.refusal
    const p = byId(a.staff, text(c.get('fields'), 'id'))
    // An unknown id gives an empty list with `result` 1, not an error.
    const rows = p ? customersOf(a.staff, p.id).map(({ id, name, usertype }) => ({ id, name, usertype })) : []
    return c.json({ result: 1, rows })
  })
  .post('/control_app/ms/business_change/change', (c) => {
    const a = access(c, true)
    if (a.refusal) return a.refusal
    const refused = requireFields(c, ['id', 'userid'])
    if (refused) return refused
    const fields = c.get('fields')
    const receiver = byId(a.staff, text(fields, 'userid'))
    // Covers both an unknown receiver, where the optional chain gives undefined, and a stopped
    // one.
    if (receiver?.status !== 1) return c.json({ result: 2, message: '接收业务员不存在' })
    if (receiver.full) return c.json({ result: 2, message: '该业务员客户已满，不能接收业务' })
    const moved = texts(fields, 'id').map((id) => a.staff.customers.find((k) => String(k.id) === id))
    // All customers must exist before the first is moved, so a wrong id cannot leave a transfer
    // half done.
    if (moved.some((k) => k === undefined)) return c.json({ result: 2, message: '客户不存在' })
    for (const k of moved) if (k) k.salesperson = receiver.id
    return c.json({ result: 1 })
  })
  .post('/control_app/ms/auto_bussiness/getKhbyuser_auto', (c) => {
    const a = accessWithoutCode(c)
    if (a.refusal) return a.refusal
    const p = byId(a.staff, text(c.get('fields'), 'outemployeeid'))
    // Keeps the array shape of the normal answer for an unknown id.
    if (!p) return c.json([])
    return c.json(
      customersOf(a.staff, p.id).map((k) => {
        // Finds nobody when no successor is proposed or the proposed one has been removed; both
        // ids and names then go out as "".
        const successor = a.staff.salespeople.find((o) => o.id === k.proposed)
        return {
          id: k.id,
          name: k.name,
          usertype: k.usertype,
          icon: k.icon ? pictureUrl(c, k.icon) : '',
          msid: successor?.id ?? '',
          msname: successor?.name ?? '',
          outusername: p.name,
        }
      }),
    )
  })
  .post('/control_app/ms/auto_bussiness/getUser', (c) => {
    const a = access(c, false)
    if (a.refusal) return a.refusal
    const out = text(c.get('fields'), 'outemployeeid')
    // Offers the possible successors: those in use, without the departing one. If the id is
    // missing, nobody is left out.
    return c.json(a.staff.salespeople.filter((p) => p.status === 1 && String(p.id) !== out).map(option))
  })
  .post('/control_app/ms/auto_bussiness/yw_aoto_change', (c) => {
    const a = access(c, true)
    if (a.refusal) return a.refusal
    const refused = requireFields(c, ['outid', 'type'])
    if (refused) return refused
    const fields = c.get('fields')
    const departing = byId(a.staff, text(fields, 'outid'))
    // An unknown id fails here as well, since its status is undefined. A salesperson has to be
    // stopped through `edit_status` before removal.
    if (departing?.status !== 2 || text(fields, 'type') !== '2') {
      return c.json({ result: 2, message: '只能删除已停用的员工' })
    }
    // Maps customer id to successor id: "2104_601" becomes 2104 to 601. If a customer appears
    // twice the last entry counts, and an entry without an underscore has no successor and is
    // caught below.
    const pairs = new Map(texts(fields, 'datas').map((pair) => pair.split('_') as [string, string]))
    const listed = (usertype: number) => usertype === 1 || usertype === 2
    // Only collects the pairs and changes nothing yet. A customer without a proposal yields the
    // text "undefined", which matches no salesperson.
    const handed = customersOf(a.staff, departing.id).map((k) => {
      // A customer the screens do not list stays with the successor the server proposed.
      const to = listed(k.usertype) ? pairs.get(String(k.id)) : String(k.proposed)
      return { k, successor: byId(a.staff, to) }
    })
    // A successor must be in use. This also rules out naming the departing salesperson, whose
    // status is 2. Without any customers there is no orphan and the removal goes ahead.
    const orphan = handed.find(({ successor }) => successor?.status !== 1)
    if (orphan) return c.json({ result: 2, message: `客户${orphan.k.name}没有接手人` })
    for (const { k, successor } of handed) if (successor) k.salesperson = successor.id
    // Removed only after the customers have moved, so none is left pointing at a salesperson who
    // no longer exists.
    a.staff.salespeople = a.staff.salespeople.filter((p) => p !== departing)
    return c.json({ result: 1 })
  })

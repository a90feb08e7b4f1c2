/*
 * Plays both steps of moving customers from one salesperson to another against the fake platform.
 * Each step first loads the salespeople and then the customers of the first one, so a test has to
 * answer two requests in that order before the screen is ready. The first step writes the ticked
 * ids to the session under business_out_id; the second reads them while loading and sends them
 * with the receiver's id.
 */
import { describe, expect, it } from 'vitest'
import type { Harness } from '../../../frame/testing/harness'
import { answer, openStaff } from './testing'
import type { TransferIn } from './transferIn'
import type { TransferOut } from './transferOut'

const PEOPLE = '/control_app/ms/business_change/list'
const CUSTOMERS = '/control_app/ms/business_change/user_list'
const CHANGE = '/control_app/ms/business_change/change'

/**
 * The order counts: the screens open with the first entry, id 7, and pick(1) means id 8.
 */
const salespeople = {
  result: 1,
  rows: [
    { id: 7, name: '孙八' },
    { id: 8, name: '周九' },
  ],
}
/**
 * Covers the sorting into sections: type 2 goes to 单位用户, type 1 to 业者用户 whether it comes as number
 * or text, and type 4 appears in neither. Screen order is therefore 105, 212, 213, unlike the
 * order of the answer.
 */
const customers = {
  result: 1,
  rows: [
    { id: 212, name: '业者甲', usertype: 1 },
    { id: 105, name: '单位甲', usertype: 2 },
    { id: 300, name: '其他', usertype: 4 },
    { id: 213, name: '业者乙', usertype: '1' },
  ],
}

/** Opens a step on top of the in-use list and the first step, answering its two loads. */
async function openStep(path: string, session: Record<string, string> = {}): Promise<Harness> {
  const h = await openStaff(path, session)
  await answer(h, PEOPLE, salespeople)
  // The customers are asked for only once the salespeople are known, and for the first of them.
  expect(h.platform.http.next(CUSTOMERS).field('id')).toBe('7')
  await answer(h, CUSTOMERS, customers)
  return h
}

describe('the first step of a transfer', () => {
  it('holds the screen until the first salesperson’s customers have come', async () => {
    const h = await openStaff('manager/page/staffMana/business_out')
    expect(h.platform.widgets.mask).toBe(true)
    await answer(h, PEOPLE, salespeople)
    // Between the two answers no customers are there yet, so the veil must not lift after the
    // first one.
    expect(h.top().ctx.veiled).toBe(true)
    await answer(h, CUSTOMERS, customers)
    expect([h.top().ctx.veiled, h.platform.widgets.mask]).toEqual([false, false])
    const c = h.front<TransferOut>()
    expect(c.salespeople.shown?.name).toBe('孙八')
    expect(c.salespeople.sections.map((s) => [s.label, s.rows.map((r) => r.id)])).toEqual([
      ['单位用户', ['105']],
      ['业者用户', ['212', '213']],
    ])
  })

  // The tip comes before anything is stored, so the session key stays null and the screen stays in
  // front.
  it('refuses 下一步 with nothing ticked', async () => {
    const h = await openStep('manager/page/staffMana/business_out')
    const c = h.front<TransferOut>()
    await c.next()
    expect([c.tipText, h.platform.session.get('business_out_id'), h.paths()]).toEqual([
      '请选择单位或业者',
      null,
      ['manager/page/staffMana/business_out'],
    ])
  })

  it('hands the ticked ids as strings in screen order, units first', async () => {
    const h = await openStep('manager/page/staffMana/business_out')
    const c = h.front<TransferOut>()
    c.batch.selectAll()
    await c.next()
    await h.settle()
    // The ids came as numbers and are stored as texts in a JSON array, the form handedIds() reads
    // back in the second step.
    expect(h.platform.session.get('business_out_id')).toBe('["105","212","213"]')
    expect(h.paths()).toEqual(['manager/page/staffMana/business_in'])
  })

  // All three customers of the first salesperson are ticked before the pick; none of those ticks
  // may carry over to the new list.
  it('shows another salesperson’s customers unticked after a pick', async () => {
    const h = await openStep('manager/page/staffMana/business_out')
    const c = h.front<TransferOut>()
    c.batch.selectAll()
    void c.salespeople.pick(1)
    expect(h.platform.http.next(CUSTOMERS).field('id')).toBe('8')
    await answer(h, CUSTOMERS, { result: 1, rows: [{ id: 9, name: '单位乙', usertype: 2 }] })
    expect([c.salespeople.shown?.name, c.batch.tickedIds()]).toEqual(['周九', []])
  })

  // The supervisor's row has no next path, so next() returns before it looks at the ticks: they
  // stay, and nothing is stored.
  it('offers no 下一步 on the supervisor’s copy', async () => {
    const h = await openStep('check_manager/page/staffMana/business_out')
    const c = h.front<TransferOut>()
    c.batch.selectAll()
    await c.next()
    expect([h.platform.session.get('business_out_id'), c.batch.tickedIds()]).toEqual([
      null,
      ['105', '212', '213'],
    ])
  })
})

describe('the second step of a transfer', () => {
  const handed = { business_out_id: '["105","212"]' }

  it('moves the handed customers to the receiver, the id repeated, then two steps back', async () => {
    // confirm() ends with two steps back, so the in-use list and the first step must really lie
    // beneath the second.
    const h = await openStaff('manager/page/staffMana/beingUse')
    h.platform.http.next('/control_app/ms/employee_manage/list').answer({ result: 1, rows: [] })
    await h.nav().replace('manager/page/staffMana/business_out')
    await answer(h, PEOPLE, salespeople)
    await answer(h, CUSTOMERS, customers)
    // Set directly in place of ticking, and before business_in opens, because TransferIn reads the
    // key once, in load().
    h.platform.session.set('business_out_id', handed.business_out_id)
    await h.nav().replace('manager/page/staffMana/business_in')
    await answer(h, PEOPLE, salespeople)
    await answer(h, CUSTOMERS, customers)
    const c = h.front<TransferIn>()
    void c.pick(1)
    // An empty customer list is still a successful answer, so 周九 becomes the receiver; without
    // this answer the receiver would still be 7.
    await answer(h, CUSTOMERS, { result: 1, rows: [] })
    void c.confirm()
    const sent = h.platform.http.next(CHANGE)
    expect([sent.values('id'), sent.field('userid')]).toEqual([['105', '212'], '8'])
    sent.answer({ result: 1 })
    await h.platform.timers.advance(1000)
    await h.settle()
    expect(h.paths()).toEqual(['manager/page/staffMana/beingUse'])
  })

  // pick() changes the receiver only when the customers have loaded. After the failure both the
  // name shown and the receiver remain 孙八, id 7, so the transfer goes to the person on the screen.
  it('keeps the receiver shown when the picked salesperson’s customers fail', async () => {
    const h = await openStep('manager/page/staffMana/business_in', handed)
    const c = h.front<TransferIn>()
    void c.pick(1)
    h.platform.http.next(CUSTOMERS).fail()
    await h.settle()
    expect([c.receiver, c.salespeople.shown?.name]).toEqual(['7', '孙八'])
    void c.confirm()
    expect(h.platform.http.next(CHANGE).field('userid')).toBe('7')
  })

  // With no salesperson loaded the receiver stays null, and confirm() returns although two
  // customer ids were handed over.
  it.each([
    ['an empty list', (h: Harness) => h.platform.http.next(PEOPLE).answer({ result: 1, rows: [] })],
    ['a failed list', (h: Harness) => h.platform.http.next(PEOPLE).fail()],
  ])('asks no customers and sends nothing after %s', async (_name, end) => {
    const h = await openStaff('manager/page/staffMana/business_in', handed)
    end(h)
    await h.settle()
    await h.front<TransferIn>().confirm()
    expect(h.platform.http.open()).toEqual([])
  })

  // A refusal shows its message and keeps the screen; result 0 leads to the login without a toast.
  it.each([
    [
      'a refusal',
      { result: 2, message: '业务员不存在' },
      ['业务员不存在'],
      'manager/page/staffMana/business_in',
    ],
    ['result 0', { result: 0 }, [], 'page/register/login'],
  ])('after %s', async (_name, body, toasts, path) => {
    const h = await openStep('manager/page/staffMana/business_in', handed)
    void h.front<TransferIn>().confirm()
    await answer(h, CHANGE, body)
    await h.platform.timers.advance(1000)
    expect([h.platform.widgets.toasts, h.paths()]).toEqual([toasts, [path]])
  })
})

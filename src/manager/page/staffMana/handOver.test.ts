/*
 * Checks the hand-over screen from its two opening lists to the request that removes the
 * salesperson. openHandOver verifies what was asked, answers the choices and then the customers,
 * and returns the loaded screen; cases about an unfinished load open the screen themselves and
 * answer at most one list. The pairs sent as datas are read back as customer id, underscore,
 * successor id, such as 105_8.
 */
import { describe, expect, it } from 'vitest'
import type { Harness } from '../../../frame/testing/harness'
import type { HandOver } from './handOver'
import { answer, openStaff } from './testing'

const CUSTOMERS = '/control_app/ms/auto_bussiness/getKhbyuser_auto'
const CHOICES = '/control_app/ms/auto_bussiness/getUser'
const REMOVE = '/control_app/ms/auto_bussiness/yw_aoto_change'

/**
 * An empty msid means no proposed successor, and the name is emptied with it.
 */
const customer = (id: number, usertype: number, msid: string, icon = '') => ({
  id,
  name: `客户${id}`,
  usertype,
  icon,
  msid,
  msname: msid ? `业务员${msid}` : '',
  outusername: '吴十',
})

/**
 * Kind 4 has no section, so 300 is neither shown nor sent; the worker 212 stands first here
 * although units are shown first.
 */
const proposed = [
  customer(212, 1, '7'),
  customer(105, 2, '8', '/upload/logo.png'),
  customer(300, 4, '7'),
  customer(106, 2, '7'),
]

async function openHandOver(
  rows: unknown[] = proposed,
  path = 'manager/page/staffMana/business_out_delStaff',
) {
  const h = await openStaff(path, { del_staff_id: '31' }, 1)
  const sent = h.platform.http.next(CUSTOMERS)
  expect(sent.request.fields).toEqual([
    ['outemployeeid', '31'],
    ['pass_app', 'pass-form'],
    ['tel_app', '13800000008'],
  ])
  expect(h.platform.http.next(CHOICES).field('code_app')).toBe('sess-1')
  await answer(h, CHOICES, [
    { id: 7, name: '业务员7' },
    { id: 9, name: '郑九' },
  ])
  await answer(h, CUSTOMERS, rows)
  return { h, c: h.front<HandOver>() }
}

const pairs = (h: Harness) => h.platform.http.next(REMOVE).values('datas')

describe('the hand-over before removal', () => {
  it('shows units then workers with their proposed successors and the departing name', async () => {
    const { c } = await openHandOver()
    expect(c.departing).toBe('吴十')
    expect(c.sections.map((s) => [s.label, s.rows.map((r) => [r.customer.id, r.successorName])])).toEqual([
      [
        '单位用户',
        [
          ['105', '业务员8'],
          ['106', '业务员7'],
        ],
      ],
      ['业者用户', [['212', '业务员7']]],
    ])
    // icon is passed without its object although it reads this.ctx, so this holds only while the
    // screen's methods are bound.
    expect(c.sections[0]?.rows.map(c.icon)).toEqual([
      'https://api.test/upload/logo.png',
      'img/com_default_Icon.png',
    ])
  })

  it('hands every shown customer to the proposed successor unless another was picked', async () => {
    const { h, c } = await openHandOver()
    const worker = c.sections[1]?.rows[0]
    if (!worker) throw new Error('no worker row')
    c.openPicker(worker)
    // Place 1 is 郑九 with id 9; only the picked row changes, so 212 goes to 9 and 105 keeps 8.
    c.choose(1)
    expect([worker.successorName, c.sections[0]?.rows[0]?.successorName]).toEqual(['郑九', '业务员8'])
    void c.confirm()
    const sent = h.platform.http.open()[0]
    expect([sent?.field('outid'), sent?.field('type')]).toEqual(['31', '2'])
    expect(pairs(h)).toEqual(['105_8', '106_7', '212_9'])
  })

  it('sends no datas at all without customers, and shows no names', async () => {
    const { h, c } = await openHandOver([])
    expect([c.departing, c.sections]).toEqual(['', []])
    // The request still goes out: without customers it only removes the salesperson.
    void c.confirm()
    expect(pairs(h)).toEqual([])
  })

  it('hands no customer to nobody: one without a successor waits for a pick', async () => {
    const { h, c } = await openHandOver([customer(212, 1, '')])
    // confirm() returns before sending here, so it can be awaited; after the pick it waits for an
    // answer and is not.
    await c.confirm()
    expect([c.tipText, h.platform.http.open()]).toEqual(['请选择接手人', []])
    const row = c.sections[0]?.rows[0]
    if (row) c.openPicker(row)
    c.choose(0)
    void c.confirm()
    expect(pairs(h)).toEqual(['212_7'])
  })

  it('closes the one mask of both lists on the first answer, whichever it is', async () => {
    const h = await openStaff('manager/page/staffMana/business_out_delStaff', { del_staff_id: '31' })
    expect(h.platform.widgets.mask).toBe(true)
    await answer(h, CHOICES, [])
    expect(h.platform.widgets.mask).toBe(false)
  })

  it('sends nothing before the customers have come', async () => {
    const h = await openStaff('manager/page/staffMana/business_out_delStaff', { del_staff_id: '31' })
    // Without the arrival check the empty sections would pass as nobody lacking a successor, and
    // the salesperson would be removed with the customers unassigned.
    await h.front<HandOver>().confirm()
    expect(h.platform.http.open().map((r) => r.path)).toEqual([CUSTOMERS, CHOICES])
  })

  it('ends the session on an object answer with result 0', async () => {
    const h = await openStaff('manager/page/staffMana/business_out_delStaff', { del_staff_id: '31' })
    await answer(h, CUSTOMERS, { result: 0 })
    expect(h.paths()).toEqual(['page/register/login'])
  })

  it.each([
    ['a success keeps del_staff_id and goes two steps back', { result: 1 }, '31'],
    ['a refusal stays with its choices', { result: 2, message: '接手人无效' }, '31'],
  ])('%s', async (_name, body, kept) => {
    const { h, c } = await openHandOver()
    void c.confirm()
    await answer(h, REMOVE, body)
    // The step back follows the success mark, so time has to pass before the stack is read.
    await h.platform.timers.advance(1000)
    await h.settle()
    // The screen removes the key only in backActive(), so going back two steps after a success
    // leaves it.
    expect(h.platform.session.get('del_staff_id')).toBe(kept)
    expect(h.paths()).toEqual(body.result === 1 ? ['home'] : ['manager/page/staffMana/business_out_delStaff'])
  })

  it('forgets del_staff_id when left by the back arrow', async () => {
    const { h, c } = await openHandOver()
    c.backArrow()
    await h.settle()
    expect([h.paths(), h.platform.session.get('del_staff_id')]).toEqual([['step'], null])
  })

  it('has no 确定 on the supervisor’s copy', async () => {
    const { h, c } = await openHandOver(proposed, 'check_manager/page/staffMana/business_out_delStaff')
    // The customers have arrived and each one shown has a successor, so only the supervisor row's
    // false confirm stops the request.
    await c.confirm()
    expect(h.platform.http.open()).toEqual([])
  })
})

/*
 * Drives the own invoice hub, list and detail over a home screen on a fake platform, using the
 * partner's paths for the hub and the detail as well. A test opens a path with prepared session
 * values, answers the requests by path, then checks the controller, the session and the screen
 * stack. The session links the screens: `invoiceId` picks the list's state and `incomeDetailId`
 * the invoice. A request stays in flight until the test answers it, so the state before an answer
 * can be checked too.
 */
import { describe, expect, it } from 'vitest'
import type { Harness } from '../../frame/testing/harness'
import { dayText } from '../../patterns/calendar'
import type { InvoiceDetail } from '../../shared/invoice/invoiceDetail'
import { answer, openOverHome as open } from '../../testing/overHome'
import type { InvoiceHub } from './invoice'
import type { InvoiceList } from './invoiceDetailList'

const api = {
  counts: '/control_app/yz/fp/index',
  page: '/control_app/yz/fp/list',
  headers: '/control_app/yz/tt/list',
  invoice: '/control_app/yz/fp/editUI',
}

/**
 * Order matters: the helper below compares these with the first seven fields sent. Fields after
 * the seventh are not checked.
 */
const listFields = ['status', 'page', 'rows', 'name', 'startdate', 'enddate', 'comid']
/** The list request in flight, answered with `rows`: its fields, in the order they were sent. */
async function sent(h: Harness, rows: object[] = []): Promise<Record<string, string | undefined>> {
  const request = h.platform.http.next(api.page)
  expect(request.request.fields.map(([key]) => key).slice(0, 7)).toEqual(listFields)
  // The fields are read after the answer has settled, so on return the list already holds `rows`
  // and can be paged.
  request.answer({ result: 1, rows })
  await h.settle()
  return Object.fromEntries(listFields.map((key) => [key, request.field(key)]))
}

describe('own invoice hub', () => {
  // An answered 1 hides the button and 0 keeps it; 7 is stored but leaves the button as it was.
  // Without a flag in the answer the session keeps its earlier value.
  it.each([
    ['0', true, '0'],
    ['1', false, '1'],
    ['7', true, '7'],
    [undefined, true, 'kept'],
  ])('ishave_dw %s: 发票抬头 shown %s, stored %s', async (flag, shown, stored) => {
    const h = await open('page/invoice/invoice', {
      ishave_dw: 'kept',
      selectHeaderName: 'A',
      selectHeaderId: '3',
    })
    const hub = h.front<InvoiceHub>()
    // Before the answer the counts are empty text, not '0', and the button follows the worker's
    // row.
    expect([hub.headers, hub.count(0), hub.badge]).toEqual([true, '', ''])
    expect([h.platform.session.get('selectHeaderName'), h.platform.session.get('selectHeaderId')]).toEqual([
      null,
      null,
    ])
    // Numbers and texts are mixed on purpose: 12 must come out as '12', and a count of 0 as '0'
    // rather than empty.
    await answer(h, api.counts, { ishave_dw: flag, nosend: 12, waisend: 0, send: '3' })
    expect([hub.headers, h.platform.session.get('ishave_dw')]).toEqual([shown, stored])
    // The hub's order is codes 0, 2, 1, so 已计税 reads `waisend` and 已报税 reads `send`. `count` is
    // passed without its hub and reads `this.counts`, so it has to be bound to the instance.
    expect([hub.codes.map(hub.label), hub.codes.map(hub.count), hub.badge]).toEqual([
      ['未计税', '已计税', '已报税'],
      ['12', '0', '3'],
      '12',
    ])
  })

  // A flag of 0 restores the variant's own setting, which is false for the partner, so the button
  // stays away. A `nosend` of 0 gives no badge.
  it('the partner hub has its own title and no 发票抬头, even without a unit', async () => {
    const h = await open('cooperation/page/invoice/invoice')
    await answer(h, api.counts, { ishave_dw: 0, nosend: 0 })
    const hub = h.front<InvoiceHub>()
    expect([hub.layout.hubTitle, hub.headers, hub.badge]).toEqual(['发票记录', false, ''])
  })

  it.each([
    [2, 'ToBack', '2', '已计税'],
    [1, 'noExamine', '1', '已报税'],
    [0, 'noSubmit', '0', '未计税'],
  ] as const)(
    'row %i writes %s; the list sends status %s under the title %s',
    async (code, selector, status, title) => {
      const h = await open('page/invoice/invoice')
      h.front<InvoiceHub>().openRow(code)
      await h.settle()
      // The list takes the hub's place on the stack, so home lies directly beneath it.
      expect([h.platform.session.get('invoiceId'), h.paths()]).toEqual([
        selector,
        ['home', 'page/invoice/invoiceDetailList'],
      ])
      expect(h.front<InvoiceList>().list.title).toBe(title)
      expect((await sent(h)).status).toBe(status)
    },
  )
})

describe('own invoice list', () => {
  const today = dayText(new Date())
  // Ids run on from `from`: rows(21, 3) gives '21', '22' and '23', so joined pages can be told
  // apart.
  const rows = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({
      id: String(from + i),
      comname: 'A',
      addtime: today,
      name: 'n',
      money: '1',
    }))

  async function openList(flag: string): Promise<{ h: Harness; c: InvoiceList }> {
    const h = await open('page/invoice/invoiceDetailList', { invoiceId: 'ToBack', ishave_dw: flag })
    return { h, c: h.front<InvoiceList>() }
  }

  it('sends the five members of its table, each next page repeating its query', async () => {
    const { h, c } = await openList('0')
    expect(await sent(h)).toEqual({
      status: '2',
      page: '1',
      rows: '20',
      name: '',
      startdate: '',
      enddate: '',
      comid: '',
    })
    // The panel asked for its headers when the screen loaded; that request has been waiting since
    // then.
    await answer(h, api.headers, { rows: [{ id: '11', name: '星河' }] })
    c.list.search = '设计'
    c.list.searchList()
    // Twenty rows fill the page size the list asks for, and a next page follows.
    expect(await sent(h, rows(1, 20))).toMatchObject({ page: '1', name: '设计', startdate: '', comid: '' })
    c.list.nextPage()
    expect(await sent(h)).toMatchObject({ page: '2', name: '设计', startdate: '' })
    c.panel.openPicker('selectHeader')
    expect(c.panel.options.selectHeader).toEqual([{ id: '11', name: '星河' }])
    c.panel.choose({ id: '11', name: '星河' })
    c.panel.start = '2026-12-31'
    c.panel.confirm()
    // Confirming starts again at page 1 with the panel's values alone, so `name` goes empty. The
    // end day was never touched and is sent as today.
    expect(await sent(h, rows(1, 20))).toEqual({
      status: '2',
      page: '1',
      rows: '20',
      name: '',
      startdate: '2026-12-31',
      enddate: today,
      comid: '11',
    })
    // The search text stays in its box although the query no longer carries it; the next page
    // therefore repeats the empty name as well.
    expect([c.list.search, c.panel.opened]).toEqual(['设计', false])
    c.list.nextPage()
    expect(await sent(h, rows(21, 3))).toMatchObject({
      page: '2',
      name: '',
      startdate: '2026-12-31',
      comid: '11',
    })
    // Page 2 is appended: 20 + 3 rows, of which index 18 onwards are ids 19 to 23.
    expect(c.list.rows.map((r) => r.id).slice(18)).toEqual(['19', '20', '21', '22', '23'])
  })

  it('with a unit asks for the headers but offers and sends none; 重置条件 sets both days to the opening day', async () => {
    const { h, c } = await openList('1')
    await sent(h)
    await answer(h, api.headers, { rows: [{ id: '11', name: '星河' }] })
    expect(c.panel.shows('selectHeader')).toBe(false)
    // A day far from today shows that the reset really overwrites it.
    c.panel.start = '2020-01-01'
    c.panel.reset()
    c.panel.confirm()
    expect(await sent(h)).toMatchObject({ startdate: today, enddate: today, comid: '' })
  })

  // The list is not loadable then, so the panel's header request is skipped too, and even an
  // explicit search sends nothing.
  it('a selector that names no state loads nothing', async () => {
    const h = await open('page/invoice/invoiceDetailList', { invoiceId: 'other', ishave_dw: '0' })
    h.front<InvoiceList>().list.searchList()
    expect(h.platform.http.open().map((r) => r.path)).toEqual([])
  })
})

describe('own invoice detail', () => {
  const invoice = {
    comname: '星河',
    name: '设计',
    descripts: '全文',
    adddate: '2026-12-01',
    money: '1,000.00',
  }

  // The worker's layout has no content row, so `openContent` leaves the stack alone; the partner's
  // opens the long text in place of the detail.
  it.each([
    ['page/invoice/invoiceDetail', '发票抬头', false, ['home', 'page/invoice/invoiceDetail']],
    ['cooperation/page/invoice/invoiceDetail', '接受服务单位', true, ['home', 'page/textPage']],
  ])('%s labels the payer %s; the service content row %s', async (path, label, content, after) => {
    const h = await open(path, { incomeDetailId: '5001' })
    // This is the id the list stores when a row is opened.
    expect(h.platform.http.next(api.invoice).field('id')).toBe('5001')
    await answer(h, api.invoice, invoice)
    const detail = h.front<InvoiceDetail>()
    expect([detail.layout.payerLabel, detail.layout.content !== undefined, detail.invoice?.money]).toEqual([
      label,
      content,
      '1,000.00',
    ])
    detail.openContent()
    await h.settle()
    expect(h.paths()).toEqual(after)
    if (content) expect(h.platform.session.get('type')).toBe('onlyRead_fp')
  })
})

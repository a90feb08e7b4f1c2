/*
 * Drives the partner's screens for client invoices, client taxes and the older client hub through
 * a harness: a test opens one screen, answers its request by hand and reads the front controller.
 * Screens pass state to one another through session keys, so a test either seeds the keys before
 * opening or taps a row and looks at what the next screen asks. After a tap the harness has to
 * settle before the new path, request or controller is read. The closing table checks on six of
 * the screens that a result of 0 leaves just the login screen.
 */
import { describe, expect, it } from 'vitest'
import type { Harness } from '../../../frame/testing/harness'
import type { MajorMana } from '../../../shared/hub/majorMana'
import type { InvoiceDetail } from '../../../shared/invoice/invoiceDetail'
import { answer, openOverHome } from '../../../testing/overHome'
import type { ClientIncomeList } from './check_income_list'
import type { ClientInvoiceList } from './check_invoice_list'
import type { ClientTaxDetail } from './check_taxes_detail'
import type { ClientTaxList } from './check_taxes_list'

const paths = {
  hub: 'cooperation/page/check/check_invoice',
  list: 'cooperation/page/check/check_invoice_list',
  detail: 'cooperation/page/check/check_invoice_detail',
  taxes: 'cooperation/page/check/check_taxes_list',
  taxDetail: 'cooperation/page/check/check_taxes_detail',
  agent: 'cooperation/page/agent/agent',
  agentList: 'cooperation/page/agent/agent_list',
} as const
const api = {
  counts: '/control_app/hhr/fp/index',
  page: '/control_app/hhr/fp/list',
  invoice: '/control_app/hhr/fp/showUI',
  clients: '/control/hhr/ns/index',
  records: '/control/hhr/ns/showUI',
  userCounts: '/control_app/ms/fr_zg/zf/index',
  incomePage: '/control_app/hhr/zf/list',
} as const

/**
 * Reads through the tab selected at the time of the call, so after `selectTab` the same helper
 * gives the rows and counters of the other segment.
 */
const shownRows = (c: MajorMana) => c.tab.rows.map((row) => [row.label, c.count(c.tab.key, row)])
/**
 * Ids run on from `from`: rows(2, 21) gives '21' and '22', which continues a first page of
 * rows(20) without a repeated id.
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    id: String(from + i),
    realname: '孙七',
    adddate: '2026-12-01',
    title: '维护',
    money: '100.00',
  }))
/**
 * Picks the request up once and reads all names from it, so the values compared belong to the same
 * request. A field that was not sent reads as undefined, which keeps it apart from one sent empty.
 */
const fieldsOf = (h: Harness, path: string, names: readonly string[]) => {
  const sent = h.platform.http.next(path)
  return names.map((name) => sent.field(name))
}

describe("the partner's query of its clients' invoices", () => {
  it('the hub asks its counts by GET and lists 已删除 above 已作废; 0 shows "0", a missing counter nothing', async () => {
    const h = await openOverHome(paths.hub)
    expect(h.platform.http.next(api.counts).request.method).toBe('GET')
    // The counters mix numbers with a string and leave one row without any. A 0 has to come out as
    // '0' and not as blank, since blank is what the missing fifth counter gives.
    await answer(h, api.counts, { wss_size: 0, yss_size: '12', ybs_size: 3, del_size: 1 })
    const c = h.front<MajorMana>()
    expect([c.title, shownRows(c)]).toEqual([
      '发票记录',
      [
        ['未计税', '0'],
        ['已计税', '12'],
        ['已报税', '3'],
        ['已删除', '1'],
        ['已作废', ''],
      ],
    ])
    // Counts stand in the rows alone here: the badge stays empty even for rows whose counter is
    // above zero.
    expect(c.tab.rows.map((row) => c.rowBadge(c.tab.key, row))).toEqual(['', '', '', '', ''])
  })

  // The code does not follow from a row's position: 已删除 is the fourth row and writes 4, while 已作废
  // below it writes 3. Sorting the codes or numbering the rows would swap these two states.
  it.each([
    ['未计税', '0'],
    ['已计税', '1'],
    ['已报税', '2'],
    ['已删除', '4'],
    ['已作废', '3'],
  ])('%s writes status_CK %s, opens its list, and going back removes nothing', async (label, code) => {
    const h = await openOverHome(paths.hub, { addtype: 'sf', income_status: '1' })
    const c = h.front<MajorMana>()
    const row = c.tab.rows.find((r) => r.label === label)
    if (!row) throw new Error(`no row ${label}`)
    c.openRow(row)
    await h.settle()
    expect([h.paths().at(-1), h.platform.session.get('status_CK')]).toEqual([paths.list, code])
    expect(h.platform.session.get('addtype')).toBe('sf')
    // The seeded addtype and income_status must outlive this step back. The older hub at the end
    // of these tests removes both keys on its own way back, so that behaviour must not spread to
    // this hub.
    await h.nav().goBack()
    expect(['status_CK', 'addtype', 'income_status'].map((k) => h.platform.session.get(k))).toEqual([
      code,
      'sf',
      '1',
    ])
  })

  it.each([
    ['0', '未计税'],
    ['4', '已删除'],
    ['3', '已作废'],
    ['9', ''],
  ])(
    'the list of state %s is titled "%s" and sends no name, the other conditions empty',
    async (code, title) => {
      // An unknown state such as 9 is still sent as it stands and merely leaves the title empty.
      // The three conditions are sent as empty text, whereas `name` is absent from the request,
      // hence undefined at the end.
      const h = await openOverHome(paths.list, { status_CK: code })
      const names = ['status', 'page', 'rows', 'startdate', 'enddate', 'yzid', 'name']
      expect(fieldsOf(h, api.page, names)).toEqual([code, '1', '20', '', '', '', undefined])
      expect(h.front<ClientInvoiceList>().list.title).toBe(title)
    },
  )

  it('the footer shows the totals of the latest answer, one without rows included; later pages append', async () => {
    const h = await openOverHome(paths.list, { status_CK: '0' })
    const c = h.front<ClientInvoiceList>()
    expect([c.unbilled, c.total]).toEqual(['', ''])
    await answer(h, api.page, { wk_allmoney: '1,000.00', allmoney: '5,000.00', rows: rows(20) })
    c.list.nextPage()
    expect(h.platform.http.next(api.page).field('page')).toBe('2')
    // The totals are replaced while the rows add up: 20 from the first page and 2 from this one
    // make 22, with '900.00' taking the place of '1,000.00'.
    await answer(h, api.page, { wk_allmoney: '900.00', allmoney: '5,100.00', rows: rows(2, 21) })
    expect([c.unbilled, c.total, c.list.rows.length]).toEqual(['900.00', '5,100.00', 22])
    c.list.nextPage()
    // An answer without `rows` must neither clear the list nor be skipped: the 22 rows stay, and
    // the totals still change to '0' and '0.00', shown just as they were sent.
    await answer(h, api.page, { wk_allmoney: '0', allmoney: '0.00' })
    expect([c.unbilled, c.total, c.list.rows.length]).toEqual(['0', '0.00', 22])
  })

  it('a row hands its id to the detail, which shows the client view and opens its content as "fp"', async () => {
    const h = await openOverHome(paths.list, { status_CK: '2' })
    await answer(h, api.page, { rows: rows(1, 41) })
    const list = h.front<ClientInvoiceList>()
    const first = list.list.rows[0]
    if (!first) throw new Error('no row')
    list.openDetail(first)
    await h.settle()
    expect([h.paths().at(-1), h.platform.http.next(api.invoice).field('id')]).toEqual([paths.detail, '41'])
    // The payer has to come from `sfname`. The answer carries `comname` as well, with a text that
    // would turn up in the comparison below if the client view read that field.
    await answer(h, api.invoice, {
      sfname: '北辰',
      title: '维护',
      text: '全文',
      adddate: '2026-12-01',
      money: '100.00',
      comname: '不读',
    })
    const c = h.front<InvoiceDetail>()
    expect([c.layout.payerLabel, c.invoice]).toEqual([
      '接受服务单位',
      { payer: '北辰', name: '维护', content: '全文', adddate: '2026-12-01', money: '100.00' },
    ])
    // The content screen learns from the session key serverContType what it was opened for, so the
    // key is checked together with the path.
    c.openContent()
    await h.settle()
    expect([h.paths().at(-1), h.platform.session.get('serverContType')]).toEqual([
      'cooperation/page/check/business_content',
      'fp',
    ])
  })
})

describe("the partner's query of its clients' taxes", () => {
  it('lists the clients unfiltered; a row hands its id and name to the detail', async () => {
    const h = await openOverHome(paths.taxes)
    expect(fieldsOf(h, api.clients, ['startdate', 'enddate', 'yzid'])).toEqual(['', '', ''])
    // The ids arrive as numbers and leave as text: tapping the second client makes the detail ask
    // for yzid '32'. Using the second row also shows that the tapped client is handed on, and not
    // simply the first.
    await answer(h, api.clients, {
      rows: [
        { userid: 31, username: '孙七', adddate: '2026-11-02' },
        { userid: 32, username: '周八', adddate: '2026-11-03' },
      ],
    })
    const c = h.front<ClientTaxList>()
    const second = c.clients[1]
    if (!second) throw new Error('no client')
    c.openClient(second)
    await h.settle()
    expect(h.paths().at(-1)).toBe(paths.taxDetail)
    expect(h.platform.http.next(api.records).field('yzid')).toBe('32')
    expect(h.front<ClientTaxDetail>().name).toBe('周八')
  })

  // At most one record is unfolded. Tapping the open one folds it, and tapping another moves the
  // unfolding there. For [2, 2, 1] the value goes 2, null, 1, and for [1, 0, 0] it goes 1, 0,
  // null.
  it.each([
    [[0], 0],
    [[0, 0], null],
    [[0, 1], 1],
    [[1, 0, 0], null],
    [[2, 2, 1], 1],
  ])('the records tapped %j leave %s unfolded', async (taps, unfolded) => {
    const h = await openOverHome(paths.taxDetail, { taxesDetailId: '31' })
    const types = [{ nsname: '增值税', nsmoney: '30.00' }]
    await answer(h, api.records, {
      rows: [0, 1, 2].map((i) => ({ bsdate: `2026-0${i + 1}-15 10:00`, money: '30.00', types })),
    })
    const c = h.front<ClientTaxDetail>()
    for (const tap of taps) c.records.toggle(tap)
    expect([c.declarations.length, c.records.unfolded]).toEqual([3, unfolded])
  })
})

describe("the partner's older hub of its clients", () => {
  it('asks the shown segment alone, again on each tap, and shows its three counters', async () => {
    const h = await openOverHome(paths.agent)
    // Comparing the whole list of open requests proves that the second segment is not asked in
    // advance; `next` alone would not reveal an extra request.
    expect(h.platform.http.open().map((r) => [r.path, r.request.method, r.field('type')])).toEqual([
      [api.userCounts, 'POST', '0'],
    ])
    // The segments read different counters from answers of the same form. Here ms_pass is 7 and
    // feeds 已解约, and wait_check is ignored. In the second segment wait_check feeds 服务中 and ms_pass
    // feeds 注册中, so a counter's name does not settle its row.
    await answer(h, api.userCounts, { send: 4, yz_nopass: 0, ms_pass: 7, wait_check: 9 })
    const c = h.front<MajorMana>()
    expect(shownRows(c)).toEqual([
      ['服务中', '4'],
      ['注册中', '0'],
      ['已解约', '7'],
    ])
    c.selectTab('workerClients')
    expect(fieldsOf(h, api.userCounts, ['type'])).toEqual(['1'])
    await answer(h, api.userCounts, { wait_check: 2, ms_pass: 3 })
    expect(shownRows(c)).toEqual([
      ['服务中', '2'],
      ['注册中', '3'],
      ['已解约', ''],
    ])
  })

  // The second column is the row's index from 0. The list's title differs from the label of the
  // hub row that leads to it, for example 注册中 opens 待商秘公司确认, so the two texts must not be merged.
  it.each([
    ['unitClients', 1, 'sf', '2', '待商秘公司确认'],
    ['workerClients', 0, 'yz', '4', '待业者确认'],
    ['workerClients', 2, 'yz', '6', '完成'],
  ] as const)(
    '%s row %i writes %s and %s and opens the client list titled %s',
    async (tab, at, way, status, title) => {
      const h = await openOverHome(paths.agent)
      const c = h.front<MajorMana>()
      c.selectTab(tab)
      const row = c.tab.rows[at]
      if (!row) throw new Error('no row')
      c.openRow(row)
      await h.settle()
      expect(h.paths().at(-1)).toBe(paths.agentList)
      expect(fieldsOf(h, api.incomePage, ['addtype', 'status'])).toEqual([way, status])
      expect(h.front<ClientIncomeList>().list.title).toBe(title)
    },
  )

  it('reopens on the stored segment, asking only it, and its back removes both keys', async () => {
    const h = await openOverHome(paths.agent, { addtype: 'yz', income_status: '5' })
    // Looks at every request sent so far: a first request for the default segment, made before the
    // stored one is restored, would appear here as an extra '0'.
    expect(h.platform.http.sent.map((r) => r.field('type'))).toEqual(['1'])
    expect(h.front<MajorMana>().selected).toBe('workerClients')
    await h.nav().goBack()
    expect([h.platform.session.get('addtype'), h.platform.session.get('income_status')]).toEqual([null, null])
  })
})

it.each([
  [paths.hub, api.counts],
  [paths.list, api.page],
  [paths.detail, api.invoice],
  [paths.taxes, api.clients],
  [paths.taxDetail, api.records],
  [paths.agent, api.userCounts],
])('result 0 on %s ends the session', async (path, endpoint) => {
  // The keys for all six screens are seeded at once, because the list and the two details take
  // their state or id from the session. Each screen must send its own request before it can be
  // answered with 0.
  const h = await openOverHome(path, { status_CK: '0', incomeDetailId: '7', taxesDetailId: '31' })
  h.platform.http.next(endpoint).answer({ result: 0 })
  await h.settle()
  expect(h.paths()).toEqual(['page/register/login'])
})

/*
 * Tests the one company-list screen under its three paths, which differ in how the list is loaded
 * and how failures are reported. The accepting units are searched on request, while the secretary
 * companies and partner units load as the screen opens. Each test takes the pending request,
 * checks its fields, answers or fails it, and then reads the rows, mask and alerts. A last group
 * covers what the lists share: keeping the chosen id and moving on or back.
 */
import { describe, expect, it } from 'vitest'
import type { CompanyList } from './companyList'
import { startOn } from './testing'

/**
 * Rows as the server may send them: an id as number or text, and an icon that can be absent.
 */
const rows = [
  { id: 7, icon: 'https://img.test/7.png', name: '<b>星河</b>' },
  { id: '8', name: '远山' },
]
/**
 * The same rows as the screen holds them: the id 7 has become '7', the absent icon is '', and the
 * markup in the name stays plain characters.
 */
const companies = [
  { id: '7', icon: 'https://img.test/7.png', name: '<b>星河</b>' },
  { id: '8', icon: '', name: '远山' },
]

describe('accepting units (acceptCom)', () => {
  it('opens empty, searches the text as typed and replaces the rows with each answer', async () => {
    const h = await startOn('page/register/acceptCom')
    const c = h.front<CompanyList>()
    expect([c.name, c.rows, h.platform.http.sent.length]).toEqual(['', [], 0])

    c.name = ' 星 '
    const first = c.search()
    // The mask is already up before search() is awaited, since the request starts synchronously
    // within the call.
    expect(h.platform.widgets.mask).toBe(true)
    const sent = h.platform.http.next('/user_app/yz/comlist')
    expect(sent.request.fields).toEqual([
      ['type', '1'],
      ['name', ' 星 '],
    ])
    sent.answer({ rows })
    await first
    expect([c.rows, h.platform.widgets.mask]).toEqual([companies, false])

    c.clearName()
    expect([c.name, c.rows]).toEqual(['', companies])

    const second = c.search()
    h.platform.http.next('/user_app/yz/comlist').answer({ rows: [] })
    await second
    // An empty answer is still an answer: [] is truthy, so it replaces the earlier rows, whereas a
    // failed request leaves them.
    expect(c.rows).toEqual([])
  })

  it.each([
    ['a time-out', '请求超时'],
    ['a failure', '请求错误'],
  ])('keeps the rows found before on %s and reports %s', async (failure, text) => {
    const h = await startOn('page/register/acceptCom')
    const c = h.front<CompanyList>()
    const found = c.search()
    h.platform.http.next('/user_app/yz/comlist').answer({ rows })
    await found
    void c.search()
    // A failure is given at once. For the time-out the request stays open while the test clock
    // runs on by 120000 ms.
    if (failure === 'a failure') h.platform.http.next('/user_app/yz/comlist').fail()
    else await h.platform.timers.advance(120000)
    await h.settle()
    expect(h.platform.widgets.alerts).toEqual([text])
    expect(c.rows).toEqual(companies)
  })
})

describe('secretary companies (businessCom)', () => {
  it('loads every company at once without a mask, and 搜索 sends nothing', async () => {
    const h = await startOn('page/register/businessCom')
    const c = h.front<CompanyList>()
    const sent = h.platform.http.next('/user_app/yz/comlist')
    expect(sent.request.fields).toEqual([
      ['type', '0'],
      ['name', ''],
    ])
    expect(h.platform.widgets.maskShows).toBe(0)
    sent.answer({ rows })
    await h.settle()
    expect(c.rows).toEqual(companies)
    await c.search()
    // The count stays at the one request of the opening load, because search() returns early when
    // the list has no search box.
    expect(h.platform.http.sent).toHaveLength(1)
  })

  it('shows nothing when the load fails', async () => {
    const h = await startOn('page/register/businessCom')
    h.platform.http.next('/user_app/yz/comlist').fail()
    await h.settle()
    // This load goes through the short request, so the failure raises no alert; the partner list
    // below uses the guarded one and reports it.
    expect([h.front<CompanyList>().rows, h.platform.widgets.alerts]).toEqual([[], []])
  })
})

describe('partner units (cooperation_com)', () => {
  it('loads every unit at once under the mask, with the box disabled', async () => {
    const h = await startOn('page/register/cooperation_com')
    const c = h.front<CompanyList>()
    const sent = h.platform.http.next('/user_app/hhr/comlist')
    // The partner endpoint gets no fields at all, unlike the worker lists with their type and
    // name.
    expect([sent.request.fields, h.platform.widgets.mask, c.searchable]).toEqual([[], true, false])
    sent.answer({ rows })
    await h.settle()
    expect([c.rows, h.platform.widgets.mask]).toEqual([companies, false])
  })

  it('reports a failed load and leaves the list empty', async () => {
    const h = await startOn('page/register/cooperation_com')
    h.platform.http.next('/user_app/hhr/comlist').fail()
    await h.settle()
    expect(h.platform.widgets.alerts).toEqual(['请求错误'])
    expect(h.front<CompanyList>().rows).toEqual([])
  })
})

describe('every list', () => {
  it.each([
    ['page/register/acceptCom', 'page/register/onLineContract', 'page/register/selectCompany'],
    ['page/register/businessCom', 'page/register/onLineContract', 'page/register/selectCompany'],
    [
      'page/register/cooperation_com',
      'page/register/cooperation_contract_accept',
      'page/register/chooseIdentity',
    ],
  ])(
    '%s: a row keeps its id as comids over an earlier one and opens %s; the arrow opens %s',
    async (path, agreement, back) => {
      // The old comids is stored before the screen opens, so the test proves that choosing
      // overwrites it.
      const h = await startOn(path, (h) => h.platform.session.set('comids', 'old'))
      const c = h.front<CompanyList>()
      c.choose(companies[1] as (typeof companies)[number])
      await h.settle()
      expect(h.platform.session.get('comids')).toBe('8')
      expect(h.paths()).toEqual([agreement])

      // The first harness has already moved to the agreement, so the arrow needs a new one that
      // still shows the list.
      const fresh = await startOn(path)
      fresh.front<CompanyList>().backArrow()
      await fresh.settle()
      expect(fresh.paths()).toEqual([back])
    },
  )
})

/*
 * Tests the paging of a list against captured HTTP requests: when the next page is asked for,
 * which query it carries, and which answers are taken. The cases open a small kit list, answer its
 * first page, then scroll, search, filter or clear and look at the next request. `open()` holds
 * the requests still unanswered, so its length shows whether an action sent anything.
 */
import { describe, expect, it } from 'vitest'
import { atBottom, type PagedListRow } from './pagedList'
import { type KitRows, kitList, kitRows, openKit } from './testing'

describe('atBottom', () => {
  // Offset plus viewport may fall short of the height by up to 1 px: 1332.5 + 667 = 1999.5 counts
  // as the bottom of 2000, while 1331.5 + 667 = 1998.5 does not.
  it.each([
    ['exactly at the end', 1333, 667, 2000, true],
    ['1 px short', 1332, 667, 2000, true],
    ['a fraction short, within 1 px', 1332.5, 667, 2000, true],
    ['1.5 px short', 1331.5, 667, 2000, false],
    ['far from the end', 400, 667, 2000, false],
  ])('%s: %s', (_, offset, viewport, height, expected) => {
    expect(atBottom(offset, viewport, height)).toBe(expected)
  })
})

const rows: KitRows = { list: kitList }

describe('PagedList', () => {
  it('opens on page 1 of the state alone with its title, then appends pages 2 and 3', async () => {
    const { h, c } = await openKit(rows)
    expect(c.list.title).toBe('待确认')
    const first = h.platform.http.next('/kit/list')
    expect(first.request.fields).toEqual(
      expect.arrayContaining([
        ['status', '1'],
        ['page', '1'],
        ['rows', '20'],
        ['name', ''],
        ['startdate', ''],
        ['enddate', ''],
      ]),
    )
    first.answer({ result: 1, rows: kitRows(20) })
    await h.settle()
    expect(c.list.rows).toHaveLength(20)

    // 1333 + 667 reaches 2000, the bottom, and so asks for page 2.
    c.list.scrolled(1333, 667, 2000)
    const second = h.platform.http.next('/kit/list')
    expect(second.field('page')).toBe('2')
    second.answer({ rows: [] })
    await h.settle()
    expect(c.list.rows).toHaveLength(20)

    // An empty page does not end the paging.
    c.list.scrolled(1333, 667, 2000)
    const third = h.platform.http.next('/kit/list')
    expect(third.field('page')).toBe('3')
    third.answer({ rows: kitRows(3, 21) })
    await h.settle()
    // The ids run on from 20 to 21, so page 3 was appended behind page 1 and nothing was lost or
    // repeated at the join.
    expect(c.list.rows.map((r) => r.id).slice(-4)).toEqual(['20', '21', '22', '23'])
  })

  type Kit = Awaited<ReturnType<typeof openKit>>['c']
  // Each row names a way to start a new list and the query fields it must carry; null stands for
  // the opening request itself.
  it.each<[string, ((c: Kit) => void) | null, Record<string, string>]>([
    ['opening', null, { name: '', startdate: '' }],
    [
      '搜索 (text as typed)',
      (c) => {
        c.list.search = ' 设计 '
        c.list.searchList()
      },
      { name: ' 设计 ', startdate: '' },
    ],
    [
      'a filter',
      (c) => c.list.applyFilter({ startdate: '2026-01', enddate: '2026-03' }),
      { name: '', startdate: '2026-01', enddate: '2026-03' },
    ],
    [
      'the clear cross of a one-loader list',
      (c) => {
        c.list.search = '设计'
        c.list.clearSearch()
      },
      { name: '', startdate: '' },
    ],
    ['the reload after an action', (c) => c.list.theBack(), { name: '' }],
  ])('page 2 repeats the query of page 1 after %s', async (_, trigger, expected) => {
    const { h, c } = await openKit(rows)
    if (trigger) {
      h.platform.http.next('/kit/list').answer({ rows: kitRows(20) })
      await h.settle()
      trigger(c)
    }
    // The newest open request is the page 1 that the trigger sent, or the opening one when there
    // is no trigger.
    const first = h.platform.http.open().at(-1)
    first?.answer({ rows: kitRows(20, 101) })
    await h.settle()
    // The box's text changes after page 1: page 2 still carries page 1's query.
    c.list.search = 'later text'
    // Page 2 must reuse the query kept from page 1; reading the search box again would mix rows of
    // two queries in one list.
    c.list.nextPage()
    const second = h.platform.http.next('/kit/list')
    expect(second.field('page')).toBe('2')
    for (const [key, value] of Object.entries(expected)) {
      expect(first?.field(key)).toBe(value)
      expect(second.field(key)).toBe(value)
    }
  })

  it('sends one page request at a time and drops the answer of a superseded query', async () => {
    const { h, c } = await openKit(rows)
    h.platform.http.next('/kit/list').answer({ rows: kitRows(20) })
    await h.settle()
    c.list.nextPage()
    c.list.nextPage()
    // The second `nextPage` is ignored while the first one's request is open.
    expect(h.platform.http.open()).toHaveLength(1)
    // Held back on purpose, so that it can be answered after the search has replaced the list.
    const late = h.platform.http.next('/kit/list')

    c.list.search = '设计'
    c.list.searchList()
    const search = h.platform.http.open().at(-1)
    search?.answer({ rows: kitRows(2, 500) })
    await h.settle()
    late.answer({ rows: kitRows(20, 21) })
    await h.settle()
    // The late page 2 would have added ids 21 to 40; the two search rows and page 1 show that it
    // was dropped.
    expect(c.list.rows.map((r) => r.id)).toEqual(['500', '501'])
    expect(c.list.page).toBe(1)
  })

  it('asks a failed page again at the next arrival at the bottom, and keeps the rows', async () => {
    const { h, c } = await openKit(rows)
    h.platform.http.next('/kit/list').answer({ rows: kitRows(20) })
    await h.settle()
    c.list.nextPage()
    h.platform.http.next('/kit/list').fail()
    await h.settle()
    expect(c.list.rows).toHaveLength(20)
    // The page number moves on only with a good answer, so page 2 is asked for again and not
    // skipped.
    c.list.nextPage()
    expect(h.platform.http.next('/kit/list').field('page')).toBe('2')
  })

  it('a failed first page of a new query leaves the list on screen and its query', async () => {
    const { h, c } = await openKit(rows)
    h.platform.http.next('/kit/list').answer({ rows: kitRows(20) })
    await h.settle()
    c.list.search = '设计'
    c.list.searchList()
    h.platform.http.next('/kit/list').fail()
    await h.settle()
    c.list.nextPage()
    const next = h.platform.http.next('/kit/list')
    // The failed search was never taken over: scrolling goes on with page 2 of the old query,
    // whose name is empty, although the box still says otherwise.
    expect([next.field('page'), next.field('name')]).toEqual(['2', ''])
  })

  // The number is how many requests the cross sends. The box is emptied in all three cases; a new
  // list starts only for the one-loader family without `clear: 'empty'`.
  it.each<[string, PagedListRow<{ id: string; name: string }>, number]>([
    ['a one-loader list starts a new list', { ...kitList, family: 'oneLoader' }, 1],
    ['a separate-page list only empties the box', { ...kitList, family: 'separatePage' }, 0],
    ['a list whose cross does nothing more', { ...kitList, family: 'oneLoader', clear: 'empty' }, 0],
  ])('the clear cross: %s', async (_, list, requests) => {
    const { h, c } = await openKit({ list })
    h.platform.http.next('/kit/list').answer({ rows: kitRows(3) })
    await h.settle()
    c.list.search = '设计'
    c.list.clearSearch()
    expect(c.list.search).toBe('')
    expect(h.platform.http.open()).toHaveLength(requests)
  })

  it('a first-page-only list asks no next page', async () => {
    const { h, c } = await openKit({ list: { ...kitList, family: 'firstPageOnly' } })
    h.platform.http.next('/kit/list').answer({ rows: kitRows(20) })
    await h.settle()
    // The same scroll position asks for page 2 on the other list, so it is the family that stops
    // it here.
    c.list.scrolled(1333, 667, 2000)
    expect(h.platform.http.open()).toHaveLength(0)
  })

  // The title and the sent code are independent: `9` has no title but is still sent, and `03`
  // keeps its leading zero because it goes as text.
  it.each([
    ['a code the table lacks', '9', '', '9'],
    ['a code sent as text', '03', '退回', '03'],
  ])('%s: title %j, still asked with %j', async (_, stored, title, sent) => {
    const { h, c } = await openKit(rows, stored)
    expect(c.list.title).toBe(title)
    expect(h.platform.http.next('/kit/list').field('status')).toBe(sent)
  })

  // With `codes`, the stored text is looked up to get the status to send. `other` has no entry, so
  // neither the opening nor the reload through `theBack` sends a request.
  it('a selector text the list does not know loads nothing', async () => {
    const list = {
      ...kitList,
      status: { key: 'income_status' as const, field: 'status', titles: {}, codes: { noSubmit: 0 } },
    }
    const { h, c } = await openKit({ list }, 'other')
    expect(h.platform.http.open()).toHaveLength(0)
    c.list.theBack()
    expect(h.platform.http.open()).toHaveLength(0)
  })

  // A status left in the session could otherwise be read by the next list that opens with the same
  // key.
  it('going back removes the keys handed to the list', async () => {
    const { h, c } = await openKit(rows)
    c.list.forgetKeys()
    expect(h.platform.session.get('income_status')).toBeNull()
  })
})

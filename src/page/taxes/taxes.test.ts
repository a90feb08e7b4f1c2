/*
 * Tests the worker's tax list, the certificate screen behind its amounts and the accordion list,
 * each opened over a home screen with answers fed in by hand. Both lists page through the same
 * address and take their footer total from each answer. The list and the certificates are linked
 * by detailId in the session, which the list sets and the certificate screen removes on going
 * back.
 */
import { describe, expect, it } from 'vitest'
import { answer, openOverHome as open } from '../../testing/overHome'
import type { TaxList } from './tax_list'
import type { TaxDetail } from './taxDetail'
import type { TaxAccordion } from './taxes'

const api = { page: '/control_app/yz/ns/list', certificates: '/share/bs_end_app/showUI' }

/**
 * Ids run on from the given start, so declarations(21, 5) yields '21' to '25' and pages do not
 * overlap.
 */
const declarations = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: String(from + i),
    bsdate: '2026-09-20',
    methos: '按季',
    zq: '2026-07至2026-09',
    allmoney: '420.00',
    money: '420.00',
    types: [{ nsname: '增值税', nsmoney: '300.00' }],
  }))

describe('tax list', () => {
  it('takes the total of every answer, a later page and an empty one included', async () => {
    const h = await open('page/taxes/tax_list')
    const list = h.front<TaxList>()
    expect(list.total).toBe('0.00')
    expect(h.platform.http.next(api.page).field('page')).toBe('1')
    await answer(h, api.page, { allmoney: '8,400.00', rows: declarations(1, 20) })
    // The total is kept as the server formats it, thousands comma included; it is not summed from
    // the rows.
    expect([list.total, list.list.rows.length]).toEqual(['8,400.00', 20])
    list.list.nextPage()
    expect(h.platform.http.next(api.page).field('page')).toBe('2')
    await answer(h, api.page, { allmoney: '10,500.00', rows: declarations(21, 5) })
    list.list.nextPage()
    await answer(h, api.page, { allmoney: '10,600.00', rows: [] })
    // 20 and 5 rows make 25. The empty third page adds none, yet it still moves the page to 3 and
    // replaces the total.
    expect([list.total, list.list.rows.length, list.list.page]).toEqual(['10,600.00', 25, 3])
  })

  it('a failed answer keeps the opening total', async () => {
    const h = await open('page/taxes/tax_list')
    h.platform.http.next(api.page).fail()
    await h.settle()
    expect(h.front<TaxList>().total).toBe('0.00')
  })
})

describe('tax certificates', () => {
  // An imgs of 0 counts as an empty list, while an answer without imgs leaves null, so "no
  // certificates" and "not known" stay apart. A path from the root gets the server's address in
  // front; a full address is left alone.
  it.each([
    [{ imgs: 0 }, []],
    [{ imgs: [] }, []],
    [{}, null],
    [
      { imgs: ['/upload/a.svg', 'https://cdn.test/b.png'] },
      ['https://api.test/upload/a.svg', 'https://cdn.test/b.png'],
    ],
  ])('answer %j shows %j', async (body, imgs) => {
    const h = await open('page/taxes/tax_detail', { detailId: '7002' })
    expect(h.platform.http.next(api.certificates).field('id')).toBe('7002')
    await answer(h, api.certificates, body)
    expect(h.front<TaxDetail>().imgs).toEqual(imgs)
  })

  it('opens from the amount of a row and leaves no detailId behind', async () => {
    const h = await open('page/taxes/tax_list')
    await answer(h, api.page, { allmoney: '1', rows: declarations(9, 1) })
    const row = h.front<TaxList>().list.rows[0]
    if (!row) throw new Error('no row')
    // Stores the row's id before opening the certificates, which read it as they load.
    h.front<TaxList>().openCertificates(row)
    await h.settle()
    expect([h.paths(), h.platform.session.get('detailId')]).toEqual([['home', 'page/taxes/tax_detail'], '9'])
    await h.nav().goBack()
    // Going back removes detailId, so a later opening cannot pick up this row's id.
    expect([h.paths(), h.platform.session.get('detailId')]).toEqual([['home', 'page/taxes/tax_list'], null])
  })

  it('the older copy is a row of the same screen', async () => {
    // Same class and same request as the live path; the title comes from its own row.
    const h = await open('page/income/income_acceptCom/tax_detail', { detailId: '1' })
    await answer(h, api.certificates, { imgs: 0 })
    expect(h.front<TaxDetail>().layout.title).toBe('完税证明')
  })
})

describe('tax accordion', () => {
  it.each([
    ['page/taxes/taxes', '报税管理'],
    ['cooperation/page/taxes/taxes', '纳税记录'],
  ])('%s is titled %s and starts at 0.00 with page 1', async (path, title) => {
    const h = await open(path)
    const c = h.front<TaxAccordion>()
    expect([c.layout.title, c.total, h.platform.http.next(api.page).field('page')]).toEqual([
      title,
      '0.00',
      '1',
    ])
  })

  it('unfolds one record at a time; a later page starts folded', async () => {
    const h = await open('cooperation/page/taxes/taxes')
    const c = h.front<TaxAccordion>()
    await answer(h, api.page, { allmoney: '840.00', rows: declarations(1, 2) })
    c.records.toggle(0)
    c.records.toggle(1)
    // Unfolding record 1 folds record 0, since a single index is held; toggling the same record
    // again clears it to null.
    expect(c.records.unfolded).toBe(1)
    c.records.toggle(1)
    expect(c.records.unfolded).toBe(null)
    c.records.toggle(0)
    c.list.nextPage()
    await answer(h, api.page, { allmoney: '1,260.00', rows: declarations(3, 1) })
    // The appended page leaves record 0 unfolded, and its own row, at index 2, is folded because
    // the held index is not its own. Folding everything is tied to the list being replaced, not
    // extended.
    expect([c.records.unfolded, c.total, c.list.rows[2]?.types]).toEqual([
      0,
      '1,260.00',
      [{ nsname: '增值税', nsmoney: '300.00' }],
    ])
  })
})

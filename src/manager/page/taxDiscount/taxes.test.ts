/*
 * Runs the exemption rule, both tax menus and six rate screen paths on a harness that holds every
 * HTTP request open until the test answers it. A rate screen test follows the screen's own order:
 * open the path, answer the region list, which releases the rate request for the first region,
 * then answer that. Where `http.next` is expected to throw, the test is proving that no such
 * request is waiting.
 */
import { describe, expect, it } from 'vitest'
import { decodePolicyDetail, exemptOr, homeRegionName } from '../../../records/taxKind'
import { answer, openOverHome as open } from '../../../testing/overHome'
import type { RateScreen, TaxMenu } from './taxes'

const api = { regions: '/control_app/ms/zg/ns/getRegion', rate: '/control_app/ms/zg/ns/getOneMisirate' }
const regions = [
  { id: 31, name: '江北新区' },
  { id: 32, name: '高新区' },
]

describe('the exemption rule', () => {
  // The number 0 reads as exempt but the string '0' is a real value, so a plain truthiness test
  // and a loose comparison with 0 do not mean the same here.
  it.each([
    [undefined, '免征'],
    ['', '免征'],
    [0, '免征'],
    ['0', '0'],
    ['3%', '3%'],
  ])('%j reads %s', (value, shown) => {
    expect(exemptOr(value)).toBe(shown)
  })

  it('applies to the preferential values only', () => {
    // `sv` stays empty where `yhsuilv`, just as empty, becomes 免征.
    expect(decodePolicyDetail({ sv: '', yhsuilv: '', yhfd: '0' })).toMatchObject({
      sv: '',
      yhsuilv: '免征',
      yhfd: '0',
    })
  })
})

describe.each([
  ['manager/page/taxDiscount/taxDiscount', 'manager/page/taxDiscount'],
  ['check_manager/page/taxDiscount/taxDiscount999', 'check_manager/page/taxDiscount'],
])('the tax menu %s', (menu, folder) => {
  it('opens each rate screen in its place and comes back with one step', async () => {
    const h = await open(menu)
    const entries = h.front<TaxMenu>().entries
    expect(entries.map((e) => e.label)).toEqual(['增值税', '城市建设维护税', '教育费附加', '地方教育费附加'])
    expect(entries.map((e) => e.key)).toEqual(
      ['added', 'city', 'edu', 'eduSubjoin'].map((n) => `${folder}/${n}`),
    )
    h.front<TaxMenu>().openRates(`${folder}/city` as (typeof entries)[number]['key'])
    await h.settle()
    // Two entries, not three: the rate screen replaced the menu, and the back key below brings the
    // menu back into that place.
    expect(h.paths()).toEqual(['home', `${folder}/city`])
    await answer(h, api.regions, { rows: regions })
    await answer(h, api.rate, { sv: 7, yhfd: 0 })
    h.platform.backKey.press()
    await h.settle()
    expect(h.paths()).toEqual(['home', menu])
    expect(h.platform.session.get('income_status')).toBeNull()
  })
})

type Shown = [region: string, rate: string, label: string, reduction: string]
/**
 * The "%" is added even to an empty value, so a missing rate shows as a bare "%".
 */
const shown = (c: RateScreen): Shown => [c.regionName, `${c.sv}%`, `${c.labelRegion}优惠幅度`, `${c.yhfd}%`]

describe.each([
  ['manager/page/taxDiscount/city', '城市建设维护税', '2', ''],
  ['manager/page/taxDiscount/edu', '教育费附加', '3', homeRegionName],
  ['manager/page/taxDiscount/eduSubjoin', '地方教育费附加', '4', ''],
  ['manager/page/taxDiscount/added', '教育费附加', '3', homeRegionName],
  ['check_manager/page/taxDiscount/cityBasic', '城市建设维护税', '2', ''],
  ['check_manager/page/taxDiscount/incomeBasic', '教育费附加', '3', homeRegionName],
])('the rate screen %s', (path, header, typeid, openingRegion) => {
  // The reduction label names the home region from the start, even on screens whose region line
  // opens empty.
  const opening: Shown = [openingRegion, '%', `${homeRegionName}优惠幅度`, openingRegion ? '0%' : '%']

  it('asks the regions first, then the first region’s rates, and picks another', async () => {
    const h = await open(path)
    const c = h.front<RateScreen>()
    expect([c.header, ...shown(c)]).toEqual([header, ...opening])
    // A rate request needs a region id, so none may go out before the regions arrive.
    expect(() => h.platform.http.next(api.rate)).toThrow()
    await answer(h, api.regions, { rows: regions })
    expect(h.platform.http.next(api.rate).request.fields.slice(0, 2)).toEqual([
      ['regionid', '31'],
      ['typeid', typeid],
    ])
    await answer(h, api.rate, { sv: 7, yhfd: 0 })
    expect(shown(c)).toEqual(['江北新区', '7%', '江北新区优惠幅度', '0%'])

    // Closing the picker without a choice must not ask for rates again.
    c.openPicker()
    c.regionPicker.close()
    expect(() => h.platform.http.next(api.rate)).toThrow()
    c.openPicker()
    // The argument is a position in the list, not a region id: position 1 is the region with id
    // 32.
    c.pickRegion(1)
    expect(h.platform.http.next(api.rate).field('regionid')).toBe('32')
    await answer(h, api.rate, { sv: '7', yhfd: '25' })
    expect(shown(c)).toEqual(['高新区', '7%', '高新区优惠幅度', '25%'])
  })

  it.each([
    [
      'a failed region request',
      (h: Parameters<typeof answer>[0]) => h.platform.http.next(api.regions).fail(),
    ],
    [
      'no region',
      (h: Parameters<typeof answer>[0]) => h.platform.http.next(api.regions).answer({ result: 1, rows: [] }),
    ],
  ])('%s sends no rate request and keeps the opening texts', async (_, failRegions) => {
    const h = await open(path)
    failRegions(h)
    await h.settle()
    expect(() => h.platform.http.next(api.rate)).toThrow()
    expect(shown(h.front<RateScreen>())).toEqual(opening)
  })

  it('a failed pick keeps the region shown; a missing value shows nothing before its %', async () => {
    const h = await open(path)
    const c = h.front<RateScreen>()
    await answer(h, api.regions, { rows: regions })
    await answer(h, api.rate, { yhfd: 5 })
    expect(shown(c)).toEqual(['江北新区', '%', '江北新区优惠幅度', '5%'])
    c.pickRegion(1)
    // On a failure the callback leaves before it assigns anything, so the region name and its
    // rates stay a matching pair.
    h.platform.http.next(api.rate).fail()
    await h.settle()
    expect(shown(c)).toEqual(['江北新区', '%', '江北新区优惠幅度', '5%'])
    expect(h.platform.widgets.alerts.at(-1)).toMatch(/^请求错误/)
  })
})

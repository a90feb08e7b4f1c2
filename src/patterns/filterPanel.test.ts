/*
 * Opens the kit screen with a filter panel, answers its requests by hand and checks what the panel
 * holds, shows and sends. Picks go through the panel as a user's would: a picker or date box is
 * opened first, because the choice lands in whichever was opened last. The clock's date is held at
 * 15 March 2026, on which the opening ranges depend.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { allWorkerTypes, allWorkerTypesUnheld, type FilterPanelRow, noWorkerType } from './filterPanel'
import { filterMonthBounds, startFollowsEnd } from './monthRange'
import { kitList, openKit } from './testing'

beforeEach(() => {
  // Faking Date alone leaves real timers running for whatever waits on them.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2026, 2, 15, 10))
})
afterEach(() => vi.useRealTimers())

describe('MonthRange', () => {
  // The two middle cases cross a year, where comparing the month numbers alone, 12 against 01,
  // would give the opposite answer.
  it.each([
    ['2026-03', '2026-03', false],
    ['2019-12', '2020-01', false],
    ['2020-01', '2019-12', true],
    ['2026-02', '2026-01', true],
  ])('start %s, end %s: refused %s', (start, end, refused) => {
    expect(startFollowsEnd(start, end)).toBe(refused)
  })

  it('offers January of the previous year up to the current month', () => {
    const { min, max } = filterMonthBounds(new Date())
    expect([min.getFullYear(), min.getMonth(), min.getDate()]).toEqual([2025, 0, 1])
    // The upper bound is the first day of the current month, 1 March, although the clock stands at
    // the 15th.
    expect([max.getFullYear(), max.getMonth(), max.getDate()]).toEqual([2026, 2, 1])
  })
})

/**
 * Here rows depend on one another: a type pick shows or hides the unit row, and type and unit
 * picks both ask the workers anew.
 */
const fullPanel: FilterPanelRow = {
  rows: ['selectFreeType', 'selectCom', 'selectFree', 'selectCoop', 'selectSell', 'selectClerk'],
  unitRow: 'withUnitType',
  workerQuery: 'unitAndType',
  range: 'months',
  presets: { selectFreeType: { opening: allWorkerTypes, reset: allWorkerTypes } },
  confirmClearsSearch: true,
}

async function openPanel(row: FilterPanelRow) {
  const opened = await openKit({ list: kitList, panel: row })
  // Answers the list's first page but leaves the picker requests open, so a test can inspect them
  // or choose the order of their answers.
  opened.h.platform.http.next('/kit/list').answer({ rows: [] })
  await opened.h.settle()
  const panel = opened.c.panel
  if (!panel) throw new Error('the kit screen has no panel')
  return { ...opened, panel }
}

const unitA = { id: '31', name: '甲单位' }

describe('FilterPanel', () => {
  it('asks every picker at opening, the workers with sfid 0 and islr 2', async () => {
    const { h } = await openPanel(fullPanel)
    // Six rows make five requests, since the worker types are a fixed list. Both sides are sorted
    // because the order of asking is not part of the check.
    const paths = h.platform.http.open().map((p) => p.path)
    expect(paths.sort()).toEqual(
      [
        '/control_app/ms/fr_zg/zf/get_hhrData',
        '/control_app/ms/fr_zg/zf/get_sfData',
        '/control_app/ms/fr_zg/zf/get_ywyData',
        '/control_app/ms/fr_zg/zf/get_yxyData',
        '/control_app/ms/fr_zg/zf/get_yzData',
      ].sort(),
    )
    const workers = h.platform.http.next('/control_app/ms/fr_zg/zf/get_yzData')
    expect([workers.request.method, workers.field('sfid'), workers.field('islr')]).toEqual(['GET', '0', '2'])
  })

  it('clears a choice whose options are replaced or whose row hides; the later reload wins', async () => {
    const { h, panel } = await openPanel(fullPanel)
    h.platform.http.next('/control_app/ms/fr_zg/zf/get_yzData').answer({ rows: [{ id: 7, name: '张三' }] })
    await h.settle()
    panel.openPicker('selectFree')
    panel.choose({ id: '7', name: '张三' })

    // Picking a type clears the worker chosen above at once, before the new choices arrive.
    panel.openPicker('selectFreeType')
    panel.choose({ id: '0', name: '有单位' })
    expect(panel.shows('selectCom')).toBe(true)
    expect(panel.choices.selectFree).toEqual({ id: '', name: '' })
    // The opening worker request is already answered, so this one comes from the type pick and
    // carries its id 0 as islr.
    const byType = h.platform.http.next('/control_app/ms/fr_zg/zf/get_yzData')
    expect([byType.field('sfid'), byType.field('islr')]).toEqual(['0', '0'])

    panel.openPicker('selectCom')
    panel.choose(unitA)
    // The type pick's request is still open and comes first, so the unit pick's is the second.
    const [, byUnit] = h.platform.http.open().filter((p) => p.path === '/control_app/ms/fr_zg/zf/get_yzData')
    expect([byUnit?.field('sfid'), byUnit?.field('islr')]).toEqual(['31', '0'])
    byUnit?.answer({ rows: [{ id: 8, name: '李四' }] })
    await h.settle()
    byType.answer({ rows: [{ id: 9, name: '王五' }] })
    await h.settle()
    // The earlier request is answered last and its rows are dropped, because a newer request
    // number has been given out for that picker. The numeric id 8 is held as text.
    expect(panel.options.selectFree).toEqual([{ id: '8', name: '李四' }])

    panel.openPicker('selectFreeType')
    panel.choose({ id: '1', name: '无单位' })
    expect(panel.shows('selectCom')).toBe(false)
    // Hiding the unit row drops unit 31, so a value the user can no longer see is not sent; both
    // fields still go, but empty.
    expect(panel.values()).toMatchObject({ yztype: '1', sfid: '', yzid: '' })
  })

  it('确定 with the start after the end toasts and asks nothing; equal months pass and empty the search', async () => {
    const { h, c, panel } = await openPanel(fullPanel)
    // With every opening request answered, an empty list of open requests can later prove that the
    // refused 确定 sent nothing.
    for (const open of h.platform.http.open()) open.answer({ rows: [] })
    await h.settle()
    panel.toggle()
    panel.openDate('start')
    // A month range keeps the first two wheels, so this becomes 2026-02 and the day is dropped.
    panel.pickDate(['2026', '02', '01'])
    panel.openDate('end')
    panel.pickDate(['2026', '01', '01'])
    panel.confirm()
    expect(h.platform.widgets.toasts).toEqual(['开始时间要小于结束时间!'])
    expect(h.platform.http.open()).toHaveLength(0)
    // The refusal returns before closing, so the user can correct the range in place.
    expect(panel.opened).toBe(true)

    panel.openDate('end')
    panel.pickDate(['2026', '02', '01'])
    c.list.search = '设计'
    panel.confirm()
    const sent = h.platform.http.next('/kit/list')
    // The search box is emptied before the list is asked, so name goes empty although 设计 was
    // typed. Other fields of the request are left unchecked.
    expect(sent.request.fields).toEqual(
      expect.arrayContaining([
        ['name', ''],
        ['yztype', '2'],
        ['sfid', ''],
        ['startdate', '2026-02'],
        ['enddate', '2026-02'],
      ]),
    )
    expect([c.list.search, panel.opened]).toEqual(['', false])
  })

  // Both presets show 全部 at opening but send different values. Picking 有单位 in between makes sure
  // the reset has something to undo.
  it.each([
    ['holding 2, reset to 2', allWorkerTypes, allWorkerTypes, '2', '2'],
    ['showing 全部 unheld, reset to nothing', allWorkerTypesUnheld, noWorkerType, '', ''],
  ])('the worker type %s', async (_, opening, reset, openingId, resetId) => {
    const { panel } = await openPanel({ ...fullPanel, presets: { selectFreeType: { opening, reset } } })
    expect(panel.choices.selectFreeType).toEqual(opening)
    expect(panel.values().yztype).toBe(openingId)
    panel.openPicker('selectFreeType')
    panel.choose({ id: '0', name: '有单位' })
    panel.reset()
    expect(panel.values().yztype).toBe(resetId)
  })

  it('重置条件 leaves the unit row shown or hidden as it was', async () => {
    const { panel } = await openPanel(fullPanel)
    expect(panel.shows('selectCom')).toBe(false)
    panel.reset()
    expect(panel.shows('selectCom')).toBe(false)
    panel.openPicker('selectFreeType')
    panel.choose({ id: '0', name: '有单位' })
    panel.openPicker('selectCom')
    panel.choose(unitA)
    panel.reset()
    // Resetting restores the choices but not the row's visibility, which a type pick alone
    // changes: the unit row stays although the type is back to 全部, and its unit is cleared.
    expect([panel.shows('selectCom'), panel.choices.selectFreeType, panel.values().sfid]).toEqual([
      true,
      allWorkerTypes,
      '',
    ])
    panel.openPicker('selectFreeType')
    panel.choose({ id: '1', name: '无单位' })
    panel.reset()
    expect(panel.shows('selectCom')).toBe(false)
  })

  it('a day range opens and resets on today, and 确定 keeps the search text and sends no order rule', async () => {
    const days: FilterPanelRow = {
      rows: ['selectHeader'],
      unitRow: 'always',
      workerQuery: 'unitOnly',
      range: 'days',
      confirmClearsSearch: false,
    }
    const { h, c, panel } = await openPanel(days)
    h.platform.http.next('/control_app/yz/tt/list').answer({ rows: [{ id: 3, name: '星河科技' }] })
    await h.settle()
    expect([panel.start, panel.end]).toEqual(['2026-03-15', '2026-03-15'])
    panel.openPicker('selectHeader')
    panel.choose({ id: '3', name: '星河科技' })
    panel.openDate('start')
    panel.pickDate(['2026', '03', '09'])
    panel.openDate('end')
    panel.pickDate(['2026', '03', '01'])
    c.list.search = '设计'
    panel.confirm()
    const sent = h.platform.http.next('/kit/list')
    // A day range has no order rule, so a start on the 9th and an end on the 1st go out as picked.
    expect([sent.field('comid'), sent.field('startdate'), sent.field('enddate')]).toEqual([
      '3',
      '2026-03-09',
      '2026-03-01',
    ])
    expect(c.list.search).toBe('设计')
    sent.answer({ rows: [] })

    // The clock moves on to 2 April to show that a reset returns to the day the panel was built,
    // 15 March, and not to the current day.
    vi.setSystemTime(new Date(2026, 3, 2))
    panel.reset()
    expect(panel.values()).toEqual({ comid: '', startdate: '2026-03-15', enddate: '2026-03-15' })
    // Resetting changes the panel's own values; the list is not asked again until 确定.
    expect(h.platform.http.open()).toHaveLength(0)
  })

  it('entering select mode closes the panel; a tap below it closes it without asking', async () => {
    const { h, c, panel } = await openPanel(fullPanel)
    // Counts requests already sent, as the pickers' opening ones are still unanswered and would
    // blur a check on open requests.
    const asked = h.platform.http.sent.length
    panel.toggle()
    panel.reset()
    panel.close()
    expect(h.platform.http.sent).toHaveLength(asked)
    panel.toggle()
    c.batch.toggleSelectMode()
    expect(panel.opened).toBe(false)
  })
})

/*
 * Checks four of the back office's filter panels against a real list: which pickers they ask for
 * on opening, which fields they send, and what a reset changes. Each row of the table opens a list
 * with its panel, turns the open picker requests into short texts, and then compares the panel's
 * values before and after `reset`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type OfficeList, officeFilterPanels } from './officeFilters'
import { kitList, openKit } from './testing'

// Only `Date` is faked, so real timers still run. Month index 2 is March, which gives the
// `2026-03` that the month fields expect.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2026, 2, 15, 10))
})
afterEach(() => vi.useRealTimers())

const month = { startdate: '2026-03', enddate: '2026-03' }
const pickers = '/control_app/ms/fr_zg/zf/get_'

describe('the back office’s filter panels', () => {
  it.each<[OfficeList, string[], Record<string, string>, Record<string, string>]>([
    [
      'paymentOrders',
      ['hhrData', 'sfData', 'ywyData', 'yxyData', 'yzData?sfid=0&islr=2'],
      { yztype: '', sfid: '', yzid: '', hhrid: '', yxyid: '', ywyid: '', ...month },
      { yztype: '2' },
    ],
    [
      'taxSettingChanges',
      ['hhrData', 'sfData', 'ywyData', 'yxyData', 'yzData?sfid=0&islr=2'],
      { yztype: '', sfid: '', yzid: '', hhrid: '', yxyid: '', ywyid: '', ...month },
      { yztype: '2' },
    ],
    ['invoices', ['sfData', 'yzData?sfid=0'], { sfid: '', yzid: '', ...month }, {}],
    [
      'users',
      ['hhrData', 'sfData', 'ywyData', 'yxyData'],
      { yztype: '', sfid: '', hhrid: '', yxyid: '', ywyid: '' },
      { yztype: '' },
    ],
  ])(
    '%s asks its pickers, sends its fields on 确定 and after 重置条件',
    async (list, asked, fields, afterReset) => {
      const { h, c } = await openKit({ list: kitList, panel: officeFilterPanels[list] })
      const panel = c.panel
      if (!panel) throw new Error('no panel')
      // The prefix leaves out the list's own request. A unit request with `sfid` 0 and `islr` 2
      // becomes `yzData?sfid=0&islr=2`.
      const sent = h.platform.http
        .open()
        .filter((p) => p.path.startsWith(pickers))
        .map((p) => {
          const extra = ['sfid', 'islr'].filter((k) => p.field(k) !== undefined)
          const query = extra.map((k) => `${k}=${p.field(k)}`).join('&')
          return `${p.path.slice(pickers.length)}${query ? `?${query}` : ''}`
        })
      // Sorted because the order of the requests doesn't matter; the expected names must therefore
      // stand in alphabetical order.
      expect(sent.sort()).toEqual(asked)
      expect(panel.values()).toEqual(fields)
      panel.reset()
      // Only the worker type may differ after a reset: empty at opening, then `2` for the full
      // panel, and still empty for `users`.
      expect(panel.values()).toEqual({ ...fields, ...afterReset })
    },
  )
})

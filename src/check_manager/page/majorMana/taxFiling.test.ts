/*
 * Drives the supervisor's and the older tax-filing lists and details through a harness that opens
 * a screen over home, answers its requests by path and reads back the fields last sent. The list
 * cases follow the session's `income_status` and `addtype` into the first request, then the
 * panel's choices, the search and the paging. The tap on a row leaves `detailId` in the session,
 * and the detail cases start from that key. Sent requests are read after a `settle`, or straight
 * after the helpers that open a screen.
 */
import { describe, expect, it } from 'vitest'
import type { TaxFilingRow } from '../../../records/taxFiling'
import { lastFields, sentTo, thisMonth } from '../../../shared/officeIncome/testing'
import { answer, openOverHome } from '../../../testing/overHome'
import type { OfficeRecordDetail } from './officeRecordDetail'
import type { TaxFilingList } from './taxFilingList'

const api = {
  page: '/share/bs_app/list',
  detail: '/share/bs_app/showUI',
  workers: '/control_app/ms/fr_zg/zf/get_yzData',
  pickers: [
    '/control_app/ms/fr_zg/zf/get_sfData',
    '/control_app/ms/fr_zg/zf/get_hhrData',
    '/control_app/ms/fr_zg/zf/get_yxyData',
    '/control_app/ms/fr_zg/zf/get_ywyData',
  ],
} as const
const paths = {
  list: 'check_manager/page/majorMana/taxset_list',
  detail: 'check_manager/page/majorMana/taxset_detail',
  olderList: 'manager/page/query/tax_query_list',
  olderDetail: 'manager/page/query/tax_query_detail',
} as const

/**
 * The filter fields of the supervisor's list with nothing picked. They go out as empty strings, so
 * the exact `toEqual` checks fail when one is left out as well as when one is filled.
 */
const unpicked = {
  name: '',
  startdate: '',
  enddate: '',
  sfid: '',
  yzid: '',
  yztype: '',
  hhrid: '',
  yxyid: '',
  ywyid: '',
}

const filing = (id: string): TaxFilingRow => ({
  id,
  username: '李明',
  salesamount: '30,000.00',
  taxamount: '900.00',
  numcode: 'NS0001',
})
/**
 * Ids count up from `from`: `rows(2, 5)` gives t5 and t6, so a second page can be made without
 * repeating ids.
 */
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => filing(`t${from + i}`))

async function openList(path: string, session: Record<string, string>) {
  const h = await openOverHome(path, session)
  return { h, c: h.front<TaxFilingList>() }
}

describe('the supervisor’s tax filings', () => {
  it.each([
    ['0', '待申报'],
    ['1', '申报成功'],
    ['2', '申报失败'],
    ['9', ''],
  ])('state %s is titled “%s” and asks page 1 with every picker', async (status, title) => {
    const { h, c } = await openList(paths.list, { income_status: status, addtype: '11' })
    // State 9 has no entry among the titles, so the title is empty while the code still goes out
    // as `taxstatus`.
    expect(c.list.title).toBe(title)
    // `addtype` is 11 in the session but must not appear here: the supervisor's row has no
    // `tabField`, so the tab is not sent.
    expect(lastFields(h, api.page)).toEqual({ taxstatus: status, page: '1', rows: '20', ...unpicked })
    expect(lastFields(h, api.workers)).toEqual({ sfid: '0', islr: '2' })
    expect(api.pickers.map((path) => sentTo(h, path))).toEqual([1, 1, 1, 1])
  })

  it('确定 sends the worker type empty until one is picked, and 2 after 重置条件', async () => {
    const { h, c } = await openList(paths.list, { income_status: '1' })
    c.panel?.confirm()
    await h.settle()
    // Confirming the untouched panel fills both ends of the period with the current month, while
    // `yztype` stays empty as in the first request.
    const applied = {
      taxstatus: '1',
      page: '1',
      rows: '20',
      ...unpicked,
      startdate: thisMonth(),
      enddate: thisMonth(),
    }
    expect(lastFields(h, api.page)).toEqual(applied)
    c.panel?.reset()
    c.panel?.confirm()
    await h.settle()
    // Reset changes only the worker type: it goes from empty to 2, and the dates are still the
    // current month.
    expect(lastFields(h, api.page)).toEqual({ ...applied, yztype: '2' })
  })

  it('有单位 shows the unit row; a unit asks its workers and clears the worker held', async () => {
    const { h, c } = await openList(paths.list, { income_status: '1' })
    const panel = c.panel
    if (!panel) throw new Error('no panel')
    await answer(h, api.workers, { rows: [{ id: 'w1', name: '李明' }] })
    panel.openPicker('selectFree')
    panel.choose({ id: 'w1', name: '李明' })
    panel.openPicker('selectFreeType')
    panel.choose({ id: '0', name: '有单位' })
    await h.settle()
    // The worker w1 was picked before the type, so choosing 有单位 must empty that choice again;
    // otherwise a worker from the earlier options would go out with the new type.
    expect([panel.shows('selectCom'), panel.choices.selectFree?.id]).toEqual([true, ''])
    expect(lastFields(h, api.workers)).toEqual({ sfid: '0', islr: '0' })
    panel.openPicker('selectCom')
    panel.choose({ id: 'u3', name: '丙公司' })
    await h.settle()
    // The unit's id takes the place of the 0 in `sfid`, and the type chosen before it is kept in
    // `islr`.
    expect(lastFields(h, api.workers)).toEqual({ sfid: 'u3', islr: '0' })
    panel.confirm()
    await h.settle()
    // Only the three fields the choices touched are compared; the period and the other pickers are
    // left to the tests above.
    expect(lastFields(h, api.page)).toMatchObject({ sfid: 'u3', yztype: '0', yzid: '' })
  })

  it('after 搜索 the next page repeats the search alone', async () => {
    const { h, c } = await openList(paths.list, { income_status: '1' })
    // Both answers hold 20 rows, as many as the list asks for with `rows`, so each stands for a
    // full page.
    await answer(h, api.page, { rows: rows(20) })
    c.list.search = '李'
    c.list.searchList()
    await answer(h, api.page, { rows: rows(20) })
    c.list.nextPage()
    await h.settle()
    // Page 2 must carry the search word of the request before it. The dates stay empty because the
    // panel was not confirmed here.
    expect(lastFields(h, api.page)).toEqual({
      taxstatus: '1',
      page: '2',
      rows: '20',
      ...unpicked,
      name: '李',
    })
  })

  it.each([
    [
      paths.list,
      paths.detail,
      { primary: '李明', secondary: '收入金额30,000.00', name: '应纳金额', amount: '900.00' },
    ],
    [
      paths.olderList,
      paths.olderDetail,
      {
        primary: '李明',
        secondary: 'NS0001',
        name: '30,000.00',
        amount: '900.00',
        labels: ['报税金额', '应纳税款'],
      },
    ],
  ])('%s lays a row out and its tap target opens %s', async (list, detail, lines) => {
    const { h, c } = await openList(list, { income_status: '1', addtype: '0' })
    // The supervisor's row gives no `labels`, and the older one puts the amount of income in
    // `name` and names both amounts through `labels`.
    expect(c.lines(filing('t5'))).toEqual(lines)
    c.openDetail(filing('t5'))
    await h.settle()
    // The id has to be in the session by the time the detail opens, because the detail reads it
    // from there and gets no argument.
    expect([h.paths().at(-1), h.platform.session.get('detailId')]).toEqual([detail, 't5'])
  })

  it('the older list has no panel and sends the overview’s tab as the worker type', async () => {
    const { h, c } = await openList(paths.olderList, { income_status: '2', addtype: '1' })
    expect(c.panel).toBeUndefined()
    // The tab 1 arrives as `yztype`, added by `listWithTab` before the list is built. Without a
    // panel there are no dates or picker fields to send.
    expect(lastFields(h, api.page)).toEqual({ taxstatus: '2', page: '1', rows: '20', yztype: '1', name: '' })
    // The worker options are asked for by the panel's `loadOptions`, so a list without a panel
    // sends no such request.
    expect(sentTo(h, api.workers)).toBe(0)
    c.list.search = '王'
    c.list.searchList()
    await h.settle()
    expect(lastFields(h, api.page)).toEqual({
      taxstatus: '2',
      page: '1',
      rows: '20',
      yztype: '1',
      name: '王',
    })
  })
})

describe('the tax-filing details', () => {
  // No field is empty, so the check on the values below catches a row that reads a wrong field
  // name. The amounts agree with each other: 300 + 450 + 21 + 9 + 6 gives the 786.00 in `ynsk`.
  const record = {
    username: '李明',
    xycode: '330106199001011234',
    nsmethod: '核定征收',
    nszq: '2026-01至2026-03',
    zzs: '300.00',
    gs: '450.00',
    citys: '21.00',
    jyfj: '9.00',
    dfjy: '6.00',
    allmoney: '30,000.00',
    ynsk: '786.00',
    taxingdate: '2026-04-10',
  }
  const supervisorLabels = [
    '姓名',
    '征收方式',
    '申报周期',
    '增值税',
    '个人所得税',
    '城市建设维护税',
    '教育费附加',
    '地方教育费附加',
    '收入总额',
    '应纳金额',
  ]
  // The older wording differs in small ways that must be kept, such as the colon after 应纳税款 and
  // 城市维护建设税 where the supervisor's detail has 城市建设维护税.
  const olderLabels = [
    '纳税人名称',
    '纳税人识别号',
    '征收方式',
    '申报周期',
    '应纳税款:',
    '增值税',
    '个人所得税',
    '城市维护建设税',
    '教育费附加税',
    '地方教育费附加税',
    '报税金额',
    '报税日期',
  ]

  async function openDetail(path: string, session: Record<string, string>) {
    const h = await openOverHome(path, session)
    return { h, c: h.front<OfficeRecordDetail>() }
  }

  // The supervisor's detail has ten rows and gains two at state 1 alone; the older one has the
  // same twelve whatever the state.
  it.each([
    [paths.detail, '0', supervisorLabels],
    [paths.detail, '2', supervisorLabels],
    [paths.detail, '9', supervisorLabels],
    [paths.detail, '1', [...supervisorLabels, '报税日期', '完税证明']],
    [paths.olderDetail, '0', olderLabels],
    [paths.olderDetail, '1', olderLabels],
  ])('%s at state %s shows its rows', async (path, status, labels) => {
    const { h, c } = await openDetail(path, { income_status: status, detailId: 't5' })
    expect(lastFields(h, api.detail)).toEqual({ id: 't5' })
    await answer(h, api.detail, record)
    const lines = c.sections.flatMap((s) => s.lines)
    expect(lines.map((line) => line.label)).toEqual(labels)
    // A row without a field, such as 完税证明, has no value to read and is left out before the values
    // are checked.
    const values = lines.filter((line) => line.field !== '').map((line) => c.text(line.field))
    expect(values.every((value) => value !== '')).toBe(true)
  })

  it.each([
    [paths.detail, '收入信息', false, []],
    [paths.olderDetail, '公司信息', true, ['请求超时']],
  ])(
    '%s is titled %s; masked %s; a request that never answers reports %j',
    async (path, title, masked, alerts) => {
      const { h, c } = await openDetail(path, { income_status: '1' })
      // With no `detailId` in the session the request still goes out, with an empty id.
      expect([c.title, h.platform.widgets.mask, lastFields(h, api.detail)]).toEqual([
        title,
        masked,
        { id: '' },
      ])
      // The request is left unanswered for 120000 ms. The guarded one then reports the timeout,
      // the short one stays silent, and in both the values read as blank.
      await h.platform.timers.advance(120000)
      expect(h.platform.widgets.alerts).toEqual(alerts)
      expect(c.text('username')).toBe('')
    },
  )

  it('back removes detailId; answered 0 ends the session', async () => {
    const h = await openOverHome(paths.list, { income_status: '1' })
    h.platform.session.set('detailId', 't5')
    await h.nav().replace(paths.detail)
    await h.nav().goBack()
    // The detail had taken the list's place, and back must show the list again with the id gone
    // from the session.
    expect([h.paths().at(-1), h.platform.session.get('detailId')]).toEqual([paths.list, null])
    h.platform.session.set('detailId', 't6')
    await h.nav().replace(paths.detail)
    await answer(h, api.detail, { result: 0 })
    // The login screen is the whole stack, so nothing is left beneath it to go back to.
    expect(h.paths()).toEqual(['page/register/login'])
  })
})

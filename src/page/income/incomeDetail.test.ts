/*
 * Exercises the income declaration screen against a harness whose requests stay open until a test
 * answers them, which lets the tests look at the moments before and after an answer.
 * `openDeclaration` reaches the screen by way of the hub with the mode and record id already in
 * the session, and `loaded` goes on to answer the record request. The clock is fixed, so the
 * default months and the picker bounds are predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type Harness, startHarness } from '../../frame/testing/harness'
import { clearNoNum } from './amount'
import type { IncomeDetail } from './incomeDetail'
import { incomeScreens } from './testing'

// Only `Date` is faked, so real timers keep running while the harness settles. Month index 2 is
// March, which makes 2026-03 the current month throughout.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2026, 2, 15, 10))
})
afterEach(() => vi.useRealTimers())

const EDIT_UI = '/control_app/yz/zf/editUI'

const stored = {
  comname: '星河科技有限公司',
  ttid: 3,
  name: '品牌设计',
  descripts: '年度品牌设计服务',
  startdate: '2025-11',
  enddate: '2026-01',
  fkmoney: '12,000.00',
  reasons: '金额与合同不符',
}

/** Opens the declaration from the list (or the hub for "2") with the session as given. */
async function openDeclaration(isIn: string, session: Record<string, string> = {}) {
  // The hub comes first and gets its counts, so that leaving the declaration has a screen to
  // return to.
  const h = await startHarness(incomeScreens, { first: 'page/income/income' })
  h.platform.http.next('/control_app/yz/zf/index').answer({})
  await h.settle()
  // The session must be filled before the screen opens, because `load` reads `isIn` and
  // `editIncome_back` at once. The caller's keys are spread last and win over the default record
  // id.
  for (const [key, value] of Object.entries({ isIn, incomeDetailId: '41', ...session }))
    h.platform.session.set(key, value)
  await h.nav().replace('page/income/incomeDetail')
  await h.settle()
  return { h, c: h.front<IncomeDetail>() }
}

/**
 * Use this only for modes that load a record. Mode 2, or mode 3 with `editIncome_back` at 1, sends
 * no such request to answer.
 */
async function loaded(isIn: string, session: Record<string, string> = {}) {
  const opened = await openDeclaration(isIn, session)
  opened.h.platform.http.next(EDIT_UI).answer(stored)
  await opened.h.settle()
  return opened
}

const carried = ['newServerName', 'newAmountNum', 'newStartDate', 'newEndDate', 'newCont', 'selectHeaderName']

describe('the declaration modes', () => {
  // The columns are `isIn`, `editIncome_back`, title, right button, editable, footer and whether
  // the record is asked for. The last two rows differ only in `editIncome_back`: with 1 the
  // returned declaration opens for editing and takes its values from the carried keys instead of
  // the server.
  it.each([
    ['2', undefined, '新增收入', '保存', true, 'none', false],
    ['1', undefined, '收入', '保存', true, 'unsent', true],
    ['0', undefined, '收入', '', false, 'none', true],
    ['4', undefined, '收入', '', false, 'none', true],
    ['3', undefined, '收入', '修改', false, 'none', true],
    ['3', '1', '收入', '取消', true, 'returned', false],
  ])(
    'isIn %s (editing %s): %s, right %j, editable %s, footer %s, loads %s',
    async (isIn, editing, title, right, editable, footer, loads) => {
      const { h, c } = await openDeclaration(isIn, editing ? { editIncome_back: editing } : {})
      expect([c.mode?.title, c.mode?.right, c.mode?.editable, c.mode?.footer]).toEqual([
        title,
        right,
        editable,
        footer,
      ])
      const asked = h.platform.http.open().filter((p) => p.path === EDIT_UI)
      expect(asked.map((p) => p.field('id'))).toEqual(loads ? ['41'] : [])
      // The record request is still unanswered here, so even the loading modes show the current
      // month that `load` sets before asking.
      expect([c.start, c.end]).toEqual(['2026-03', '2026-03'])
    },
  )

  it('a read-only mode shows the stored period and opens the content read-only; the payer does nothing', async () => {
    const { h, c } = await loaded('0')
    expect([c.period, c.payer, c.fkmoney]).toEqual(['2025-11至2026-01', '星河科技有限公司', '12,000.00'])
    c.choosePayer()
    c.rightButton()
    await h.settle()
    expect(h.paths()).toEqual(['page/income/incomeDetail'])
    c.openContent()
    await h.settle()
    expect([h.paths(), h.platform.session.get('type')]).toEqual([['page/textPage'], 'onlyRead'])
    // `openContent` writes the carried keys only in an editable mode, so reading the content
    // leaves none behind.
    expect(h.platform.session.get('newCont')).toBeNull()
  })
})

describe('保存', () => {
  it('a new declaration saved at once sends empty fields and this month, then goes back to the hub', async () => {
    const { h, c } = await openDeclaration('2')
    c.rightButton()
    const add = h.platform.http.next('/control_app/yz/zf/add')
    // The order is the one `form()` builds. The period goes out as `starttime` and `endtime`,
    // although the record arrives with `startdate` and `enddate`.
    expect(add.request.fields.slice(0, 6)).toEqual([
      ['ttid', ''],
      ['name', ''],
      ['descripts', ''],
      ['starttime', '2026-03'],
      ['endtime', '2026-03'],
      ['fkmoney', ''],
    ])
    add.answer({ result: 1 })
    await h.settle()
    expect(h.paths()).toEqual(['page/income/income'])
  })

  it.each([
    [{ result: 2, message: '请选择接受服务单位' }, '请选择接受服务单位'],
    [{ result: 2 }, '操作失败'],
  ])('refused with %j: the refusal shows, the form and the carried keys stay', async (answer, text) => {
    const { h, c } = await openDeclaration('2', { newServerName: '翻译', newCont: '笔译' })
    c.fkmoney = '300'
    c.rightButton()
    // This second tap falls while the first request is open, so `busy` turns it away and only one
    // add goes out.
    c.rightButton()
    const adds = h.platform.http.open().filter((p) => p.path === '/control_app/yz/zf/add')
    expect(adds).toHaveLength(1)
    adds[0]?.answer(answer)
    await h.settle()
    expect(h.platform.widgets.toasts).toEqual([text])
    expect([h.paths(), c.name, c.descripts, c.fkmoney]).toEqual([
      ['page/income/incomeDetail'],
      '翻译',
      '笔译',
      '300',
    ])
    // The keys are removed only on leaving, which a refusal does not reach.
    expect(h.platform.session.get('newServerName')).toBe('翻译')
  })

  it('mode 1 sends edit with the id first; result 0 ends the session', async () => {
    const { h, c } = await loaded('1')
    c.rightButton()
    const edit = h.platform.http.next('/control_app/yz/zf/edit')
    expect(edit.request.fields.slice(0, 2)).toEqual([
      ['id', '41'],
      ['ttid', '3'],
    ])
    edit.answer({ result: 0 })
    await h.settle()
    expect(h.paths()).toEqual(['page/register/login'])
  })
})

describe('carried keys', () => {
  it('win over a record that answers late; empty ones are not applied', async () => {
    const { h, c } = await openDeclaration('1', {
      newServerName: '',
      newAmountNum: '800',
      newStartDate: '2025-12',
      newEndDate: '2026-02',
      newCont: '',
      selectHeaderName: '云帆文化',
      selectHeaderId: '9',
    })
    // Carried values wait for the record, so the amount is still blank. Applied now, 800 would be
    // overwritten by the stored 12,000.00.
    expect(c.fkmoney).toBe('')
    h.platform.http.next(EDIT_UI).answer(stored)
    await h.settle()
    // The empty name and content count as absent and leave the stored texts. The amount, both
    // months and the payer with its id replace the stored ones.
    expect([c.name, c.fkmoney, c.start, c.end, c.descripts, c.payer, c.ttid]).toEqual([
      '品牌设计',
      '800',
      '2025-12',
      '2026-02',
      '年度品牌设计服务',
      '云帆文化',
      '9',
    ])
  })

  it('are written before a sub-screen (no payer when none is chosen) and removed on leaving', async () => {
    const { h, c } = await openDeclaration('2')
    c.name = '口译'
    c.choosePayer()
    await h.settle()
    expect(h.paths()).toEqual(['page/income/incomeDetail_chooseCom'])
    // `selectHeaderName` stays null because payer and id are both empty; an empty payer is never
    // written as a choice.
    expect(
      ['newServerName', 'newStartDate', 'selectHeaderName'].map((k) => h.platform.session.get(k)),
    ).toEqual(['口译', '2026-03', null])
    h.platform.http.next('/control_app/yz/tt/list').answer({ rows: [] })
    await h.nav().back()
    await h.settle()
    const back = h.front<IncomeDetail>()
    expect(back.name).toBe('口译')
    // Unlike the return from the choice screen above, this leaves the declaration itself, and its
    // `backActive` removes the keys.
    await h.nav().goBack()
    await h.settle()
    expect(carried.map((k) => h.platform.session.get(k))).toEqual(carried.map(() => null))
  })

  it('the content typed on the long-text screen comes back; leaving it without 确定 keeps the shown text', async () => {
    const { h, c } = await loaded('1')
    c.openContent()
    await h.settle()
    expect([h.platform.session.get('type'), h.platform.session.get('newCont')]).toEqual([
      'cont',
      '年度品牌设计服务',
    ])
    h.platform.session.set('newCont', '季度品牌设计服务')
    await h.nav().back()
    await h.settle()
    // The return asks for the record again, and its answer still holds the old content. The new
    // text shows only because the carried value is applied after it.
    h.platform.http.next(EDIT_UI).answer(stored)
    await h.settle()
    expect(h.front<IncomeDetail>().descripts).toBe('季度品牌设计服务')
  })
})

describe('the footers', () => {
  // The submission is not awaited, since its promise stays pending until the test answers the
  // request.
  async function submitUnsent(h: Harness, c: IncomeDetail) {
    void c.submitUnsent()
    await h.settle()
  }

  // The form is compared with the copy taken when the record was loaded. No field differs, so the
  // edit step is skipped.
  it('提交 of an unchanged record sends send alone, ids once', async () => {
    const { h, c } = await loaded('1')
    await submitUnsent(h, c)
    const send = h.platform.http.next('/control_app/yz/zf/send')
    expect(send.values('ids')).toEqual(['41'])
    expect(h.platform.http.open().some((p) => p.path === '/control_app/yz/zf/edit')).toBe(false)
    send.answer({ result: 1 })
    await h.settle()
    expect(h.paths()).toEqual(['page/income/income'])
  })

  it.each([
    [{ result: 1 }, true],
    [{ result: 2, message: '服务周期有误' }, false],
  ])(
    '提交 of a changed record sends edit first (%j), and send only after its result 1',
    async (answer, sends) => {
      const { h, c } = await loaded('1')
      c.fkmoney = '13,000.00'
      await submitUnsent(h, c)
      const edit = h.platform.http.next('/control_app/yz/zf/edit')
      expect(edit.field('fkmoney')).toBe('13,000.00')
      // This is checked before the edit is answered, so a send started alongside the edit would
      // fail here.
      expect(h.platform.http.open().some((p) => p.path === '/control_app/yz/zf/send')).toBe(false)
      edit.answer(answer)
      await h.settle()
      expect(h.platform.http.open().some((p) => p.path === '/control_app/yz/zf/send')).toBe(sends)
    },
  )

  it.each([['1'], ['3']])(
    '删除 in mode %s sends del with the id once and leaves on result 1',
    async (isIn) => {
      const { h, c } = await loaded(isIn)
      // Mode 3 opens read-only with no footer, so the record is switched to editing before the
      // delete.
      if (isIn === '3') c.modify()
      void c.deleteRecord()
      const del = h.platform.http.next('/control_app/yz/zf/del')
      expect(del.values('id')).toEqual(['41'])
      del.answer({ result: 1 })
      await h.settle()
      expect(h.paths()).toEqual(['page/income/income'])
    },
  )

  it('修改 edits the returned record, 取消 drops the change; 提交 sends it as edit', async () => {
    const { h, c } = await loaded('3')
    expect(c.mode?.reason).toBe(true)
    c.rightButton()
    expect([h.platform.session.get('editIncome_back'), c.mode?.editable, c.mode?.reason]).toEqual([
      '1',
      true,
      false,
    ])
    c.name = '改过的名称'
    // The same button now means 取消: it asks for the record again, and the answer overwrites the
    // changed name.
    c.rightButton()
    expect(h.platform.session.get('editIncome_back')).toBe('0')
    h.platform.http.next(EDIT_UI).answer(stored)
    await h.settle()
    expect([c.name, c.mode?.editable]).toEqual(['品牌设计', false])

    c.modify()
    c.fkmoney = '11,800.00'
    // `submitReturned` sends the edit without comparing the form to the stored record, and no send
    // request follows it.
    void c.submitReturned()
    const edit = h.platform.http.next('/control_app/yz/zf/edit')
    expect([edit.field('id'), edit.field('fkmoney'), edit.field('starttime')]).toEqual([
      '41',
      '11,800.00',
      '2025-11',
    ])
    edit.answer({ result: 1 })
    await h.settle()
    // The flag is null rather than 0, because leaving removes it with the carried keys.
    expect([h.paths(), h.platform.session.get('editIncome_back')]).toEqual([['page/income/income'], null])
  })
})

describe('the month pickers', () => {
  // `getMonth` counts from 0, so 1 is added to compare calendar months.
  const ym = (d: Date) => [d.getFullYear(), d.getMonth() + 1]

  it('start: a year back to this month; end: from January of last year until a start is picked', async () => {
    const { c } = await openDeclaration('2')
    c.openMonth('start')
    expect([ym(c.monthBounds().min), ym(c.monthBounds().max)]).toEqual([
      [2025, 3],
      [2026, 3],
    ])
    c.monthPicker.close()
    c.openMonth('end')
    // The start field already shows 2026-03, but only a picked start moves this bound; until then
    // it is January 2025.
    expect(ym(c.monthBounds().min)).toEqual([2025, 1])
    c.monthPicker.close()
    c.openMonth('start')
    // `pickMonth` closes the picker itself and remembers 2025-08 as the lower bound for the end.
    c.pickMonth(['2025', '08'])
    c.openMonth('end')
    expect(ym(c.monthBounds().min)).toEqual([2025, 8])
    c.pickMonth(['2025', '06'])
    // A start after the end shown stays as chosen.
    expect([c.start, c.end]).toEqual(['2025-08', '2025-06'])
  })
})

describe('clearNoNum', () => {
  // Letters and commas go, a second point is dropped and decimals stop at two. A leading point is
  // removed as well, so .5 becomes 5 and not 0.5.
  it.each([
    ['12a3.456', '123.45'],
    ['1.2.3', '1.23'],
    ['.5', '5'],
    ['1,200', '1200'],
    ['', ''],
  ])('%j becomes %j', (typed, kept) => {
    expect(clearNoNum(typed)).toBe(kept)
  })
})

describe('every action of the declaration', () => {
  type Act = (c: IncomeDetail) => unknown
  const actions: Array<[string, string, string, Act]> = [
    ['保存 of a new one', '2', '/control_app/yz/zf/add', (c) => c.rightButton()],
    ['保存 of an unsent one', '1', '/control_app/yz/zf/edit', (c) => c.rightButton()],
    ['删除', '1', '/control_app/yz/zf/del', (c) => c.deleteRecord()],
    ['提交 of an unsent one', '1', '/control_app/yz/zf/send', (c) => c.submitUnsent()],
    [
      '提交 of a returned one',
      '3',
      '/control_app/yz/zf/edit',
      (c) => {
        // The double-tap test runs this action twice. Repeating `modify` sets the same flag and
        // state again, so the second tap still reaches the `busy` check.
        c.modify()
        return c.submitReturned()
      },
    ],
  ]

  it.each(actions)(
    '%s: result 2 keeps the screen and takes no second tap meanwhile',
    async (_, isIn, path, act) => {
      const { h, c } = isIn === '2' ? await openDeclaration(isIn) : await loaded(isIn)
      act(c)
      await h.settle()
      act(c)
      await h.settle()
      const sent = h.platform.http.open().filter((p) => p.path === path)
      expect(sent).toHaveLength(1)
      sent[0]?.answer({ result: 2 })
      await h.settle()
      // The answer carries no message, so the fallback 操作失败 shows, and just once.
      expect([h.paths(), h.platform.widgets.toasts]).toEqual([['page/income/incomeDetail'], ['操作失败']])
    },
  )

  it.each(actions)('%s: result 0 ends the session', async (_, isIn, path, act) => {
    const { h, c } = isIn === '2' ? await openDeclaration(isIn) : await loaded(isIn)
    act(c)
    await h.settle()
    h.platform.http.next(path).answer({ result: 0 })
    await h.settle()
    expect(h.paths()).toEqual(['page/register/login'])
  })
})

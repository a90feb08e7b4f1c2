/*
 * Checks the WorkerList screen under its two configurations, the live list and the older one. Each
 * test opens a path with session keys, reads the request that opening sent, answers it by hand,
 * then looks at screen state, toasts, alerts, session or path stack. A request stays open until it
 * is answered, so a test that goes on to later list requests answers the opening one first. The
 * two lists number their states differently, so each has its own table of headings.
 */
import { describe, expect, it } from 'vitest'
import type { Harness } from '../../../frame/testing/harness'
import { openWith } from '../../../testing/openWith'
import { footerAction } from '../../../testing/overHome'
import type { WorkerList } from './workerList'

const live = 'company/page/userMana/user_list'
const api = { list: '/control_app/sf/user/list', check: '/control_app/ms/fr/user/check' } as const

/**
 * Ticks are positions in this array: ticking the first and third gives ids '12,30', ticking the
 * second gives '7'.
 */
const workers = [
  { id: '12', name: '赵一', tel: '13800002911', idcard: '310000199501010012' },
  { id: '7', name: '钱二', tel: '13800002912', idcard: '310000199501010007' },
  { id: '30', name: '孙三', tel: '13800002913', idcard: '' },
]

/**
 * The default '5' is a state whose list offers 选择, which the batch tests depend on.
 */
async function openList(status = '5') {
  const { h, c } = await openWith<WorkerList>(live, { addtype: '2', income_status: status })
  return { h, c }
}

async function answerPage(h: Harness, rows: object[] = workers) {
  h.platform.http.next(api.list).answer({ result: 1, rows })
  await h.settle()
}

describe("the unit's worker list", () => {
  it.each([
    ['5', '等待确认', true],
    ['3', '已确认', false],
    ['55', '已拒绝', false],
    ['8', '服务中', false],
    ['88', '重新签订', false],
    ['7', '', false],
    // A stored code reads as its number.
    ['05', '等待确认', true],
  ])('status %s is headed %j, 选择 shown: %s, and asks its page 1', async (status, title, selectable) => {
    const { h, c } = await openList(status)
    expect([c.list.title, c.selectable]).toEqual([title, selectable])
    const sent = h.platform.http.next(api.list)
    // Keys ending in _app are left out; the rest must match exactly, so an added field fails here.
    // For '05' the heading is looked up as 5, yet the request carries '05' unchanged.
    expect(Object.fromEntries(sent.request.fields.filter(([key]) => !key.endsWith('_app')))).toEqual({
      regType: '0',
      status,
      page: '1',
      rows: '20',
    })
  })

  it('sends regType "0" whichever registration kind is ticked, on later pages too', async () => {
    const { h, c } = await openList()
    await answerPage(h)
    expect(c.registration).toBe('agent')
    c.tickRegistration('self')
    expect(c.registration).toBe('self')
    // The tick changed only c.registration. Three rows came back where 20 were asked, and page 2
    // is still requested.
    c.list.nextPage()
    const sent = h.platform.http.next(api.list)
    expect([sent.field('regType'), sent.field('page')]).toEqual(['0', '2'])
  })

  it('通过 with nothing ticked shows the toast and sends nothing', async () => {
    const { h, c } = await openList()
    await answerPage(h)
    c.batch.toggleSelectMode()
    await c.batch.act(footerAction(c.batch))
    expect(h.platform.widgets.toasts).toEqual(['选中的条目不能为空!'])
    // The opening list request was answered above, so an empty queue means no check request was
    // sent.
    expect(h.platform.http.open()).toHaveLength(0)
  })

  it('通过 confirms the ticked workers in list order; closing the alert restores the browse layout, rows kept', async () => {
    const { h, c } = await openList()
    await answerPage(h)
    c.batch.toggleSelectMode()
    c.batch.ticked = [true, false, true]
    const action = footerAction(c.batch)
    expect(action.label).toBe('通过')
    // Not awaited yet: the check request is answered and the alert closed further down, and
    // awaiting here would block before either could happen.
    const done = c.batch.act(action)
    const sent = h.platform.http.next(api.check)
    expect(sent.field('ids')).toBe('12,30')
    sent.answer({ result: 1 })
    await h.settle()
    const alert = h.platform.widgets.openAlerts[0]
    expect([alert?.title, alert?.buttons]).toEqual(['提示', ['关闭']])
    expect(h.platform.widgets.alerts).toEqual(['通过成功!~'])
    alert?.close()
    await done
    // Three rows with no open request show that the list was neither emptied nor asked again.
    expect([c.batch.selecting, c.batch.tickedIds(), c.list.rows.length]).toEqual([false, [], 3])
    expect(h.platform.http.open()).toHaveLength(0)
    c.batch.toggleSelectMode()
    expect(c.batch.selecting).toBe(true)
  })

  it.each([
    [{ result: 2, message: '赵一已不在待确认状态' }, '赵一已不在待确认状态'],
    [{ result: 2 }, '操作失败'],
  ])('a refused confirmation %j shows %j and keeps the ticks', async (body, shown) => {
    const { h, c } = await openList()
    await answerPage(h)
    c.batch.toggleSelectMode()
    // Shorter than the three rows; positions without an entry count as not ticked, so tickedIds
    // gives just '12'.
    c.batch.ticked = [true]
    const done = c.batch.act(footerAction(c.batch))
    h.platform.http.next(api.check).answer(body)
    // A refusal ends in a toast, so no alert has to be closed before this resolves.
    await done
    expect(h.platform.widgets.toasts).toEqual([shown])
    expect([c.batch.selecting, c.batch.tickedIds()]).toEqual([true, ['12']])
  })

  it('a row hands the worker to the detail in this screen’s place', async () => {
    const { h, c } = await openList('8')
    await answerPage(h)
    const row = c.list.rows[1]
    if (!row) throw new Error('no row')
    c.openDetail(row)
    await h.settle()
    expect([h.platform.session.get('detailId'), h.platform.session.get('detailType')]).toEqual(['7', '1'])
    // The whole stack is compared: the detail replaced the list rather than being put on top of
    // it.
    expect(h.paths()).toEqual(['company/page/userMana/user_detail_free'])
  })

  it('going back removes income_status and keeps addtype', async () => {
    const { h } = await openList()
    await h.nav().goBack()
    // The live row's leaveKeys names income_status alone, so addtype survives.
    expect([h.platform.session.get('addtype'), h.platform.session.get('income_status')]).toEqual(['2', null])
  })
})

describe("the unit's older worker list", () => {
  const older = 'company/page/userMana/user_list999'
  const backOfficeList = '/control_app/ms/fr/user/list'
  /** The fields of the oldest list request but the credential triple; the request is answered empty. */
  const fieldsOf = (h: Harness) => {
    const sent = h.platform.http.next(backOfficeList)
    // Answering closes this request, so the next call reads the following one.
    sent.answer({ result: 1, rows: [] })
    return Object.fromEntries(sent.request.fields.filter(([key]) => !key.endsWith('_app')))
  }
  const openOlder = (status: string) => openWith<WorkerList>(older, { income_status: status })

  // The same code means something else here: '5' is 重签协议中, while the live list heads it 等待确认.
  it.each([
    ['1', '待确认', true],
    ['2', '已确认', false],
    ['3', '已拒绝', false],
    ['8', '服务中', false],
    ['5', '重签协议中', false],
  ])(
    'status %s is headed %j, 选择 shown: %s, and asks the back office’s list without a user type',
    async (status, title, selectable) => {
      const { h, c } = await openOlder(status)
      expect([c.list.title, c.selectable, c.registrationKinds]).toEqual([title, selectable, false])
      expect(fieldsOf(h)).toEqual({ stauts: status, page: '1', rows: '20', tel: '', regtype: '' })
    },
  )

  it('searches by phone and filters by registration kind; 重置条件 holds 全部', async () => {
    const { h, c } = await openOlder('1')
    const panel = c.panel
    if (!panel) throw new Error('no panel')
    h.platform.http.next(backOfficeList).answer({ result: 1, rows: workers })
    await h.settle()
    // At opening 全部 carries an empty id, so regtype goes out empty.
    expect(panel.choices.selectRegType).toEqual({ id: '', name: '全部' })
    c.list.search = '1380000291'
    c.list.searchList()
    expect(fieldsOf(h)).toMatchObject({ tel: '1380000291', regtype: '', page: '1' })
    panel.openPicker('selectRegType')
    expect(panel.options.selectRegType?.map((o) => o.name)).toEqual(['全部', '自行注册', '代理注册'])
    panel.choose({ id: '1', name: '代理注册' })
    panel.confirm()
    // Confirming clears the phone search, so tel is empty again while regtype takes the chosen id
    // '1'.
    expect([c.list.search, fieldsOf(h)]).toEqual([
      '',
      { stauts: '1', page: '1', rows: '20', tel: '', regtype: '1' },
    ])
    panel.reset()
    panel.confirm()
    // After a reset 全部 holds its own code '2', unlike the empty id it had at opening.
    expect(fieldsOf(h)).toMatchObject({ regtype: '2' })
  })

  it('确认 tells with a toast and leaves select mode; going back forgets no key', async () => {
    const { h, c } = await openOlder('1')
    h.platform.http.next(backOfficeList).answer({ result: 1, rows: workers })
    await h.settle()
    c.batch.toggleSelectMode()
    c.batch.ticked = [false, true]
    const action = footerAction(c.batch)
    expect(action.label).toBe('确认')
    const done = c.batch.act(action)
    const sent = h.platform.http.next(api.check)
    expect(sent.field('ids')).toBe('7')
    sent.answer({ result: 1 })
    await done
    expect([h.platform.widgets.toasts, c.batch.selecting]).toEqual([['确认成功!'], false])
    await h.nav().goBack()
    // The older row has no leaveKeys, so the status key outlives the screen.
    expect(h.platform.session.get('income_status')).toBe('1')
  })
})

/*
 * Exercises the unit's payment menu, list, payment dialog and detail through a harness in which
 * the tests answer the HTTP requests by hand. A request stays pending until it is answered, so the
 * state between sending and answering can be checked too. The payment helpers build on one
 * another: a preview is sent, then answered to open the dialog, then a code is fetched and typed,
 * and a test starts from the stage it needs. Checks cover the fields sent, the session, the toasts
 * and the navigation stack.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Harness } from '../../../frame/testing/harness'
import type { BusinessContent } from '../../../shared/businessContent/businessContent'
import type { IncomeManaDetail } from '../../../shared/officeIncome/incomeManaDetail'
import type { IncomeManaList } from '../../../shared/officeIncome/incomeManaList'
import { incomeListApi as api, incomeRows, lastFields, sentTo } from '../../../shared/officeIncome/testing'
import { answer, openOverHome } from '../../../testing/overHome'
import type { IncomeMana } from './incomeMana'

const paths = {
  menu: 'company/page/incomeMana/incomeMana',
  list: 'company/page/incomeMana/incomeManaList',
  detail: 'company/page/incomeMana/incomeManaDetail',
} as const
const counts = '/control_app/ms/fr_zg/zf/index'

async function openMenu() {
  const h = await openOverHome(paths.menu)
  return { h, c: h.front<IncomeMana>() }
}

/**
 * Label, count and badge of the rows in menu order, so one comparison covers the whole mapping
 * from counters to rows.
 */
const shown = (c: IncomeMana) => c.rows.map((row) => [row.label, c.count(row), c.badge(row)])

describe('the unit’s payment menu', () => {
  it('asks its counts by POST and shows each pair of counters as the server sent them', async () => {
    const { h, c } = await openMenu()
    expect(h.platform.http.sent.map((r) => [r.request.method, r.path])).toEqual([['POST', counts]])
    // wait_check is missing: its row stays empty.
    await answer(h, counts, { send: 23, yz_nopass: '2', ms_nopass: 3, wait_pay: '5', pay: 6, bb_7: 99 })
    // Rows share counters: `send` (23) counts both 待提交 and 待业者确认, and `wait_pay` (5) counts 待发起支付
    // and 待支付 besides being the badge of 待提交. Numbers come out as text, and the unknown `bb_7`
    // shows up nowhere.
    expect(shown(c)).toEqual([
      ['待提交', '23', '5'],
      ['待业者确认', '23', ''],
      ['业者退回', '2', ''],
      ['待秘书公司审核', '', ''],
      ['秘书公司退回', '3', ''],
      ['待发起支付', '5', ''],
      ['待支付', '5', ''],
      ['用户已收款', '6', ''],
    ])
  })

  // A badge needs a value above 0: 0 as number or text and a missing counter give an empty badge,
  // while 1 and '12' show as text.
  it.each([
    [0, ''],
    ['0', ''],
    [1, '1'],
    ['12', '12'],
    [undefined, ''],
  ])('wait_pay %j puts the badge “%s” on 待提交', async (waitPay, badge) => {
    const { h, c } = await openMenu()
    await answer(h, counts, { send: 4, wait_pay: waitPay })
    // One entry per row: `wait_pay` is also the count of two later rows, yet only the first row
    // takes it as a badge.
    expect(c.rows.map((row) => c.badge(row))).toEqual([badge, '', '', '', '', '', '', ''])
  })

  it('a row hands its code to the list; back from the list asks the counts again', async () => {
    const { h, c } = await openMenu()
    await answer(h, counts, {})
    const row = c.rows.find((r) => r.label === '业者退回')
    if (row) c.openList(row)
    await h.settle()
    // The row's code reaches the session as text, and the list takes its state from there.
    expect([h.paths().at(-1), h.platform.session.get('income_status')]).toEqual([paths.list, '3'])
    h.platform.backKey.press()
    await h.settle()
    expect(h.paths().at(-1)).toBe(paths.menu)
    // The first request came from opening the menu, the second from returning to it: its load runs
    // again and the old counts are not reused.
    expect(sentTo(h, counts)).toBe(2)
  })

  it('only the header’s arrow removes income_status', async () => {
    const { h } = await openMenu()
    // Set by hand, because opening the menu stores no state; only picking a row does.
    h.platform.session.set('income_status', '1')
    h.platform.backKey.press()
    await h.settle()
    expect([h.paths(), h.platform.session.get('income_status')]).toEqual([['home'], '1'])
    // The back key closed the menu, so it is opened again to try the arrow against the same stored
    // state.
    await h.nav().open(paths.menu)
    h.front<IncomeMana>().backArrow()
    await h.settle()
    expect([h.paths(), h.platform.session.get('income_status')]).toEqual([['home'], null])
  })
})

/**
 * A null status leaves `income_status` out of the session, which is a different case from an
 * unknown state such as '9'.
 */
async function openList(status: string | null) {
  const h = await openOverHome(paths.list, status === null ? {} : { income_status: status })
  // The payment dialog takes its phone from `tel_app`: later tests expect it masked on screen and
  // sent whole as `tel`.
  await h.platform.credentials.set('lasting', 'tel_app', '13800002101')
  return { h, c: h.front<IncomeManaList>() }
}

/**
 * The search and filter fields of an untouched list, which go out as empty text; tests spread this
 * and override what they changed.
 */
const opening = { name: '', startdate: '', enddate: '', wStatus: '' }

// States 1, 3 and 5 can be paid, and of these only 1 has a bar, the 录入状态 one. The unknown 9 and a
// missing state both fall back to an empty title, no payment and the filter bar.
describe('the unit’s payment list', () => {
  it.each([
    ['1', '待提交', true, 'entryState'],
    ['2', '待业者确认', false, 'filter'],
    ['3', '业者退回', true, 'none'],
    ['4', '待秘书公司审核', false, 'filter'],
    ['5', '秘书公司退回', true, 'none'],
    ['6', '待发起支付', false, 'filter'],
    ['7', '待支付', false, 'filter'],
    ['8', '用户已收款', false, 'filter'],
    ['9', '', false, 'filter'],
    [null, '', false, 'filter'],
  ])('state %s: title “%s”, 选择 %s, bar %s', async (status, title, payable, bar) => {
    const { h, c } = await openList(status)
    expect([c.list.title, c.payable, c.bar]).toEqual([title, payable, bar])
    // The 录入状态 bar's first choice goes with the first page, so the bar names what the list holds.
    const wStatus = bar === 'entryState' ? '1' : ''
    // A missing state is sent as an empty `status`, while the unknown '9' is passed on unchanged.
    expect(lastFields(h, api.page)).toEqual({
      status: status ?? '',
      page: '1',
      rows: '20',
      ...opening,
      wStatus,
    })
    // The period panel has no pickers to ask.
    expect(h.platform.http.sent.map((r) => r.path)).toEqual([api.page])
  })

  it('a 录入状态 pick starts page 1 with it, and its next pages, 搜索 and the clear cross keep it', async () => {
    const { h, c } = await openList('1')
    await answer(h, api.page, { rows: incomeRows(20) })
    const bar = c.choice
    if (!bar) throw new Error('no 录入状态 bar')
    // The list opens on 已录入, the second choice, so picking index 0 below is a real change: it
    // turns `wStatus` from '1' to '0'.
    expect([bar.row.label, bar.chosen.name, bar.texts]).toEqual(['录入状态', '已录入', ['未录入', '已录入']])
    // Typed but not submitted: the requests for the pick and for page 2 still carry an empty
    // `name`, and the text goes out only with `searchList`.
    c.list.search = '张三'
    bar.picker.open()
    bar.pick(0)
    await h.settle()
    expect([bar.chosen.name, bar.picker.shown]).toEqual(['未录入', false])
    const picked = { status: '1', page: '1', rows: '20', ...opening, wStatus: '0' }
    expect(lastFields(h, api.page)).toEqual(picked)
    await answer(h, api.page, { rows: incomeRows(20) })
    c.list.nextPage()
    await h.settle()
    expect(lastFields(h, api.page)).toEqual({ ...picked, page: '2' })
    await answer(h, api.page, { rows: incomeRows(20, 21) })
    c.list.searchList()
    await h.settle()
    // A search goes back to page 1, so the fields are those of the pick with just the name added.
    expect(lastFields(h, api.page)).toEqual({ ...picked, name: '张三' })
    await answer(h, api.page, { rows: incomeRows(3) })
    c.list.clearSearch()
    await h.settle()
    // Clearing empties the name but not the pick, which makes the fields equal to those sent right
    // after picking.
    expect([lastFields(h, api.page), bar.chosen.name]).toEqual([picked, '未录入'])
  })

  it('a row’s period opens the detail with the row’s id', async () => {
    const { h, c } = await openList('1')
    await answer(h, api.page, { rows: incomeRows(3) })
    c.openDetail(c.list.rows[2] as (typeof c.list.rows)[number])
    await h.settle()
    // Index 2 is the third row, whose id is o3; the id is handed on, not the index.
    expect([h.paths().at(-1), h.platform.session.get('detailId')]).toEqual([paths.detail, 'o3'])
  })
})

/** State 1 with 3 rows, two ticked, and a preview sent. */
async function previewSent() {
  const { h, c } = await openList('1')
  await answer(h, api.page, { rows: incomeRows(3) })
  c.batch.toggleSelectMode()
  // Ticking the first and third of three rows yields the ids 'o1,o3', which the preview sends and
  // the payment later repeats.
  c.batch.ticked = [true, false, true]
  // Not awaited, since the preview has no answer yet; settling is enough to get the request out.
  void c.requestPaymentPreview()
  await h.settle()
  return { h, c }
}

/**
 * An object is answered as the body, a number as that HTTP status with a plain text body, and
 * 'fail' makes the request itself fail.
 */
type Reply = object | number | 'fail'
function reply(h: Harness, path: string, body: Reply): Promise<void> {
  const next = h.platform.http.next(path)
  if (body === 'fail') next.fail()
  else if (typeof body === 'number') next.answer('oops', body, 'Server Error')
  else next.answer(body)
  return h.settle()
}

/**
 * Answers with result 1, the reply that opens the dialog.
 */
async function dialogOpen() {
  const { h, c } = await previewSent()
  await reply(h, api.preview, { result: 1, ids: 'o1,o3', allmoney: '12,345.60', mfallmoney: '1.00' })
  return { h, c }
}

/**
 * The issued code 917364 and the typed 1234 differ, so the payment's fields show which goes out as
 * `validateCode` and which as `telcode`.
 */
async function readyToConfirm() {
  const { h, c } = await dialogOpen()
  void c.dialog.getCode()
  await h.settle()
  await reply(h, api.code, { result: 1, msm: '917364' })
  c.dialog.code = '1234'
  return { h, c }
}

describe('the unit’s payment', () => {
  it.each([
    ['1', { result: 1, ids: 'o1,o3', allmoney: '12,345.60', mfallmoney: '1.00' }, true, []],
    ['2 with a message', { result: 2, message: '订单已变更' }, false, ['订单已变更']],
    ['2 without a message', { result: 2 }, false, ['操作失败']],
    ['HTTP 500', 500, false, []],
  ] as const)('a preview answered %s: dialog %s, toasts %j, ticks kept', async (_, body, dialog, toasts) => {
    const { h, c } = await previewSent()
    expect(lastFields(h, api.preview)).toEqual({ ids2: 'o1,o3' })
    await reply(h, api.preview, body)
    // The server's message is preferred to the general 操作失败, and HTTP 500 adds no toast.
    expect([c.dialog.overlay.shown, h.platform.widgets.toasts]).toEqual([dialog, toasts])
    // The ticks survive a refused preview as well, so it can be sent again without selecting anew.
    expect([c.batch.selecting, c.batch.tickedIds()]).toEqual([true, ['o1', 'o3']])
    // The older form: the total only, never short, the login phone masked.
    if (dialog)
      expect([c.dialog.allmoney, c.dialog.short, c.dialog.phone]).toEqual(['12,345.60', false, '*******2101'])
  })

  // Result 0 ends the session for the preview and for the code request, but for the confirmation
  // further down it is an ordinary refusal that leaves the dialog open.
  it('a preview answered 0 ends the session', async () => {
    const { h } = await previewSent()
    await reply(h, api.preview, { result: 0 })
    expect(h.paths()).toEqual(['page/register/login'])
  })

  // Of these answers only result 1 starts the countdown; after the others the button stays active,
  // so a code can be asked for again.
  it.each([
    ['1', { result: 1, msm: '917364' }, '59秒', false, []],
    ['2 with a message', { result: 2, message: '发送太频繁' }, '获取验证码', true, ['发送太频繁']],
    ['2 without a message', { result: 2 }, '获取验证码', true, ['操作失败']],
    ['HTTP 500', 500, '获取验证码', true, []],
  ] as const)(
    'the code answered %s: the button “%s”, active %s, toasts %j',
    async (_, body, text, active, toasts) => {
      const { h, c } = await dialogOpen()
      void c.dialog.getCode()
      await h.settle()
      expect(lastFields(h, api.code)).toEqual({ tel: '13800002101' })
      await reply(h, api.code, body)
      expect([c.dialog.countdown.text, c.dialog.countdown.active, h.platform.widgets.toasts]).toEqual([
        text,
        active,
        toasts,
      ])
    },
  )

  it('the code answered 0 ends the session', async () => {
    const { h, c } = await dialogOpen()
    void c.dialog.getCode()
    await h.settle()
    await reply(h, api.code, { result: 0 })
    expect(h.paths()).toEqual(['page/register/login'])
  })

  // An accepted payment closes the dialog, drops the ticks and reloads the list. A refusal does
  // none of this, so the user can correct the code and confirm again.
  const accepted = { toast: ['支付成功!', 5000], dialog: false, selecting: false, ticks: [], reload: true }
  const refused = (text: string) => ({
    toast: [text, 8000],
    dialog: true,
    selecting: true,
    ticks: ['o1', 'o3'],
    reload: false,
  })
  // After HTTP 500 or a network failure nobody can tell whether the payment went through: the list
  // is fetched again and no toast claims either outcome.
  const unknown = { toast: null, dialog: false, selecting: false, ticks: [], reload: true }
  it.each([
    ['1', { result: 1 }, accepted],
    ['0 with a message', { result: 0, message: '验证码错误' }, refused('验证码错误')],
    ['0 without a message', { result: 0 }, refused('操作失败')],
    ['2 with a message', { result: 2, message: '余额不足' }, refused('余额不足')],
    ['HTTP 500', 500, unknown],
    ['a network failure', 'fail', unknown],
  ] as const)('a confirmation answered %s', async (_, body, end) => {
    const { h, c } = await readyToConfirm()
    // Spied on because the expected call includes the duration, 5000 for success and 8000 for a
    // refusal.
    const toast = vi.spyOn(h.platform.widgets, 'toast')
    // Counted before confirming, so that a reload shows as exactly one request more.
    const pages = sentTo(h, api.page)
    void c.dialog.confirmPayment()
    await h.settle()
    expect(lastFields(h, api.pay)).toEqual({ ids: 'o1,o3', telcode: '1234', validateCode: '917364' })
    await reply(h, api.pay, body)
    expect(h.paths().at(-1)).toBe(paths.list)
    if (end.toast) expect(toast.mock.calls).toEqual([end.toast])
    else expect(toast).not.toHaveBeenCalled()
    expect([c.dialog.overlay.shown, c.batch.selecting, c.batch.tickedIds()]).toEqual([
      end.dialog,
      end.selecting,
      end.ticks,
    ])
    // The typed code stays for another try after a refusal and is emptied when the dialog closes.
    expect(c.dialog.code).toBe(end.dialog ? '1234' : '')
    expect(sentTo(h, api.page)).toBe(pages + (end.reload ? 1 : 0))
    // The new first page keeps the 录入状态 shown.
    if (end.reload)
      expect(lastFields(h, api.page)).toEqual({
        status: '1',
        page: '1',
        rows: '20',
        ...opening,
        wStatus: '1',
      })
  })

  it('the issued code goes with one confirmation only, then empty, and is stored nowhere', async () => {
    const { h, c } = await readyToConfirm()
    void c.dialog.confirmPayment()
    await h.settle()
    // A refusal keeps the dialog and the typed code, which is what allows a second confirmation
    // without fetching a new code.
    await reply(h, api.pay, { result: 2, message: '余额不足' })
    void c.dialog.confirmPayment()
    await h.settle()
    // The first attempt used up the issued code, so `validateCode` is empty now, while `telcode`
    // is still the typed 1234.
    expect(lastFields(h, api.pay)).toEqual({ ids: 'o1,o3', telcode: '1234', validateCode: '' })
    const stored = JSON.stringify([h.platform.session, h.platform.local, h.platform.credentials])
    expect(stored).not.toContain('917364')
  })

  it('a double tap on 支付 sends one preview', async () => {
    const { h, c } = await previewSent()
    // The helper's preview is still unanswered at this point, so this second call must send
    // nothing.
    void c.requestPaymentPreview()
    await h.settle()
    expect(sentTo(h, api.preview)).toBe(1)
  })
})

describe('the unit’s payment detail', () => {
  it('reads the older view by detailId and opens the service content in mode 411', async () => {
    const h = await openOverHome(paths.detail, { detailId: 'o7' })
    expect(lastFields(h, '/control_app/ms/fr_zg/zf/showUI')).toEqual({ id: 'o7' })
    await answer(h, '/control_app/ms/fr_zg/zf/showUI', {
      yz_khname: '李明',
      descripts: '按月交付',
      allmoney: '1,000.00',
    })
    const c = h.front<IncomeManaDetail>()
    expect([c.text('yz_khname'), c.text('allmoney')]).toEqual(['李明', '1,000.00'])
    const line = c.sections.flatMap((s) => s.lines).find((l) => l.label === '劳务、服务内容')
    if (line) c.tapLine(line)
    await h.settle()
    expect(h.paths().at(-1)).toBe('company/page/business_content')
    // The text is the `descripts` value answered above, carried from the detail to the content
    // screen.
    expect(h.front<BusinessContent>()).toMatchObject({
      title: '劳动服务内容',
      text: '按月交付',
    })
  })
})

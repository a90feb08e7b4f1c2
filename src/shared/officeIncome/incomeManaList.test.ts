/*
 * Checks the payment-order list and the payment dialog it opens, for the live, the older and the
 * unit's copy. The tests follow one path: list a payable state, tick rows, ask for a preview, get
 * a code, confirm the payment. `openDialog` and `readyToConfirm` each carry a test further along
 * it, so a case starts at the step it is about. Requests stay pending until a test answers them,
 * which lets cases leave select mode, cancel or tap again in between. The main concern is that a
 * payment goes out once, whatever its answer.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Harness } from '../../frame/testing/harness'
import { answer, openOverHome } from '../../testing/overHome'
import type { IncomeManaList } from './incomeManaList'
import { incomeListApi, incomeRows, lastFields, officeOpening, sentTo } from './testing'

const api = incomeListApi
const paths = {
  live: 'check_manager/page/majorMana/incomeManaList',
  older: 'check_manager/page/incomeMana/incomeManaList',
  unit: 'company/page/incomeMana/incomeManaList',
} as const
/** A state in which each copy pays. */
const payableState = { live: '7', older: '7', unit: '1' } as const
const rows = (count: number, from = 1) => incomeRows(count, from)

/**
 * A null status leaves `income_status` out of the session altogether, and the list then sends an
 * empty status.
 */
async function openList(status: string | null, copy: keyof typeof paths = 'live') {
  const h = await openOverHome(paths[copy], status === null ? {} : { income_status: status })
  // The login phone is stored after the screen has opened, so the dialog shows it only because it
  // is read later than the opening.
  await h.platform.credentials.set('lasting', 'tel_app', '13800000007')
  return { h, c: h.front<IncomeManaList>() }
}

/** A list in state 7 with 3 rows, two ticked, and the dialog opened by a preview. */
async function openDialog(preview: object = {}, copy: keyof typeof paths = 'live') {
  const { h, c } = await openList(payableState[copy], copy)
  await answer(h, api.page, { rows: rows(3) })
  c.batch.toggleSelectMode()
  c.batch.ticked = [true, false, true]
  // Not awaited, so that the request can stay pending until the answer below is given.
  void c.requestPaymentPreview()
  await h.settle()
  // `preview` is spread last, so a case overrides just the amounts it is about; by default
  // 9,000.00 covers 2,000.00.
  await answer(h, api.preview, { ids: 'o1,o3', allmoney: '2,000.00', mfallmoney: '9,000.00', ...preview })
  return { h, c }
}

const opening = officeOpening

describe('the supervisor’s payment-order list', () => {
  it.each([
    ['1', '待业者确认', false],
    ['2', '待秘书公司确认', false],
    ['3', '业者退回', false],
    ['5', '秘书公司退回', false],
    ['6', '待发起支付', false],
    ['7', '待支付', true],
    ['8', '用户已收款', false],
    ['11', '支付中', false],
    ['12', '支付失败', true],
    ['4', '', false],
    [null, '', false],
  ])('state %s is titled “%s”, 选择 %s', async (status, title, payable) => {
    const { h, c } = await openList(status)
    expect([c.list.title, c.payable]).toEqual([title, payable])
    expect(lastFields(h, api.page)).toEqual({ status: status ?? '', page: '1', rows: '20', ...opening })
    expect(lastFields(h, api.workers)).toEqual({ sfid: '0', islr: '2' })
  })

  const thisMonth = new Date().toISOString().slice(0, 7)
  it.each([
    ['搜索', (c: IncomeManaList) => c.list.searchList(), { name: '张三' }],
    ['the clear cross', (c: IncomeManaList) => c.list.clearSearch(), {}],
    [
      '确定 with nothing picked',
      (c: IncomeManaList) => c.panel.confirm(),
      { yzid: '', yztype: '', startdate: thisMonth, enddate: thisMonth },
    ],
    [
      '确定 after 重置条件',
      (c: IncomeManaList) => {
        c.panel.reset()
        // After a reset 确定 sends `yztype` as `2`, while 确定 with nothing picked sends it empty, so
        // the two cases cannot share one expectation.
        c.panel.confirm()
      },
      { yzid: '', yztype: '2', startdate: thisMonth, enddate: thisMonth },
    ],
    [
      '确定 after 有单位 and a unit',
      (c: IncomeManaList) => {
        // The kind of worker is picked first and the unit second; both ids go out with 确定, as
        // `yztype` 0 and `sfid` s9.
        c.panel.openPicker('selectFreeType')
        c.panel.choose({ id: '0', name: '有单位' })
        c.panel.openPicker('selectCom')
        c.panel.choose({ id: 's9', name: '乙公司' })
        c.panel.confirm()
      },
      { yzid: '', yztype: '0', sfid: 's9', startdate: thisMonth, enddate: thisMonth },
    ],
  ])('%s loads page 1, and the next page repeats its query', async (_, trigger, fields) => {
    const { h, c } = await openList('7')
    await answer(h, api.page, { rows: rows(20) })
    c.list.search = '张三'
    trigger(c)
    await h.settle()
    // Whatever a case does not list has to go as at the opening. For 确定 that includes the name,
    // although 张三 was typed into the box before the trigger.
    const page1 = { status: '7', page: '1', rows: '20', ...opening, ...fields }
    expect(lastFields(h, api.page)).toEqual(page1)
    await answer(h, api.page, { rows: rows(20) })
    c.list.nextPage()
    await h.settle()
    expect(lastFields(h, api.page)).toEqual({ ...page1, page: '2' })
    await answer(h, api.page, { rows: rows(5, 21) })
    // The second page holds 5 rows, numbered from 21, and is appended: 20 + 5 = 25.
    expect(c.list.rows).toHaveLength(25)
  })

  it('支付 with nothing ticked sends nothing; ticked rows go joined in list order', async () => {
    const { h, c } = await openList('12')
    await answer(h, api.page, { rows: rows(3) })
    c.batch.toggleSelectMode()
    // This one can be awaited, since with nothing ticked it ends at the toast and no request is
    // left waiting for an answer.
    await c.requestPaymentPreview()
    expect(h.platform.widgets.toasts).toEqual(['选中的条目不能为空!'])
    expect(sentTo(h, api.preview)).toBe(0)
    c.batch.ticked = [false, true, true]
    void c.requestPaymentPreview()
    await h.settle()
    expect(lastFields(h, api.preview)).toEqual({ ids2: 'o2,o3' })
  })

  it.each([
    ['1,234,567.89', '999,999.00', false],
    ['999,999.00', '999,999.00', false],
    ['999,998.99', '999,999.00', true],
    ['', '12.00', false],
  ])('a balance of %s against %s is short: %s', async (mfallmoney, allmoney, short) => {
    // Amounts arrive as text with thousands separators and have to be compared as numbers: as text
    // `1,234,567.89` sorts before `999,999.00` and would count as short. An equal balance covers
    // the payment, one cent less does not, and an empty balance is not treated as short.
    const { c } = await openDialog({ mfallmoney, allmoney })
    expect([c.dialog.overlay.shown, c.dialog.short]).toEqual([true, short])
    // The eleven digits of 13800000007 show as seven stars and the last four.
    expect(c.dialog.phone).toBe('*******0007')
  })

  it('a covered preview after a short one brings the code row back', async () => {
    const { h, c } = await openDialog({ mfallmoney: '1.00' })
    expect(c.dialog.short).toBe(true)
    c.dialog.cancel()
    // Cancelling kept the ticks, so the preview can be asked for again at once; `short` has to be
    // worked out anew from its answer rather than carried over.
    void c.requestPaymentPreview()
    await h.settle()
    await answer(h, api.preview, { ids: 'o1', allmoney: '1.00', mfallmoney: '1.00' })
    expect([c.dialog.overlay.shown, c.dialog.short]).toEqual([true, false])
  })

  it.each([
    ['2 with a message', { result: 2, message: '余额已冻结' }, '余额已冻结', false],
    ['HTTP 500', 500, null, false],
    ['0', { result: 0 }, null, true],
  ])('a preview answered %s opens no dialog', async (_, body, toast, loggedOut) => {
    const { h, c } = await openList('7')
    await answer(h, api.page, { rows: rows(2) })
    c.batch.toggleSelectMode()
    c.batch.selectAll()
    void c.requestPaymentPreview()
    await h.settle()
    // A number in the table stands for an HTTP status, anything else for a JSON body.
    if (typeof body === 'number') h.platform.http.next(api.preview).answer('oops', body, 'Server Error')
    else h.platform.http.next(api.preview).answer(body)
    await h.settle()
    // Result 0 ends the session, so the stack is down to the login screen and the dialog is not
    // looked at.
    if (loggedOut) expect(h.paths()).toEqual(['page/register/login'])
    else expect(c.dialog.overlay.shown).toBe(false)
    if (toast) expect(h.platform.widgets.toasts).toEqual([toast])
  })

  it('a preview answered after select mode was left opens nothing', async () => {
    const { h, c } = await openList('7')
    await answer(h, api.page, { rows: rows(2) })
    c.batch.toggleSelectMode()
    c.batch.selectAll()
    void c.requestPaymentPreview()
    await h.settle()
    // Leaving select mode drops the selection the preview was asked for, so its answer must not
    // open a dialog to pay those rows.
    c.batch.toggleSelectMode()
    await answer(h, api.preview, { ids: 'o1,o2', allmoney: '1', mfallmoney: '2' })
    expect(c.dialog.overlay.shown).toBe(false)
  })
})

describe('the payment code', () => {
  it('goes to the login phone, counts down on the clock and holds the issued code in memory only', async () => {
    const { h, c } = await openDialog()
    void c.dialog.getCode()
    await h.settle()
    // `active` tells whether a code may be asked for. It is already false while the request is
    // pending, so a second tap cannot send another code before the countdown starts.
    expect(c.dialog.countdown.active).toBe(false)
    expect(lastFields(h, api.code)).toEqual({ tel: '13800000007' })
    await answer(h, api.code, { msm: '482913' })
    expect(c.dialog.countdown.text).toBe('59秒')
    // Closing the dialog does not stop the countdown: from 59 it reads 1 after 58 seconds, and one
    // second later a new code may be asked for.
    c.dialog.cancel()
    await h.platform.timers.advance(58000)
    expect(c.dialog.countdown.text).toBe('1秒')
    expect(c.dialog.countdown.active).toBe(false)
    await h.platform.timers.advance(1000)
    expect([c.dialog.countdown.text, c.dialog.countdown.active]).toEqual(['重新获取', true])
    // The issued code must not reach the session, local storage or the credentials, so all three
    // are searched as one text.
    const stored = JSON.stringify([h.platform.session, h.platform.local, h.platform.credentials])
    expect(stored).not.toContain('482913')
  })

  it.each([
    ['2 with a message', { result: 2, message: '发送太频繁' }, '发送太频繁'],
    ['2 without a message', { result: 2 }, '操作失败'],
    ['HTTP 500', 500, null],
  ])('answered %s restores 获取验证码', async (_, body, toast) => {
    const { h, c } = await openDialog()
    void c.dialog.getCode()
    await h.settle()
    if (typeof body === 'number') h.platform.http.next(api.code).answer('oops', body, 'Server Error')
    else h.platform.http.next(api.code).answer(body)
    await h.settle()
    // The label goes back to 获取验证码 and not to 重新获取, because no code was issued and no countdown
    // ran.
    expect([c.dialog.countdown.text, c.dialog.countdown.active]).toEqual(['获取验证码', true])
    expect(h.platform.widgets.toasts).toEqual(toast ? [toast] : [])
  })

  it('answered 0 ends the session', async () => {
    const { h, c } = await openDialog()
    void c.dialog.getCode()
    await h.settle()
    await answer(h, api.code, { result: 0 })
    expect(h.paths()).toEqual(['page/register/login'])
  })
})

describe('the payment confirmation', () => {
  async function readyToConfirm(copy: keyof typeof paths = 'live') {
    const { h, c } = await openDialog({}, copy)
    void c.dialog.getCode()
    await h.settle()
    await answer(h, api.code, { msm: '482913' })
    // The typed code differs from the issued one on purpose, so the payment's fields show which
    // went where: `telcode` takes the typed, `validateCode` the issued.
    c.dialog.code = '1234'
    return { h, c }
  }

  it('with no code typed shows its toast and sends nothing', async () => {
    const { h, c } = await openDialog()
    await c.dialog.confirmPayment()
    expect(h.platform.widgets.toasts).toEqual(['验证码不能为空!'])
    expect(sentTo(h, api.pay)).toBe(0)
  })

  it('accepted: its toast, the code emptied, the dialog closed, select mode left, page 1 of the opening', async () => {
    const { h, c } = await readyToConfirm()
    // The spy still calls the real toast; it is there for the duration, which the list of toast
    // texts does not hold.
    const toast = vi.spyOn(h.platform.widgets, 'toast')
    void c.dialog.confirmPayment()
    await h.settle()
    expect(lastFields(h, api.pay)).toEqual({ ids: 'o1,o3', telcode: '1234', validateCode: '482913' })
    // Counted before the payment is answered, so the check below proves exactly one reload.
    const pages = sentTo(h, api.page)
    await answer(h, api.pay, { result: 1 })
    expect(toast).toHaveBeenCalledWith('做操成功! 正在支付中', 15000)
    expect([c.dialog.overlay.shown, c.dialog.code, c.batch.selecting]).toEqual([false, '', false])
    // Success ends the countdown at once, with no time passing on the test clock.
    expect([c.dialog.countdown.text, c.dialog.countdown.active]).toEqual(['重新获取', true])
    expect(sentTo(h, api.page)).toBe(pages + 1)
    expect(lastFields(h, api.page)).toEqual({ status: '7', page: '1', rows: '20', ...opening })
  })

  it.each([
    ['0 with a message', { result: 0, message: '验证码错误' }, '验证码错误'],
    ['2 without a message', { result: 2 }, '操作失败'],
  ])('refused (%s): the message, and dialog, code, ticks and select mode stay', async (_, body, text) => {
    const { h, c } = await readyToConfirm()
    const toast = vi.spyOn(h.platform.widgets, 'toast')
    void c.dialog.confirmPayment()
    await h.settle()
    await answer(h, api.pay, body)
    // For a payment, result 0 is a refusal like 2 and the screen stays, whereas for the preview
    // and the code it leads to the login.
    expect(h.paths().at(-1)).toBe(paths.live)
    expect(toast).toHaveBeenCalledWith(text, 8000)
    expect([c.dialog.overlay.shown, c.dialog.code, c.dialog.confirming]).toEqual([true, '1234', false])
    expect([c.batch.selecting, c.batch.tickedIds()]).toEqual([true, ['o1', 'o3']])
    // A refusal frees the code button straight away, as the next confirmation needs a newly issued
    // code.
    expect(c.dialog.countdown.active).toBe(true)
    // The issued code went with the first confirmation only.
    void c.dialog.confirmPayment()
    await h.settle()
    expect(lastFields(h, api.pay)).toEqual({ ids: 'o1,o3', telcode: '1234', validateCode: '' })
  })

  it.each([
    ['HTTP 500', (h: Harness) => h.platform.http.next(api.pay).answer('oops', 500, 'Server Error')],
    ['a network failure', (h: Harness) => h.platform.http.next(api.pay).fail()],
    ['a non-JSON answer', (h: Harness) => h.platform.http.next(api.pay).answer('<html>')],
  ])('with %s the outcome is unknown: closed, select mode left, page 1, never sent again', async (_, end) => {
    const { h, c } = await readyToConfirm()
    void c.dialog.confirmPayment()
    await h.settle()
    end(h)
    await h.settle()
    // After such an end the payment may or may not have gone through. The dialog closes and the
    // list reloads, so the user sees the orders' real state instead of trying again.
    expect([c.dialog.overlay.shown, c.batch.selecting]).toEqual([false, false])
    expect(h.platform.widgets.toasts).not.toContain('做操成功! 正在支付中')
    expect(lastFields(h, api.page).page).toBe('1')
    // The typed code is still at hand in the test, so only the dialog's own guard keeps this call
    // from paying twice; the count stays at 1.
    await c.dialog.confirmPayment()
    expect(sentTo(h, api.pay)).toBe(1)
  })

  it.each([
    ['live', '做操成功! 正在支付中'],
    ['older', '支付成功!'],
    ['unit', '支付成功!'],
  ] as const)(
    '%s goes once: a second tap and 支付 do nothing in flight, 取消支付 closes, the late answer applies once',
    async (copy, accepted) => {
      const { h, c } = await readyToConfirm(copy)
      void c.dialog.confirmPayment()
      // Called with no wait in between, so the first call has to set its guard before it first
      // yields.
      void c.dialog.confirmPayment()
      await h.settle()
      expect(sentTo(h, api.pay)).toBe(1)
      void c.requestPaymentPreview()
      await h.settle()
      // The one preview is that of `openDialog`; the call above adds none while the payment is in
      // flight.
      expect(sentTo(h, api.preview)).toBe(1)
      c.dialog.cancel()
      expect(c.dialog.overlay.shown).toBe(false)
      // Cancelling closes the dialog but does not recall the payment, so the late answer still
      // shows its toast and ends select mode.
      await answer(h, api.pay, { result: 1 })
      expect(c.batch.selecting).toBe(false)
      expect(h.platform.widgets.toasts.filter((t) => t === accepted)).toHaveLength(1)
      // Entering select mode again starts with no ticks, so rows already paid are not carried into
      // the next payment.
      c.batch.toggleSelectMode()
      expect([c.batch.selecting, c.batch.tickedIds()]).toEqual([true, []])
    },
  )

  it('the older form shows the total only, never short, and sends the code to the login phone', async () => {
    const { h, c } = await openDialog({ mfallmoney: '1.00', allmoney: '9.00' }, 'older')
    expect(c.list.title).toBe('待支付')
    // 1.00 against 9.00 would be short in the live copy; this form makes no such comparison.
    expect([c.dialog.short, c.dialog.phone, c.dialog.form.totalLabel]).toEqual([
      false,
      '*******0007',
      '总金额:',
    ])
    void c.dialog.getCode()
    await h.settle()
    expect(lastFields(h, api.code)).toEqual({ tel: '13800000007' })
    await answer(h, api.code, { msm: '1' })
    c.dialog.code = '9'
    void c.dialog.confirmPayment()
    await h.settle()
    await answer(h, api.pay, { result: 1 })
    expect(h.platform.widgets.toasts).toContain('支付成功!')
    // No confirmation stops the older countdown.
    expect(c.dialog.countdown.active).toBe(false)
  })
})

/*
 * These tests cover the agreements step of a user's details in its five copies, from the listed
 * rows through the overlay that shows one agreement to the decision to pass or return the user. A
 * shared opener builds the history of list and earlier steps, because a pass goes back three steps
 * and back goes one. Requests are answered by hand, which lets a test look at the screen while an
 * answer is still out, deliver answers late or call an action twice.
 */
import { describe, expect, it } from 'vitest'
import { Screen } from '../../../frame/screen'
import { type Harness, startHarness, testScreen } from '../../../frame/testing/harness'
import { closeNoticeAlert } from '../../../testing/openWith'
import { routeTable } from '../../../testing/routeTable'
import type { Agreements } from './agreements'

/**
 * An empty screen is enough for the list and the earlier steps, which matter here only as places
 * to go back to.
 */
class Step extends Screen {}

const LIST = '/control_app/ms/fr/user/get_xy_model_list'
const VIEW = '/control_app/ms/fr/user/get_xy_model_show'
const CHECK = '/control_app/ms/fr/user/check'

const COPIES = {
  supervisorUnit: 'check_manager/page/userMana/user_detail_com3',
  supervisorWorker: 'check_manager/page/userMana/user_detail_free3',
  unit: 'company/page/userMana/user_detail_free3',
  managerUnit: 'manager/page/userMana/user_detail_com3',
  managerWorker: 'manager/page/userMana/user_detail_free3',
} as const
type Copy = keyof typeof COPIES

/** Opens a copy as the third step after a list, with the list's hand-over; answers its list. */
async function step3(
  copy: Copy,
  status: string,
  entries: unknown = [],
): Promise<{ h: Harness; c: Agreements }> {
  // The two stand-alone screens join the real routes, so the step under test and the screens it
  // leads to open as they do in the program.
  const h = await startHarness(
    { ...routeTable(), list: testScreen(Step), step: testScreen(Step) },
    { first: 'list' },
  )
  // The session must be filled before the copy opens: its list request already carries this id as
  // userid.
  h.platform.session.set('detailId', '2410')
  h.platform.session.set('income_status', status)
  // Two plain steps put the copy third after the list. With fewer, going three back after a pass
  // would not land on the list.
  await h.nav().replace('step')
  await h.nav().replace('step')
  await h.nav().replace(COPIES[copy])
  const sent = h.platform.http.next(LIST)
  expect(sent.field('userid')).toBe('2410')
  sent.answer(entries)
  await h.settle()
  return { h, c: h.front<Agreements>() }
}

/**
 * Type 99 has no label of its own and tests the fallback; the ids are built from the type, such as
 * a11 for type 11.
 */
const everyType = [1, 2, 3, 4, 5, 11, 99].map((type) => ({ id: `a${type}`, name: `协议${type}`, type }))

describe('the agreements step: rows and bar', () => {
  // The copies treat types differently. The supervisor's unit copy shows 空 for type 2, the
  // supervisor's worker copy leaves out types 2, 4 and 99 altogether, and the other three label
  // all but 99.
  it.each([
    [
      'supervisorUnit',
      [
        '服务平台协议',
        '空',
        '单位与商秘公司协议',
        '三方协议',
        '业者与商秘公司协议',
        '合作伙伴与商秘公司协议',
        '空',
      ],
    ],
    [
      'supervisorWorker',
      ['服务平台协议', '单位与商秘公司协议', '业者与商秘公司协议', '合作伙伴与商秘公司协议'],
    ],
    ...(['unit', 'managerUnit', 'managerWorker'] as const).map(
      (copy) =>
        [
          copy,
          [
            '服务平台协议',
            '业者与单位协议',
            '单位与商秘公司协议',
            '三方协议',
            '业者与商秘公司协议',
            '合作伙伴与商秘公司协议',
            '空',
          ],
        ] as const,
    ),
  ] as const)('%s lists types 1, 2, 3, 4, 5, 11, 99 as %j', async (copy, labels) => {
    const { c } = await step3(copy, '7', everyType)
    expect(c.rows.map((row) => row.label)).toEqual(labels)
  })

  // The bar needs the right copy and the right status together: 1 for the supervisor's unit copy,
  // 7 for the worker copy. The value 07 also counts, so the status is compared as a number and not
  // as text. The other copies show no bar at the statuses tried.
  it.each([
    ['supervisorUnit', '1', true],
    ['supervisorUnit', '7', false],
    ['supervisorWorker', '7', true],
    ['supervisorWorker', '07', true],
    ['supervisorWorker', '1', false],
    ['supervisorWorker', '', false],
    ['unit', '5', false],
    ['unit', '8', false],
    ['managerUnit', '1', false],
    ['managerWorker', '7', false],
  ] as const)('%s at income_status %j shows the bar: %s', async (copy, status, shown) => {
    const { c } = await step3(copy, status)
    expect(c.decides).toBe(shown)
  })

  // The list is expected as a bare array. Rows wrapped in an object are not unpacked, so the
  // screen shows none, while an object with result 0 ends the session.
  it('an object answer without result 0 or a broken one leaves the list empty; result 0 ends the session', async () => {
    const { c } = await step3('managerUnit', '8', { rows: everyType })
    expect(c.rows).toEqual([])
    const ended = await step3('managerUnit', '8', { result: 0 })
    expect(ended.h.paths()).toEqual(['page/register/login'])
  })
})

describe('the agreements step: the overlay', () => {
  // Type 3 is one that all five copies list, so the single entry gives a first row whichever copy
  // is opened.
  async function opened(copy: Copy = 'supervisorUnit', name = '服务协议') {
    const { h, c } = await step3(copy, '1', [{ id: 9, name, type: 3 }])
    const row = c.rows[0]
    if (!row) throw new Error('no row')
    // Not awaited, so that a test can look at the overlay before the answer arrives.
    void c.getCtraPplatform(row)
    const sent = h.platform.http.next(VIEW)
    expect(sent.field('id')).toBe('9')
    return { h, c, sent, row }
  }

  it('opens with the name and empty content, then shows the text, without a mask', async () => {
    const { h, c, sent } = await opened()
    // The overlay is already open although nothing has been answered; the text replaces the empty
    // content later.
    expect([c.dialog.shown, c.dialog.name, c.dialog.content]).toEqual([true, '服务协议', { markup: '' }])
    expect(h.platform.widgets.maskShows).toBe(0)
    sent.answer({ type: 1, text: '<p>第一条</p>' })
    await h.settle()
    expect(c.dialog.content).toEqual({ markup: '<p>第一条</p>' })
  })

  it.each(['supervisorUnit', 'unit', 'managerWorker'] as const)(
    '%s shows three pictures in order, each from the server',
    async (copy) => {
      const { h, c, sent } = await opened(copy)
      // The pictures come as one string split at the commas. The first two are server paths and
      // get the server's address in front, while the third is already a full address and stays
      // unchanged.
      sent.answer({ type: 2, imgUrls: '/upload/p1.png,/upload/p2.png,https://cdn.test/p3.png' })
      await h.settle()
      expect(c.dialog.content).toEqual({
        pictures: [
          'https://api.test/upload/p1.png',
          'https://api.test/upload/p2.png',
          'https://cdn.test/p3.png',
        ],
      })
    },
  )

  // Type 2 announces pictures, but without any the content must stay as it was at opening.
  it('a nameless agreement opens without a name; an answer with neither text nor pictures keeps the content', async () => {
    const { h, c, sent } = await opened('supervisorUnit', '')
    expect(c.dialog.name).toBe('')
    sent.answer({ type: 2 })
    await h.settle()
    expect(c.dialog.content).toEqual({ markup: '' })
  })

  // Back is handled by the overlay first while it is open, and only then by the screen.
  it('back closes only the overlay, a second back leaves for step 2', async () => {
    const { h, c, sent } = await opened()
    sent.answer({ type: 1, text: 'x' })
    await h.settle()
    c.backArrow()
    await h.settle()
    expect([c.dialog.shown, h.paths()]).toEqual([false, [COPIES.supervisorUnit]])
    h.platform.backKey.press()
    await h.settle()
    expect(h.paths()).toEqual(['step'])
  })

  it('drops a late answer for an agreement that was closed and another opened', async () => {
    const { h, c, sent, row } = await opened()
    c.backArrow()
    await h.settle()
    // The second opening keeps id 9 and changes only the name, so an answer can't be matched by
    // its agreement id; the screen has to tell the two openings apart.
    void c.getCtraPplatform({ ...row, name: '另一份' })
    // The first request is still open as well, so the newest one is taken from the end.
    const second = h.platform.http.open().at(-1)
    sent.answer({ type: 1, text: '旧的' })
    await h.settle()
    expect(c.dialog.content).toEqual({ markup: '' })
    second?.answer({ type: 1, text: '新的' })
    await h.settle()
    expect([c.dialog.name, c.dialog.content]).toEqual(['另一份', { markup: '新的' }])
  })

  // Here the answer comes straight after closing, before anything has settled. It must neither
  // reopen the overlay nor leave its text behind for the next opening.
  it('a late answer after the overlay closed leaves it closed and empty on the next opening', async () => {
    const { h, c, sent, row } = await opened('managerUnit')
    c.backArrow()
    sent.answer({ type: 1, text: '迟到' })
    await h.settle()
    expect(c.dialog.shown).toBe(false)
    void c.getCtraPplatform(row)
    expect(c.dialog.content).toEqual({ markup: '' })
  })

  // Whether input is blocked while the text loads depends on the copy. In each case the screen
  // must be free again once the answer has been handled.
  it.each([
    ['supervisorWorker', true],
    ['unit', true],
    ['supervisorUnit', false],
  ] as const)('%s holds its input while the agreement is asked: %s', async (copy, held) => {
    const { h, sent } = await opened(copy)
    expect(h.top().veiled).toBe(held)
    sent.answer({ type: 1, text: 'x' })
    await h.settle()
    expect(h.top().veiled).toBe(false)
  })

  it('a time-out reports and keeps the overlay open', async () => {
    // The request is left unanswered, and moving the clock on by 120000 ms triggers the time-out.
    // The overlay stays, so the user still has to close it.
    const { h, c } = await opened('supervisorWorker')
    await h.platform.timers.advance(120000)
    await h.settle()
    expect([h.platform.widgets.alerts, c.dialog.shown]).toEqual([['请求超时'], true])
  })

  it('the agreement view answered with result 0 ends the session', async () => {
    const { h, sent } = await opened()
    sent.answer({ result: 0 })
    await h.settle()
    expect(h.paths()).toEqual(['page/register/login'])
  })
})

describe('the agreements step: the decision', () => {
  it.each([
    ['supervisorUnit', '1'],
    ['supervisorWorker', '7'],
  ] as const)('%s passes on result 1 once and lands on the list three steps back', async (copy, status) => {
    const { h, c } = await step3(copy, status)
    // The second call comes while the first is still out and must be ignored, which the count of
    // one request confirms further down.
    void c.pass()
    void c.pass()
    const sent = h.platform.http.next(CHECK)
    expect(sent.field('ids')).toBe('2410')
    sent.answer({ result: 1, message: '通过成功' })
    await h.settle()
    expect(h.platform.http.sent.filter((p) => p.path === CHECK)).toHaveLength(1)
    // The alert shows the server's message with "! !" added, and the screen leaves once it is
    // closed.
    await closeNoticeAlert(h, '通过成功! !')
    expect(h.paths()).toEqual(['list'])
    // After a success the step stays locked: another call sends nothing, so the same user can't be
    // passed twice.
    void c.pass()
    expect(h.platform.http.open()).toHaveLength(0)
  })

  // Only result 1 counts as done. An answer with a message but no result is therefore a refusal
  // too, and one without a message shows 操作失败.
  it.each([
    [{ result: 2, message: '该业者尚未签署业者与商秘公司协议' }, '该业者尚未签署业者与商秘公司协议'],
    [{ result: 2 }, '操作失败'],
    [{ message: '没有结果' }, '没有结果'],
  ])('a refusal %j shows %s, stays, and can be passed again', async (answer, shown) => {
    const { h, c } = await step3('supervisorWorker', '7')
    void c.pass()
    h.platform.http.next(CHECK).answer(answer)
    await h.settle()
    expect([c.tipText, c.tipShown, h.platform.widgets.openAlerts, h.paths()]).toEqual([
      shown,
      true,
      [],
      [COPIES.supervisorWorker],
    ])
    // A refusal releases the lock, unlike a success, so a new request goes out.
    void c.pass()
    expect(h.platform.http.next(CHECK).field('ids')).toBe('2410')
  })

  it('退回 waits while a pass is out; a failed pass reports nothing and lets the user decide again', async () => {
    const { h, c } = await step3('supervisorUnit', '1')
    void c.pass()
    // Returning is ignored while the pass is undecided; otherwise the user could be passed and
    // returned at once. The unset user_type shows that nothing was handed over.
    c.returnUser()
    await h.settle()
    expect([h.paths(), h.platform.session.get('user_type')]).toEqual([[COPIES.supervisorUnit], null])
    // A failed request releases the lock without an alert, after which 退回 works.
    h.platform.http.next(CHECK).fail()
    await h.settle()
    expect([h.platform.widgets.alerts, c.passing]).toEqual([[], false])
    c.returnUser()
    await h.settle()
    expect(h.paths()).toEqual(['check_manager/page/business_content'])
  })

  it('a pass answered with result 0 ends the session', async () => {
    const { h, c } = await step3('supervisorWorker', '7')
    void c.pass()
    h.platform.http.next(CHECK).answer({ result: 0 })
    await h.settle()
    expect(h.paths()).toEqual(['page/register/login'])
  })

  it.each([
    ['supervisorUnit', 'check_manager/page/business_content'],
    ['supervisorWorker', 'check_manager/page/business_content'],
  ] as const)('%s 退回 hands over mode 416 and opens %s as the next step', async (copy, reason) => {
    const { h, c } = await step3(copy, copy === 'supervisorUnit' ? '1' : '7')
    c.returnUser()
    await h.settle()
    expect(h.paths()).toEqual([reason])
    // The reason screen gets all it needs from the session: the user's id as itemid, its heading,
    // an empty text and the mode.
    expect(['itemid', 'title', 'detail_content', 'user_type'].map((k) => h.platform.session.get(k))).toEqual([
      '2410',
      '退回理由',
      '',
      '416',
    ])
    h.platform.backKey.press()
    await h.settle()
    expect(h.paths()).toEqual([COPIES[copy]])
    // The id is still there after coming back, which the reopened step needs to ask for its list.
    expect(h.platform.session.get('detailId')).toBe('2410')
  })
})

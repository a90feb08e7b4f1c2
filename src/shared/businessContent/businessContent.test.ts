/*
 * Drives the screens built on `BusinessContent` through a harness: a case writes the session keys
 * an opener would leave, opens the path, then plays the user and the server by hand. `openFrom`
 * does the first two and lays enough history under the screen for its steps back to be counted.
 * The first group covers sending a reason and how that ends, the second reading a text and
 * leaving.
 */
import { describe, expect, it } from 'vitest'
import { Screen } from '../../frame/screen'
import { type Harness, startHarness, testScreen } from '../../frame/testing/harness'
import { routeTable } from '../../testing/routeTable'
import type { BusinessContent } from './businessContent'

class Step extends Screen {}

/**
 * Entries after the spread win, so the unit's worker list opens here as a bare `Step` with no
 * behaviour of its own.
 */
const table = {
  ...routeTable(),
  origin: testScreen(Step),
  step: testScreen(Step),
  'company/page/userMana/user_list': testScreen(Step),
}

/** Opens `path` after `steps` - 1 steps of its opener's flow, with the keys the opener writes. */
async function openFrom(
  path: string,
  session: Record<string, string>,
  steps = 1,
): Promise<{ h: Harness; c: BusinessContent }> {
  const h = await startHarness(table, { first: 'origin' })
  // Each `replace` shows one screen but adds a step to go back through. With `steps` 4, three
  // `step` entries and then `path` follow `origin`, so 4 steps back land on it.
  for (let i = 1; i < steps; i++) await h.nav().replace('step')
  // The keys must be in place before the screen opens, because `load` reads them once.
  for (const [key, value] of Object.entries(session)) h.platform.session.set(key, value)
  await h.nav().replace(path)
  return { h, c: h.front<BusinessContent>() }
}

const returning = (code: string) => ({
  user_type: code,
  title: '退回理由',
  detail_content: '',
  detailId: '31',
  itemid: '31',
})

describe('return-reason screens: returns', () => {
  it.each([
    ['check_manager/page/business_content', '415', '/share/bs_app/nssetting/uncheck', 1],
    ['check_manager/page/business_content', '416', '/control_app/ms/fr/user/uncheck', 4],
    ['check_manager/page/business_content', '417', '/share_app/ms_zg_ywy/ht/uncheck', 2],
    ['manager/page/business_content', '415', '/share/bs_app/nssetting/uncheck', 1],
    ['manager/page/business_content', '416', '/control_app/ms/fr/user/uncheck', 4],
    ['page/business_content', '017', '/control_app/yz/fptt_ht/uncheck', 2],
  ])(
    '%s code %s posts %s and goes back %d steps once the alert is closed',
    async (path, code, endpoint, steps) => {
      const { h, c } = await openFrom(path, returning(code), steps)
      expect([c.title, c.editable, c.counter]).toEqual(['退回理由', true, '0/300汉字'])
      c.edit('资料不全')
      void c.submit()
      // A second tap while the first request is still open; the length check below expects a
      // single request.
      void c.submit()
      const sent = h.platform.http.next(endpoint)
      expect([sent.field('id'), sent.field('contents')]).toEqual(['31', '资料不全'])
      sent.answer({ result: 1 })
      await h.settle()
      expect(h.platform.http.sent).toHaveLength(1)
      const [alert] = h.platform.widgets.openAlerts
      expect([alert?.text, alert?.title, alert?.buttons]).toEqual(['退回成功! !', '提示', ['关闭']])
      // Going back waits for the alert, so the screen is still in front until it is closed.
      expect(h.paths()).toEqual([path])
      alert?.close()
      await h.settle()
      expect(h.paths()).toEqual(['origin'])
      // A successful return leaves the handed-over keys in the session; `backActive` is what
      // removes them.
      expect(['title', 'user_type', 'detail_content'].map((key) => h.platform.session.get(key))).toEqual([
        '退回理由',
        code,
        '',
      ])
    },
  )

  it('sends an empty reason as it is, and a long one whole, counting it every 500 ms', async () => {
    const { h, c } = await openFrom('page/business_content', returning('017'))
    c.edit('字'.repeat(305))
    // `edit` changes only the text; the counter follows at the next interval tick, so 1 ms before
    // it the old count still stands.
    await h.platform.timers.advance(499)
    expect(c.counter).toBe('0/300汉字')
    await h.platform.timers.advance(1)
    expect([c.counter, c.text.length]).toEqual(['305/300汉字', 305])
    c.edit('')
    void c.submit()
    expect(h.platform.http.next('/control_app/yz/fptt_ht/uncheck').field('contents')).toBe('')
  })

  // A refusal shows the server's own message, or the general tip when the answer carries none.
  it.each([
    [{ result: 2, message: '该记录已处理' }, '该记录已处理'],
    [{ result: '-1' }, '操作失败'],
  ])('a refusal %j shows %s, stays and keeps the reason for another tap', async (answer, tip) => {
    const { h, c } = await openFrom('check_manager/page/business_content', returning('417'), 2)
    c.edit('合同金额有误')
    void c.submit()
    h.platform.http.next('/share_app/ms_zg_ywy/ht/uncheck').answer(answer)
    await h.settle()
    expect([c.tipText, c.text, h.platform.widgets.alerts]).toEqual([tip, '合同金额有误', []])
    void c.submit()
    // `open()` counts unanswered requests only, so the 1 is the new attempt: the refusal has freed
    // the sender.
    expect(h.platform.http.open()).toHaveLength(1)
  })

  it('ends the session on result 0', async () => {
    const { h, c } = await openFrom('manager/page/business_content', returning('416'), 4)
    void c.submit()
    h.platform.http.next('/control_app/ms/fr/user/uncheck').answer({ result: 0 })
    await h.settle()
    expect(h.paths()).toEqual(['page/register/login'])
  })

  it("the unit's copy shows a toast and opens its worker list in its own place", async () => {
    const { h, c } = await openFrom('company/page/business_content', returning('416'), 4)
    void c.submit()
    h.platform.http.next('/control_app/ms/fr/user/uncheck').answer({ result: 1 })
    await h.settle()
    // The toast is not waited for, and the mode's 4 steps back go unused: the row's ending names
    // the screen to open.
    expect([h.platform.widgets.toasts, h.platform.widgets.alerts]).toEqual([['退回成功!'], []])
    expect(h.paths()).toEqual(['company/page/userMana/user_list'])
  })
})

describe('return-reason screens: reading and leaving', () => {
  const text20 = '提供软件开发及技术咨询服务，按月结算费用'

  // The last two rows use a code that the role does not list, so no mode is set and the text stays
  // empty. The counter is taken from the handed-over content before that, hence 20 in all four.
  it.each([
    ['check_manager/page/business_content', '411', text20, `${text20.length}/300汉字`],
    ['manager/page/business_content', '441', text20, `${text20.length}/300汉字`],
    ['check_manager/page/business_content', '441', '', `${text20.length}/300汉字`],
    ['page/business_content', '416', '', `${text20.length}/300汉字`],
  ])('%s with code %s shows %j read-only, counted %s, with no timer', async (path, code, text, counter) => {
    const { h, c } = await openFrom(path, { user_type: code, title: '劳动服务内容', detail_content: text20 })
    expect([c.title, c.text, c.counter, c.editable]).toEqual(['劳动服务内容', text, counter, false])
    c.edit('改不了')
    expect(c.text).toBe(text)
    expect(h.platform.timers.pending()).toBe(0)
  })

  it('goes back one step by the back key and removes the handed-over keys', async () => {
    const { h } = await openFrom('check_manager/page/business_content', returning('416'), 4)
    h.platform.backKey.press()
    await h.settle()
    // The back key goes a single step, whatever number the mode sets for a successful return.
    // `detailId` is not among the handed-over keys, so it survives.
    expect(h.paths()).toEqual(['step'])
    expect(
      ['title', 'user_type', 'detail_content', 'detailId'].map((k) => h.platform.session.get(k)),
    ).toEqual([null, null, null, '31'])
  })

  it.each([
    ['fp', '/control_app/hhr/fp/showUI', { result: 1, text: '发票服务内容' }],
    ['zf', '/control_app/hhr/zf/showUI', { result: 1, descripts: '收入服务内容' }],
  ])("the partner's screen loads the %s text itself and keeps its counter", async (type, path, answer) => {
    const { h, c } = await openFrom('cooperation/page/check/business_content', {
      serverContType: type,
      incomeDetailId: '55',
      title: '退回理由',
    })
    const sent = h.platform.http.next(path)
    expect(sent.field('id')).toBe('55')
    sent.answer(answer)
    await h.settle()
    // The second value of the answer is the text, under `text` or `descripts` by source. The title
    // comes from the screen's row, not the session, and nothing recounts a loaded text.
    expect([c.title, c.text, c.counter, c.editable]).toEqual([
      '劳务、服务内容',
      Object.values(answer)[1],
      '0/300汉字',
      false,
    ])
    h.platform.backKey.press()
    await h.settle()
    // Leaving a service text removes no keys, so the opener's `title` is still there.
    expect([h.paths(), h.platform.session.get('title')]).toEqual([['origin'], '退回理由'])
  })

  // `ht` is not a key of the service text sources, so `load` stops before any request.
  it("the partner's screen loads nothing for another source", async () => {
    const { h, c } = await openFrom('cooperation/page/check/business_content', { serverContType: 'ht' })
    expect([h.platform.http.sent, c.text]).toEqual([[], ''])
  })
})

/*
 * Tests the long-text screen, whose session key type picks its mode: title, placeholder, limit,
 * action and whether a text is loaded. The first group checks what each mode shows on opening, the
 * second how edits change text, counter and tone, the third what the action and the back key do.
 * Depending on the mode, the action keeps the text in the session and steps back, or sends it as
 * the reason for a return and moves on once the server accepts.
 */
import { describe, expect, it } from 'vitest'
import { Screen } from '../frame/screen'
import { type Harness, startHarness, testScreen } from '../frame/testing/harness'
import { routeTable } from '../testing/routeTable'
import type { TextPage } from './textPage'

class Step extends Screen {}

/**
 * The later entries win over the route table, so the audit screen is a blank one here and arriving
 * there can be checked by path alone.
 */
const table = {
  ...routeTable(),
  hub: testScreen(Step),
  list: testScreen(Step),
  detail: testScreen(Step),
  'page/register/audit': testScreen(Step),
}

/** Opens the long-text screen from a detail reached through a hub and a list, as its openers do. */
async function open(session: Record<string, string>): Promise<{ h: Harness; c: TextPage }> {
  // Hub, list and detail are opened in turn to build real history: one step back must land on
  // detail and three on hub.
  const h = await startHarness(table, { first: 'hub' })
  await h.nav().replace('list')
  await h.nav().replace('detail')
  // Written before the screen opens, as type and the kept texts decide its opening state.
  for (const [key, value] of Object.entries(session)) h.platform.session.set(key, value)
  await h.nav().replace('page/textPage')
  return { h, c: h.front<TextPage>() }
}

/**
 * Gathers what the view would display. Cases compare with toMatchObject, so a field a case leaves
 * out is not checked.
 */
const shown = (c: TextPage) => ({
  title: c.mode.title,
  placeholder: c.mode.placeholder,
  action: c.mode.actionText,
  text: c.text,
  counter: c.counter,
  tone: c.tone,
})

describe('long-text screen: opening each mode', () => {
  // Each row holds a name, the session, the expected load or null, and the expected display. A
  // load lists path, identifying field, its value and the answer to give. With isIn '2' the cont
  // mode loads nothing, even though an incomeDetailId is present.
  it.each([
    [
      'cont for a new income',
      { type: 'cont', isIn: '2', incomeDetailId: '7' },
      null,
      {
        title: '劳务、服务内容',
        placeholder: '请填写劳务、服务内容',
        action: '确定',
        text: '',
        counter: '0/300汉字',
      },
    ],
    [
      'cont for a saved income',
      { type: 'cont', incomeDetailId: '7' },
      ['/control_app/yz/zf/editUI', 'id', '7', { result: 1, descripts: '设计服务' }],
      { action: '确定', text: '设计服务', counter: '4/300' },
    ],
    [
      'onlyRead',
      { type: 'onlyRead', incomeDetailId: '8' },
      ['/control_app/yz/zf/editUI', 'id', '8', { result: 1, descripts: '咨询' }],
      { title: '劳务、服务内容', placeholder: '', action: null, text: '咨询', counter: '2/300' },
    ],
    [
      'onlyRead_fp',
      { type: 'onlyRead_fp', incomeDetailId: '9' },
      ['/control_app/yz/fp/editUI', 'id', '9', { result: 1, descripts: '开票内容' }],
      { action: null, text: '开票内容', counter: '4/300' },
    ],
    [
      'businessRange',
      { type: 'businessRange', tel: '13800000002' },
      ['/user_app/yz/checkUI', 'tel', '13800000002', { result: 1, businessRange: '软件开发' }],
      { title: '经营范围', action: null, text: '软件开发', counter: '4/300汉字' },
    ],
    [
      'a load answer without the text',
      { type: 'onlyRead', incomeDetailId: '8' },
      ['/control_app/yz/zf/editUI', 'id', '8', { result: 1 }],
      { text: '', counter: '0/300汉字' },
    ],
    [
      'header_address with a kept address',
      { type: 'header_address', comAddress: '上海市' },
      null,
      {
        title: '公司邮寄地址',
        placeholder: '',
        action: '确定',
        text: '上海市',
        counter: '3/100汉字',
        tone: 'light',
      },
    ],
    [
      'address with a kept address',
      { type: 'address', comAddress: '上海市' },
      null,
      { placeholder: '请填写公司邮寄地址', text: '上海市', counter: '0/100汉字' },
    ],
    [
      'return',
      { type: 'return' },
      null,
      { title: '退回理由', placeholder: '请填写退回理由', action: '提交', text: '', counter: '0/100汉字' },
    ],
    [
      'incomeReturn',
      { type: 'incomeReturn' },
      null,
      { title: '退回理由', action: '确定', counter: '0/100汉字' },
    ],
  ] as const)('%s', async (_, session, load, expected) => {
    const { h, c } = await open(session)
    if (load) {
      const [path, field, value, answer] = load
      const sent = h.platform.http.next(path)
      expect(sent.field(field)).toBe(value)
      // The load must carry code_app beside its own field; the value itself is left open.
      expect(sent.field('code_app')).not.toBeUndefined()
      sent.answer(answer)
      await h.settle()
    }
    // For rows without a load this proves that nothing was asked; for the others, that no second
    // request is waiting.
    expect(h.platform.http.open()).toHaveLength(0)
    expect(shown(c)).toMatchObject(expected)
  })

  // The load and the restoring of newCont run separately, so the answer is given at 50 ms or 150
  // ms and the result must be the same in either order.
  it.each([
    ['before', 50],
    ['after', 150],
  ])('cont shows a kept text whether the load answers %s the restore', async (_, answerAt) => {
    const { h, c } = await open({ type: 'cont', incomeDetailId: '7', newCont: '改过的内容' })
    expect(c.tone).toBe('blue')
    await h.platform.timers.advance(answerAt)
    h.platform.http.next('/control_app/yz/zf/editUI').answer({ result: 1, descripts: '原来' })
    await h.platform.timers.advance(200)
    // The kept text wins over the loaded one, while the counter still reads 2, the length of the
    // loaded 原来 and not of the five characters shown.
    expect([c.text, c.counter]).toEqual(['改过的内容', '2/300'])
  })
})

describe('long-text screen: editing', () => {
  it('cuts pasted text at the limit and counts what is left', async () => {
    const { c } = await open({ type: 'return' })
    c.edit('理'.repeat(150))
    // Of 150 pasted characters the first 100 stay.
    expect([c.text.length, c.counter]).toEqual([100, '100/100汉字'])
  })

  it('shows a longer loaded text whole and cuts it at the first edit', async () => {
    const { h, c } = await open({ type: 'cont', incomeDetailId: '7' })
    h.platform.http.next('/control_app/yz/zf/editUI').answer({ result: 1, descripts: 'x'.repeat(350) })
    await h.settle()
    // The limit binds edits, not loading: 350 characters arrive whole, and the next edit, 351
    // long, is cut to 300.
    expect([c.text.length, c.counter]).toEqual([350, '350/300'])
    c.edit(`${c.text}y`)
    expect([c.text.length, c.counter]).toEqual([300, '300/300汉字'])
  })

  // The emoji takes two units of a string's length. After 99 letters it would end at 101, so it is
  // dropped whole, and the b behind it does not move up into the free place. After 98 letters it
  // ends at exactly 100 and stays, and the b is cut.
  it('never splits a character at the limit', async () => {
    const { c } = await open({ type: 'incomeReturn' })
    c.edit(`${'a'.repeat(99)}😀b`)
    expect([c.text, c.counter]).toEqual(['a'.repeat(99), '99/100汉字'])
    c.edit(`${'a'.repeat(98)}😀b`)
    expect([c.text, c.counter]).toEqual([`${'a'.repeat(98)}😀`, '100/100汉字'])
  })

  // Three tones: light before any edit, blue while the text differs from the opening one, grey
  // once an edit brings it back to the same text.
  it('tones the action by whether the text differs from the opening text', async () => {
    const { c } = await open({ type: 'header_address', comAddress: '' })
    expect([c.text, c.counter, c.tone]).toEqual(['', '0/100汉字', 'light'])
    c.edit('北')
    expect(c.tone).toBe('blue')
    c.edit('')
    expect(c.tone).toBe('grey')
  })
})

describe('long-text screen: its action and its back', () => {
  // The two address modes write the same key, comAddress. The cont row sets isIn '2' so that
  // opening sends no load, without which the check for no requests at the end would fail.
  it.each([
    ['cont', { type: 'cont', isIn: '2' }, 'newCont'],
    ['header_address', { type: 'header_address', comAddress: '旧地址' }, 'comAddress'],
    ['address', { type: 'address' }, 'comAddress'],
  ])('%s keeps the text and goes back one step, sending nothing', async (_, session, key) => {
    const { h, c } = await open(session)
    c.edit('新的文字')
    await c.act()
    await h.settle()
    expect(h.platform.session.get(key)).toBe('新的文字')
    expect(h.paths()).toEqual(['detail'])
    expect(h.platform.http.sent).toHaveLength(0)
  })

  it('goes back one step by the back key and writes nothing', async () => {
    const { h, c } = await open({ type: 'cont', isIn: '2' })
    c.edit('没有保存')
    h.platform.backKey.press()
    await h.settle()
    expect(h.paths()).toEqual(['detail'])
    expect(h.platform.session.get('newCont')).toBeNull()
  })

  it('returns registration data with an empty reason, keeps the status and opens the audit screen after the mark', async () => {
    const { h, c } = await open({ type: 'return' })
    // Tapped twice on purpose: the second tap falls while the first request is open and must not
    // send another, which the count of 1 below confirms.
    void c.act()
    void c.act()
    const sent = h.platform.http.next('/user_app/yz/uncheck')
    // An empty reason is accepted and sent as it is.
    expect(sent.field('contents')).toBe('')
    sent.answer({ result: 1, code: 33 })
    await h.settle()
    expect(h.platform.http.sent).toHaveLength(1)
    // The numeric code 33 from the answer is stored as the string '33'.
    expect(h.platform.session.get('status')).toBe('33')
    expect(c.mark.shown).toBe(true)
    // The success mark holds the screen for 1000 ms: at 999 it is still here, and one more
    // millisecond opens the audit screen.
    await h.platform.timers.advance(999)
    expect(h.paths()).toEqual(['page/textPage'])
    await h.platform.timers.advance(1)
    await h.settle()
    expect(h.paths()).toEqual(['page/register/audit'])
  })

  it('returns an income and lands on the income hub three steps back, with no message', async () => {
    const { h, c } = await open({ type: 'incomeReturn', incomeDetailId: '12' })
    c.edit('金额不对')
    void c.act()
    const sent = h.platform.http.next('/control_app/yz/zf/back')
    expect([sent.field('id'), sent.field('reasons')]).toEqual(['12', '金额不对'])
    sent.answer({ result: 1 })
    await h.settle()
    // From the text screen, three steps back pass detail and list and end on hub, the first screen
    // opened.
    expect(h.paths()).toEqual(['hub'])
    expect([h.platform.widgets.toasts, h.platform.widgets.alerts]).toEqual([[], []])
  })

  // The tip is the server's message when there is one, otherwise the general 操作失败.
  it.each([
    ['/user_app/yz/uncheck', 'return', { result: 2, message: '已经退回过了' }, '已经退回过了'],
    ['/control_app/yz/zf/back', 'incomeReturn', { result: 3 }, '操作失败'],
  ])(
    '%s refused: shows the word, keeps the reason and may be tapped again',
    async (path, type, answer, tip) => {
      const { h, c } = await open({ type, incomeDetailId: '12' })
      c.edit('理由')
      void c.act()
      h.platform.http.next(path).answer(answer)
      await h.settle()
      expect([c.tipText, c.text, h.paths()]).toEqual([tip, '理由', ['page/textPage']])
      // A second tap right after the refusal finds the action free again; this request then fails
      // outright, and the third tap must still get through, so neither outcome may leave the
      // action locked.
      void c.act()
      h.platform.http.next(path).fail()
      await h.settle()
      void c.act()
      // One open request is the third tap's own, as the first two have been answered and failed.
      expect(h.platform.http.open()).toHaveLength(1)
    },
  )

  // Result 0 is not treated as a refusal: the user lands on the login screen instead of seeing a
  // tip.
  it('ends the session on result 0', async () => {
    const { h, c } = await open({ type: 'incomeReturn', incomeDetailId: '12' })
    void c.act()
    h.platform.http.next('/control_app/yz/zf/back').answer({ result: 0 })
    await h.settle()
    expect(h.paths()).toEqual(['page/register/login'])
  })
})

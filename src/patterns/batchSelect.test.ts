/*
 * Drives the batch selection of a list screen through a fake platform: rows are loaded and ticked,
 * an action is sent, and the requests, toasts, alerts and session are checked. A test answers each
 * request by hand, so it can look at the state while an action is still waiting. An action that is
 * done ends select mode and loads a new list, whereas one that is refused, fails or has nothing
 * ticked leaves the selection as it was.
 */
import { describe, expect, it } from 'vitest'
import type { BatchAction, BatchSelectRow } from './batchSelect'
import { kitAction, kitList, kitRows, openKit } from './testing'

/**
 * The base action; tests spread it and replace only the part they are about.
 */
const confirm: BatchAction = {
  label: '确认',
  send: { endpoint: kitAction, field: 'ids', form: 'joined' },
  feedback: { alert: '确认成功!~' },
  end: 'newList',
}

/**
 * Answers the first list request before select mode is entered, so the rows are there to tick and
 * no request is left open to upset later counts.
 */
async function openWith(batch: BatchSelectRow, ids = ['7', '12', '30']) {
  const opened = await openKit({ list: kitList, batch })
  opened.h.platform.http.next('/kit/list').answer({ rows: ids.map((id) => ({ id, name: id })) })
  await opened.h.settle()
  opened.c.batch.toggleSelectMode()
  return opened
}

describe('BatchSelect', () => {
  it.each<[string, BatchAction['send'], (i: number) => boolean, string[]]>([
    ['joined, every row', { endpoint: kitAction, field: 'ids', form: 'joined' }, () => true, ['7,12,30']],
    ['joined, one row', { endpoint: kitAction, field: 'ids', form: 'joined' }, (i) => i === 1, ['12']],
    ['repeated', { endpoint: kitAction, field: 'id', form: 'repeated' }, (i) => i !== 1, ['7', '30']],
  ])('sends the ticked ids %s', async (_, send, tick, values) => {
    const { h, c } = await openWith({ selectAll: 'toggle', actions: [] })
    // `ticked` runs parallel to `rows`: the flag at index 1 belongs to id 12.
    c.batch.ticked = c.list.rows.map((_, i) => tick(i))
    // Not awaited, because this request is never answered and the promise would stay pending.
    void c.batch.act({ ...confirm, send })
    const sent = h.platform.http.next('/kit/act')
    const field = 'field' in send ? send.field : ''
    // The joined form sends one value, `7,12,30`; the repeated form sends the field once per id,
    // here 7 and 30.
    expect(sent.values(field)).toEqual(values)
  })

  it('writes the ids as a JSON array of texts to a session key', async () => {
    const { h, c } = await openWith({ selectAll: 'tickOnly', actions: [] }, ['105', '212'])
    c.batch.selectAll()
    const done = await c.batch.act({
      ...confirm,
      send: { sessionKey: 'business_out_id' },
      feedback: 'none',
      end: 'stay',
    })
    // Writing to the session involves no server answer, so the action can be awaited directly; a
    // result other than null means it was done.
    expect(done).not.toBeNull()
    expect(h.platform.session.get('business_out_id')).toBe('["105","212"]')
  })

  it.each<[string, BatchAction['empty'], string[], string]>([
    ['the common toast', undefined, ['选中的条目不能为空!'], ''],
    ['its own toast', { text: '请选择单位', via: 'toast' }, ['请选择单位'], ''],
    ['its own error overlay', { text: '请选择单位', via: 'tips' }, [], '请选择单位'],
  ])('with nothing ticked sends nothing and shows %s', async (_, empty, toasts, tips) => {
    const { h, c } = await openWith({ selectAll: 'toggle', actions: [] })
    const shown: string[] = []
    // Replaces the host with one that records its error texts, which tells the overlay apart from
    // a toast.
    Object.assign(c.batch, { host: { errorTips: (text: string) => shown.push(text) } })
    expect(await c.batch.act({ ...confirm, empty })).toBeNull()
    expect(h.platform.http.open()).toHaveLength(0)
    expect(h.platform.widgets.toasts).toEqual(toasts)
    expect(shown.join()).toBe(tips)
    expect(c.batch.selecting).toBe(true)
  })

  it.each([
    ['toggles', 'toggle' as const, [true, false, true]],
    ['only ticks', 'tickOnly' as const, [true, true, true]],
  ])('全选 %s', async (_, selectAll, states) => {
    const { c } = await openWith({ selectAll, actions: [] })
    // Three taps in a row: the toggle goes all, none, all, while the tick-only form stays at all.
    for (const state of states) {
      c.batch.selectAll()
      expect(c.batch.tickedIds()).toEqual(state ? ['7', '12', '30'] : [])
    }
  })

  it('全选, 取消选择, 选择, 全选 ticks every row again; rows paged in later come unticked', async () => {
    const { h, c } = await openWith({ selectAll: 'toggle', actions: [] })
    c.batch.selectAll()
    // Leaving select mode drops the ticks, so the next 全选 starts from none and ticks all rows
    // instead of clearing them.
    c.batch.toggleSelectMode()
    expect(c.batch.tickedIds()).toEqual([])
    c.batch.toggleSelectMode()
    c.batch.selectAll()
    c.list.nextPage()
    h.platform.http.next('/kit/list').answer({ rows: kitRows(1, 40) })
    await h.settle()
    // The page of 40 rows adds nothing to the ticked ids, as select all covers only the rows
    // present when it was tapped.
    expect(c.batch.tickedIds()).toEqual(['7', '12', '30'])
  })

  it('a done action shows its alert, then leaves select mode and starts a new list', async () => {
    const { h, c } = await openWith({ selectAll: 'toggle', actions: [] })
    c.batch.selectAll()
    // Kept as a promise: `act` finishes only after the alert is closed, so awaiting it here would
    // hang.
    const acting = c.batch.act(confirm)
    h.platform.http.next('/kit/act').answer({ result: 1 })
    await h.settle()
    expect(h.platform.widgets.alerts).toEqual(['确认成功!~'])
    expect([h.platform.widgets.openAlerts[0]?.title, h.platform.widgets.openAlerts[0]?.buttons]).toEqual([
      '提示',
      ['关闭'],
    ])
    // While the alert is open no list request has gone out; the new list waits for the close.
    expect(h.platform.http.open()).toHaveLength(0)
    h.platform.widgets.openAlerts[0]?.close()
    await acting
    expect([c.batch.selecting, c.batch.tickedIds()]).toEqual([false, []])
    expect(h.platform.http.next('/kit/list').field('page')).toBe('1')
  })

  // Only the answer's own message replaces the common refusal text, and an answer without a
  // `result` is refused like result 2.
  it.each([
    ['result 2 with a message', { result: 2, message: '该收入已确认' }, '该收入已确认'],
    ['result 2 without one', { result: 2 }, '操作失败'],
    ['no result', {}, '操作失败'],
  ])('%s is refused: the message shows, ticks and select mode stay', async (_, answer, text) => {
    const { h, c } = await openWith({ selectAll: 'toggle', actions: [] })
    c.batch.selectAll()
    const acting = c.batch.act(confirm)
    h.platform.http.next('/kit/act').answer(answer)
    expect(await acting).toBeNull()
    expect(h.platform.widgets.toasts).toEqual([text])
    expect([c.batch.selecting, c.batch.tickedIds()]).toEqual([true, ['7', '12', '30']])
  })

  it('result 0 ends the session; a failed request leaves everything as it was', async () => {
    const { h, c } = await openWith({ selectAll: 'toggle', actions: [] })
    c.batch.selectAll()
    void c.batch.act(confirm)
    h.platform.http.next('/kit/act').fail()
    await h.settle()
    // `busy` has to drop after a failure, or the second action below would be turned away and send
    // nothing.
    expect([c.batch.selecting, c.batch.busy, c.batch.tickedIds()]).toEqual([true, false, ['7', '12', '30']])
    void c.batch.act(confirm)
    h.platform.http.next('/kit/act').answer({ result: 0 })
    await h.settle()
    expect(h.paths()).toEqual(['page/register/login'])
  })

  it('takes no second action while one is under way', async () => {
    const { h, c } = await openWith({ selectAll: 'toggle', actions: [] })
    c.batch.selectAll()
    void c.batch.act(confirm)
    // The first action is still unanswered, so the second resolves to null at once and adds no
    // request.
    expect(await c.batch.act(confirm)).toBeNull()
    expect(h.platform.http.open().filter((p) => p.path === '/kit/act')).toHaveLength(1)
  })
})

/*
 * Follows the current service agreement from its request through the reading gate and the document
 * download to the registration form, and checks the ways out of it. openContract brings the screen
 * to the point where its agreement has loaded or failed; startDownload carries on from there to a
 * running transfer. The tests then feed the gate with page measures and the transfer with progress
 * reports, in place of a real page and network. The stored invoicing type picks the gate's margins
 * and the target of the arrow.
 */
import { describe, expect, it } from 'vitest'
import type { Harness } from '../../frame/testing/harness'
import type { OnLineContract } from './onLineContract'
import { startOn } from './testing'

const agreement = { xieyi_5: '<p>协议</p>', xieyi_9_urls: 'https://files.test/doc/授权委托协议书.pdf' }

/**
 * A null type leaves the key out of the local store, as for a user without a stored mode; a null
 * answer makes the request fail. The sent request is returned too, so a test can check its fields.
 */
async function openContract(type: string | null, answer: Record<string, unknown> | null = agreement) {
  const h = await startOn('page/register/onLineContract', (h) => {
    if (type !== null) h.platform.local.set('type', type)
    h.platform.session.set('comids', 's201')
  })
  const sent = h.platform.http.next('/user_app/yz/showXY')
  if (answer) sent.answer(answer)
  else sent.fail()
  await h.settle()
  return { h, c: h.front<OnLineContract>(), sent }
}

/** Reads to the end and taps 同意, then 下载 answered with the document's address. */
async function startDownload(h: Harness, c: OnLineContract, answer: Record<string, unknown> = agreement) {
  c.gate.inserted(2000, 667)
  // The end of a 2000 px page in a 667 px window lies at 2000 - 667 = 1333.
  c.gate.scrolled(1333, 667, 2000)
  c.agree()
  const asked = c.downloadDocument()
  h.platform.http.next('/user_app/yz/showXY').answer(answer)
  await asked
  // Undefined when the answer held no address, since no transfer was started then.
  return h.platform.downloader.started.at(-1)
}

describe('agreement reading', () => {
  // The margins depend on the type. With type 1 a page of 501 px counts as short and one of 507 px
  // does not, while types 0 and null still accept 507. A missing type reads by the same row as 0.
  // An active short page gets a box of 479 px, which is 667 - 188; otherwise no height is set.
  it.each([
    ['1', 667 - 166, true, 479],
    ['1', 667 - 160, false, null],
    ['0', 667 - 160, true, 479],
    [null, 667 - 160, true, 479],
  ])('type %j: a page of %d px in a 667 px window is active at once: %s', async (type, page, active, box) => {
    const { c, sent } = await openContract(type)
    expect(sent.request.fields).toEqual([['comid', 's201']])
    expect(c.agreement).toBe(agreement.xieyi_5)
    c.gate.inserted(page, 667)
    expect([c.gate.active, c.gate.boxHeight]).toEqual([active, box])
  })

  it('keeps 同意 inert until the end is reached, then active also after scrolling back up', async () => {
    const { c } = await openContract('1')
    c.gate.inserted(2000, 667)
    // 1331 + 667 = 1998 is two pixels short of the end and doesn't count.
    c.gate.scrolled(1331, 667, 2000)
    c.agree()
    expect([c.gate.active, c.download.prompt.shown]).toEqual([false, false])
    // 1332.5 + 667 = 1999.5 is half a pixel short and does count, so a fractional scroll position
    // can't keep the button inert. Scrolling back to 0 afterwards doesn't withdraw it.
    c.gate.scrolled(1332.5, 667, 2000)
    c.gate.scrolled(0, 667, 2000)
    c.agree()
    expect([c.gate.active, c.download.prompt.shown]).toEqual([true, true])
  })

  it('leaves 同意 inactive when the agreement fails to load', async () => {
    const { c } = await openContract('0', null)
    // An empty page looks as if it were at its end, as 0 + 667 = 667. The scroll report alone must
    // not activate the gate when no agreement was inserted.
    c.gate.scrolled(0, 667, 667)
    expect([c.agreement, c.gate.active]).toEqual(['', false])
  })

  it('opens the prompt again after 取消, and the back key closes it first', async () => {
    const { h, c } = await openContract('0')
    c.gate.inserted(100, 667)
    c.agree()
    c.download.prompt.close()
    c.agree()
    expect(c.download.prompt.shown).toBe(true)
    // The open prompt takes the first press, so the path stays the same.
    h.platform.backKey.press()
    await h.settle()
    expect([c.download.prompt.shown, h.paths()]).toEqual([false, ['page/register/onLineContract']])
  })
})

describe('document download', () => {
  it('asks for the address again, shows whole percents and offers to open the complete file', async () => {
    const { h, c } = await openContract('1')
    const task = await startDownload(h, c)
    expect(task?.url).toBe(agreement.xieyi_9_urls)
    task?.report({ state: 'started' })
    expect([c.download.prompt.shown, c.download.downloading, c.download.percent]).toEqual([false, true, 0])
    // Without a total no share can be worked out, so the percent stays at 0.
    task?.report({ state: 'receiving', received: 10 })
    expect(c.download.percent).toBe(0)
    // 199 of 300 is 66.3 percent, shown as 66.
    task?.report({ state: 'receiving', received: 199, total: 300 })
    expect(c.download.percent).toBe(66)
    task?.report({ state: 'completed', status: 200, received: 300, total: 300, path: '_downloads/a.pdf' })
    expect([c.download.downloading, c.download.done.shown, c.download.path]).toEqual([
      false,
      true,
      '_downloads/a.pdf',
    ])
    c.download.finish()
    await h.settle()
    expect(h.paths()).toEqual(['page/register/freeInfo'])
    expect(h.platform.widgets.alerts).toEqual([])
  })

  // Three separate checks: a 404 fails although all 9 bytes came, a 200 fails with 5 of 9 bytes,
  // and status 0 means that no response was received. The gate stays active after each, so the
  // worker needn't read the agreement again to retry.
  it.each([
    [{ status: 404, received: 9, total: 9 }, '下载失败：HTTP 404'],
    [{ status: 200, received: 5, total: 9 }, '下载失败：文件不完整'],
    [{ status: 0, received: 0 }, '下载失败：网络错误'],
  ])('a transfer %j reports %s, closes the progress and can be offered again', async (outcome, text) => {
    const { h, c } = await openContract('1')
    const task = await startDownload(h, c)
    // This case is reported by hand, with a null path because no file was stored.
    if (outcome.status === 0) {
      task?.report({ state: 'started' })
      task?.report({ state: 'completed', status: 0, received: 0, path: null })
    } else task?.run(outcome)
    expect(h.platform.widgets.alerts).toEqual([text])
    expect([c.download.downloading, c.download.done.shown, c.gate.active]).toEqual([false, false, true])
    c.agree()
    expect(c.download.prompt.shown).toBe(true)
  })

  // With no total to compare against, the size check can't apply, and status 200 is enough for the
  // transfer to count as complete.
  it('takes a whole transfer without an announced size: the bar stays at 0 and the end offers to open it', async () => {
    const { h, c } = await openContract('1')
    const task = await startDownload(h, c)
    task?.report({ state: 'started' })
    task?.report({ state: 'connected', status: 200 })
    task?.report({ state: 'receiving', received: 4096 })
    expect([c.download.downloading, c.download.percent]).toEqual([true, 0])
    task?.report({ state: 'completed', status: 200, received: 9000, path: '_downloads/a.pdf' })
    expect([c.download.downloading, c.download.done.shown, c.download.path]).toEqual([
      false,
      true,
      '_downloads/a.pdf',
    ])
    expect(h.platform.widgets.alerts).toEqual([])
  })

  it('reports a missing address as a failed download and keeps the prompt when the request fails', async () => {
    const { h, c } = await openContract('1')
    // The answer has no xieyi_9_urls, so the request itself succeeds but there is nothing to
    // fetch.
    await startDownload(h, c, { xieyi_5: '' })
    expect(h.platform.widgets.alerts).toEqual(['下载失败：没有可下载的文件'])
    expect(h.platform.downloader.started).toHaveLength(0)

    c.agree()
    const asked = c.downloadDocument()
    h.platform.http.next('/user_app/yz/showXY').fail()
    await asked
    expect([c.download.prompt.shown, h.platform.downloader.started.length]).toEqual([true, 0])
  })

  // The form opens whether or not the system can show the file; a refusal adds an alert and
  // doesn't hold the worker back. The stored name is the last part of the document's address.
  it.each([
    [false, ['_downloads/授权委托协议书.pdf'], []],
    [true, [], ['打开失败']],
  ])('打开 goes on to the form at once (system refuses: %s)', async (refuses, opened, alerts) => {
    const { h, c } = await openContract('0')
    const task = await startDownload(h, c)
    task?.run({ received: 12, total: 12 })
    // Has to be set before openFile, which hands the file over.
    h.platform.fileOpener.refuses = refuses
    c.download.openFile()
    await h.settle()
    expect(h.paths()).toEqual(['page/register/freeInfo'])
    expect(h.platform.fileOpener.opened).toEqual(opened)
    expect(h.platform.widgets.alerts).toEqual(alerts)
  })
})

describe('leaving the agreement', () => {
  // A missing type goes to the unit's list here, although the agreement is read by the secretary
  // mode's row: backArrow compares the stored mode itself, without that fallback.
  it.each([
    ['0', 'page/register/businessCom'],
    ['1', 'page/register/acceptCom'],
    [null, 'page/register/acceptCom'],
  ])('type %j: the arrow opens %s', async (type, list) => {
    const { h, c } = await openContract(type)
    c.backArrow()
    await h.settle()
    expect(h.paths()).toEqual([list])
  })

  // Both return to the screen beneath, unlike the arrow, which replaces this screen with a company
  // list.
  it('拒绝 and the back key go one step back', async () => {
    const { h, c } = await openContract('1')
    c.refuse()
    await h.settle()
    expect(h.paths()).toEqual(['opener'])
    const again = await openContract('1')
    again.h.platform.backKey.press()
    await again.h.settle()
    expect(again.h.paths()).toEqual(['opener'])
  })
})

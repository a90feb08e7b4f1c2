/*
 * Follows the update check of a launch screen from request to installation. Loading asks for the
 * latest version, 确定 asks a second time and downloads from the address in that answer, and only a
 * download that arrived whole goes to the installer. Each test answers the requests in this order
 * and settles before reading the box, toasts or alerts.
 */
import { describe, expect, it } from 'vitest'
import { AppUpdate } from './appUpdate'
import { Screen } from './screen'
import { startHarness, testScreen } from './testing/harness'

class Launch extends Screen {
  update = this.ctx.part(AppUpdate)
  override load(): void {
    // Not awaited, so loading ends without the answer and a slow or failed check cannot hold up
    // the screen.
    void this.update.check()
  }
}
class Elsewhere extends Screen {}

const table = { 'page/register/login': testScreen(Launch), elsewhere: testScreen(Elsewhere) }
const packageUrl = 'https://dl.test/secretary-1.3.05.apk'

/**
 * Without an answer the request stays open, which leaves the test to fail it.
 */
async function launch(answer?: Record<string, unknown>) {
  const h = await startHarness(table)
  const c = h.front<Launch>()
  if (answer) h.platform.http.next('/app_get_last').answer(answer)
  await h.settle()
  return { h, c }
}

/** Launches with a newer version and taps 确定 until the download has started. */
async function downloading() {
  // This answer and the next name different packages, so the test can tell which address is used.
  // The promise of `confirm` is awaited only after its request has been answered.
  const { h, c } = await launch({ app_version: '1.3.05', app_urls: 'https://dl.test/old.apk' })
  const tapped = c.update.confirm()
  h.platform.http.next('/app_get_last').answer({ app_version: '1.3.05', app_urls: packageUrl })
  await tapped
  await h.settle()
  const [task] = h.platform.downloader.started
  return { h, c, task }
}

describe('the check at load', () => {
  // Parts compare as numbers: 1.10.0 is newer although as text it sorts before 1.3.04, and 1.3.4
  // fares like 1.3.04. Without a version no box appears.
  it.each([
    [{ app_version: '1.3.05' }, '更新版本到1.3.05'],
    [{ app_version: '1.10.0' }, '更新版本到1.10.0'],
    [{ app_version: '1.3.4' }, null],
    [{ app_version: '1.3.04' }, null],
    [{ app_urls: packageUrl }, null],
  ])('answered %j shows the box %j', async (answer, line) => {
    const { h, c } = await launch(answer)
    expect(c.update.shown).toBe(line !== null)
    if (line !== null) expect(c.update.line).toBe(line)
    const [sent] = h.platform.http.sent
    expect([sent.request.fields, h.platform.widgets.maskShows]).toEqual([[], 0])
  })

  it('reports a failure or a time-out and leaves the screen usable', async () => {
    const { h, c } = await launch()
    h.platform.http.next('/app_get_last').fail()
    await h.settle()
    // Reloading sends a second check, which is left unanswered until the advanced clock makes it
    // time out.
    await h.top().ctx.stack.reload()
    await h.platform.timers.advance(120000)
    expect(h.platform.widgets.alerts).toEqual(['请求错误', '请求超时'])
    expect([c.update.shown, h.top().veiled]).toEqual([false, false])
  })
})

describe('确定', () => {
  it('keeps the box after a failed request, and downloads from the address asked anew', async () => {
    const { h, c } = await launch({ app_version: '2.0', app_urls: 'https://dl.test/old.apk' })
    const first = c.update.confirm()
    expect(h.top().veiled).toBe(true)
    h.platform.http.next('/app_get_last').fail()
    await first
    // The box must survive the failure, since the second attempt below is made from it without a
    // new check.
    expect([c.update.shown, h.platform.widgets.alerts, h.platform.downloader.started]).toEqual([
      true,
      ['请求错误'],
      [],
    ])
    const second = c.update.confirm()
    h.platform.http.next('/app_get_last').answer({ app_version: '2.0', app_urls: packageUrl })
    await second
    expect(c.update.shown).toBe(false)
    expect(h.platform.downloader.started.map((t) => t.url)).toEqual([packageUrl])
  })

  it('installs a complete download, with a toast at its start and its end', async () => {
    const { h, task } = await downloading()
    task.run({ received: 2048, total: 2048 })
    await h.settle()
    expect(h.platform.widgets.toasts).toEqual(['开始下载...', '下载完成！'])
    expect(h.platform.installer.installed).toEqual(['_downloads/secretary-1.3.05.apk'])
    expect(h.platform.widgets.alerts).toEqual([])
  })

  // Each case breaks one condition. The 404 arrives in full, 9 of 9, so length alone is not
  // enough; 1000 of 2048 is short; without a total, completeness cannot be established.
  it.each([
    ['an HTTP error', { status: 404, received: 9, total: 9 }],
    ['a package cut short', { received: 1000, total: 2048 }],
    ['a length never announced', { received: 2048 }],
    ['no answer at all', { status: 0, received: 0 }],
  ])('installs nothing after %s and says 安装失败', async (_case, outcome) => {
    const { h, task } = await downloading()
    task.run(outcome)
    await h.settle()
    expect(h.platform.widgets.toasts).toEqual(['开始下载...'])
    expect(h.platform.installer.installed).toEqual([])
    expect(h.platform.widgets.alerts).toEqual(['安装失败'])
  })

  it('says 安装失败 when the system refuses the package', async () => {
    const { h, task } = await downloading()
    // The download itself is complete here, 10 of 10, so the alert stems from the installer's
    // refusal.
    h.platform.installer.refuses = true
    task.run({ received: 10, total: 10 })
    await h.settle()
    expect(h.platform.widgets.alerts).toEqual(['安装失败'])
  })

  it('installs nothing once the login screen has been left', async () => {
    const { h, task } = await downloading()
    await h.nav().replace('elsewhere')
    expect(task.cancelled).toBe(true)
    // Runs the cancelled task to its end all the same: a completion that comes late must neither
    // install nor show a toast.
    task.run({ received: 10, total: 10 })
    await h.settle()
    expect([h.platform.installer.installed, h.platform.widgets.toasts]).toEqual([[], []])
  })
})

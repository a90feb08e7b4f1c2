/*
 * Exercises the role shells over the real route table, from the creation of their three tabs to
 * the retry of one that failed to load. Each case opens a shell as the first screen and then acts
 * on its controller or on a tab's context, so the tests see the same active index and tab array
 * the view would. The requests sent are checked too, against the endpoints the tabs may use.
 */
import { describe, expect, it } from 'vitest'
import type { Content } from '../../frame/content'
import type { ScreenTable } from '../../frame/stack'
import { startHarness } from '../../frame/testing/harness'
import { organisationHeader } from '../../records/company'
import { shellRows } from '../../shared/roles/roleRows'
import { routeTable } from '../../testing/routeTable'
import { homeRows } from '../home/homeRows'
import type { MessageTab } from '../home/message'
import { shellPaths } from './paths'
import type { Shell } from './shell'

/**
 * The controller is taken first, then settling lets its load finish creating the tabs. A case may
 * pass its own table to make a tab fail.
 */
async function openShell(path: string, table: ScreenTable = routeTable()) {
  const h = await startHarness(table, { first: path })
  const shell = h.front<Shell>()
  await h.settle()
  return { h, shell }
}

/**
 * The texts differ by role in their exclamation marks: two for unit and supervisor, one for the
 * others.
 */
const texts: Record<string, string> = {
  worker: '敬请期待!',
  unit: '敬请期待!!',
  partner: '敬请期待!',
  supervisor: '敬请期待!!',
  manager: '敬请期待!',
}

/**
 * A tab that failed to load is null and comes out as undefined.
 */
const pathOf = (tab: Content | null) => tab?.path

describe('role shells', () => {
  it.each(Object.entries(shellPaths))(
    '%s: three tabs with 首页 in front and its 消息 text, asking only for the home counts and the 我的 header',
    async (role, path) => {
      const { h, shell } = await openShell(path)
      expect(shell.tabs.map(pathOf)).toEqual([...shellRows[role as keyof typeof shellRows].tabs])
      expect(shell.active).toBe(0)
      const message = shell.tabs[1]?.controller as MessageTab
      expect(message.text).toBe(texts[role])
      // Only the home tab (its badge counts) and the 我的 tab (its header) ask; the shell and 消息 send nothing.
      const counts = homeRows[role as keyof typeof homeRows].badges.flatMap((b) => b.steps)
      const asked = new Set([
        ...counts.map((step) => step.endpoint.path),
        organisationHeader.path,
        '/control_app/yz/info/index',
      ])
      // A ban on other requests, not a demand for these: a listed endpoint that was not called
      // would still pass.
      expect(h.platform.http.sent.filter((p) => !asked.has(p.path))).toEqual([])
    },
  )

  it('switches tabs without reloading them, and the back key stays on the shell', async () => {
    const { h, shell } = await openShell('index')
    const before = shell.tabs.map((tab) => tab?.controller)
    shell.selectTab(2)
    // Selecting the tab already in front changes nothing.
    shell.selectTab(2)
    expect(shell.active).toBe(2)
    shell.selectTab(0)
    expect(shell.tabs.map((tab) => tab?.controller)).toEqual(before)
    h.platform.backKey.press()
    await h.settle()
    expect(h.paths()).toEqual(['index'])
    // The key press neither leaves the shell nor quits the app.
    expect(h.platform.runtime.quits).toBe(0)
  })

  it('brings the home tab to the front when it announces itself', async () => {
    const { shell } = await openShell('index')
    shell.selectTab(2)
    // Emitted through the home tab's own context, which shows that a sub-screen's event reaches
    // the handler its shell subscribed.
    shell.tabs[0]?.ctx.emit('homeReady')
    expect(shell.active).toBe(0)
  })

  it('keeps the place of a tab whose chunk fails, and fills it when tried again', async () => {
    let offline = true
    const message = routeTable()['page/home/message']
    if (!message) throw new Error('no message tab')
    // The loader reads offline at each call, so flipping the flag later lets the same table
    // succeed.
    const flaky: ScreenTable = {
      ...routeTable(),
      'page/home/message': { load: () => (offline ? Promise.reject(new Error('offline')) : message.load()) },
    }
    const { h, shell } = await openShell('index', flaky)
    expect(shell.tabs.map(pathOf)).toEqual(['page/home/home', undefined, 'page/home/mine'])
    // A failed tab raises no alert; its empty place is the sign.
    expect(h.platform.widgets.alerts).toEqual([])
    await shell.retryTab(1)
    // A retry that fails leaves the place null, so it can be tried once more.
    expect(shell.tabs[1]).toBeNull()
    offline = false
    await shell.retryTab(1)
    expect(shell.tabs.map(pathOf)).toEqual(['page/home/home', 'page/home/message', 'page/home/mine'])
    expect((shell.tabs[1]?.controller as MessageTab | undefined)?.text).toBe('敬请期待!')
  })
})

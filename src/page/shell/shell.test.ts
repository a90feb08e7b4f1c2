import { describe, expect, it } from 'vitest'
import type { Content } from '../../frame/content'
import { startHarness } from '../../frame/testing/harness'
import { screens } from '../../screens'
import type { MessageTab } from '../home/message'
import { shellRows } from './roles'
import type { Shell } from './shell'

async function openShell(path: string) {
  const h = await startHarness(screens, { first: path })
  const shell = h.front<Shell>()
  await h.settle()
  return { h, shell }
}

const texts: Record<string, string> = {
  worker: '敬请期待!',
  unit: '敬请期待!!',
  partner: '敬请期待!',
  supervisor: '敬请期待!!',
  manager: '敬请期待!',
}

describe('role shells', () => {
  it.each(Object.entries(shellRows))(
    '%s: three tabs with 首页 in front and its 消息 text',
    async (role, row) => {
      const { h, shell } = await openShell(row.path)
      expect(shell.tabs.map((tab: Content) => tab.path)).toEqual([...row.tabs])
      expect(shell.active).toBe(0)
      const message = shell.tabs[1]?.controller as MessageTab
      expect(message.text).toBe(texts[role])
      expect(h.platform.http.sent).toHaveLength(0)
    },
  )

  it('switches tabs without reloading them, and the back key stays on the shell', async () => {
    const { h, shell } = await openShell('index')
    const before = shell.tabs.map((tab) => tab.controller)
    shell.selectTab(2)
    shell.selectTab(2)
    expect(shell.active).toBe(2)
    shell.selectTab(0)
    expect(shell.tabs.map((tab) => tab.controller)).toEqual(before)
    h.platform.backKey.press()
    await h.settle()
    expect(h.paths()).toEqual(['index'])
    expect(h.platform.runtime.quits).toBe(0)
  })

  it('brings the home tab to the front when it announces itself', async () => {
    const { shell } = await openShell('index')
    shell.selectTab(2)
    shell.tabs[0]?.ctx.emit('homeReady')
    expect(shell.active).toBe(0)
  })

  it('brings the home tab to the front once the platform is ready', async () => {
    const h = await startHarness(screens, { first: 'index', ready: false })
    h.platform.ready.markReady()
    await h.settle()
    const shell = h.front<Shell>()
    await h.settle()
    expect(shell.tabs).toHaveLength(3)
    expect(shell.active).toBe(0)
  })
})

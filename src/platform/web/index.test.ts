// @vitest-environment jsdom
import 'fake-indexeddb/auto'
import { expect, it, vi } from 'vitest'
import type { Platform } from '../ports'
import { createWebPlatform } from './index'

// The widget styles become empty modules, as the tests look at text and not at layout.
vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))

const ready = (platform: Platform) => new Promise<void>((resolve) => platform.ready.whenReady(resolve))

it('opens its credential store only when told to', async () => {
  const platform = createWebPlatform()
  // Gives a store that opened by itself 20 ms to become ready, so the check below would notice it.
  await new Promise((resolve) => setTimeout(resolve, 20))
  expect(platform.ready.isReady()).toBe(false)
  platform.open()
  await ready(platform)
})

it('is ready once the stored credentials are read, and the next launch finds only what lasts', async () => {
  vi.stubGlobal('isSecureContext', true)
  const first = createWebPlatform()
  first.open()
  await ready(first)
  first.local.set('userType', '1')
  first.session.set('ishave_dw', '1')
  await first.credentials.set('lasting', 'tel_app', '13800000001')

  // A second platform in the same page stands for the next launch: it shares the browser's storage
  // with the first but gets a session store of its own, which is why `ishave_dw` comes back null.
  const next = createWebPlatform()
  next.open()
  // `open` marks the platform ready in a later promise step, so right after the call it is still
  // false.
  expect(next.ready.isReady()).toBe(false)
  await ready(next)
  expect(next.credentials.get('lasting', 'tel_app')).toBe('13800000001')
  expect([
    next.local.get('userType'),
    localStorage.getItem('qc.userType'),
    next.session.get('ishave_dw'),
  ]).toEqual(['1', '1', null])
})

it('settles its opening once it is ready and the widget kit has loaded', async () => {
  const platform = createWebPlatform()
  // Awaiting `open` covers both the readiness and the kit, so no `whenReady` is needed here.
  await platform.open()
  expect(platform.ready.isReady()).toBe(true)
  // The kit is at hand: a toast shows without another load.
  platform.widgets.toast('已保存')
  await vi.waitFor(() => expect(document.body.textContent).toContain('已保存'))
})

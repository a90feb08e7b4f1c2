/*
 * Checks the forced return to login, reached by a zero `result` in an answer or by a direct call.
 * The fixture stacks a hub over a shell that holds a tab, with a value in each store, so the tests
 * can act from a hidden, a visible or a closed content. They then compare the paths left on the
 * stack and what the fresh login screen could still read.
 */
import { describe, expect, it } from 'vitest'
import { asAnswer, endpoint } from './endpoint'
import { Screen } from './screen'
import type { ScreenTable } from './stack'
import { startHarness, testPath, testScreen } from './testing/harness'

class LoginProbe extends Screen {
  /**
   * Filled at load, so it shows what was left in the stores when the login screen started. Absent
   * credentials become empty strings that the filter drops, which is why an empty list means
   * nothing remained.
   */
  seen: string[] = []
  override load(): void {
    this.seen = [
      ...this.ctx.local.keys(),
      ...this.ctx.session.keys(),
      this.ctx.credentials.get('lasting', 'pass_app') ?? '',
      this.ctx.credentials.get('session', 'password') ?? '',
    ].filter(Boolean)
  }
}
class Shell extends Screen {
  override async load(): Promise<void> {
    await this.ctx.stack.createSub(testPath('tab'))
  }
}
/**
 * The endpoint keeps the defaults, authenticated with `zero` as `session`, so an answer whose
 * `result` is zero means the session has ended.
 */
class Asker extends Screen {
  async ask(): Promise<void> {
    await this.ctx.request.short(endpoint('/count', asAnswer))
  }
}

const table: ScreenTable = {
  'page/register/login': testScreen(LoginProbe),
  shell: testScreen(Shell),
  tab: testScreen(Asker),
  hub: testScreen(Asker),
}

/**
 * Starts the shell, puts one value in the local store, the session store and both credential
 * areas, then opens the hub. The tab's controller is returned although the hub now covers it.
 */
async function loggedIn(ready = true) {
  const h = await startHarness(table, { first: 'shell', ready })
  if (!ready) {
    h.platform.ready.markReady()
    await h.settle()
  }
  h.platform.local.set('keyName', '13800000001')
  h.platform.session.set('ishave_dw', '1')
  await h.platform.credentials.set('lasting', 'pass_app', 'p')
  await h.platform.credentials.set('session', 'password', 'secret1')
  const shell = h.stack.top()?.content
  const tab = shell?.subs[0]
  if (!tab) throw new Error('no tab')
  await h.top().ctx.stack.open(testPath('hub'))
  return { h, tab: tab.controller as Asker, hub: h.front<Asker>() }
}

describe('goToLogin', () => {
  it('from a hidden tab closes every screen, empties every store and opens a fresh login screen', async () => {
    const { h, tab } = await loggedIn()
    // Not awaited, because the request stays pending until the test answers it on the next line.
    void tab.ask()
    h.platform.http.next('/count').answer({ result: 0 })
    await h.settle()
    expect(h.paths()).toEqual(['page/register/login'])
    expect(h.front<LoginProbe>().seen).toEqual([])
  })

  it('runs once when several answers ask for it together', async () => {
    const { h, tab, hub } = await loggedIn()
    void tab.ask()
    void hub.ask()
    // Both requests are answered before anything settles, so two calls for login overlap. The
    // `result` is the string '0' here, which must count like the number.
    for (const sent of h.platform.http.open()) sent.answer({ result: '0' })
    await h.settle()
    expect(h.paths()).toEqual(['page/register/login'])
  })

  it('waits for the platform to be ready', async () => {
    const h = await startHarness(table, { first: 'shell', ready: false })
    // Two calls before the platform is ready must leave the stack alone, then lead to a single
    // login screen.
    h.stack.goToLogin()
    h.stack.goToLogin()
    await h.settle()
    expect(h.paths()).toEqual(['shell'])
    h.platform.ready.markReady()
    await h.settle()
    expect(h.paths()).toEqual(['page/register/login'])
  })

  it('is ignored from a content that is already gone', async () => {
    const { h, hub } = await loggedIn()
    void hub.ask()
    // The pending request is picked up while the hub lives, so that it can be answered after
    // `back()` has disposed of the hub; that late zero must not end the shell's session.
    const late = h.platform.http.next('/count')
    await h.top().ctx.stack.back()
    late.answer({ result: 0 })
    await h.settle()
    expect(h.paths()).toEqual(['shell'])
  })
})

it('keeps the caller on screen when the login chunk fails to load', async () => {
  // The later key replaces the login entry of the spread table, and its rejected `load` stands for
  // a chunk that cannot be fetched.
  const broken: ScreenTable = {
    ...table,
    'page/register/login': { load: () => Promise.reject(new Error('offline')) },
  }
  const h = await startHarness(broken, { first: 'hub' })
  await h.top().ctx.stack.open(testPath('hub'))
  h.top().ctx.goToLogin()
  await h.settle()
  expect(h.paths()).toEqual(['hub'])
  // The failure must reach the user exactly once.
  expect(h.platform.widgets.alerts).toHaveLength(1)
})

/*
 * Exercises the screen stack through a harness, with small screens whose counters show what ran. A
 * `Step` ticks once a second after its `load`, so its ticks tell whether it was loaded and whether
 * disposal stopped it. The tests navigate through the front screen's navigator or the back key,
 * then compare the stack's paths, histories and pending timers. The last group gives the stack a
 * directory whose route table is fetched on demand, and counts the fetches.
 */
import { describe, expect, it } from 'vitest'
import { ScreenDirectory } from './directory'
import { Screen } from './screen'
import type { ScreenTable } from './stack'
import { type Harness, startHarness, testPath, testScreen } from './testing/harness'

let loads = 0

class Step extends Screen {
  /**
   * Counts constructions, not calls of `load()`, and runs on across tests, so serials are only
   * good for telling two instances apart.
   */
  serial = ++loads
  ticks = 0
  override load(): void {
    this.ctx.setInterval(this.tick, 1000)
  }
  tick(): void {
    this.ticks++
  }
}
class Guarded extends Screen {
  allow = false
  asked = 0
  /**
   * Refuses the back until a test sets `allow`, and counts each asking, so a back that skips the
   * hook shows as 0.
   */
  backActive(): boolean {
    this.asked++
    return this.allow
  }
}
class Tabbed extends Screen {
  heard = 0
  subs: string[] = []
  override async load(): Promise<void> {
    this.ctx.on('ping', this.hear)
    // Sub-screens are built outside the stack's queue, so a `load()` can await one without waiting
    // for a queued operation.
    const tab = await this.ctx.stack.createSub(testPath('tab'))
    if (tab) this.subs.push(tab.path)
  }
  hear(): void {
    this.heard++
  }
}
class Tab extends Screen {
  override load(): void {
    // The tab emits on the events of the entry it shares with its owner, which is how the owner's
    // `hear` gets called.
    this.ctx.setInterval(() => this.ctx.emit('ping'), 1000)
  }
}

const table: ScreenTable = {
  'page/register/login': testScreen(Step),
  a: testScreen(Step),
  b: testScreen(Step),
  c: testScreen(Step),
  guarded: testScreen(Guarded),
  tabbed: testScreen(Tabbed),
  tab: testScreen(Tab),
  broken: { load: () => Promise.reject(new Error('chunk')) },
}

const nav = (h: Harness) => h.nav()
const history = (h: Harness) => h.stack.top()?.history

describe('screen stack', () => {
  it('shows the launch screen before the platform is ready and loads it once it is', async () => {
    const h = await startHarness(table, { first: 'a', ready: false })
    const first = h.front<Step>()
    await h.platform.timers.advance(3000)
    // Three seconds without a tick show that the screen is on the stack but its `load()` has not
    // run.
    expect([h.paths(), first.ticks]).toEqual([['a'], 0])
    h.platform.ready.markReady()
    await h.settle()
    await h.platform.timers.advance(3000)
    expect(first.ticks).toBe(3)
  })

  it('loads no screen before the platform is ready, and never one replaced meanwhile', async () => {
    const h = await startHarness(table, { first: 'a', ready: false })
    const first = h.front<Step>()
    await nav(h).replace('b')
    await h.platform.timers.advance(2000)
    expect([h.paths(), h.front<Step>().ticks]).toEqual([['b'], 0])
    h.platform.ready.markReady()
    await h.settle()
    await h.platform.timers.advance(2000)
    // The replaced screen was disposed before the platform became ready, so its waiting load must
    // not run even now.
    expect([first.ticks, h.front<Step>().ticks]).toEqual([0, 2])
  })

  it('replaces within an entry and goes back n steps to a fresh content', async () => {
    const h = await startHarness(table, { first: 'a' })
    const first = h.front<Step>()
    await nav(h).replace('b')
    await nav(h).replace('a')
    await nav(h).replace('c')
    expect(history(h)).toEqual(['a', 'b', 'a'])
    // With history a, b, a, two steps back pick index 3 - 2 = 1, which is b, and cut the history
    // from there, leaving a.
    await nav(h).back(2)
    expect(h.paths()).toEqual(['b'])
    expect(history(h)).toEqual(['a'])
    await nav(h).back()
    expect(h.paths()).toEqual(['a'])
    // Going back builds the screen anew from its path; the earlier instance was disposed when it
    // was replaced.
    expect(h.front<Step>().serial).not.toBe(first.serial)
  })

  it('closes an entry whose history runs out and shows the one below as it was', async () => {
    const h = await startHarness(table, { first: 'a' })
    const below = h.front<Step>()
    await nav(h).open('b')
    await nav(h).replace('c')
    // Five steps exceed the one path in the history, so the whole entry closes instead of stopping
    // at b.
    await nav(h).back(5)
    expect(h.paths()).toEqual(['a'])
    expect(h.front<Step>()).toBe(below)
  })

  it('asks the platform to quit on back from the last entry without history', async () => {
    const h = await startHarness(table, { first: 'a' })
    h.platform.backKey.press()
    await h.settle()
    expect(h.paths()).toEqual(['a'])
    // The last entry is not removed: the platform is asked to quit and the screen stays.
    expect(h.platform.runtime.quits).toBe(1)
  })

  it('runs the before-back hook on the user back, which may cancel, and not on back(n)', async () => {
    const h = await startHarness(table, { first: 'a' })
    await nav(h).open('guarded')
    const guarded = h.front<Guarded>()
    h.platform.backKey.press()
    await h.settle()
    expect(h.paths()).toEqual(['a', 'guarded'])
    guarded.allow = true
    h.platform.backKey.press()
    await h.settle()
    expect(h.paths()).toEqual(['a'])
    expect(guarded.asked).toBe(2)

    await nav(h).open('guarded')
    const again = h.front<Guarded>()
    // The navigator's `back` steps directly, without asking the controller, so even a screen that
    // refuses is closed.
    await nav(h).back()
    expect(h.paths()).toEqual(['a'])
    expect(again.asked).toBe(0)
  })

  it('closes the top alert before going back, and does nothing under the loading mask', async () => {
    const h = await startHarness(table, { first: 'a' })
    await nav(h).open('b')
    void h.platform.widgets.alert('请求超时')
    // One press does one thing: closing the alert ends the handling, so b stays on the stack.
    h.platform.backKey.press()
    await h.settle()
    expect(h.platform.widgets.openAlerts).toEqual([])
    expect(h.paths()).toEqual(['a', 'b'])
    h.platform.widgets.showMask()
    h.platform.backKey.press()
    await h.settle()
    expect(h.paths()).toEqual(['a', 'b'])
  })

  it('closes an open overlay before going back, and forgets the overlays of a closed screen', async () => {
    const h = await startHarness(table, { first: 'a' })
    await nav(h).open('b')
    const closed: string[] = []
    h.top().ctx.overlay(() => closed.push('picker'))
    const forget = h.top().ctx.overlay(() => closed.push('sheet'))
    // A forgotten overlay is no longer there to close, so the next press reaches the picker below
    // it.
    forget()
    h.platform.backKey.press()
    await h.settle()
    expect(closed).toEqual(['picker'])
    expect(h.paths()).toEqual(['a', 'b'])
    // Registered by b, which is then closed. If it outlived its screen, the next press would close
    // it instead of asking to quit.
    h.top().ctx.overlay(() => closed.push('left open'))
    await nav(h).back()
    h.platform.backKey.press()
    await h.settle()
    expect(closed).toEqual(['picker'])
    expect(h.platform.runtime.quits).toBe(1)
  })

  it('closes every other entry', async () => {
    const h = await startHarness(table, { first: 'a' })
    await nav(h).open('b')
    await nav(h).open('c')
    await nav(h).closeOthers()
    expect(h.paths()).toEqual(['c'])
  })

  it('disposes a replaced content: its timers stop and its later stack calls do nothing', async () => {
    const h = await startHarness(table, { first: 'a' })
    const old = h.front<Step>()
    // Taken before the replacement, so it stays bound to the disposed content, and its `open` must
    // find that out when its turn comes.
    const oldNav = nav(h)
    await h.platform.timers.advance(2000)
    expect(old.ticks).toBe(2)
    await nav(h).replace('b')
    await h.platform.timers.advance(5000)
    expect(old.ticks).toBe(2)
    // The one pending timer is the interval of b; that of the replaced screen is gone.
    expect(h.platform.timers.pending()).toBe(1)
    await oldNav.open('c')
    expect(h.paths()).toEqual(['b'])
  })

  it('opens one screen for a double tap', async () => {
    const h = await startHarness(table, { first: 'a' })
    const tap = nav(h)
    // Both calls go out before the first has settled, as two quick taps would.
    await Promise.all([tap.open('b'), tap.open('b')])
    expect(h.paths()).toEqual(['a', 'b'])
  })

  it('keeps the stack when a chunk fails to load, and throws for a path it lacks', async () => {
    const h = await startHarness(table, { first: 'a' })
    await nav(h).replace('broken')
    expect(h.paths()).toEqual(['a'])
    // The path is pushed to the history only after the new content exists, so a failed chunk
    // leaves no trace there.
    expect(history(h)).toEqual([])
    expect(h.platform.widgets.alerts).toHaveLength(1)
    // An unknown path is a programming error and rejects, unlike a failed chunk, which alerts and
    // resolves.
    await expect(nav(h).open('nowhere')).rejects.toThrow('nowhere')
    expect(h.platform.runtime.faults[0]).toContain('nowhere')
  })

  it('reports a family member whose row is missing instead of drawing it unconfigured', async () => {
    const h = await startHarness(
      { ...table, odd: { load: async () => ({ view: { controller: Step }, member: 'nobody' }) } },
      { first: 'a' },
    )
    await expect(nav(h).open('odd')).rejects.toThrow('nobody')
    expect(h.paths()).toEqual(['a'])
    expect(h.platform.runtime.faults[0]).toContain('"nobody"')
  })

  it('scopes events to the entry and disposes sub-screens with their owner', async () => {
    const h = await startHarness(table, { first: 'tabbed' })
    const owner = h.front<Tabbed>()
    expect(owner.subs).toEqual(['tab'])
    await nav(h).open('tabbed')
    const upper = h.front<Tabbed>()
    await h.platform.timers.advance(2000)
    // Each entry hears its own tab only. With shared events both tabs would reach both owners,
    // giving 4 and 4.
    expect([owner.heard, upper.heard]).toEqual([2, 2])
    await nav(h).replace('a')
    await h.platform.timers.advance(1000)
    expect([owner.heard, upper.heard]).toEqual([3, 2])
    // What remains is the lower entry's tab and the new `Step`; the upper tab's interval ended
    // with its owner.
    expect(h.platform.timers.pending()).toBe(2)
  })
})

describe('a route table fetched on first use', () => {
  const login = 'page/register/login'
  // Each fetch takes the next of `answers`; once they run out, the full table is returned. Only
  // the login screen is known without a fetch.
  const directory = (answers: (() => Promise<ScreenTable>)[]) => {
    const fetches: number[] = []
    const screens = new ScreenDirectory({ [login]: testScreen(Step) }, () => {
      fetches.push(fetches.length)
      return (answers.shift() ?? (() => Promise.resolve(table)))()
    })
    return { screens, fetches }
  }

  it('starts without it, fetches it once for every later path and again after a failed fetch', async () => {
    const { screens, fetches } = directory([() => Promise.reject(new Error('offline'))])
    const h = await startHarness(screens)
    expect([h.paths(), fetches.length]).toEqual([[login], 0])
    await nav(h).open('a')
    expect([h.paths(), h.platform.widgets.alerts]).toEqual([[login], ['页面加载失败，请检查网络后重试']])
    await nav(h).open('a')
    await nav(h).open('b')
    // Two fetches in all: the failed one and its repeat, whose table then serves b as well.
    expect([h.paths(), fetches.length]).toEqual([[login, 'a', 'b'], 2])
    await expect(nav(h).open('nowhere')).rejects.toThrow('nowhere')
  })

  it('shares one fetch between a prefetch and the first step', async () => {
    const { screens, fetches } = directory([])
    const h = await startHarness(screens)
    // Not awaited, so the step to a comes while the fetch may still be under way and has to join
    // it.
    screens.prefetch()
    await nav(h).open('a')
    expect([h.paths(), fetches.length]).toEqual([[login, 'a'], 1])
  })
})

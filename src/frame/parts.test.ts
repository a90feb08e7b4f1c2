/*
 * Exercises a screen and its parts through the test harness. Each case starts on `plain`, and
 * those that call `openList` put `list` above it, so that a back press has a screen to return to.
 * The cases then drive the fake platform (back key, timers, widgets) and read the result from the
 * path stack, the parts or the recorded warnings. A back press is followed by `settle()`, since
 * the stack is read only after its work has run.
 */
import { describe, expect, it } from 'vitest'
import { Overlay } from './overlay'
import { Part } from './part'
import { Screen } from './screen'
import { startHarness, testScreen } from './testing/harness'

class Ticker extends Part {
  ticks = 0
  start(): void {
    // `tick` is handed over without a bind, which works only because a part's methods are bound;
    // otherwise `this` would be undefined when the timer fires.
    this.ctx.setInterval(this.tick, 1000)
  }
  tick(): void {
    this.ticks++
  }
}

class WithPicker extends Screen {
  picker = this.ctx.part(Overlay)
  ticker = this.ctx.part(Ticker)
}
class Plain extends Screen {}

const table = {
  'page/register/login': testScreen(Plain),
  list: testScreen(WithPicker),
  plain: testScreen(Plain),
}

async function openList() {
  const h = await startHarness(table, { first: 'plain' })
  await h.nav().open('list')
  return { h, c: h.front<WithPicker>() }
}

describe('server addresses', () => {
  // The leading slash makes no difference to a server path, but "//cdn.test" is a whole address
  // despite its slash, and "" must stay "" instead of turning into the base address.
  it.each([
    ['/upload/a.png', 'https://api.test/upload/a.png'],
    ['upload/a.png', 'https://api.test/upload/a.png'],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['//cdn.test/a.png', '//cdn.test/a.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['', ''],
  ])('%j is fetched from %j', async (address, url) => {
    const h = await startHarness(table, { first: 'plain' })
    expect(h.top().ctx.serverAddress(address)).toBe(url)
  })
})

describe('parts of a screen', () => {
  it('the back key closes an open picker before it leaves the screen', async () => {
    const { h, c } = await openList()
    c.picker.open()
    h.platform.backKey.press()
    await h.settle()
    expect(c.picker.shown).toBe(false)
    expect(h.paths()).toEqual(['plain', 'list'])
    h.platform.backKey.press()
    await h.settle()
    expect(h.paths()).toEqual(['plain'])
  })

  it('a picker closed by its widget no longer holds the back key', async () => {
    const { h, c } = await openList()
    // If closing through `setShown` left the picker registered, the single press below would be
    // spent on it and the paths would still be `plain`, `list`.
    c.picker.setShown(true)
    c.picker.setShown(false)
    h.platform.backKey.press()
    await h.settle()
    expect(h.paths()).toEqual(['plain'])
  })

  it('has its methods bound, and its timers end with the content', async () => {
    const { h, c } = await openList()
    const { start } = c.ticker
    start()
    await h.platform.timers.advance(2000)
    expect(c.ticker.ticks).toBe(2)
    await h.nav().back()
    // An interval that outlived the screen would bring the count to 7 here; `pending()` also shows
    // that the timer is gone and not just without effect.
    await h.platform.timers.advance(5000)
    expect(c.ticker.ticks).toBe(2)
    expect(h.platform.timers.pending()).toBe(0)
  })

  it('warns a developer when the back key passes a popup that no overlay registered', async () => {
    const { h } = await openList()
    // Set directly on the fake widgets, so no `Overlay` knows of this popup and the press goes
    // past it.
    h.platform.widgets.stray = true
    h.platform.backKey.press()
    await h.settle()
    expect(h.platform.runtime.warnings).toEqual([expect.stringContaining('without an Overlay part')])
  })

  it('warns a developer who makes a part or a screen with new', async () => {
    const { h } = await openList()
    new Ticker(h.top().ctx)
    new Plain(h.top().ctx)
    // The list is compared whole and in order, so the parts that `openList` made through
    // `ctx.part` must have warned of nothing.
    expect(h.platform.runtime.warnings).toEqual([
      expect.stringContaining('Ticker was made with new'),
      expect.stringContaining('Plain was made with new'),
    ])
  })
})

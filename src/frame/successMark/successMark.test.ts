/*
 * Drives a success mark through a two-screen stack on the memory platform, whose timers the tests
 * advance by hand. Each test opens the saving screen over the plain one and starts save without
 * awaiting it, then reads the mark, the done flag or the stack's paths.
 */
import { describe, expect, it } from 'vitest'
import { Screen } from '../screen'
import { startHarness, testScreen } from '../testing/harness'
import { SuccessMark } from './successMark'

class Saving extends Screen {
  mark = this.ctx.part(SuccessMark)
  done = false
  async save(ms?: number): Promise<void> {
    await this.mark.show(ms)
    this.done = true
  }
}
class Plain extends Screen {}

async function openSaving() {
  const h = await startHarness({ plain: testScreen(Plain), saving: testScreen(Saving) }, { first: 'plain' })
  await h.nav().open('saving')
  return { h, c: h.front<Saving>() }
}

describe('SuccessMark', () => {
  it.each([
    ['the usual time', undefined, 1000],
    ['the time the screen states', 800, 800],
  ])('shows for %s, then hides before the next step', async (_, ms, shownFor) => {
    const { h, c } = await openSaving()
    void c.save(ms)
    // One millisecond short of the time (999 by default, 799 for 800) the mark is still up and
    // save still waits.
    await h.platform.timers.advance(shownFor - 1)
    expect([c.mark.shown, c.done]).toEqual([true, false])
    await h.platform.timers.advance(1)
    expect([c.mark.shown, c.done]).toEqual([false, true])
  })

  it('makes the back key wait while it shows', async () => {
    const { h, c } = await openSaving()
    void c.save()
    h.platform.backKey.press()
    await h.settle()
    expect(h.paths()).toEqual(['plain', 'saving'])
    await h.platform.timers.advance(1000)
    h.platform.backKey.press()
    await h.settle()
    expect(h.paths()).toEqual(['plain'])
  })

  it('releases the back key when its screen is left while it shows', async () => {
    const { h, c } = await openSaving()
    void c.save()
    await h.nav().back()
    await h.settle()
    await h.nav().open('saving')
    // A hold left behind by the first saving screen would make this press wait, and both paths
    // would remain.
    h.platform.backKey.press()
    await h.settle()
    expect(h.paths()).toEqual(['plain'])
    expect(c.done).toBe(false)
  })
})

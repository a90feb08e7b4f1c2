/*
 * Drives two countdown buttons on one screen, one counting from 59 and resting at 60, the other
 * counting from 60 and resting at 0. Each test builds its own harness and screen through `form`,
 * moves the harness timers by hand and compares text, active state and count as one triple.
 */
import { describe, expect, it } from 'vitest'
import { Screen } from './screen'
import { SmsCountdown, type SmsCountdownConfig } from './smsCountdown'
import { startHarness, testScreen } from './testing/harness'

const signUp: SmsCountdownConfig = { from: 59, unit: '秒', showsStart: true, rest: 60 }
const recovery: SmsCountdownConfig = { from: 60, unit: '秒后重新获取', showsStart: false, rest: 0 }

class Form extends Screen {
  signUp = this.ctx.part(SmsCountdown, signUp)
  recovery = this.ctx.part(SmsCountdown, recovery)
}

async function form() {
  const h = await startHarness({ 'page/register/login': testScreen(Form) })
  const c = h.front<Form>()
  const seen = (countdown: SmsCountdown) => [countdown.text, countdown.active, countdown.count]
  return { h, c, seen, advance: (ms: number) => h.platform.timers.advance(ms) }
}

describe('SmsCountdown', () => {
  it.each([
    [
      'the sign-up',
      'signUp',
      [
        [0, ['59秒', false, 59]],
        [1000, ['58秒', false, 58]],
        [58000, ['1秒', false, 1]],
        [59000, ['重新获取', true, 60]],
      ],
    ],
    [
      'password recovery',
      'recovery',
      [
        [0, ['获取验证码', false, 60]],
        [1000, ['59秒后重新获取', false, 59]],
        [59000, ['1秒后重新获取', false, 1]],
        [60000, ['重新获取', true, 0]],
      ],
    ],
  ] as const)('%s counts its steps and ends as told', async (_case, key, steps) => {
    const { c, seen, advance } = await form()
    c[key].hold()
    c[key].start()
    let at = 0
    for (const [time, expected] of steps) {
      // Step times count from the start, while `advance` moves on from the present: going from
      // 58000 to 59000 advances 1000 ms.
      await advance(time - at)
      at = time
      expect(seen(c[key]), `at ${time} ms`).toEqual(expected)
    }
    // An interval left running would take the sign-up button from its resting 60 down to 55 here.
    await advance(5000)
    expect(seen(c[key])).toEqual(steps.at(-1)?.[1])
  })

  it('a released button takes taps again, with its own text or a new one', async () => {
    const { c, seen } = await form()
    c.recovery.hold()
    c.recovery.release()
    expect(seen(c.recovery)).toEqual(['获取验证码', true, 60])
    c.recovery.hold()
    c.recovery.release('重新获取')
    expect(seen(c.recovery)).toEqual(['重新获取', true, 60])
  })

  it.each([
    [20, ['20秒', false, 20], 20000],
    [1, ['1秒', false, 1], 1000],
    [0, ['重新获取', true, 60], 0],
    [-3, ['重新获取', true, 60], 0],
  ])('resumes a carried count of %i', async (count, shown, runsOutAfter) => {
    const { c, seen, advance } = await form()
    c.signUp.resume(count)
    expect(seen(c.signUp)).toEqual(shown)
    // A count below 1 goes straight to the finished state and starts no timer, so there is nothing
    // to advance.
    if (runsOutAfter === 0) return
    await advance(runsOutAfter - 1000)
    expect(c.signUp.text).toBe('1秒')
    await advance(1000)
    expect(seen(c.signUp)).toEqual(['重新获取', true, 60])
  })

  it('a new start or a stop ends the running countdown, and leaving the screen ends its timer', async () => {
    const { h, c, seen, advance } = await form()
    c.signUp.start()
    await advance(10000)
    c.signUp.start()
    await advance(1000)
    // Had the first interval survived the second start, both would tick in this second and leave
    // 57.
    expect(seen(c.signUp)).toEqual(['58秒', false, 58])
    c.signUp.stop()
    expect(seen(c.signUp)).toEqual(['重新获取', true, 60])
    // Leaves an interval running for the reset to clear. The login screen that replaces this one
    // is a new `Form`, which starts no timer, so none may be pending.
    c.recovery.start()
    h.stack.goToLogin()
    await h.settle()
    expect(h.platform.timers.pending()).toBe(0)
  })
})

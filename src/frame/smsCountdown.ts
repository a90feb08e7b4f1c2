import type { ScreenContext } from './context'
import { Part } from './part'

/** How one form's code button counts. */
export interface SmsCountdownConfig {
  /** The count a countdown starts from. */
  from: number
  /** What follows the count on the button: "秒", or "秒后重新获取". */
  unit: string
  /** Whether the starting count shows at once; if not, the button keeps its text for the first second. */
  showsStart: boolean
  /** The count once a countdown has run out: 60 where 60 means that none runs, else 0. */
  rest: number
}

/** The count of a button on which no countdown has run yet. */
export const IDLE_COUNT = 60

/**
 * `SmsCountdown`: the verification-code button of a form with its one-second countdown. The form sends
 * the code request itself and tells the button what came of it: `hold` while the request runs, `start`
 * when the code went out, `release` when it did not.
 */
export class SmsCountdown extends Part {
  count = IDLE_COUNT
  text = '获取验证码'
  /** Taps are taken only while active; an inactive button is drawn greyed. */
  active = true
  private timer = 0

  constructor(
    ctx: ScreenContext,
    private readonly config: SmsCountdownConfig,
  ) {
    super(ctx)
  }

  get counting(): boolean {
    return this.timer !== 0
  }

  /** The button stops taking taps while its request runs. */
  hold(): void {
    this.active = false
  }

  /** Active again after a refused or failed request, with `text` or the text it had. */
  release(text = this.text): void {
    this.active = true
    this.text = text
  }

  /** The code went out: count down from the start. */
  start(): void {
    this.run(this.config.from)
    if (this.config.showsStart) this.show()
  }

  /** Counts on from a carried count; one below 1 has run out already. */
  resume(count: number): void {
    if (count < 1) {
      this.finish()
      return
    }
    this.run(count)
    this.show()
  }

  /** Ends a running countdown at once, as its running out does. */
  stop(): void {
    this.finish()
  }

  private run(count: number): void {
    this.ctx.clearTimer(this.timer)
    this.count = count
    this.active = false
    this.timer = this.ctx.setInterval(this.tick, 1000)
  }

  private tick(): void {
    this.count--
    if (this.count < 1) this.finish()
    else this.show()
  }

  private show(): void {
    this.text = `${this.count}${this.config.unit}`
  }

  private finish(): void {
    this.ctx.clearTimer(this.timer)
    this.timer = 0
    this.count = this.config.rest
    this.text = '重新获取'
    this.active = true
  }
}

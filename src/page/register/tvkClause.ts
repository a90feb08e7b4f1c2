import { Screen } from '../../frame/screen'
import { IDLE_COUNT } from '../../frame/smsCountdown'
import { numberOf } from '../../frame/values'
import type { TermsRow } from './terms'

/**
 * The platform terms, opened from the sign-up form. It carries the code button's countdown on while it
 * is open and hands the count back to the login screen when it is left.
 */
export class TvkClause extends Screen<TermsRow> {
  count = IDLE_COUNT
  markup = ''
  private timer = 0

  get heading(): string {
    return this.variant.heading
  }

  override async load(): Promise<void> {
    this.count = numberOf(this.ctx.session.get('timeto')) ?? IDLE_COUNT
    if (this.count !== IDLE_COUNT && this.count > 0) this.timer = this.ctx.setInterval(this.tick, 1000)
    const answer = await this.ctx.request.guarded(this.variant.terms)
    if (answer && (this.variant.showsAnyResult || answer.result === 1)) this.markup = answer.markup
  }

  /** The count stops at 0. */
  tick(): void {
    this.count--
    if (this.count > 0) return
    this.ctx.clearTimer(this.timer)
    this.timer = 0
  }

  backActive(): boolean {
    if (this.variant.handsBackOnKey) this.handBack()
    return true
  }

  override backArrow(): void {
    if (!this.variant.handsBackOnKey) this.handBack()
    void this.ctx.stack.goBack()
  }

  private handBack(): void {
    const session = this.ctx.session
    session.set('is_agree', '1')
    session.set('timeback', String(this.count))
    session.set('inreg', '1')
  }
}

import type { ScreenContext } from './context'
import { inFactory } from './make'

/**
 * Base of every screen controller. Subclasses keep their state in fields and have one method per
 * control or event; the stack makes the instance reactive and binds its methods before `load()`.
 * `V` is the row of the role variant a family member is configured with.
 */
export abstract class Screen<V = unknown> {
  /** The error overlay's text and visibility (`errorTips`). */
  tipText = ''
  tipShown = false
  private tipTimer = 0

  constructor(protected readonly ctx: ScreenContext) {
    if (!inFactory()) ctx.devWarn(`${new.target.name} was made with new: screens are made by the stack`)
  }

  /** The row of this screen's role variant. */
  protected get variant(): V {
    return this.ctx.variant as V
  }

  /** Runs at every entry of the screen. */
  load(): void | Promise<void> {}

  /** The header's back arrow: the user's back, through the screen's before-back hook. */
  backArrow(): void {
    void this.ctx.stack.goBack()
  }

  /** How long the error overlay stays up. */
  protected tipsMs(): number {
    return 3000
  }

  /** Shows a short message in this screen's error overlay. */
  errorTips(text: string): void {
    this.tipText = text
    this.tipShown = true
    this.ctx.clearTimer(this.tipTimer)
    this.tipTimer = this.ctx.setTimeout(this.hideTips, this.tipsMs())
  }

  hideTips(): void {
    this.ctx.clearTimer(this.tipTimer)
    this.tipShown = false
  }
}

/** The before-back hook: false cancels the back. */
export interface BackHook {
  backActive(): boolean | undefined | Promise<boolean | undefined>
}

export function hasBackHook(screen: Screen): screen is Screen & BackHook {
  return typeof (screen as Partial<BackHook>).backActive === 'function'
}

export type ScreenClass<C extends Screen = Screen> = new (ctx: ScreenContext) => C

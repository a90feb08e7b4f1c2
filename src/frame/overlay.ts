import { Part } from './part'

/**
 * One picker, sheet or dialog of a screen. While it shows, the back key closes it instead of leaving
 * the screen; the view binds `shown` and reports the widget's own closing through `setShown`.
 */
export class Overlay extends Part {
  shown = false
  private forget: (() => void) | null = null

  open(): void {
    if (this.shown) return
    this.shown = true
    this.forget = this.ctx.overlay(this.close)
  }

  close(): void {
    this.shown = false
    this.forget?.()
    this.forget = null
  }

  /** `v-model:show` of a widget. */
  setShown(shown: boolean): void {
    if (shown) this.open()
    else this.close()
  }
}

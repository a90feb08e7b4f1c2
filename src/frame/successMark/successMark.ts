import { Part } from '../part'

/** How long the success picture stays up unless the screen says otherwise. */
export const SUCCESS_MS = 1000

/**
 * The full-screen success picture shown after a successful request, before the screen's next step.
 * While it shows it takes every tap and the back key waits.
 */
export class SuccessMark extends Part {
  shown = false

  /** Shows the picture for `ms`, then hides it; settles once it is hidden (never, if the screen is left). */
  show(ms = SUCCESS_MS): Promise<void> {
    this.shown = true
    const release = this.ctx.holdBack()
    return new Promise((resolve) => {
      this.ctx.setTimeout(() => {
        this.shown = false
        release()
        resolve()
      }, ms)
    })
  }
}

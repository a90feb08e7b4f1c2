import type { BarcodeRead, ScanPlace } from '../platform/ports'
import type { ScreenContext } from './context'
import { Part } from './part'

/**
 * The camera scanner of a screen: shown in the place that the view hands over once it is drawn, once the
 * platform is ready, and stopped with the screen's content.
 */
export class BarcodeCamera extends Part {
  /** There is no camera to use; the screen may still read a picture. */
  failed = false
  private started = false

  constructor(
    ctx: ScreenContext,
    private readonly onRead: (read: BarcodeRead) => void,
  ) {
    super(ctx)
  }

  attach(place: ScanPlace): void {
    if (this.started) return
    this.started = true
    this.ctx.whenReady(() => {
      this.ctx.addCleanup(this.ctx.scanner.watch(place, this.onRead, this.fail))
    })
  }

  private fail(): void {
    this.failed = true
  }
}

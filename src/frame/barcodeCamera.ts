import type { ScanPlace } from '../platform/ports'
import { Part } from './part'

/**
 * The camera scanner of a screen: shown in the place that the view hands over once it is drawn, once the
 * platform is ready, and stopped with the screen's content.
 */
export class BarcodeCamera extends Part {
  /** There is no camera to use; the screen may still read a picture. */
  failed = false
  private started = false

  /** Starts the camera in its place; `onmarked` gets the kind and the text of every code read. */
  attach(place: ScanPlace, onmarked: (kind: string, text: string) => void): void {
    if (this.started) return
    this.started = true
    this.ctx.whenReady(() => {
      const stop = this.ctx.scanner.watch(place, (read) => onmarked(read.kind, read.text), this.fail)
      this.ctx.addCleanup(stop)
    })
  }

  private fail(): void {
    this.failed = true
  }
}

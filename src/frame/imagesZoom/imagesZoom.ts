import { Overlay } from '../overlay'

/**
 * The full-screen picture viewer of a screen: which picture it shows, if any. The view binds the
 * screen's pictures and drives the pan and zoom; while a picture shows, the back key closes it first.
 */
export class ImagesZoom extends Overlay {
  /** The source of the picture shown; empty while the viewer is closed. */
  source = ''

  show(source: string): void {
    this.source = source
    this.open()
  }

  override close(): void {
    super.close()
    this.source = ''
  }
}

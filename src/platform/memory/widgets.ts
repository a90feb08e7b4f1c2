import type { Widgets } from '../ports'

export interface OpenAlert {
  text: string
  close(): void
}

/** Records what the client showed; alerts stay open until the test closes them. */
export class MemoryWidgets implements Widgets {
  readonly toasts: string[] = []
  readonly alerts: string[] = []
  readonly openAlerts: OpenAlert[] = []
  mask = false
  maskShows = 0
  /** A test sets it to stand for a popup opened outside an overlay. */
  stray = false

  toast(text: string): void {
    this.toasts.push(text)
  }
  alert(text: string): Promise<void> {
    this.alerts.push(text)
    return new Promise((resolve) => {
      const open: OpenAlert = {
        text,
        close: () => {
          const i = this.openAlerts.indexOf(open)
          if (i >= 0) this.openAlerts.splice(i, 1)
          resolve()
        },
      }
      this.openAlerts.push(open)
    })
  }
  showMask(): void {
    this.mask = true
    this.maskShows++
  }
  hideMask(): void {
    this.mask = false
  }
  closeTop(): boolean {
    const top = this.openAlerts.at(-1)
    top?.close()
    return top !== undefined
  }
  holdsBack(): boolean {
    return this.mask
  }
  strayOverlay(): boolean {
    return this.stray
  }
}

import type { AlertOptions, ConfirmOptions, Widgets } from '../ports'

export interface OpenAlert {
  text: string
  title?: string
  /** The button words, the confirming one first. */
  buttons: string[]
  /** Closes it as its (confirming) button would. */
  close(): void
  /** Closes a question with the other button (an alert: as close). */
  cancel(): void
}

/** Records what the client showed; alerts and questions stay open until the test closes them. */
export class MemoryWidgets implements Widgets {
  readonly toasts: string[] = []
  /** The text of every alert and question shown, in order. */
  readonly alerts: string[] = []
  readonly openAlerts: OpenAlert[] = []
  mask = false
  maskShows = 0
  /** A test sets it to stand for a popup opened outside an overlay. */
  stray = false

  toast(text: string): void {
    this.toasts.push(text)
  }
  alert(text: string, options: AlertOptions = {}): Promise<void> {
    return this.open(text, options.title, [options.button ?? '确定']).then(() => undefined)
  }
  confirm(text: string, options: ConfirmOptions = {}): Promise<boolean> {
    return this.open(text, options.title, [options.confirm ?? '确定', options.cancel ?? '取消'])
  }
  private open(text: string, title: string | undefined, buttons: string[]): Promise<boolean> {
    this.alerts.push(text)
    return new Promise((resolve) => {
      const end = (ok: boolean) => {
        const i = this.openAlerts.indexOf(open)
        if (i >= 0) this.openAlerts.splice(i, 1)
        resolve(ok)
      }
      const open: OpenAlert = { text, title, buttons, close: () => end(true), cancel: () => end(false) }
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
    top?.cancel()
    return top !== undefined
  }
  holdsBack(): boolean {
    return this.mask
  }
  strayOverlay(): boolean {
    return this.stray
  }
}

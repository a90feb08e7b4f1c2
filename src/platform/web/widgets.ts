import type { AlertOptions, ConfirmOptions, Widgets } from '../ports'
import { loadOnce } from './loadOnce'

interface Alert {
  show: () => Promise<unknown>
  /** Settles the caller: true for the confirming button. */
  close: (ok: boolean) => void
}

type Kit = typeof import('./widgetKit')
type ToastHandle = ReturnType<Kit['showToast']>

const kit = loadOnce((): Promise<Kit> => import('./widgetKit'))
const ignore = () => {}
// The kit names its dialogs by a reference to their title's text, which is no element's id: the name is
// given to the dialog itself (a toast, by its text), which takes any attribute it does not know as a prop.
const named = (title: string | undefined): Record<string, string> => ({ 'aria-label': title || '提示' })

/**
 * Vant's function widgets. Toasts and the mask are separate toasts, so a toast never replaces the mask;
 * a new toast replaces the previous toast. Vant shows one dialog at a time, so alerts wait in turn. The
 * kit loads at its first use, or earlier through `prepare`; calls wait for it in their order.
 */
export class WebWidgets implements Widgets {
  private masked = false
  private mask: ToastHandle | null = null
  private lastToast: ToastHandle | null = null
  private readonly alerts: Alert[] = []

  /** Loads the kit ahead of its first use; settles once it has loaded or failed to. */
  prepare(): Promise<void> {
    return kit().then(ignore, ignore)
  }

  toast(text: string, ms = 4000): void {
    kit()
      .then(({ showToast }) => {
        this.lastToast?.close()
        this.lastToast = showToast({ ...named(text), message: text, duration: ms })
      })
      .catch(ignore)
  }

  alert(text: string, options: AlertOptions = {}): Promise<void> {
    const show = () =>
      kit().then(({ showDialog }) =>
        showDialog({
          ...named(options.title),
          title: options.title,
          message: text,
          confirmButtonText: options.button ?? '确定',
          closeOnPopstate: false,
        }),
      )
    return this.enqueue(show).then(() => undefined)
  }

  confirm(text: string, options: ConfirmOptions = {}): Promise<boolean> {
    const show = () =>
      kit().then(({ showConfirmDialog }) =>
        showConfirmDialog({
          ...named(options.title),
          title: options.title,
          message: text,
          confirmButtonText: options.confirm ?? '确定',
          cancelButtonText: options.cancel ?? '取消',
          closeOnPopstate: false,
        }),
      )
    return this.enqueue(show)
  }

  private enqueue(show: () => Promise<unknown>): Promise<boolean> {
    return new Promise((resolve) => {
      this.alerts.push({ show, close: resolve })
      if (this.alerts.length === 1) this.showAlert()
    })
  }

  showMask(): void {
    if (this.masked) return
    this.masked = true
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
    kit()
      .then(({ showLoadingToast }) => {
        if (!this.masked || this.mask) return
        this.mask = showLoadingToast({
          ...named('加载中'),
          forbidClick: true,
          duration: 0,
          overlay: true,
          overlayStyle: { background: 'rgba(255, 255, 255, 0.3)' },
        })
      })
      .catch(ignore)
  }

  hideMask(): void {
    this.masked = false
    this.mask?.close()
    this.mask = null
  }

  closeTop(): boolean {
    if (this.alerts.length === 0) return false
    kit()
      .then(({ closeDialog }) => closeDialog())
      .catch(ignore)
    this.endAlert(false)
    return true
  }

  holdsBack(): boolean {
    return this.masked
  }

  strayOverlay(): boolean {
    // Alerts and toasts are this class's own; any other shown popup should have come through an overlay.
    const popups = document.querySelectorAll<HTMLElement>('.van-popup:not(.van-dialog):not(.van-toast)')
    return [...popups].some((popup) => popup.style.display !== 'none')
  }

  private showAlert(): void {
    const shown = this.alerts[0]
    if (!shown) return
    const end = (ok: boolean) => {
      if (this.alerts[0] === shown) this.endAlert(ok)
    }
    shown.show().then(
      () => end(true),
      () => end(false),
    )
  }

  private endAlert(ok: boolean): void {
    this.alerts.shift()?.close(ok)
    if (this.alerts.length > 0) this.showAlert()
  }
}

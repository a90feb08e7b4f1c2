import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import { allowMultipleToast, closeDialog, showDialog, showLoadingToast, showToast } from 'vant'
import type { Widgets } from '../ports'

interface Alert {
  text: string
  close: () => void
}

type ToastHandle = ReturnType<typeof showToast>

/**
 * Vant's function widgets. Toasts and the mask are separate toasts, so a toast never replaces the mask;
 * a new toast replaces the previous toast. Vant shows one dialog at a time, so alerts wait in turn.
 */
export class WebWidgets implements Widgets {
  private mask: ToastHandle | null = null
  private lastToast: ToastHandle | null = null
  private readonly alerts: Alert[] = []

  constructor() {
    allowMultipleToast()
  }

  toast(text: string, ms = 4000): void {
    this.lastToast?.close()
    this.lastToast = showToast({ message: text, duration: ms })
  }

  alert(text: string): Promise<void> {
    return new Promise((resolve) => {
      this.alerts.push({ text, close: resolve })
      if (this.alerts.length === 1) this.showAlert()
    })
  }

  showMask(): void {
    if (this.mask) return
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
    this.mask = showLoadingToast({
      forbidClick: true,
      duration: 0,
      overlay: true,
      overlayStyle: { background: 'rgba(255, 255, 255, 0.3)' },
    })
  }

  hideMask(): void {
    this.mask?.close()
    this.mask = null
  }

  closeTop(): boolean {
    if (this.alerts.length === 0) return false
    closeDialog()
    this.endAlert()
    return true
  }

  holdsBack(): boolean {
    return this.mask !== null
  }

  strayOverlay(): boolean {
    // Alerts and toasts are this class's own; any other shown popup should have come through an overlay.
    const popups = document.querySelectorAll<HTMLElement>('.van-popup:not(.van-dialog):not(.van-toast)')
    return [...popups].some((popup) => popup.style.display !== 'none')
  }

  private showAlert(): void {
    const shown = this.alerts[0]
    const end = () => {
      if (this.alerts[0] === shown) this.endAlert()
    }
    showDialog({ message: shown.text, confirmButtonText: '确定', closeOnPopstate: false }).then(end, end)
  }

  private endAlert(): void {
    this.alerts.shift()?.close()
    if (this.alerts.length > 0) this.showAlert()
  }
}

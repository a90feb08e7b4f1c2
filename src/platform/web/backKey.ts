import type { BackKey } from '../ports'

// The guard entry carries only this marker and keeps the page's address as it is.
const guard = { qcBackGuard: true }

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'qcBackGuard' in state
}

/**
 * The back button and the phone's back key as presses: one guard history entry above the page, pushed
 * again after each press, so the browser never leaves the client on back.
 */
export class WebBackKey implements BackKey {
  private readonly listeners: Array<() => void> = []

  listen(run: () => void): void {
    if (this.listeners.length === 0) this.start()
    this.listeners.push(run)
  }

  private start(): void {
    // After a reload the page may already stand on its guard entry.
    if (!isGuard(history.state)) history.pushState(guard, '')
    window.addEventListener('popstate', () => {
      history.pushState(guard, '')
      for (const run of this.listeners) run()
    })
  }
}

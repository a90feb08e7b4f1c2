/** What a document tells the road about the screen in front; installed in every document before the client. */
export interface ScreenProbe {
  /** The visible screens, outermost first: the path that a report names. */
  screenPath(): string
  /** The screen path with its chosen tabs and its open dialogs, sheets and pickers: one state of a screen. */
  stateKey(): string
  /** The open dialogs, sheets and pickers, front last, each by its kind and its title. */
  overlays(): string[]
  /** Whether a transition or another finite animation runs now (a fading screen reads as low contrast). */
  animating(): boolean
  /** Resolves once nothing has changed and no finite animation has run for a while; false on time-out. */
  settled(timeoutMs: number): Promise<boolean>
}

declare global {
  interface Window {
    __roadProbe?: ScreenProbe
    /** Exposed by the road: called with each new state key once the document has come to rest. */
    __roadSettled?: (key: string) => Promise<void>
  }
}

/**
 * Runs in the page (passed to `addInitScript`), so it refers to nothing outside itself. It watches the
 * document and reports each state it comes to rest in, so that the road checks every screen it brings up.
 */
export function installScreenProbe(): void {
  if (window !== window.top || window.__roadProbe) return
  const quietMs = 150
  // Vant draws dialogs, sheets, pickers and previews as popups; a toast is a popup too, but passes.
  const overlaySelector =
    '.van-popup:not(.van-toast), [role="dialog"], [role="alertdialog"], .van-overlay:has(> *)'
  let lastChange = performance.now()
  let lastKey = ''
  let timer = 0

  const shown = (el: Element) =>
    el.getClientRects().length > 0 && el.checkVisibility({ visibilityProperty: true, opacityProperty: true })
  const shownAll = (selector: string) => [...document.querySelectorAll(selector)].filter(shown)
  const short = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim().slice(0, 24)
  const animating = () =>
    document
      .getAnimations()
      .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity)
  const quiet = () => performance.now() - lastChange >= quietMs && !animating()

  const probe: ScreenProbe = {
    animating,
    screenPath: () =>
      shownAll('[data-screen]')
        .map((el) => el.getAttribute('data-screen'))
        .join(' > '),
    stateKey() {
      const tabs = shownAll('[role="tab"][aria-selected="true"]').map((el) => short(el.textContent))
      return [probe.screenPath(), tabs.join(','), probe.overlays().join(',')].join(' | ')
    },
    overlays() {
      return shownAll(overlaySelector).map((el) => {
        const title = el.querySelector(
          '.van-dialog__header, .van-action-sheet__description, .van-picker__title',
        )
        return `${el.getAttribute('role') ?? el.classList[0]}:${short(el.getAttribute('aria-label') ?? title?.textContent ?? el.textContent)}`
      })
    },
    settled(timeoutMs) {
      const deadline = performance.now() + timeoutMs
      return new Promise((resolve) => {
        const poll = () => {
          if (quiet()) resolve(true)
          else if (performance.now() > deadline) resolve(false)
          else setTimeout(poll, 50)
        }
        poll()
      })
    },
  }
  window.__roadProbe = probe

  const report = () => {
    if (!quiet()) {
      timer = window.setTimeout(report, quietMs)
      return
    }
    const key = probe.stateKey()
    if (key === lastKey) return
    lastKey = key
    void window.__roadSettled?.(key)
  }
  new MutationObserver(() => {
    lastChange = performance.now()
    clearTimeout(timer)
    timer = window.setTimeout(report, quietMs)
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true })
}

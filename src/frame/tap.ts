import type { Directive } from 'vue'

function activate(event: KeyboardEvent): void {
  if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return
  // Space would scroll the page as well.
  event.preventDefault()
  ;(event.currentTarget as HTMLElement).click()
}

/**
 * A tappable element that is not a button of its own (its role, `button` or `tab`, is written beside it)
 * joins the keyboard's tab order, and Enter or Space taps it as they would a button. The launch screen's
 * served markup carries the tab stop too.
 */
export const vTap: Directive<HTMLElement, undefined> = {
  getSSRProps: (_binding, vnode) => (vnode.props?.tabindex === undefined ? { tabindex: 0 } : {}),
  mounted(el) {
    if (!el.hasAttribute('tabindex')) el.tabIndex = 0
    el.addEventListener('keydown', activate)
  },
  unmounted(el) {
    el.removeEventListener('keydown', activate)
  },
}

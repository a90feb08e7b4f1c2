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
 * served markup carries the tab stop too; a compiled server render hands the directive no element, so
 * the stop is the directive's value (0 unless given), never an attribute of the element.
 */
export const vTap: Directive<HTMLElement, number | undefined> = {
  getSSRProps: ({ value }) => ({ tabindex: value ?? 0 }),
  mounted(el, { value }) {
    el.tabIndex = value ?? 0
    el.addEventListener('keydown', activate)
  },
  updated(el, { value }) {
    el.tabIndex = value ?? 0
  },
  unmounted(el) {
    el.removeEventListener('keydown', activate)
  },
}

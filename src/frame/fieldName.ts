import type { Directive } from 'vue'

function name(el: HTMLElement, value: string): void {
  el.querySelector('input, textarea')?.setAttribute('aria-label', value)
}

/**
 * Names the box of a field without a drawn label, where the screen's title already says what it holds:
 * the widget kit gives the box no attribute of the field's own.
 */
export const vFieldName: Directive<HTMLElement, string> = {
  mounted: (el, { value }) => name(el, value),
  updated: (el, { value }) => name(el, value),
}

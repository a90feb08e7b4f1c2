import type { Directive } from 'vue'

const COLUMN = 'ul.van-picker-column__wrapper'

function unlist(root: HTMLElement): void {
  for (const column of root.querySelectorAll(COLUMN)) column.setAttribute('role', 'presentation')
}

const watching = new WeakMap<HTMLElement, MutationObserver>()

/**
 * The widget kit draws each wheel of a picker as a list whose items are buttons, a list without list
 * items to a screen reader: the wheels are made plain boxes of buttons, again whenever the picker
 * draws a wheel anew (the region picker does when a province is chosen).
 */
export const vPickerColumns: Directive<HTMLElement> = {
  mounted(el) {
    unlist(el)
    const observer = new MutationObserver(() => unlist(el))
    observer.observe(el, { childList: true, subtree: true })
    watching.set(el, observer)
  },
  unmounted(el) {
    watching.get(el)?.disconnect()
    watching.delete(el)
  },
}

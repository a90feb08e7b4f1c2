import type { ObjectDirective } from 'vue'

/** The attribute a page far from the view carries: its layout and paint are skipped. */
export const FAR = 'data-far'

/**
 * Marks the pages of a long list that lie more than a screen away from the view of their scroll
 * container. The browser's own `content-visibility: auto` does the same, but it settles every page it
 * meets with a second rendering pass, which a slow phone feels on each page added; here a page is plain
 * until it is far away.
 */
export function farPages(scrollerOf: (page: HTMLElement) => Element | null): ObjectDirective<HTMLElement> {
  let observer: IntersectionObserver | undefined
  // The observer reports between frames; marked then, the next frame would lay the list out twice, once
  // for the marks and once for the row drawn in its callbacks. Marked in those callbacks, once.
  const due = new Map<Element, boolean>()
  let marking = false
  const mark = () => {
    marking = false
    for (const [page, far] of due) page.toggleAttribute(FAR, far)
    due.clear()
  }
  return {
    mounted(page) {
      if (typeof IntersectionObserver === 'undefined') return
      observer ??= new IntersectionObserver(
        (entries) => {
          for (const entry of entries) due.set(entry.target, !entry.isIntersecting)
          if (!marking) requestAnimationFrame(mark)
          marking = true
        },
        { root: scrollerOf(page), rootMargin: '100% 0px' },
      )
      observer.observe(page)
    },
    beforeUnmount(page) {
      observer?.unobserve(page)
      due.delete(page)
    },
  }
}

// @vitest-environment jsdom
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref, withDirectives } from 'vue'
import { FAR, farPages } from './farPages'

/** An observer the test moves pages in and out of view with. */
class FakeObserver {
  /**
   * The directive builds the observer itself when a page is mounted, so the test reaches it
   * through this static field.
   */
  static last: FakeObserver
  watched = new Set<Element>()
  constructor(
    readonly report: (entries: Array<{ target: Element; isIntersecting: boolean }>) => void,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.last = this
  }
  observe(target: Element) {
    this.watched.add(target)
  }
  unobserve(target: Element) {
    this.watched.delete(target)
  }
}

/**
 * Frame callbacks run in the order they were requested, so a wait begun after a report resolves
 * once the marks of that report are set.
 */
const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))

const list = (count: ReturnType<typeof ref<number>>) =>
  defineComponent(() => {
    // Called once per list, not per page, so that the pages share one observer and one set of
    // pending marks.
    const vFar = farPages((page) => page.closest('.scroller'))
    return () =>
      h(
        'div',
        { class: 'scroller' },
        Array.from({ length: count.value ?? 0 }, (_, i) => withDirectives(h('p', { key: i }), [[vFar]])),
      )
  })

afterEach(() => vi.unstubAllGlobals())

describe('pages far from the view', () => {
  it('are marked in the frame after they leave a screen of their scroller, and forgotten when removed', async () => {
    // The stub must stand before mounting, because the directive looks the observer up as each
    // page is mounted.
    vi.stubGlobal('IntersectionObserver', FakeObserver)
    const count = ref(3)
    const wrapper = mount(list(count), { attachTo: document.body })
    const observer = FakeObserver.last
    const [first, second] = wrapper.findAll('p').map((p) => p.element)
    expect(observer.options).toEqual({ root: wrapper.element, rootMargin: '100% 0px' })
    observer.report([
      { target: first, isIntersecting: false },
      { target: second, isIntersecting: true },
    ])
    // A report just queues its marks; the attribute changes in the next frame.
    expect(first.hasAttribute(FAR)).toBe(false)
    await frame()
    expect([first.hasAttribute(FAR), second.hasAttribute(FAR)]).toEqual([true, false])
    // Of two reports before a frame, the later one holds.
    observer.report([{ target: second, isIntersecting: false }])
    // This entry overwrites the second page's pending far mark, so that page goes from true to
    // false without being marked in between.
    observer.report([
      { target: first, isIntersecting: true },
      { target: second, isIntersecting: true },
    ])
    await frame()
    expect([first.hasAttribute(FAR), second.hasAttribute(FAR)]).toEqual([false, false])
    // Going from three pages to one unmounts two, and each must be unobserved, or the observer
    // would keep holding removed elements.
    count.value = 1
    await wrapper.vm.$nextTick()
    expect(observer.watched.size).toBe(1)
    wrapper.unmount()
  })

  it('leave every page drawn where the browser has no observer', () => {
    // The directive tests for the observer with typeof and returns early, so mounting neither
    // throws nor marks anything.
    vi.stubGlobal('IntersectionObserver', undefined)
    const wrapper = mount(list(ref(2)))
    expect(wrapper.findAll(`p[${FAR}]`)).toHaveLength(0)
    wrapper.unmount()
  })
})

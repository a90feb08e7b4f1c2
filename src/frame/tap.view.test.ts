// @vitest-environment jsdom
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { type ComponentPublicInstance, defineComponent, h, withDirectives } from 'vue'
import { renderToString, ssrGetDirectiveProps } from 'vue/server-renderer'
import { vTap } from './tap'

/** A tappable span, with an input inside it that has keys of its own. */
function tappable(tapped: () => void, attrs: Record<string, unknown> = { role: 'button' }) {
  // The directive is given no value here, so the tab stop falls back to 0.
  return defineComponent(
    () => () =>
      withDirectives(h('span', { ...attrs, onClick: tapped }, [h('input', { class: 'inner' }), '开']), [
        [vTap],
      ]),
  )
}

describe('a tappable element', () => {
  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
    ['Tab', 0],
  ])('taps itself on %j: %d time(s)', async (key, times) => {
    const tapped = vi.fn()
    const wrapper = mount(tappable(tapped), { attachTo: document.body })
    // The event is built by hand so that defaultPrevented can be read afterwards. It has to be
    // cancelable, or preventDefault would have no effect and the check would fail for Enter and
    // Space.
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true })
    wrapper.get('span').element.dispatchEvent(event)
    expect(tapped).toHaveBeenCalledTimes(times)
    // Space taps and does not scroll the page too.
    expect(event.defaultPrevented).toBe(times === 1)
    wrapper.unmount()
  })

  it('leaves the keys of what it holds alone', async () => {
    const tapped = vi.fn()
    const wrapper = mount(tappable(tapped), { attachTo: document.body })
    // The keydown bubbles from the input to the span, where target is still the input but
    // currentTarget is the span, so activate returns before it clicks.
    await wrapper.get('.inner').trigger('keydown', { key: 'Enter' })
    await wrapper.get('.inner').trigger('keydown', { key: ' ' })
    expect(tapped).not.toHaveBeenCalled()
    wrapper.unmount()
  })

  it('joins the tab order with the role written beside it, served and mounted alike', async () => {
    const view = tappable(() => {}, { role: 'tab', 'aria-selected': 'true' })
    // Vue merges the directive's server props after the attributes already written, which is why
    // the pattern expects tabindex last.
    expect(await renderToString(h(view))).toMatch(/<span role="tab" aria-selected="true" tabindex="0">/)
    const span = mount(view).get('span')
    expect([span.attributes('role'), span.attributes('tabindex')]).toEqual(['tab', '0'])
  })

  it('is served with its tab stop by a compiled server render, which hands it no element', () => {
    // The server helper needs no more of the instance than its `$`, so an empty object there is
    // enough.
    const instance = { $: {} } as unknown as ComponentPublicInstance
    expect(ssrGetDirectiveProps(instance, vTap)).toEqual({ tabindex: 0 })
    expect(ssrGetDirectiveProps(instance, vTap, -1)).toEqual({ tabindex: -1 })
  })

  it('takes the tab stop that it is given', () => {
    const view = defineComponent(
      () => () => withDirectives(h('span', { role: 'button' }, '开'), [[vTap, -1]]),
    )
    // The fallback applies to null and undefined alone, so -1 is kept and takes the span out of
    // the keyboard's tab order.
    expect(mount(view).get('span').attributes('tabindex')).toBe('-1')
  })
})

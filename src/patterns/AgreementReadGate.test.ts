// @vitest-environment jsdom
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, expect, it } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { Screen } from '../frame/screen'
import { startHarness, testScreen } from '../frame/testing/harness'
import AgreementReadGateView from './AgreementReadGate.vue'
import { AgreementReadGate } from './agreementReadGate'
import { readGateMargins } from './readGateRules'

class Reading extends Screen {
  readonly gate = this.ctx.part(AgreementReadGate)
}

// jsdom lays nothing out: the screen is 667 px high, its scroller 565 px under header and bar. As in
// a browser, the scroller is never lower than its window however short the text in it.
const sizes: Record<string, { clientHeight: number; scrollHeight: number; offsetHeight: number }> = {
  screen: { clientHeight: 667, scrollHeight: 667, offsetHeight: 667 },
  'agreement-scroller': { clientHeight: 565, scrollHeight: 565, offsetHeight: 565 },
  'agreement-box': { clientHeight: 0, scrollHeight: 0, offsetHeight: 0 },
}
const keys = ['clientHeight', 'scrollHeight', 'offsetHeight'] as const
/**
 * Read once at load, before `beforeEach` puts its own getters on the prototype.
 */
const saved = keys.map((key) => [key, Object.getOwnPropertyDescriptor(HTMLElement.prototype, key)] as const)

beforeEach(() => {
  for (const key of keys) {
    // Has to be configurable: the getters are defined again before each test, and redefining a
    // fixed property would throw.
    Object.defineProperty(HTMLElement.prototype, key, {
      configurable: true,
      get(this: HTMLElement) {
        // Looks the size up by the element's first class at the time of the call, so sizes changed
        // by `mountGate` take effect. An element not in the table measures 0.
        return sizes[this.classList[0] ?? '']?.[key] ?? 0
      },
    })
  }
})
afterEach(() => {
  for (const [key, descriptor] of saved)
    if (descriptor) Object.defineProperty(HTMLElement.prototype, key, descriptor)
})

async function mountGate(pageHeight: number) {
  const harness = await startHarness({ 'page/read': testScreen(Reading) }, { first: 'page/read' })
  // The view gets this reactive proxy, not the raw part, so that changes to `active` and
  // `boxHeight` made through it are drawn again.
  const gate = reactive(harness.front<Reading>().gate) as AgreementReadGate
  // Set before the mount: `inserted` returns at once without margins, and the gate would then stay
  // inactive even for a text that fits.
  gate.margins = readGateMargins.workerWithUnit
  sizes['agreement-scroller'] = {
    clientHeight: 565,
    scrollHeight: Math.max(565, pageHeight),
    offsetHeight: 565,
  }
  sizes['agreement-box'] = { clientHeight: pageHeight, scrollHeight: pageHeight, offsetHeight: pageHeight }
  const Host = defineComponent(
    () => () =>
      h('div', { class: 'screen', 'data-screen': 'page/read' }, [
        h(AgreementReadGateView, { gate, text: '<p>协议</p>' }, () => h('p', '协议')),
      ]),
  )
  const wrapper = mount(Host, { attachTo: document.body })
  await wrapper.vm.$nextTick()
  await wrapper.vm.$nextTick()
  return { wrapper, gate }
}

// With 300 px of text the page is 300 + 102 = 402 px, under the limit of 667 - 165 = 502, so it
// fits. The fixed height comes from the window and the margins alone, which is why 300 and 40 both
// give 479 px. A text that does not fit leaves `boxHeight` null and the box without a style.
it.each([
  [300, true, 'height: 479px; overflow: auto;'],
  [40, true, 'height: 479px; overflow: auto;'],
  // 450 px of text under 102 px of header and bar make a page higher than the window less 165 px.
  [450, false, undefined],
])('a text of %d px is active at once: %s', async (height, active, style) => {
  const { wrapper, gate } = await mountGate(height)
  expect(gate.active).toBe(active)
  expect(wrapper.find('.agreement-box').attributes('style')).toBe(style)
})

// The scroller can move 2000 - 565 = 1435 px. At 1400 it is 35 px short and the gate stays
// inactive; at 1434 it is 1 px short, which already counts as the end.
it('makes a long agreement active only once its scroller reaches the end', async () => {
  const { wrapper, gate } = await mountGate(2000)
  const scroller = wrapper.find('.agreement-scroller')
  expect(gate.active).toBe(false)
  scroller.element.scrollTop = 1400
  await scroller.trigger('scroll')
  expect(gate.active).toBe(false)
  scroller.element.scrollTop = 1434
  await scroller.trigger('scroll')
  expect(gate.active).toBe(true)
})

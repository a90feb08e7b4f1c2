// @vitest-environment jsdom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { provideOutOfSight, useOutOfSight } from './outOfSight'
import StackView from './StackView.vue'
import { Screen } from './screen'
import { startHarness } from './testing/harness'

class Plain extends Screen {}

/** A view that shows whether it is out of sight. */
const Sight = defineComponent({
  controller: Plain,
  props: { c: { type: Object, required: true } },
  setup() {
    const outOfSight = useOutOfSight()
    // The ref is read inside the render function, so a change of sight redraws the text.
    return () => h('p', outOfSight.value ? 'out' : 'in')
  },
})

describe('a screen out of sight', () => {
  it('is every screen of the stack under the top one, until the top one goes', async () => {
    const screen = { load: async () => ({ view: Sight }) }
    const harness = await startHarness({ 'page/a': screen, 'page/b': screen }, { first: 'page/a' })
    const wrapper = mount(StackView, { props: { stack: harness.stack } })
    const seen = () => wrapper.findAll('p').map((p) => p.text())
    expect(seen()).toEqual(['in'])
    await harness.nav().open('page/b')
    await harness.settle()
    // The covered screen stays mounted and comes first, as the stack is drawn from the bottom up.
    expect(seen()).toEqual(['out', 'in'])
    await harness.nav().goBack()
    await harness.settle()
    expect(seen()).toEqual(['in'])
    wrapper.unmount()
  })

  it('is a screen inside one out of sight, whatever its own host says', async () => {
    const around = ref(true)
    // The reading is done in a component of its own because Vue's provide reaches descendants
    // only: Inner itself would still inject the value of Outer.
    const Leaf = defineComponent(() => {
      const outOfSight = useOutOfSight()
      return () => h('p', String(outOfSight.value))
    })
    const Inner = defineComponent(() => {
      // The host's own false does not win: the provided value is true when either the host or the
      // surroundings say so, here false || true.
      provideOutOfSight(() => false)
      return () => h(Leaf)
    })
    const Outer = defineComponent(() => {
      provideOutOfSight(() => around.value)
      return () => h(Inner)
    })
    const wrapper = mount(Outer)
    expect(wrapper.text()).toBe('true')
    // Only the outer value changes, so the new text shows that the inner computed value follows
    // its surroundings.
    around.value = false
    await wrapper.vm.$nextTick()
    expect(wrapper.text()).toBe('false')
    wrapper.unmount()
  })
})

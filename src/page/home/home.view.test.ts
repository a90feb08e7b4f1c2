// @vitest-environment jsdom
import { mount } from '@vue/test-utils'
import { Swipe } from 'vant'
import { describe, expect, it } from 'vitest'
import StackView from '../../frame/StackView.vue'
import { Screen } from '../../frame/screen'
import { startHarness, testScreen } from '../../frame/testing/harness'
import { awaitHeaderMeasures } from '../../frame/testing/views'
import { routeTable } from '../../testing/routeTable'

/**
 * Gives the hub path a screen with no content of its own, so the home tab can be covered.
 */
class Hub extends Screen {}

awaitHeaderMeasures()

describe('the home slider', () => {
  it('turns by itself only while its screen is in sight', async () => {
    const h = await startHarness(
      { ...routeTable(), 'page/income/income': testScreen(Hub) },
      { first: 'page/home/home' },
    )
    const wrapper = mount(StackView, { props: { stack: h.stack } })
    const turn = () => wrapper.findComponent(Swipe).props('autoplay')
    expect(turn()).toBe(3000)
    await h.nav().open('page/income/income')
    await h.settle()
    // Reading the prop needs a mounted Swipe, so the covered home is still in the tree: its
    // autoplay drops to 0 and returns to the worker row's 3000 once the hub closes.
    expect(turn()).toBe(0)
    await h.nav().goBack()
    await h.settle()
    expect(turn()).toBe(3000)
    wrapper.unmount()
  })
})

// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { expect, it } from 'vitest'
import StackView from '../../../frame/StackView.vue'
import { Screen } from '../../../frame/screen'
import { startHarness, testScreen } from '../../../frame/testing/harness'
import { awaitHeaderMeasures } from '../../../frame/testing/views'
import { screens } from '../../../screens'

awaitHeaderMeasures()

/**
 * An empty screen to start from, so that any error gathered comes from the hub opened above it.
 */
class Home extends Screen {}

// Hubs of the shared family whose first tab is not the income tab.
it.each(['company/page/userMana/userMana', 'cooperation/page/check/check_income'])(
  '%s draws its first frame without an error',
  async (path) => {
    const h = await startHarness({ ...screens, home: testScreen(Home) }, { first: 'home' })
    // Vue hands errors from rendering to this handler, so they are collected and checked at the
    // end.
    const errors: unknown[] = []
    const wrapper = mount(StackView, {
      props: { stack: h.stack },
      attachTo: document.body,
      global: { config: { errorHandler: (error) => void errors.push(error) } },
    })
    // Opened after mounting and with no request answered, so the hub is drawn before it has any
    // figures.
    await h.nav().open(path)
    await h.settle()
    // Without this check, a hub that was never drawn would also leave the error list empty.
    expect(wrapper.find(`[data-screen="${path}"]`).exists()).toBe(true)
    expect(errors.map(String)).toEqual([])
    wrapper.unmount()
  },
)

// @vitest-environment jsdom
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import StackView from '../../frame/StackView.vue'
import { startHarness } from '../../frame/testing/harness'
import { awaitHeaderMeasures } from '../../frame/testing/views'
import { routeTable } from '../../testing/routeTable'

awaitHeaderMeasures()

afterEach(() => {
  // Puts the console back even when an assertion fails halfway through a case.
  vi.restoreAllMocks()
})

describe('hub view', () => {
  it.each([
    ['company/page/userMana/userMana', '待确认'],
    ['cooperation/page/check/check_income', '待业者确认'],
    ['cooperation/page/agent/agent', '服务中'],
    ['check_manager/page/incomeMana/incomeMana', '待业者确认'],
  ] as const)('%s draws its first tab from the first render on', async (path, firstRow) => {
    // Both console channels are muted and recorded, so that a warning raised while rendering fails
    // the case at the end instead of only being printed.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {})
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // The platform is held unready, so the rows checked below are drawn before readiness is
    // announced; markReady then lets the rest run under the same console watch.
    const h = await startHarness(routeTable(), { first: path, ready: false })
    const wrapper = mount(StackView, { props: { stack: h.stack }, attachTo: document.body })
    await wrapper.vm.$nextTick()
    expect(wrapper.find(`[data-screen="${path}"] .hub-rows`).text()).toContain(firstRow)
    h.platform.ready.markReady()
    await h.settle()
    expect([...errors.mock.calls, ...warnings.mock.calls]).toEqual([])
    wrapper.unmount()
  })
})

// @vitest-environment jsdom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import StackView from '../frame/StackView.vue'
import { Screen } from '../frame/screen'
import { startHarness, testScreen } from '../frame/testing/harness'
import { awaitHeaderMeasures } from '../frame/testing/views'
import { routeTable } from '../testing/routeTable'

awaitHeaderMeasures()

class Detail extends Screen {}

/**
 * Opens the real stack view on a `detail` screen. `openText` writes `type` before it navigates,
 * because the text screen picks its mode from the session once, in `load`. With `isIn` at 2, a
 * mode whose load is marked `notForNew` sends no request on opening.
 */
async function mountText(type: string) {
  const h = await startHarness({ ...routeTable(), detail: testScreen(Detail) }, { first: 'detail' })
  const wrapper = mount(StackView, { props: { stack: h.stack }, attachTo: document.body })
  const openText = async () => {
    h.platform.session.set('type', type)
    h.platform.session.set('isIn', '2')
    await h.nav().replace('page/textPage')
    await h.settle()
  }
  // Looked up on each call, since the second opening draws a new textarea.
  const box = () => wrapper.find('[data-screen="page/textPage"] textarea')
  return { h, wrapper, openText, box }
}

describe('long-text screen view', () => {
  it('in mode cont the typed text comes back to the box when the detail opens it again', async () => {
    const { h, wrapper, openText, box } = await mountText('cont')

    await openText()
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('劳务、服务内容')
    const action = () => wrapper.find('.van-nav-bar__right [role="button"]')
    // Light grey at opening, the accent once the text differs: a cue only, the tap acts either way.
    expect(action().classes('header-action-faint')).toBe(true)
    await box().setValue('网站设计与维护')
    expect(wrapper.find('.long-text-counter').text()).toBe('7/300汉字')
    expect(
      action()
        .classes()
        .filter((name) => name.startsWith('header-action-')),
    ).toEqual([])
    // The tap runs `keep`, which writes the text to the session before going one screen back; the
    // next opening reads it from there.
    await action().trigger('click')
    await h.settle()
    expect(h.paths()).toEqual(['detail'])

    await openText()
    // A mode that restores later fills the box from a 100 ms timer, so the harness clock has to
    // move before the text can show.
    await h.platform.timers.advance(100)
    await wrapper.vm.$nextTick()
    expect((box().element as HTMLTextAreaElement).value).toBe('网站设计与维护')
    wrapper.unmount()
  })

  it('the box shows the cut text when typing goes past the limit', async () => {
    const { wrapper, openText, box } = await mountText('incomeReturn')
    await openText()
    await box().setValue('理'.repeat(100))
    // The first 100 characters are already the screen's text, so cutting 101 down to 100 leaves
    // that value unchanged. The textarea itself still took the extra character and has to be
    // brought back to the cut text.
    await box().setValue('理'.repeat(101))
    await wrapper.vm.$nextTick()
    expect((box().element as HTMLTextAreaElement).value).toBe('理'.repeat(100))
    expect(wrapper.find('.long-text-counter').text()).toBe('100/100汉字')
    wrapper.unmount()
  })
})

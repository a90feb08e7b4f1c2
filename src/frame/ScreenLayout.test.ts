// @vitest-environment jsdom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, Fragment, h, reactive } from 'vue'
import type { HeaderAction } from './headerAction'
import ScreenHost from './ScreenHost.vue'
import ScreenLayout from './ScreenLayout.vue'
import { Screen } from './screen'
import { startHarness, testScreen } from './testing/harness'
import { awaitHeaderMeasures } from './testing/views'

/**
 * Counts the calls instead of leaving the screen, so a test can tell whether a tap reached the
 * back arrow or an action that stands in its place.
 */
class Titled extends Screen {
  arrows = 0
  override backArrow(): void {
    this.arrows++
  }
}

// A view with several root nodes: the layout still carries the screen's path.
const TwoRoots = defineComponent({
  controller: Titled,
  props: { c: { type: Object, required: true } },
  setup() {
    return () =>
      h(Fragment, [
        h(ScreenLayout, { title: '标题' }, () => h('p', { class: 'body' }, '正文')),
        h('div', { class: 'beside' }),
      ])
  },
})

awaitHeaderMeasures()

describe('screen layout', () => {
  it('draws data-screen, the title, the back arrow and the error overlay for a view with several roots', async () => {
    const stack = await startHarness(
      { 'page/x': { load: async () => ({ view: TwoRoots }) } },
      { first: 'page/x' },
    )
    // Only the top entry of the stack is mounted, through ScreenHost, so the test runs without the
    // view of the whole stack.
    const content = stack.top()
    const wrapper = mount(ScreenHost, { props: { content } })
    const root = wrapper.find('[data-screen="page/x"]')
    expect(root.exists()).toBe(true)
    expect(root.find('.body').text()).toBe('正文')
    expect(root.find('.van-nav-bar__title').text()).toBe('标题')
    await root.find('.van-nav-bar__left').trigger('click')
    const c = content.controller as Titled
    expect(c.arrows).toBe(1)
    c.errorTips('出错了')
    // Vue updates the page asynchronously, so the overlay can be found only after the next tick.
    await wrapper.vm.$nextTick()
    expect(root.find('[role="alert"]').text()).toBe('出错了')
  })

  it('shows no header without a title', async () => {
    const Bare = defineComponent({
      controller: Titled,
      props: { c: { type: Object, required: true } },
      setup: () => () => h(ScreenLayout, null, () => h('p', '正文')),
    })
    const stack = await startHarness({ 'page/y': testScreen(Titled) }, { first: 'page/y' })
    // A shallow copy swaps the view and leaves the stack's own entry alone. The controller is the
    // same object in both, so what the view calls can be read from it.
    const content = { ...stack.top(), view: Bare }
    const wrapper = mount(ScreenHost, { props: { content } })
    expect(wrapper.find('[data-screen="page/y"] .van-nav-bar').exists()).toBe(false)
  })

  it('draws the header actions itself: a tap acts unless disabled, and a left action stands for the arrow', async () => {
    const taps: string[] = []
    // Reactive, and read inside the render function below, so replacing an action later in the
    // test draws the header again without mounting a second time.
    const actions = reactive<{ left?: HeaderAction; right?: HeaderAction }>({
      left: { text: '取消', onTap: () => taps.push('取消') },
      right: { text: '提交', onTap: () => taps.push('提交'), disabled: true },
    })
    const WithActions = defineComponent({
      controller: Titled,
      props: { c: { type: Object, required: true } },
      setup: () => () =>
        h(ScreenLayout, { title: '表单', action: actions.right, leftAction: actions.left }, () =>
          h('p', '正文'),
        ),
    })
    const stack = await startHarness({ 'page/z': testScreen(Titled) }, { first: 'page/z' })
    const content = { ...stack.top(), view: WithActions }
    const wrapper = mount(ScreenHost, { props: { content } })
    const c = content.controller as Titled
    const right = () => wrapper.find('.van-nav-bar__right [role="button"]')
    const left = () => wrapper.find('.van-nav-bar__left')

    expect([left().text(), left().find('.van-nav-bar__arrow').exists(), right().text()]).toEqual([
      '取消',
      false,
      '提交',
    ])
    expect(right().attributes('aria-disabled')).toBe('true')
    // The disabled action is tapped as well: 提交 must not appear in `taps`, so aria-disabled is
    // more than a mark for assistive technology.
    await right().trigger('click')
    await left().find('[role="button"]').trigger('click')
    // The left action replaces the arrow entirely: its tap records 取消 and the arrow count stays 0,
    // so the screen's own way back is not run in addition.
    expect([taps, c.arrows]).toEqual([['取消'], 0])

    // The new right action has no `disabled`, so its tap now acts. Removing the left action brings
    // the arrow back, and the next tap there reaches backArrow: `taps` ends as 取消, 删除 and the
    // count goes from 0 to 1.
    actions.right = { text: '删除', onTap: () => taps.push('删除'), destructive: true }
    actions.left = undefined
    await wrapper.vm.$nextTick()
    expect(right().classes()).toContain('header-action-destructive')
    await right().trigger('click')
    await left().trigger('click')
    expect([taps, c.arrows, left().find('.van-nav-bar__arrow').exists()]).toEqual([['取消', '删除'], 1, true])
  })
})

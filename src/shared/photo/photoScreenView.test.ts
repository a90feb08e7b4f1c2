// @vitest-environment jsdom
import { mount } from '@vue/test-utils'
import { ActionSheet } from 'vant'
import { expect, it } from 'vitest'
import ScreenHost from '../../frame/ScreenHost.vue'
import { Screen } from '../../frame/screen'
import { startHarness, testScreen } from '../../frame/testing/harness'
import { awaitHeaderMeasures } from '../../frame/testing/views'
import { routeTable } from '../../testing/routeTable'

awaitHeaderMeasures()

class StaffForm extends Screen {}

it('a tap on a slot offers 拍摄 and 相册, and 相册 fills that slot and enables 确定 once both are filled', async () => {
  const h = await startHarness({ ...routeTable(), form: testScreen(StaffForm) }, { first: 'form' })
  // Only the first key is kept, which is enough for load to restore the visit: slot 0 shows the
  // picture and slot 1 is empty, so 确定 starts disabled.
  h.platform.session.set('staffIC1', 'https://api.test/upload/front.jpg')
  await h.nav().replace('manager/page/staffMana/uploadIdCard')
  await h.settle()
  const wrapper = mount(ScreenHost, {
    props: { content: h.top() },
    attachTo: document.body,
    global: { components: { VanActionSheet: ActionSheet } },
  })
  // A function rather than a stored element, so each check looks the button up again after the
  // view has changed.
  const confirm = () => wrapper.find('.van-nav-bar__right [role="button"]')
  expect([confirm().attributes('aria-disabled'), confirm().classes('header-action-disabled')]).toEqual([
    'true',
    true,
  ])

  await wrapper.find('[data-slot="1"]').trigger('click')
  // The sheet is searched for in the whole document because it need not be rendered inside the
  // mounted wrapper.
  const sheet = () => document.querySelector('.van-action-sheet')
  const items = [...(sheet()?.querySelectorAll('.van-action-sheet__item') ?? [])].map((b) => b.textContent)
  expect(items).toEqual(['拍摄', '相册'])
  expect(sheet()?.querySelector('.van-action-sheet__cancel')?.textContent).toBe('取消')

  // Item 1 of this list is 相册, which the screen knows as choice 2 because 0 stands for 取消.
  sheet()?.querySelectorAll<HTMLElement>('.van-action-sheet__item')[1]?.click()
  // The sheet reports its choice on the next tick.
  await wrapper.vm.$nextTick()
  h.platform.gallery.choose('/gallery/back.jpg')
  await h.settle()
  h.platform.compressor.succeed()
  await h.settle()
  // No camera call proves that the tapped item was passed on as the gallery choice and not shifted
  // by one.
  expect(h.platform.camera.captures.calls).toHaveLength(0)
  expect(wrapper.findAll('.card-picture').map((img) => img.attributes('src'))).toEqual([
    'https://api.test/upload/front.jpg',
    expect.stringMatching(/^file:\/\/\/_doc\/zip_\d+_back\.jpg$/),
  ])
  expect([confirm().attributes('aria-disabled'), confirm().classes('header-action-disabled')]).toEqual([
    'false',
    false,
  ])
  // The view was attached to the document body, so it has to be taken out again.
  wrapper.unmount()
})

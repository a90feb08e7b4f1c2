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

class HeaderForm extends Screen {}

// Checks the rendered screen from the click on the add box to the pictures on show, which the
// tests without a view cannot cover.
it('the add box offers 拍摄 and 相册; 相册 appends the picks after the stored pictures, each with its delete mark', async () => {
  const h = await startHarness({ ...routeTable(), form: testScreen(HeaderForm) }, { first: 'form' })
  // Without this "0" the set would open locked, and the click on the add box would not bring up
  // the sheet.
  h.platform.session.set('ishaveyw', '0')
  h.platform.session.set('header_contractImg', JSON.stringify(['/upload/ht/1.jpg']))
  await h.nav().replace('page/income/header_contract')
  await h.settle()
  const wrapper = mount(ScreenHost, {
    props: { content: h.top() },
    attachTo: document.body,
    global: { components: { VanActionSheet: ActionSheet } },
  })
  // Looked up anew on each call, so a re-render cannot leave the test with an old element.
  const add = () => wrapper.find('.photo-set-add')
  expect(add().text()).toBe('(1/10)')

  await add().trigger('click')
  // Searched from the document, which also finds a sheet rendered outside the wrapper's own
  // element.
  const sheet = () => document.querySelector('.van-action-sheet')
  const items = [...(sheet()?.querySelectorAll<HTMLElement>('.van-action-sheet__item') ?? [])]
  expect(items.map((item) => item.textContent)).toEqual(['拍摄', '相册'])
  items[1]?.click()
  await wrapper.vm.$nextTick()
  // One picture is stored, so the gallery is offered 10 - 1 = 9.
  expect(h.platform.gallery.picks.next().job).toBe(9)
  h.platform.gallery.choose('blob:local/a', 'blob:local/b')
  await h.settle()
  expect(wrapper.findAll('.photo-set-picture').map((img) => img.attributes('src'))).toEqual([
    'https://api.test/upload/ht/1.jpg',
    'blob:local/a',
    'blob:local/b',
  ])
  expect(wrapper.findAll('.photo-set-delete')).toHaveLength(3)
  expect(add().text()).toBe('(3/10)')
  // The screen was attached to the document body and has to be taken out again.
  wrapper.unmount()
})

// @vitest-environment jsdom
import { mount } from '@vue/test-utils'
import { expect, it } from 'vitest'
import StackView from '../../../frame/StackView.vue'
import { awaitHeaderMeasures } from '../../../frame/testing/views'
import { answer, openStaff } from './testing'

const LIST = '/control_app/ms/employee_manage/list'
const path = 'manager/page/staffMana/beingUse'

// Called at the top level of the module, so it runs once, before either test does.
awaitHeaderMeasures()

it('searches on 搜索 alone: the keyboard’s enter key in the search field sends nothing', async () => {
  const h = await openStaff(path)
  // The list's opening request is answered first; left open, it would break the check below that
  // nothing is waiting.
  await answer(h, LIST, { result: 1, rows: [{ id: 1, name: '赵一', tel: '13800026001' }] })
  const wrapper = mount(StackView, { props: { stack: h.stack }, attachTo: document.body })
  const list = wrapper.find(`[data-screen="${path}"]`)
  const field = list.find('.van-search input')
  await field.setValue('钱')
  // Vant's search field looks at keyCode 13, so without that code this would not count as the
  // enter key at all.
  await field.trigger('keypress', { key: 'Enter', keyCode: 13 })
  await h.settle()
  // The same typed 钱 goes out on the button below, so the empty result here comes from the key and
  // not from an unset field.
  expect(h.platform.http.open()).toEqual([])
  await list.find('.search-bar-button').trigger('click')
  await h.settle()
  expect(h.platform.http.next(LIST).field('name')).toBe('钱')
  wrapper.unmount()
})

it.each([
  ['manager/page/staffMana/quit', '删除', true],
  ['manager/page/staffMana/beingUse', '停用', false],
])('%s draws its select-mode %s as destructive: %s', async (screen, label, destructive) => {
  const h = await openStaff(screen)
  await answer(h, LIST, { result: 1, rows: [{ id: 1, name: '赵一', tel: '13800026001' }] })
  const wrapper = mount(StackView, { props: { stack: h.stack }, attachTo: document.body })
  const list = wrapper.find(`[data-screen="${screen}"]`)
  // The footer button read below belongs to select mode, which this header button switches on.
  await list.find('.van-nav-bar__right [role="button"]').trigger('click')
  const button = list.find('.screen-layout-footer .van-button')
  expect([button.text(), button.classes('van-button--danger')]).toEqual([label, destructive])
  wrapper.unmount()
})

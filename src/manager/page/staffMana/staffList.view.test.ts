// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { expect, it } from 'vitest'
import StackView from '../../../frame/StackView.vue'
import { awaitHeaderMeasures } from '../../../frame/testing/views'
import { answer, openStaff } from './testing'

const LIST = '/control_app/ms/employee_manage/list'
const path = 'manager/page/staffMana/beingUse'

awaitHeaderMeasures()

it('searches on 搜索 alone: the keyboard’s enter key in the search field sends nothing', async () => {
  const h = await openStaff(path)
  await answer(h, LIST, { result: 1, rows: [{ id: 1, name: '赵一', tel: '13800026001' }] })
  const wrapper = mount(StackView, { props: { stack: h.stack }, attachTo: document.body })
  const list = wrapper.find(`[data-screen="${path}"]`)
  const field = list.find('.van-search input')
  await field.setValue('钱')
  await field.trigger('keypress', { key: 'Enter', keyCode: 13 })
  await h.settle()
  expect(h.platform.http.open()).toEqual([])
  await list.find('.search-bar-button').trigger('click')
  await h.settle()
  expect(h.platform.http.next(LIST).field('name')).toBe('钱')
  wrapper.unmount()
})

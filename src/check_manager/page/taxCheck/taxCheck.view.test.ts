// @vitest-environment jsdom
import { mount } from '@vue/test-utils'
import { expect, it } from 'vitest'
import StackView from '../../../frame/StackView.vue'
import { awaitHeaderMeasures } from '../../../frame/testing/views'
import { openWith } from '../../../testing/openWith'
import { answer } from '../../../testing/overHome'
import { api, changes, details, lists } from './testing'

awaitHeaderMeasures()

it('the supervisor ticks changes under 全选 and passes them from the footer; a row opens the detail with 退回 and 通过', async () => {
  const { h } = await openWith(lists.supervisor, { income_status: '0' })
  // The page is answered before the mount, so the first rendering already holds both rows.
  await answer(h, api.page, { rows: changes(2) })
  const wrapper = mount(StackView, { props: { stack: h.stack }, attachTo: document.body })
  // Looked up anew at each call, so every check reads the current DOM, and limited to the list's
  // own element because the detail is rendered in the same wrapper.
  const list = () => wrapper.find(`[data-screen="${lists.supervisor}"]`)
  expect(list().find('.van-nav-bar__title').text()).toBe('修改待审核')
  expect(
    list()
      .findAll('.list-row-primary')
      .map((row) => row.text()),
  ).toEqual(['业者1', '业者2'])

  await list().find('.van-nav-bar__right [role="button"]').trigger('click')
  expect(list().find('.van-nav-bar__left').text()).toBe('全选')
  // While ticking, the search field is gone and each of the two rows has a checkbox.
  expect([list().find('.van-search').exists(), list().findAll('.van-checkbox').length]).toEqual([false, 2])
  await list().find('.van-nav-bar__left [role="button"]').trigger('click')
  await list().find('.batch-footer-button').trigger('click')
  await h.settle()
  const batch = h.platform.http.next(api.pass)
  // The ticked ids travel in one request, joined by a comma.
  expect(batch.field('id')).toBe('1,2')
  batch.answer({ result: 1 })
  await h.settle()
  // A `result` of 1 also ends the ticking, so the button on the right reads 选择 again.
  expect([h.platform.widgets.toasts, list().find('.van-nav-bar__right').text()]).toEqual([
    ['通过成功!'],
    '选择',
  ])

  await list().findAll('.list-row-target')[1]?.trigger('click')
  await h.settle()
  await answer(h, api.detail, { method_old: '按季', zzsde_old: '1.00', method: '按月', zzsde: '2.00' })
  const detail = wrapper.find(`[data-screen="${details.supervisor}"]`)
  expect(detail.findAll('.van-cell__value').map((value) => value.text())).toEqual([
    '按季',
    '1.00',
    '按月',
    '2.00',
  ])
  expect(detail.findAll('.decision-button').map((button) => button.text())).toEqual(['退回', '通过'])
  await detail.findAll('.decision-button')[1]?.trigger('click')
  await h.settle()
  // The detail passes only its own change, the second row's id, and not the earlier batch.
  expect(h.platform.http.next(api.pass).field('id')).toBe('2')
  // The wrapper is attached to `document.body`, so it has to be taken out of the document by hand.
  wrapper.unmount()
})

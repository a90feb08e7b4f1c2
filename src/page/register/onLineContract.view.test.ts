// @vitest-environment jsdom
import { mount } from '@vue/test-utils'
import { expect, it } from 'vitest'
import StackView from '../../frame/StackView.vue'
import { Screen } from '../../frame/screen'
import { startHarness, testScreen } from '../../frame/testing/harness'
import { awaitHeaderMeasures } from '../../frame/testing/views'
import { routeTable } from '../../testing/routeTable'

awaitHeaderMeasures()

/**
 * A bare screen for the stack to start on, so that the stores can be filled before the agreement
 * replaces it and its load reads them.
 */
class Opener extends Screen {}

it('in fee mode the heading and the fee field scroll with the agreement, and 提交 sends the typed ratio', async () => {
  const h = await startHarness({ ...routeTable(), opener: testScreen(Opener) }, { first: 'opener' })
  h.platform.local.set('type', '1')
  h.platform.session.set('editServiceFee', '1')
  await h.nav().replace('page/register/onLineContract9999')
  await h.settle()
  h.platform.http
    .next('/user_app/yz/bili_editUI')
    .answer({ result: 1, xyId: 'x9', bili: '6', descripts: '<p>服务费协议</p>', reason: '服务费比例过低' })
  await h.settle()
  // Mounted after the fee agreement has been answered, so the first drawing already holds the
  // server's 6.
  const wrapper = mount(StackView, { props: { stack: h.stack }, attachTo: document.body })
  await wrapper.vm.$nextTick()

  // The gate's scroller fills the body: whatever is not inside it lies under it.
  const scroller = wrapper.find('.agreement-scroller')
  // Searched from the scroller and not from the whole wrapper: a heading drawn outside it would
  // fail here.
  expect(scroller.find('.agreement-heading').text()).toBe('合同协议')
  const field = scroller.find<HTMLInputElement>('input[aria-label="服务费比例"]')
  expect(field.element.value).toBe('6')
  await field.setValue('7.5')
  await wrapper
    .findAll('button')
    .find((b) => b.text() === '提交')
    ?.trigger('click')
  await h.settle()
  // The typed 7.5 must have reached the controller through the input for it to be sent. Other
  // fields in the request are ignored.
  expect(h.platform.http.next('/user_app/yz/bili_edit').request.fields).toEqual(
    expect.arrayContaining([
      ['xyId', 'x9'],
      ['fpbili', '7.5'],
    ]),
  )
  // The view was attached to the document's body and would stay there otherwise.
  wrapper.unmount()
})

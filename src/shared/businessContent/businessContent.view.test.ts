// @vitest-environment jsdom
import { mount } from '@vue/test-utils'
import { expect, it } from 'vitest'
import StackView from '../../frame/StackView.vue'
import { Screen } from '../../frame/screen'
import { startHarness, testScreen } from '../../frame/testing/harness'
import { awaitHeaderMeasures } from '../../frame/testing/views'
import { routeTable } from '../../testing/routeTable'

// Called at the top level, so it covers the mounted view in the test below.
awaitHeaderMeasures()

class Step extends Screen {}

it('a typed reason goes out on 确定, and closing "退回成功! !" lands two steps back on the contract list', async () => {
  const h = await startHarness(
    { ...routeTable(), contractList: testScreen(Step), detail: testScreen(Step) },
    {
      first: 'contractList',
    },
  )
  // Each replace here adds a step over the earlier ones, so the stack is contractList, detail,
  // page/business_content, and two steps back leave contractList alone.
  await h.nav().replace('detail')
  // The session is filled before the screen opens; its title is what the header must show below.
  const session = { itemid: '8', detailId: '8', title: '退回理由', detail_content: '', user_type: '017' }
  for (const [key, value] of Object.entries(session)) h.platform.session.set(key, value)
  await h.nav().replace('page/business_content')
  await h.settle()
  const wrapper = mount(StackView, { props: { stack: h.stack }, attachTo: document.body })
  const root = wrapper.find('[data-screen="page/business_content"]')
  expect(root.find('.van-nav-bar__title').text()).toBe('退回理由')

  await root.find('textarea').setValue('合同期限写错了')
  await h.platform.timers.advance(500)
  // The typed text has seven characters, hence 7/300, read once the harness timers have been
  // advanced.
  expect(root.find('.long-text-counter').text()).toBe('7/300汉字')
  await root.find('.van-nav-bar__right [role="button"]').trigger('click')
  const sent = h.platform.http.next('/control_app/yz/fptt_ht/uncheck')
  expect([sent.field('id'), sent.field('contents')]).toEqual(['8', '合同期限写错了'])
  sent.answer({ result: 1 })
  await h.settle()
  expect(h.platform.widgets.openAlerts.map((alert) => alert.text)).toEqual(['退回成功! !'])
  // The way back is checked only after the alert has been closed and the harness has settled.
  h.platform.widgets.openAlerts[0]?.close()
  await h.settle()
  expect(h.paths()).toEqual(['contractList'])
  // The view was attached to the document body, so it is unmounted to leave the body free.
  wrapper.unmount()
})

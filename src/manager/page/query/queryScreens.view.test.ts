// @vitest-environment jsdom
import { mount } from '@vue/test-utils'
import { expect, it } from 'vitest'
import StackView from '../../../frame/StackView.vue'
import { awaitHeaderMeasures } from '../../../frame/testing/views'
import { answer } from '../../../testing/overHome'
import { openQuery } from './testing'

awaitHeaderMeasures()

/**
 * Mounts the stack view over the harness and looks elements up under the screen's own
 * `data-screen` element, so the home screen beneath adds no matches. `root` is a function because
 * each lookup has to see the DOM as it is after the latest click or answer.
 */
async function shown(path: string, session: Record<string, string> = {}) {
  const h = await openQuery(path, session)
  const wrapper = mount(StackView, { props: { stack: h.stack }, attachTo: document.body })
  const root = () => wrapper.find(`[data-screen="${path}"]`)
  // Drops elements hidden by an inline `display: none` of their own; one hidden only through an
  // ancestor would still count. Runs of whitespace become one space, so line breaks in a template
  // do not affect the expected texts.
  const visible = (selector: string) =>
    root()
      .findAll(selector)
      .filter((el) => (el.element as HTMLElement).style.display !== 'none')
      .map((el) => el.text().replace(/\s+/g, ' ').trim())
  return { h, wrapper, root, visible }
}

it('the statistics screen shows the active tab underlined and only its rows', async () => {
  const { h, wrapper, root, visible } = await shown('manager/page/query/user_status_query')
  await answer(h, '/control_app/ms/fr/user/userCount', { dw_8: 8, dw_6: 6 })
  expect(visible('[role="tab"][aria-selected="true"]')).toEqual(['单位用户'])
  expect(root().find('.query-head').text()).toBe('注册状态用户数量')
  // The counters follow their labels directly: `dw_8` gives 服务中8 and `dw_6` gives 待营销经理确认6. 待主管审核
  // has no counter in this answer, so its label stands alone.
  expect(visible('.van-cell').slice(0, 3)).toEqual(['服务中8', '待营销经理确认6', '待主管审核'])
  expect(visible('.van-cell')).toHaveLength(7)
  await root().findAll('[role="tab"]')[2]?.trigger('click')
  expect(visible('.van-cell')).toHaveLength(11)
  expect(visible('.van-cell').at(-1)).toBe('合作伙伴退回')
  wrapper.unmount()
})

it('the query list underlines no tab at first, shows unit rows with their company and leaves 用户数量: empty', async () => {
  const { h, wrapper, root, visible } = await shown('manager/page/query/user_info_query')
  const unit = { id: '5', name: '星河科技', tel: '13800000005', comname: '星河科技有限公司' }
  await answer(h, '/control_app/ms/fr/user/list', { rows: [unit] })
  expect(visible('[role="tab"][aria-selected="true"]')).toEqual([])
  expect(root().find('.query-head').text()).toBe('用户名称用户数量:')
  expect(visible('.list-row')).toEqual(['星河科技13800000005星河科技有限公司'])
  await root().findAll('[role="tab"]')[1]?.trigger('click')
  // Choosing a tab asks for the list again, so a second answer is due. The record still carries
  // `comname`, yet the worker row leaves it out: the row's form follows the tab, not the data.
  await answer(h, '/control_app/ms/fr/user/list', { rows: [{ ...unit, name: '王五' }] })
  expect(visible('[role="tab"][aria-selected="true"]')).toEqual(['业者用户'])
  expect(visible('.list-row')).toEqual(['王五13800000005'])
  wrapper.unmount()
})

it.each([
  ['manager/page/query/tax_query', ['有单位', '没有单位'], ''],
  ['manager/page/query/taxesCheck', [], '纳税审核'],
  ['manager/page/query/invoice_query', [], ''],
])('%s heads with the switch %j or the title “%s”', async (path, switches, title) => {
  const { wrapper, root } = await shown(path)
  expect(
    root()
      .findAll('[role="tab"]')
      .map((tab) => tab.text()),
  ).toEqual(switches)
  expect(root().find('.van-nav-bar').exists()).toBe(true)
  // The title is compared only for screens without a switch. For the invoice query the empty
  // string is a real expectation, while in the tax query's row it is just a filler.
  if (switches.length === 0) expect(root().find('.van-nav-bar__title').text()).toBe(title)
  wrapper.unmount()
})

it('公司信息 shows its labels without values and sends nothing', async () => {
  const { h, wrapper, root } = await shown('manager/page/query/income_taxes_info')
  expect(root().find('.van-nav-bar__title').text()).toBe('公司信息')
  expect(root().find('.info-state').text()).toBe('注册状态: 待完善资料')
  // Two of these labels differ only by the space before the bracket. `text()` trims the ends
  // alone, so both spellings are held as they are.
  expect(
    root()
      .findAll('.van-cell')
      .map((cell) => cell.text()),
  ).toEqual(['收入范围(元)', '行业类型', '核定定额 (元)', '核定定额(元)'])
  expect(
    root()
      .findAll('.info-strip')
      .map((strip) => strip.text()),
  ).toEqual(['增值税 (按月)', '个人所得税'])
  expect(h.platform.http.sent).toEqual([])
  wrapper.unmount()
})

// @vitest-environment jsdom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import StackView from '../../frame/StackView.vue'
import { startHarness } from '../../frame/testing/harness'
import { awaitHeaderMeasures } from '../../frame/testing/views'
import { routeTable } from '../../testing/routeTable'
import type { CompanyList } from './companyList'

awaitHeaderMeasures()

describe('the company list', () => {
  it('draws each company’s icon as a picture that a screen reader passes over, beside its name', async () => {
    const h = await startHarness(routeTable(), { first: 'page/register/acceptCom' })
    // Mounted before the search, so the row must appear through a reactive update and not merely
    // in the first drawing.
    const wrapper = mount(StackView, { props: { stack: h.stack } })
    const c = h.front<CompanyList>()
    c.name = '星'
    const searched = c.search()
    h.platform.http
      .next('/user_app/yz/comlist')
      .answer({ rows: [{ id: 7, icon: 'https://img.test/7.png', name: '星河' }] })
    await searched
    await h.settle()
    const icons = wrapper.findAll('.company-icon img')
    // Comparing the whole list checks that one company gives one picture and that its alt is
    // present but empty. Screen readers skip an image with an empty alt; without the attribute the
    // value here would be undefined.
    expect(icons.map((icon) => icon.attributes('alt'))).toEqual([''])
    expect(wrapper.find('.company-name').text()).toBe('星河')
    wrapper.unmount()
  })
})

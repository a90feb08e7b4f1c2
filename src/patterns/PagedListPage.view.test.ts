// @vitest-environment jsdom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import PagedListPage from './PagedListPage'

const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
const page = (offset: number, count: number) => ({
  offset,
  rows: Array.from({ length: count }, (_, i) => `r${i}`),
})
/**
 * Puts the index beside the row's text, so the checks catch wrong numbering as well as missing
 * rows.
 */
const renderRow = ({ row, index }: { row: unknown; index: number }) => h('i', `${index}:${String(row)}`)

describe('a page of a paged list', () => {
  it('an added page draws its rows one per frame, numbered from its offset; a first page at once', async () => {
    const wrapper = mount(PagedListPage, { props: { page: page(40, 5), renderRow } })
    // The first row is drawn during setup, before any frame has passed.
    expect(wrapper.findAll('i').map((i) => i.text())).toEqual(['40:r0'])
    await frame()
    expect(wrapper.findAll('i').map((i) => i.text())).toEqual(['40:r0', '41:r1'])
    // Three frames complete the five rows; the fourth checks that drawing stops at the end of the
    // page.
    for (let i = 0; i < 4; i++) await frame()
    expect(wrapper.findAll('i')).toHaveLength(5)
    // A changed page starts again from no rows and draws its first one at once, whatever the old
    // page had reached.
    await wrapper.setProps({ page: page(60, 3) })
    expect(wrapper.findAll('i').map((i) => i.text())).toEqual(['60:r0'])
    for (let i = 0; i < 2; i++) await frame()
    expect(wrapper.findAll('i')).toHaveLength(3)
    // Offset 0 marks the first page of a list, so all four rows show without a frame.
    await wrapper.setProps({ page: page(0, 4) })
    expect(wrapper.findAll('i')).toHaveLength(4)
    wrapper.unmount()
  })

  it('a frame that draws a row renders that row alone', async () => {
    const rendered: number[] = []
    const counting = (scope: { row: unknown; index: number }) => {
      rendered.push(scope.index)
      return renderRow(scope)
    }
    const wrapper = mount(PagedListPage, { props: { page: page(20, 3), renderRow: counting } })
    for (let i = 0; i < 3; i++) await frame()
    // Each index appears once. If a frame rendered the whole page again, the list would read 20,
    // 20, 21, 20, 21, 22.
    expect(rendered).toEqual([20, 21, 22])
    wrapper.unmount()
  })
})

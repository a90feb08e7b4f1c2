// @vitest-environment jsdom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { h, reactive } from 'vue'
import PagedList from './PagedList.vue'
import type { PagedList as List, ListPage } from './pagedList'

/**
 * Frame callbacks run in the order they were requested, so this resolves after those the component
 * had already asked for.
 */
const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
/**
 * Frozen, so Vue leaves the page a plain object inside the reactive list.
 */
const page = (offset: number, ...rows: string[]): ListPage<string> => Object.freeze({ offset, rows })

describe('a paged list', () => {
  it('draws an arriving page from the next frame on, and a new list at once', async () => {
    const list = reactive({ pages: [page(0, 'a', 'b')], scrolled: () => {} })
    const wrapper = mount(PagedList<string>, {
      props: { list: list as unknown as List<string> },
      slots: { default: ({ row }: { row: string }) => h('i', row) },
    })
    const shown = () => wrapper.findAll('i').map((i) => i.text())
    expect(shown()).toEqual(['a', 'b'])
    list.pages.push(page(2, 'c', 'd'))
    await wrapper.vm.$nextTick()
    expect(shown()).toEqual(['a', 'b'])
    // One frame lets the page join, and joining draws its first row only: `c` shows now, `d` needs
    // a further frame.
    await frame()
    await wrapper.vm.$nextTick()
    expect(shown()).toEqual(['a', 'b', 'c'])
    // A new list does not wait for a page of the old one still joining.
    list.pages.push(page(4, 'e'))
    list.pages = [page(0, 'x')]
    await wrapper.vm.$nextTick()
    expect(shown()).toEqual(['x'])
    // Two frames give the dropped page of `e` time to appear, had its joining not been called off.
    await frame()
    await frame()
    expect(shown()).toEqual(['x'])
    wrapper.unmount()
  })
})

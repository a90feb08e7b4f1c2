import { defineComponent, type PropType, type VNodeChild } from 'vue'
import type { ListPage } from './pagedList'

/**
 * One page of a paged list. Its rows never change once it arrives, so a new page drawn below leaves the
 * pages above untouched: only the page itself renders its rows.
 */
export default defineComponent({
  props: {
    page: { type: Object as PropType<ListPage<unknown>>, required: true },
    renderRow: {
      type: Function as PropType<(scope: { row: unknown; index: number }) => VNodeChild>,
      required: true,
    },
  },
  setup(props) {
    return () => props.page.rows.map((row, i) => props.renderRow({ row, index: props.page.offset + i }))
  },
})

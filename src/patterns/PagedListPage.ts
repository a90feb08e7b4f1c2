import { defineComponent, h, onBeforeUnmount, type PropType, ref, type VNodeChild, watch } from 'vue'
import type { ListPage } from './pagedList'

/** Rows drawn per frame, so that drawing a page never holds the phone for long: a slow phone fits one. */
const ROWS_PER_FRAME = 1

type RenderRow = (scope: { row: unknown; index: number }) => VNodeChild

/**
 * One drawn row. Its own component, so that a frame adding a row renders that row alone: the rows drawn
 * before it keep their render until what they read changes.
 */
const PagedListRow = defineComponent({
  props: {
    row: { type: null as unknown as PropType<unknown>, required: true },
    index: { type: Number, required: true },
    renderRow: { type: Function as PropType<RenderRow>, required: true },
  },
  setup: (props) => () => props.renderRow({ row: props.row, index: props.index }),
})

/**
 * One page of a paged list. Its rows never change once it arrives, so a new page drawn below leaves the
 * pages above untouched; a page added to the list draws its rows one per frame.
 */
export default defineComponent({
  props: {
    page: { type: Object as PropType<ListPage<unknown>>, required: true },
    renderRow: { type: Function as PropType<RenderRow>, required: true },
  },
  setup(props) {
    const drawn = ref(0)
    let frame = 0
    const more = () => {
      drawn.value = Math.min(props.page.rows.length, drawn.value + ROWS_PER_FRAME)
      frame = drawn.value < props.page.rows.length ? requestAnimationFrame(more) : 0
    }
    // A new list's first page is drawn at once, so the list it replaces never looks shorter than it is.
    const start = () => {
      cancelAnimationFrame(frame)
      drawn.value = props.page.offset === 0 ? props.page.rows.length : 0
      more()
    }
    watch(() => props.page, start, { immediate: true })
    onBeforeUnmount(() => cancelAnimationFrame(frame))
    return () =>
      props.page.rows.slice(0, drawn.value).map((row, i) =>
        h(PagedListRow, {
          key: props.page.offset + i,
          row,
          index: props.page.offset + i,
          renderRow: props.renderRow,
        }),
      )
  },
})

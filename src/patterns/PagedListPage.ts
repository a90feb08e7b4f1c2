import { defineComponent, onBeforeUnmount, type PropType, ref, type VNodeChild, watch } from 'vue'
import type { ListPage } from './pagedList'

/** Rows drawn per frame, so that drawing a page never holds the phone for long: a slow phone fits one. */
const ROWS_PER_FRAME = 1

/**
 * One page of a paged list. Its rows never change once it arrives, so a new page drawn below leaves the
 * pages above untouched; a page added to the list draws its rows one per frame.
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
      props.page.rows
        .slice(0, drawn.value)
        .map((row, i) => props.renderRow({ row, index: props.page.offset + i }))
  },
})

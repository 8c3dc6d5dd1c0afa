import { defineComponent, Fragment, h, type PropType } from 'vue'

export interface PagedEntry<T = unknown> {
  row: T
  index: number
  key: PropertyKey
}

/**
 * One page of a paged list's rows. Its own render runs the row slot, so a row still updates when what
 * it shows changes, while a page added below leaves the block alone. Off screen, the browser skips a
 * settled block's layout and painting (`content-visibility`), so a long list costs what is on screen.
 */
export default defineComponent({
  name: 'PagedBlock',
  props: {
    entries: { type: Array as PropType<PagedEntry[]>, required: true },
    /** A page above the newest: off screen, its drawing is skipped. The newest is always laid out, for the list to measure. */
    settled: { type: Boolean, default: false },
  },
  setup(props, { slots }) {
    return () =>
      h(
        'div',
        { class: ['paged-list__block', { 'paged-list__block--settled': props.settled }] },
        props.entries.map((entry) => h(Fragment, { key: entry.key }, slots.default?.({ row: entry.row, index: entry.index }))),
      )
  },
})

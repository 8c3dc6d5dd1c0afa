/** The label row's properties, the chosen index and its one event; the scrolling row wraps the same row. */
import { computed, ref, watch } from 'vue'
import { sameCode } from '@/common/sameCode'
import { styleOf, type StyleRecord } from '@/common/units'
import { isBlank } from '@/common/values'

export interface LabelTabsProps {
  list?: readonly unknown[]
  /** Key of the label in each item. */
  name?: string
  /** The chosen index; -1 chooses none. */
  value?: number | string
  disabled?: boolean
  sty?: 'circle' | 'beautiful' | string
  itemSty?: StyleRecord
  isWrap?: boolean
  /** "auto-width" sizes each label by its length. */
  type?: string
}

export const labelTabsDefaults = { list: () => [], disabled: false, sty: 'circle', itemSty: () => ({}), isWrap: false } as const

/** -1 stays -1; otherwise the whole-number part, and 0 for anything that is no number. */
export function indexOf(value: unknown): number {
  if (sameCode(value, -1)) return -1
  const n = Math.trunc(Number(value))
  return isBlank(value) || Number.isNaN(n) ? 0 : n
}

const SHORT_LABEL = 2
const SHORT_WIDTH = '132rpx'
const LONG_WIDTH = '160rpx'

export function useLabelTabs(props: LabelTabsProps, report: (index: number) => void) {
  // Creation reports nothing: the host knows the index it started with.
  const current = ref(props.value === undefined ? 0 : indexOf(props.value))

  function select(index: number) {
    if (index === current.value) return
    current.value = index
    report(index)
  }
  watch(
    () => props.value,
    (value) => select(indexOf(value)),
  )

  const labels = computed(() =>
    (props.list ?? []).map((item) => {
      const label = props.name ? (item as Record<string, unknown> | null)?.[props.name] : item
      return label === undefined || label === null ? '' : String(label)
    }),
  )

  function labelStyle(label: string) {
    const style = styleOf(props.itemSty)
    if (props.type === 'auto-width' && label) {
      return { ...style, ...styleOf({ width: [...label].length <= SHORT_LABEL ? SHORT_WIDTH : LONG_WIDTH }) }
    }
    return style
  }

  return { current, labels, select, labelStyle }
}

/**
 * The markers and the choice of the two visit maps: one marker per listed row that has a position,
 * the chosen one set off, and a choice that follows its row by id when a new reply replaces the list.
 */
import { ref, shallowRef } from 'vue'
import type { MapMarker } from '@/platform/map'
import type { Point } from './distance'

const ICON = { normal: '/static/dw2.png', chosen: '/static/dw1.png' } as const
const CALLOUT_GROUND = { normal: '#17928B', chosen: '#FF9606' } as const
/** A fresh reply's markers stand above everything; a row tap then stacks the chosen one above the rest. */
const Z_INDEX = { fresh: 999, chosen: 10, other: 1 } as const
const MARKER_SIZE = { width: 20, height: 30 } as const
const CALLOUT_TEXT = { color: '#fff', fontSize: 12 } as const

export type MarkerId = number | string

/** What a map row contributes: its id, its name on the callout and its position (null: it lists without a marker). */
export interface MapRowView {
  id: MarkerId
  name: string
  point: Point | null
}

/** A row's marker as a new reply draws it. */
export function visitMarker(row: MapRowView & { point: Point }): MapMarker {
  return {
    id: row.id,
    latitude: row.point.latitude,
    longitude: row.point.longitude,
    zIndex: Z_INDEX.fresh,
    ...MARKER_SIZE,
    iconPath: ICON.normal,
    callout: { content: row.name, display: 'ALWAYS', ...CALLOUT_TEXT, bgColor: CALLOUT_GROUND.normal },
  }
}

const sameId = (a: MarkerId, b: MarkerId) => String(a) === String(b)

function styled(marker: MapMarker, chosen: boolean, zIndex?: number): MapMarker {
  return {
    ...marker,
    ...(zIndex === undefined ? {} : { zIndex }),
    iconPath: chosen ? ICON.chosen : ICON.normal,
    callout: marker.callout && { ...marker.callout, bgColor: chosen ? CALLOUT_GROUND.chosen : CALLOUT_GROUND.normal },
  }
}

/** After a row tap: the row's marker chosen and on top, every other one plain below it. */
export function restyleForRow(markers: MapMarker[], rowId: MarkerId | null): MapMarker[] {
  return markers.map((m) => {
    const chosen = rowId !== null && sameId(m.id, rowId)
    return styled(m, chosen, chosen ? Z_INDEX.chosen : Z_INDEX.other)
  })
}

/** After a marker tap: only the look changes, the stacking stays. */
export function highlightMarker(markers: MapMarker[], markerId: MarkerId): MapMarker[] {
  return markers.map((m) => styled(m, sameId(m.id, markerId)))
}

/**
 * The rows of a visit map with their markers and the choice. `chosen` is the row a tap chose and
 * `selectedIndex` the highlighted row's position; a new list keeps both on the same row by id (as
 * the new reply describes it), and drops a choice that is no longer listed.
 */
export function useMapChoice<T>(describe: (row: T) => MapRowView) {
  const rows = shallowRef<T[]>([])
  const markers = shallowRef<MapMarker[]>([])
  const chosen = shallowRef<T | null>(null)
  const selectedIndex = ref<number | null>(null)
  let highlightedId: MarkerId | null = null

  const indexOf = (id: MarkerId | null) => (id === null ? -1 : rows.value.findIndex((r) => sameId(describe(r).id, id)))

  /** Replaces the list and redraws its markers. */
  function show(next: T[]) {
    rows.value = next
    const fresh = next.map(describe).flatMap((row) => (row.point ? [visitMarker({ ...row, point: row.point })] : []))
    if (chosen.value !== null) chosen.value = next[indexOf(describe(chosen.value).id)] ?? null
    const at = indexOf(highlightedId)
    if (at < 0) {
      highlightedId = null
      selectedIndex.value = null
      markers.value = fresh
      return
    }
    selectedIndex.value = at
    markers.value = restyleForRow(fresh, highlightedId)
  }

  /** A row tap: the row is chosen and highlighted. Answers the row's view (its position, when it has one). */
  function choose(index: number): MapRowView | null {
    const row = rows.value[index]
    if (row === undefined) return null
    const view = describe(row)
    chosen.value = row
    selectedIndex.value = index
    highlightedId = view.id
    markers.value = restyleForRow(markers.value, view.id)
    return view
  }

  /** A marker tap highlights its marker and chooses nothing. */
  function tapMarker(markerId: MarkerId) {
    markers.value = highlightMarker(markers.value, markerId)
  }

  /** Forgets the highlighted row; the chosen row stays. */
  function clearHighlight() {
    highlightedId = null
    selectedIndex.value = null
  }

  return { rows, markers, chosen, selectedIndex, show, choose, tapMarker, clearHighlight }
}

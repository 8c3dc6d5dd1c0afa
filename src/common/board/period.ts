/**
 * The period of a data board: one of four quick periods, optionally narrowed to a range of days,
 * and the period panel that changes it. Both boards and every drill-down level share these rules.
 */
import { reactive } from 'vue'

export interface QuickPeriod {
  name: string
  dateType: number
}

/** The chips of the period panel, in order; the board sends the chip's `dateType`. */
export const QUICK_PERIODS: readonly QuickPeriod[] = [
  { name: '本日', dateType: 1 },
  { name: '本周', dateType: 3 },
  { name: '本月', dateType: 5 },
  { name: '本年', dateType: 7 },
]

/** The team board starts on today, the staff board on this month. */
export const TODAY_CHIP = 0
export const MONTH_CHIP = 2

/**
 * Whether "确定" may apply a range: both days set with the start not after the end, or neither set.
 * Days compare as "YYYY-MM-DD" texts, so a start without an end counts as after it.
 */
export function rangeAccepted(start: string, end: string): boolean {
  if (start > end) return false
  return end === '' || start !== ''
}

/** What a board level knows of its period. `dateType` stays the text it arrived as in a query. */
export interface BoardPeriodValue {
  chip: number
  dateType: number | string
  start: string
  end: string
}

/** The query a board level is opened with; every value optional. */
export interface PeriodQuery {
  startTime?: string
  endTime?: string
  time?: string
  index?: string
}

/** The period a board level opens with: the query's, else the board's default chip and no range. */
export function periodFromQuery(query: PeriodQuery, defaultChip: number): BoardPeriodValue {
  const hasRange = query.startTime !== undefined
  const chip = Number(query.index)
  return {
    start: hasRange ? (query.startTime ?? '') : '',
    end: hasRange ? (query.endTime ?? '') : '',
    dateType: query.time ? query.time : QUICK_PERIODS[defaultChip].dateType,
    chip: query.index && Number.isInteger(chip) && QUICK_PERIODS[chip] ? chip : defaultChip,
  }
}

export type PickedEnd = 'start' | 'end'

/**
 * The period of one board level and its panel. Nothing here reloads: the page loads when `accept`
 * says the panel's range may be applied. Closing the panel, a chip and "点击打开快速查询" drop the
 * range; the chip stays, so a row tapped afterwards opens the next level with the chip's period.
 */
export function useBoardPeriod(defaultChip: number) {
  const state = reactive({
    ...periodFromQuery({}, defaultChip),
    /** The panel is on screen. */
    open: false,
    /** The panel has been opened once: its pieces load then, and stay. */
    used: false,
    /** The chips are shown; once a start day is picked, "点击打开快速查询" stands in their place. */
    quick: true,
    /** Which day's picker is on screen in place of the panel. */
    picking: null as PickedEnd | null,
  })

  function clearRange() {
    state.start = ''
    state.end = ''
  }

  return {
    state,

    /** Opening the level: the period its query names. */
    takeQuery(query: PeriodQuery) {
      Object.assign(state, periodFromQuery(query, defaultChip))
    },

    show() {
      state.open = true
      state.used = true
    },

    close() {
      state.open = false
      state.quick = true
      clearRange()
    },

    choose(chip: number) {
      state.chip = chip
      state.dateType = QUICK_PERIODS[chip].dateType
      clearRange()
    },

    showQuick() {
      state.quick = true
      clearRange()
    },

    reset() {
      clearRange()
      state.quick = true
      state.chip = defaultChip
      state.dateType = QUICK_PERIODS[defaultChip].dateType
    },

    pick(end: PickedEnd) {
      state.open = false
      state.picking = end
    },

    /** A day confirmed in the picker; a start day hides the chips, an end day does not. */
    picked(day: string) {
      if (state.picking === 'start') {
        state.start = day
        state.quick = false
      } else if (state.picking === 'end') {
        state.end = day
      }
      state.picking = null
      state.open = true
    },

    cancelPick() {
      state.picking = null
      state.open = true
    },

    /** "确定": closes the panel and answers true when its range may be applied. */
    accept(): boolean {
      if (!rangeAccepted(state.start, state.end)) return false
      state.open = false
      return true
    },
  }
}

export type BoardPeriod = ReturnType<typeof useBoardPeriod>

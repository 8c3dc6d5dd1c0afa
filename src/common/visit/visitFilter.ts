/**
 * The visit filter of the records list: its starting values, its two checks on the chosen days and
 * its reset. The panel works on one record and hands it whole to the records page.
 */
import type { DictionaryEntry } from '@/services/api/customer'
import { dateRangesAt, type VisitFilter, type VisitFilterAddress } from '@/services/api/visit'
import type { Id } from '@/services/types'

/** The purpose entry the records page puts before the dictionary's: every purpose. */
export const ALL_PURPOSES: DictionaryEntry = { description: '全部', value: '0' }

/** The period a filter keeps when no period chip was tapped: this month. */
export const DEFAULT_FILTER_PERIOD = 5

/** The period chips of the panel, in order. */
export const PERIOD_CHIPS = dateRangesAt('visitFilter')

/** The companion radios, in order. */
export const COMPANION_CHOICES = [
  { value: 2, text: '无' },
  { value: 1, text: '有' },
] as const

const emptyAddress = (): VisitFilterAddress => ({
  addressOne: '',
  addressTwo: '',
  addressTherr: '',
  addressOneId: '',
  addressTwoId: '',
  addressTherrId: '',
})

/** A filter as the panel opens: this month, no days, every type and purpose, the signed-in staff member. */
export function startingVisitFilter(purposes: readonly DictionaryEntry[], staffId: Id | null | undefined): VisitFilter {
  return {
    dateType: DEFAULT_FILTER_PERIOD,
    startTime: '',
    endTime: '',
    visitType: 0,
    purpose: purposes[0]?.value ?? ALL_PURPOSES.value!,
    planType: 0,
    salesStaffId: staffId ?? 0,
    address: emptyAddress(),
    havePerson: 0,
  }
}

/** The longest span from the first to the last day: 90 days apart is refused. */
const MAX_SPAN_MS = 90 * 24 * 3600 * 1000

/** A "YYYY-MM-DD" text as the midnight of its calendar day; NaN for an empty or malformed text. */
function dayMs(day: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day)
  return match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : NaN
}

/**
 * Why the days cannot be confirmed, or null. Texts compare as days, and an empty text comes before
 * every day: a start day without an end day is refused, an end day alone passes.
 */
export function visitFilterRefusal(filter: Pick<VisitFilter, 'startTime' | 'endTime'>): string | null {
  if (filter.startTime > filter.endTime) return '开始时间不得大于结束时间'
  // With a day missing the span is not a number, and passes.
  if (Math.abs(dayMs(filter.endTime) - dayMs(filter.startTime)) >= MAX_SPAN_MS) return '时间差最大为三个月'
  return null
}

/** "重置": days and region emptied, this month, every type, every purpose (as the number 0), no companion choice. */
export function resetVisitFilter(filter: VisitFilter): VisitFilter {
  return {
    ...filter,
    dateType: DEFAULT_FILTER_PERIOD,
    startTime: '',
    endTime: '',
    planType: 0,
    purpose: 0,
    address: emptyAddress(),
    havePerson: 0,
  }
}

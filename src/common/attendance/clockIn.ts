/**
 * The clock-in page's and the clock-in records' rules: the live clock and the late rule on the
 * phone's own calendar, the texts of the punch button and the location line, and the tags.
 */
import { sameCode } from '@/common/sameCode'
import { isBlank } from '@/common/values'
import type { ClockInPunch, PunchTag } from '@/services/api/clock'

const pad = (n: number) => String(n).padStart(2, '0')

/** "HH:MM:SS" of the phone's local clock. */
export function timeOfDayText(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
}

/** A flag of the server: true, 1 or "1" are set; false, 0, "0", "" and nothing are not. */
export function isFlagSet(value: unknown): boolean {
  if (isBlank(value) || value === false) return false
  return !sameCode(value, 0)
}

/**
 * Late: the day's first scheduled punch is not made and its time of day lies before `now`
 * ("HH:MM:SS", compared as texts). A day without scheduled punches is never late.
 */
export function isLate(punches: readonly ClockInPunch[] | null | undefined, now: string): boolean {
  const first = punches?.[0]
  if (!first || isFlagSet(first.isClock)) return false
  return typeof first.workTime === 'string' && first.workTime !== '' && first.workTime < now
}

/** The punch button's text for the overview's `attendanceType`. */
export function attendanceTypeText(type: unknown): string {
  if (sameCode(type, 1)) return '上班打卡'
  if (sameCode(type, 2)) return '下班打卡'
  return '更新打卡'
}

export const NO_POSITION_TEXT = '暂未获取到当前位置，请授权定位稍后重试！'

/**
 * The address of the location line: the day's second punch's once it has one, else the address of
 * the last position found (also between the two punches, where the next punch will be made).
 */
export function locationAddress(punches: readonly ClockInPunch[] | null | undefined, lastFound: string): string {
  const second = punches?.[1]?.address
  if (typeof second === 'string' && second !== '') return second
  return lastFound
}

/** The descriptions of a punch's tags, in order; tags without one are left out. */
export function tagTexts(tags: readonly PunchTag[] | null | undefined): string[] {
  return (tags ?? []).map((tag) => tag?.typeInfo?.description ?? '').filter((text) => text !== '')
}

export const NORMAL_TAG = '正常'
export const MISSED_TAG = '缺卡'

export interface RecordTagView {
  text: string
  normal: boolean
  /** A tap files a missed-punch request for the punch. */
  makeUp: boolean
}

/** A tag of the records: a missed punch on a day open to make-up requests offers one. */
export function recordTagView(description: string, replacementCard: unknown): RecordTagView {
  const makeUp = description === MISSED_TAG && isFlagSet(replacementCard)
  return { text: makeUp ? `${MISSED_TAG} 点击补卡` : description, normal: description === NORMAL_TAG, makeUp }
}

/** The two parts of a "YYYY-MM" text, as the records request sends them. */
export function splitYearMonth(text: string): { year: string; month: string } {
  const [year = '', month = ''] = text.split('-')
  return { year, month }
}

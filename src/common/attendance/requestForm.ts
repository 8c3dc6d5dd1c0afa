/**
 * The request form's rules: where its fixed time comes from, when it asks the server for a
 * duration, and the body it files. The form computes no duration of its own.
 */
import { sameCode } from '@/common/sameCode'
import type {
  AttendanceDetail,
  AttendanceRequestBody,
  DurationQuery,
  LeaveType,
  OvertimeDurationQuery,
} from '@/services/api/attendance'
import type { Id } from '@/services/types'
import type { RequestKind } from './requestTexts'

/** The form's query; every value arrives as text. */
export interface RequestFormQuery {
  index?: string
  /** Edit mode. */
  id?: string
  /** From the clock-in page: the day and the scheduled punch time. */
  workTime?: string
  time?: string
  /** From the clock-in records: the day, and 1 for its first punch, else its second. */
  data?: string
  status?: string
  /** Filing again: the old request's start. */
  dataTime?: string
}

export type FixedTimeSource =
  { from: 'query'; time: string } | { from: 'schedule'; day: string; punch: 'workTime' | 'offWorkTime' } | { from: 'none' }

/** The missed punch's time, and the start sent when none is chosen; tried in this order. */
export function fixedTimeSource(query: RequestFormQuery): FixedTimeSource {
  if (query.workTime && query.time) return { from: 'query', time: `${query.workTime} ${query.time}` }
  if (query.data) return { from: 'schedule', day: query.data, punch: sameCode(query.status, 1) ? 'workTime' : 'offWorkTime' }
  if (query.dataTime) return { from: 'query', time: query.dataTime }
  return { from: 'none' }
}

const pad = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM-DD HH:mm" of the phone's local clock. */
export function dateTimeText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`
}

/** A date-and-time text split at its blank. */
export function splitDateTime(text: string | null | undefined): { date: string; time: string } {
  const [date = '', time = ''] = (text ?? '').split(' ')
  return { date, time }
}

/** The year and the two-digit month of the phone's local calendar. */
export function localMonth(date: Date): { year: number; month: string } {
  return { year: date.getFullYear(), month: pad(date.getMonth() + 1) }
}

export type DurationAsk =
  | { ask: 'nothing' }
  | { ask: 'refuse' }
  | { ask: 'leave'; query: DurationQuery }
  | { ask: 'overtime'; query: OvertimeDurationQuery }

/**
 * What to ask once a time or the holiday flag changes: nothing until both times are chosen, a
 * refusal for a start after the end (compared as texts; equal passes), and for overtime nothing
 * until the flag is chosen.
 */
export function durationAsk(kind: RequestKind, start: string, end: string, holiday: 0 | 1 | null): DurationAsk {
  if (!start || !end || kind === 4) return { ask: 'nothing' }
  if (start > end) return { ask: 'refuse' }
  const query = { start_time: start, end_time: end }
  if (kind !== 3) return { ask: 'leave', query }
  return holiday === null ? { ask: 'nothing' } : { ask: 'overtime', query: { ...query, type: holiday } }
}

/** Overtime on a working day is 0 on the wire; anything else is a holiday. */
export const holidayFlag = (type: unknown): 0 | 1 => (sameCode(type, 0) ? 0 : 1)

export const HOLIDAY_OPTIONS = [
  { text: '是', value: 1 },
  { text: '否', value: 0 },
] as const

/** The label's name a loaded request shows. */
export function loadedLabelName(kind: RequestKind, detail: AttendanceDetail): string {
  if (kind === 3) return holidayFlag(detail.TYPE) === 0 ? '否' : '是'
  return detail.typeName ?? ''
}

/**
 * The label an edited request keeps when no other is picked: the holiday flag of overtime, and for
 * leave the value of the leave type the request names ('' until the leave types have come).
 */
export function loadedLabelValue(kind: RequestKind, detail: AttendanceDetail, leaveTypes: LeaveType[]): number | string {
  if (kind === 3) return holidayFlag(detail.TYPE)
  if (kind === 1) return leaveTypes.find((t) => t.DESCRIPTION === detail.typeName)?.VALUE ?? ''
  return ''
}

export interface RequestFormState {
  /** The kind as the query carried it. */
  type: string
  kind: RequestKind
  id?: Id
  label: number | string
  start: string
  end: string
  fixedTime: string
  reason: string
  pictureUrl: string
  duration: number | string | null
}

/** The body of a new or changed request, in the server's snake case. */
export function requestBody(form: RequestFormState): AttendanceRequestBody {
  const body: AttendanceRequestBody = {
    type: form.type,
    label: form.label,
    reason: form.reason,
    picture_url: form.pictureUrl,
    duration: form.kind === 4 ? 0 : (form.duration ?? 0),
  }
  if (form.id !== undefined) body.id = form.id
  const start = form.start || form.fixedTime
  if (start) body.start_time = start
  if (form.kind === 4) body.end_time = null
  else if (form.end) body.end_time = form.end
  return body
}

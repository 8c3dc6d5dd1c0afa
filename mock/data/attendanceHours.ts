/**
 * How the demo server counts the hours of a request between two "YYYY-MM-DD HH:mm" texts: leave
 * and time off count working time only (Monday to Friday, 09:00–12:00 and 13:00–18:00); overtime
 * counts every hour on a holiday and, on a working day, the hours outside the working day of
 * 09:00–18:00. Results are
 * rounded down to half hours. The texts are wall-clock times of the business day, read as given.
 */
const MINUTE_MS = 60_000
const DAY_MS = 24 * 60 * MINUTE_MS
type Blocks = ReadonlyArray<[number, number]>
const WORKING_TIME: Blocks = [
  [9 * 60, 12 * 60],
  [13 * 60, 18 * 60],
]
const WORKING_DAY: Blocks = [[9 * 60, 18 * 60]]

/** Minutes since the epoch of a wall-clock text; NaN when it is not one. */
export function wallClockMinutes(text: unknown): number {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/.exec(String(text ?? ''))
  if (!match) return NaN
  const [, y, mo, d, h, mi] = match.map(Number)
  return Date.UTC(y, mo - 1, d, h, mi) / MINUTE_MS
}

const halfHours = (minutes: number) => Math.floor(minutes / 30) / 2

function minutesWithin(blocks: Blocks, from: number, to: number): number {
  let total = 0
  const firstDay = Math.floor((from * MINUTE_MS) / DAY_MS)
  const lastDay = Math.floor((to * MINUTE_MS) / DAY_MS)
  for (let day = firstDay; day <= lastDay; day++) {
    const weekday = new Date(day * DAY_MS).getUTCDay()
    if (weekday === 0 || weekday === 6) continue
    const dayStart = (day * DAY_MS) / MINUTE_MS
    for (const [open, close] of blocks) {
      total += Math.max(0, Math.min(to, dayStart + close) - Math.max(from, dayStart + open))
    }
  }
  return total
}

/** Hours of leave or time off; null when the times are not valid or the start is after the end. */
export function leaveHours(start: unknown, end: unknown): number | null {
  const from = wallClockMinutes(start)
  const to = wallClockMinutes(end)
  if (Number.isNaN(from) || Number.isNaN(to) || from > to) return null
  return halfHours(minutesWithin(WORKING_TIME, from, to))
}

/** Hours of overtime by the holiday flag (1 a holiday); null as for leave. */
export function overtimeHours(start: unknown, end: unknown, holiday: unknown): number | null {
  const from = wallClockMinutes(start)
  const to = wallClockMinutes(end)
  if (Number.isNaN(from) || Number.isNaN(to) || from > to) return null
  const all = to - from
  return halfHours(Number(holiday) === 1 ? all : all - minutesWithin(WORKING_DAY, from, to))
}

/**
 * The demo server's clock. It keeps Beijing time whatever the zone of the machine it runs on, and a
 * test can stop it at a moment of its choosing (`setDemoClock`) so that dates, lateness and periods
 * come out the same on every run.
 */
export const SERVER_OFFSET_MS = 8 * 3600 * 1000
export const DAY_MS = 24 * 3600 * 1000

let fixedAt: number | null = null

/** Now, as the demo server sees it (milliseconds since the epoch). */
export function demoNow(): number {
  return fixedAt ?? Date.now()
}

/** Stops the clock at a moment ("2027-03-01T00:30:00+08:00" or milliseconds); null lets it run again. */
export function setDemoClock(at: string | number | null): void {
  fixedAt = at === null ? null : typeof at === 'number' ? at : Date.parse(at)
}

const pad = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM-DD HH:mm:ss" in the server's time. */
export function timeText(ms: number = demoNow()): string {
  const d = new Date(ms + SERVER_OFFSET_MS)
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
}

/** "YYYY-MM-DD" in the server's time. */
export function dayText(ms: number = demoNow()): string {
  return timeText(ms).slice(0, 10)
}

/** The server's day `days` days from today. */
export const daysFromToday = (days: number) => dayText(demoNow() + days * DAY_MS)

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六']

/** The day of the week of a "YYYY-MM-DD" day, 0 for Sunday. */
export function weekdayOf(day: string): number {
  const [y, m, d] = day.split('-').map(Number)
  return new Date(Date.UTC(y, m - 1, d)).getUTCDay()
}

/** "2027年03月05日 星期五": a day as the server writes it for display. */
export function dayDisplayText(day: string): string {
  const [y, m, d] = day.split('-')
  return `${y}年${m}月${d}日 ${WEEKDAYS[weekdayOf(day)]}`
}

/** The number of days of a month ("YYYY", "MM"). */
export function daysInMonth(year: string, month: string): number {
  return new Date(Date.UTC(Number(year), Number(month), 0)).getUTCDate()
}

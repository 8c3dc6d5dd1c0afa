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

/** The first and last day of a period. */
export interface PeriodDays {
  first: string
  last: string
}

const shiftDay = (day: string, days: number) => dayText(Date.parse(`${day}T00:00:00+08:00`) + days * DAY_MS)

/**
 * The days of a `dateType` period as the server resolves it against today: 1 today, 2 yesterday,
 * 3 this week and 4 last week (weeks start on Monday), 5 this month, 6 last month, 7 this year.
 * The current week, month and year end today. Null for any other value.
 */
export function periodDays(dateType: unknown): PeriodDays | null {
  const today = dayText()
  const monday = shiftDay(today, -((weekdayOf(today) + 6) % 7))
  const monthStart = `${today.slice(0, 7)}-01`
  switch (Number(dateType)) {
    case 1:
      return { first: today, last: today }
    case 2: {
      const yesterday = shiftDay(today, -1)
      return { first: yesterday, last: yesterday }
    }
    case 3:
      return { first: monday, last: today }
    case 4:
      return { first: shiftDay(monday, -7), last: shiftDay(monday, -1) }
    case 5:
      return { first: monthStart, last: today }
    case 6: {
      const lastOfPrevious = shiftDay(monthStart, -1)
      return { first: `${lastOfPrevious.slice(0, 7)}-01`, last: lastOfPrevious }
    }
    case 7:
      return { first: `${today.slice(0, 4)}-01-01`, last: today }
    default:
      return null
  }
}

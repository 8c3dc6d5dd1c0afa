/**
 * Clock-in: where the demo staff work, the day's two scheduled punches, the punches made in the
 * demo, and a record for every past working day made up from the day's number, so that any month
 * shows normal, late and missed punches.
 */
import { haversineMetres, type Point } from '@/common/visit/distance'
import { DAY_MS, dayText, daysInMonth, demoNow, weekdayOf } from '../clock'
import { defineState } from '../state'
import { WORK_SCHEDULE } from './attendance'
import { DEMO_POINT, pointNear } from './places'

/** The office the demo staff clock in at; a punch within `rangeMetres` of it is in place. */
export const WORKPLACE = {
  point: DEMO_POINT,
  address: '浙江省杭州市西湖区文新街道文三路90号东部软件园',
  rangeMetres: 300,
}

/** Where the made-up records put a punch away from the office. */
const CUSTOMER_SITE = { point: pointNear(DEMO_POINT, 2600, 1800), address: '浙江省杭州市拱墅区米市巷街道莫干山路100号' }

export const SCHEDULE = [
  { typeText: '上班打卡', workTime: WORK_SCHEDULE.workTime },
  { typeText: '下班打卡', workTime: WORK_SCHEDULE.offWorkTime },
] as const

/** Staff who may file a missed-punch request for a day with a late or missed punch. */
export const MAKE_UP_STAFF: ReadonlySet<number> = new Set([1001, 1003, 1004])

/** How far back the records go. */
const RECORD_DAYS = 400

export const TAG = { normal: '正常', late: '迟到', early: '早退', away: '地点异常', missed: '缺卡' } as const

export interface DemoPunch {
  /** "HH:MM:SS". */
  time: string
  address: string
  tags: string[]
}

/** A day's punches by scheduled position; null where not made. */
export type DemoDayPunches = [DemoPunch | null, DemoPunch | null]

/** Punches made in the demo, by "staffId day". */
export const clockState = defineState('clock', () => new Map<string, DemoDayPunches>())

const key = (staffId: number, day: string) => `${staffId} ${day}`

/** The punches of a day: those made in the demo, else for a past working day the made-up ones. */
export function punchesOf(staffId: number, day: string): DemoDayPunches | null {
  const made = clockState().get(key(staffId, day))
  if (made) return made
  if (day >= dayText() || weekdayOf(day) === 0 || weekdayOf(day) === 6) return null
  return madeUpDay(staffId, day)
}

/** A past working day's punches, from the day's number and the staff id: the same every run. */
export function madeUpDay(staffId: number, day: string): DemoDayPunches {
  const n = Number(day.slice(8, 10)) + staffId
  const atOffice = (time: string, tags: string[] = [TAG.normal]): DemoPunch => ({ time, address: WORKPLACE.address, tags })
  const onTime = atOffice(`08:5${n % 10}:1${n % 10}`)
  const offTime = atOffice(`18:0${n % 10}:2${n % 10}`)
  if (n % 7 === 3) return [onTime, null]
  if (n % 9 === 4) return [atOffice(`09:1${n % 10}:05`, [TAG.late]), offTime]
  if (n % 11 === 6) return [null, offTime]
  if (n % 13 === 8) return [{ time: `08:4${n % 10}:30`, address: CUSTOMER_SITE.address, tags: [TAG.away] }, offTime]
  return [onTime, offTime]
}

export function recordPunch(staffId: number, day: string, position: 0 | 1, punch: DemoPunch): void {
  const today = clockState().get(key(staffId, day)) ?? [null, null]
  today[position] = punch
  clockState().set(key(staffId, day), today)
}

/** The server's verdicts on a punch made now at `at`. */
export function punchTags(position: 0 | 1, time: string, at: Point): string[] {
  const tags: string[] = []
  if (position === 0 && time > SCHEDULE[0].workTime) tags.push(TAG.late)
  if (position === 1 && time < SCHEDULE[1].workTime) tags.push(TAG.early)
  if (haversineMetres(WORKPLACE.point, at) > WORKPLACE.rangeMetres) tags.push(TAG.away)
  return tags.length ? tags : [TAG.normal]
}

/** The days of a month ("YYYY", "MM") that have records, latest first, within the records' reach. */
export function recordDays(staffId: number, year: string, month: string): string[] {
  const earliest = dayText(demoNow() - RECORD_DAYS * DAY_MS)
  const today = dayText()
  const days: string[] = []
  if (!/^\d{4}$/.test(year) || !/^(0[1-9]|1[0-2])$/.test(month)) return days
  for (let d = daysInMonth(year, month); d >= 1; d--) {
    const day = `${year}-${month}-${String(d).padStart(2, '0')}`
    if (day > today || day < earliest) continue
    if (punchesOf(staffId, day)) days.push(day)
  }
  return days
}

/*
 * Answers the clock-in screens: today's state, a new punch and the records of a month. A punch is
 * tagged once, when it is made, and stored with those tags; the overview and the list only read
 * them back. A day's punches are a pair whose positions match SCHEDULE, on-duty at 0 and off-duty
 * at 1, with null for one not made.
 */
import { isOneOf } from '@/common/sameCode'
import type { AttendanceDay, ClockInPunch, DayPunch } from '@/services/api/clock'
import { clockEndpoints } from '@/services/endpoints/clock'
import { replies } from '../api'
import { dayDisplayText, dayText, timeText } from '../clock'
import { fail, ok, page } from '../envelope'
import { attendanceState } from '../data/attendance'
import {
  MAKE_UP_STAFF,
  punchesOf,
  punchTags,
  recordDays,
  recordPunch,
  SCHEDULE,
  TAG,
  type DemoDayPunches,
  type DemoPunch,
} from '../data/clock'

const tagsOf = (texts: readonly string[]) => texts.map((description) => ({ typeInfo: { description } }))

/** A missed-punch request on the day that is pending or approved: the day is not offered again. */
function makeUpFiled(staffId: number, day: string): boolean {
  // startTime begins with its date, so "2026-12-31 18:00:00" matches the day "2026-12-31". A
  // request in a status other than 0 or 1 leaves the day open.
  return attendanceState().some(
    (r) => r.staffId === staffId && r.type === 4 && r.startTime.startsWith(day) && isOneOf(r.status, [0, 1]),
  )
}

function dayRecord(staffId: number, day: string, punches: DemoDayPunches): AttendanceDay {
  // Comparing as text works because both dates are zero-padded with the year first.
  const past = day < dayText()
  const records: DayPunch[] = SCHEDULE.map(({ typeText }, position) => {
    const punch = punches[position]
    if (punch) return { typeText, attendanceTime: punch.time, tags: tagsOf(punch.tags) }
    // Today's punch still to come is not missed yet.
    return { typeText, attendanceTime: '', tags: past ? tagsOf([TAG.missed]) : [] }
  })
  // An off-duty punch still to come has no tags and so does not make today irregular; a missed,
  // late, early or off-site one does.
  const irregular = records.some((r) => (r.tags ?? []).some((t) => t.typeInfo?.description !== TAG.normal))
  return {
    attendanceDate: day,
    attendanceDateTime: dayDisplayText(day),
    address: punches.find((p): p is DemoPunch => p !== null)?.address ?? '',
    replacementCard: MAKE_UP_STAFF.has(staffId) && irregular && !makeUpFiled(staffId, day) ? 1 : 0,
    records,
  }
}

/**
 * Refuses numeric strings, NaN and infinities as well as missing values.
 */
const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value)

export const clockReplies = replies(clockEndpoints, {
  clockInOverview: ({ staff }) => {
    const day = dayText()
    const punches = punchesOf(staff.id, day) ?? [null, null]
    const clockInData: ClockInPunch[] = SCHEDULE.map(({ typeText, workTime }, position) => {
      const punch = punches[position]
      return {
        typeText,
        workTime,
        isClock: punch ? 1 : 0,
        attendanceTime: punch?.time ?? '',
        address: punch?.address ?? '',
        tags: tagsOf(punch?.tags ?? []),
      }
    })
    return ok({
      attendanceData: {
        username: staff.fullName,
        attendanceDate: day,
        attendanceDateText: dayDisplayText(day),
        attendanceType: !punches[0] ? 1 : !punches[1] ? 2 : 3,
      },
      clockInData,
      replacementCard: MAKE_UP_STAFF.has(staff.id) ? 1 : 0,
    })
  },

  // The first punch not made yet; once both are made, a punch updates the off-duty one.
  toClockIn: ({ params, staff }) => {
    const { longitude, latitude } = params
    if (!isCoordinate(longitude) || !isCoordinate(latitude)) return fail('未获取到定位信息')
    const at = { longitude, latitude }
    // Day and time are cut from a single reading, "2027-03-05 08:50:00", so they cannot fall on
    // different sides of midnight.
    const now = timeText()
    const day = now.slice(0, 10)
    const time = now.slice(11)
    const punches = punchesOf(staff.id, day) ?? [null, null]
    const position = punches[0] ? 1 : 0
    const address = typeof params.address === 'string' ? params.address : ''
    // Writes to the chosen position; at position 1 this may overwrite an earlier off-duty punch
    // together with its tags.
    recordPunch(staff.id, day, position, { time, address, tags: punchTags(position, time, at) })
    return ok()
  },

  clockInList: ({ params, staff }) => {
    const year = String(params.year ?? '')
    const month = String(params.month ?? '')
    const days = recordDays(staff.id, year, month)
    // Paging comes first, so only the days returned are built. The assertion relies on recordDays
    // listing no day without a punch pair.
    return ok(page(days, params).map((day) => dayRecord(staff.id, day, punchesOf(staff.id, day)!)))
  },
})

/** Clock-in with the phone's position, and the monthly clock-in records. */
import { clockEndpoints } from '@/services/endpoints/clock'
import { callEndpoint } from '@/services/request'

/** Flags arrive as booleans, numbers or numeric texts. */
type Flag = boolean | number | string | null

/** One verdict of the server on a punch ("正常", "迟到", "缺卡"…). */
export interface PunchTag {
  typeInfo?: { description?: string } | null
}

/** One of the day's scheduled punches. */
export interface ClockInPunch {
  typeText?: string
  /** The scheduled time of day, "HH:MM:SS". */
  workTime?: string
  isClock?: Flag
  attendanceTime?: string | null
  address?: string | null
  tags?: PunchTag[] | null
}

export interface ClockInOverview {
  attendanceData?: {
    username?: string
    attendanceDate?: string
    attendanceDateText?: string
    /** 1 the on-duty punch is due, 2 the off-duty punch, anything else an update. */
    attendanceType?: number | string
  } | null
  clockInData?: ClockInPunch[] | null
  /** Set when a missed-punch request may be filed for the day. */
  replacementCard?: Flag
}

export interface ClockInBody {
  longitude: number
  latitude: number
  /** Left out when the lookup found none. */
  address?: string
}

export interface ClockInRecordsQuery {
  /** Four digits. */
  year: string
  /** Two digits, "01" to "12". */
  month: string
  offset: number
  limit: number
}

/** One punch of a day in the records. */
export interface DayPunch {
  typeText?: string
  /** Empty when the punch was not made. */
  attendanceTime?: string | null
  tags?: PunchTag[] | null
}

/** One day of the monthly records. */
export interface AttendanceDay {
  attendanceDate?: string
  attendanceDateTime?: string
  address?: string | null
  replacementCard?: Flag
  records?: DayPunch[] | null
}

export const fetchClockInOverview = () => callEndpoint(clockEndpoints.clockInOverview)

export const clockIn = (body: ClockInBody) => callEndpoint(clockEndpoints.toClockIn, { ...body })

export const fetchClockInRecords = (query: ClockInRecordsQuery) => callEndpoint(clockEndpoints.clockInList, query)

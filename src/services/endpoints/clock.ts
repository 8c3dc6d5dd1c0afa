/** Clock-in: the day's punches, a punch, and the records of a month. */
import type { AttendanceDay, ClockInBody, ClockInOverview, ClockInRecordsQuery } from '@/services/api/clock'
import { get, post } from './endpoint'

export const clockEndpoints = {
  clockInOverview: get<void, ClockInOverview>('puser', '/sales/clockInOverview', { reply: 'record' }),
  toClockIn: post<ClockInBody, unknown>('puser', '/sales/toClockIn'),
  clockInList: post<ClockInRecordsQuery, AttendanceDay[]>('puser', '/sales/clockInList', { reply: 'list' }),
}

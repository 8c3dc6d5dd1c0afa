/** Attendance requests and their approval on the user and sales service. */
import type {
  ApprovalListQuery,
  AttendanceDetail,
  AttendanceRequestBody,
  AttendanceRow,
  ClockInSchedule,
  DurationQuery,
  LeaveType,
  MonthRequestsQuery,
  OvertimeDurationQuery,
  OwnRequestsQuery,
  ReviewDecision,
} from '@/services/api/attendance'
import type { Id } from '@/services/types'
import { get, post } from './endpoint'

/**
 * The time left may come as a number or as a numeric text; the `count?` shape takes both.
 */
type Hours = number | string

/**
 * Approving, cancelling, applying and updating name no `reply`, so their content goes unchecked
 * and is typed `unknown`. The two duration reads use plain `count`: there an answer without
 * content fails the call, where `remainderTime` hands on null. `applyUpdate` takes the body of
 * `apply` plus the `id`, so a field added to `AttendanceRequestBody` is asked of both. `applyList`
 * accepts either of two queries under one path, and the descriptor does not record which one was
 * sent.
 */
export const attendanceEndpoints = {
  getApplyApprovalList: post<ApprovalListQuery, AttendanceRow[]>('puser', '/sales/submitted/getApplyApprovalList', {
    reply: 'list',
  }),
  applyList: post<OwnRequestsQuery | MonthRequestsQuery, AttendanceRow[]>('puser', '/sales/submitted/applyList', {
    reply: 'list',
  }),
  applyDetail: get<{ id: Id }, AttendanceDetail>('puser', '/sales/submitted/applyDetail', { reply: 'record' }),
  applyApproval: post<ReviewDecision, unknown>('puser', '/sales/submitted/applyApproval'),
  applyCancel: get<{ id: Id }, unknown>('puser', '/sales/submitted/applyCancel'),
  leaveType: get<void, LeaveType[]>('puser', '/sales/submitted/leaveType', { reply: 'list' }),
  // May be empty: no time off left to take.
  remainderTime: get<void, Hours | null>('puser', '/sales/submitted/remainderTime', { reply: 'count?' }),
  getApplyDuration: get<DurationQuery, number>('puser', '/sales/submitted/getApplyDuration', { reply: 'count' }),
  getOvertimeDuration: get<OvertimeDurationQuery, number>('puser', '/sales/submitted/getOvertimeDuration', { reply: 'count' }),
  clockInTime: get<{ date: string }, ClockInSchedule>('puser', '/sales/clockInTime', { reply: 'record' }),
  apply: post<AttendanceRequestBody, unknown>('puser', '/sales/submitted/apply'),
  applyUpdate: post<AttendanceRequestBody & { id: Id }, unknown>('puser', '/sales/submitted/applyUpdate'),
}

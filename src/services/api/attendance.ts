/** Attendance requests (leave, time off in lieu, overtime, missed punch) and their approval flow. */
import { attendanceEndpoints } from '@/services/endpoints/attendance'
import { callEndpoint } from '@/services/request'
import type { Id } from '@/services/types'

/** Codes arrive as numbers or numeric texts. */
type Code = number | string
type Hours = number | string

/** One row of the approval lists and of the staff member's own requests. */
export interface AttendanceRow {
  id: Id
  /** 1 leave, 2 time off in lieu, 3 overtime, 4 missed punch. */
  type?: Code
  /** -2 withdrawn, -1 rejected, 0 pending, 1 approved. */
  status?: Code
  /** The start, or for a missed punch the punch's date and time. */
  startTime?: string
  endTime?: string | null
  duration?: Hours | null
  createTime?: string
  /** The applicant, on rows of the approval endpoint. */
  getSalesStaff?: { fullName?: string } | null
  /** The applicant, on rows of the staff member's own requests. */
  salesStaffName?: string
  /** The leave type's name. */
  labelName?: string | null
}

export interface ApprovalReview {
  /** Absent while no single person holds the review. */
  getSalesStaff?: { id?: Id; fullName?: string } | null
  /** Who may take a review that nobody holds. */
  getApprover?: Array<{ getSalesStaff?: { fullName?: string } | null }> | null
  /** -1 rejected, 0 pending, 1 passed. */
  status?: Code | null
  reason?: string | null
  approvalTime?: string | null
}

/** One step of the approval flow. */
export interface ApprovalNode {
  carbonCopy?: boolean
  jobPosition?: { name?: string } | null
  /** The first review carries the step's outcome. */
  approvalReview?: ApprovalReview[] | null
}

export interface AttendanceDetail extends Omit<AttendanceRow, 'getSalesStaff'> {
  getSalesStaff?: { fullName?: string; jobPosition?: { name?: string } | null } | null
  teamStructureFullName?: string | null
  typeName?: string | null
  reason?: string | null
  pictureUrl?: string | null
  /** 1 while the request is open to a decision. */
  reviewStatus?: Code | null
  getApprovalReview?: ApprovalReview[] | null
  approvalNode?: ApprovalNode[] | null
  /** Overtime: 0 on a working day, else a holiday. */
  TYPE?: Code | null
}

/** 1 waiting for me, 2 processed by me, 3 copied to me. */
export type ProcessingStatus = 1 | 2 | 3

export interface ApprovalListQuery {
  offset: number
  limit: number
  /** A request status, or '' for every status. */
  status: Code | ''
  fullName: string
  processingStatus: ProcessingStatus
  /** A kind, or 0 for every kind. */
  type: Code
}

/** The staff member's own requests, by kind and status (the approval lists' "我发起的")… */
export interface OwnRequestsQuery {
  offset: number
  limit: number
  type: Code
  status: Code | ''
}

/** …or by kind in one month. */
export interface MonthRequestsQuery {
  offset: number
  limit: number
  year: number
  /** "01" to "12". */
  month: string
  type: Code
}

export interface ReviewDecision {
  /** 1 approve, -1 reject. */
  status: 1 | -1
  reason: string
  id: Id
}

export interface LeaveType {
  VALUE: Code
  DESCRIPTION: string
}

export interface DurationQuery {
  start_time: string
  end_time: string
}

export interface OvertimeDurationQuery extends DurationQuery {
  /** The holiday flag: 1 a holiday, 0 a working day. */
  type: Code
}

/** The day's schedule; times of day. */
export interface ClockInSchedule {
  workTime?: string
  offWorkTime?: string
}

/** A request as it is filed or changed; the server takes snake-case fields here. */
export interface AttendanceRequestBody {
  /** Only when a pending request is changed. */
  id?: Id
  /** The kind as the page's query carried it. */
  type: string
  /** The leave type's value (leave), the holiday flag (overtime), else ''. */
  label: Code
  start_time?: string
  /** Null for a missed punch. */
  end_time?: string | null
  reason: string
  picture_url: string
  duration: Hours
}

export const fetchApprovalList = (query: ApprovalListQuery) => callEndpoint(attendanceEndpoints.getApplyApprovalList, query)

export const fetchOwnRequests = (query: OwnRequestsQuery | MonthRequestsQuery) =>
  callEndpoint(attendanceEndpoints.applyList, query)

export const fetchRequestDetail = (id: Id) => callEndpoint(attendanceEndpoints.applyDetail, { id })

export const decideRequest = (decision: ReviewDecision) => callEndpoint(attendanceEndpoints.applyApproval, decision)

export const cancelRequest = (id: Id) => callEndpoint(attendanceEndpoints.applyCancel, { id })

export const fetchLeaveTypes = () => callEndpoint(attendanceEndpoints.leaveType)

export const fetchRemainingTimeOff = () => callEndpoint(attendanceEndpoints.remainderTime)

export const fetchRequestDuration = (query: DurationQuery) => callEndpoint(attendanceEndpoints.getApplyDuration, query)

export const fetchOvertimeDuration = (query: OvertimeDurationQuery) =>
  callEndpoint(attendanceEndpoints.getOvertimeDuration, query)

export const fetchClockInSchedule = (date: string) => callEndpoint(attendanceEndpoints.clockInTime, { date })

export const applyRequest = (body: AttendanceRequestBody) => callEndpoint(attendanceEndpoints.apply, body)

export const updateRequest = (body: AttendanceRequestBody & { id: Id }) => callEndpoint(attendanceEndpoints.applyUpdate, body)

/*
 * Answers the attendance calls: filing, changing and withdrawing requests, deciding them, and
 * listing or showing them. A filed request passes through accepted, which either gives the fields
 * to store or a refusal text, and then gets its approval steps from flowFor. Reviewers find it
 * through dueReview and settle it with decide, which works on the same stored object that the
 * lists and details read. The request status is 0 while pending, 1 when approved, -1 when rejected
 * and -2 when withdrawn, and only a pending request can be changed or withdrawn by its applicant.
 */
import { attendanceEndpoints } from '@/services/endpoints/attendance'
import { replies } from '../api'
import { timeText } from '../clock'
import {
  LEAVE_TYPES,
  OUTSIDE_APPROVERS,
  WORK_SCHEDULE,
  attendanceState,
  copiedTo,
  decide,
  decidedBy,
  dueReview,
  findRequest,
  flowFor,
  nextRequestId,
  requestHours,
  takesPart,
  timeOffState,
  type DemoAttendanceRequest,
  type DemoReview,
} from '../data/attendance'
import { wallClockMinutes } from '../data/attendanceHours'
import { staffInfoReply } from '../data/home'
import type { DemoStaff } from '../data/staff'
import { fail, given, ok, page } from '../envelope'
import { staffState } from '../session'

/**
 * An id is looked up among the staff first and then among the outside approvers. An unknown id
 * gives '' so that the name filters can call includes on the result.
 */
const staffName = (id: number | null) =>
  id === null ? '' : (staffState().find((s) => s.id === id)?.fullName ?? OUTSIDE_APPROVERS[id] ?? '')

const leaveTypeName = (request: DemoAttendanceRequest) =>
  request.type === 1 ? (LEAVE_TYPES.find((t) => t.VALUE === request.label)?.DESCRIPTION ?? '') : ''

/**
 * Equal creation times compare as 0, which is falsy, so the higher id decides and the order stays
 * stable between pages.
 */
const newestFirst = (a: DemoAttendanceRequest, b: DemoAttendanceRequest) =>
  b.createTime.localeCompare(a.createTime) || b.id - a.id

/** 0 or empty means every kind; a status of '' every status. */
function matches(request: DemoAttendanceRequest, params: { type?: unknown; status?: unknown }) {
  // Number() lets '1' from a query or form match the stored 1.
  if (given(params.type) && Number(params.type) !== 0 && Number(params.type) !== request.type) return false
  return !given(params.status) || Number(params.status) === request.status
}

/**
 * The fields that the lists and the detail share; each caller adds the names it needs.
 */
function row(request: DemoAttendanceRequest) {
  const { id, type, status, startTime, endTime, duration, createTime } = request
  return { id, type, status, startTime, endTime, duration, createTime, labelName: leaveTypeName(request) }
}

function reviewReply(review: DemoReview) {
  const { status, reason, approvalTime } = review
  // A review that belongs to someone is sent with that person, an open one with the list of those
  // who may decide it. A client tells the two apart by which key is present.
  if (review.staffId !== null)
    return { getSalesStaff: { id: review.staffId, fullName: staffName(review.staffId) }, status, reason, approvalTime }
  return {
    getApprover: review.approverIds.map((id) => ({ getSalesStaff: { fullName: staffName(id) } })),
    status,
    reason,
    approvalTime,
  }
}

function detailReply(request: DemoAttendanceRequest, viewer: DemoStaff) {
  const applicant = staffState().find((s) => s.id === request.staffId)
  const info = applicant ? staffInfoReply(applicant) : null
  // An applicant who isn't in the staff state leaves this undefined, and the reply then carries
  // empty names instead of failing. With a parent the team reads 'parent/name', without one just
  // 'name'.
  const team = info?.teamStructureInfo
  return {
    ...row(request),
    getSalesStaff: { fullName: staffName(request.staffId), jobPosition: { name: info?.jobPosition.name ?? '' } },
    teamStructureFullName: team ? [team.parentInfo?.name, team.name].filter(Boolean).join('/') : '',
    typeName: leaveTypeName(request),
    ...(request.type === 3 ? { TYPE: request.label } : {}),
    reason: request.reason,
    pictureUrl: request.pictureUrl,
    reviewStatus: dueReview(request, viewer.id) ? 1 : 0,
    getApprovalReview: request.steps.flatMap((s) => s.reviews.map(reviewReply)),
    approvalNode: request.steps.map((s) => ({
      carbonCopy: s.carbonCopy,
      jobPosition: { name: s.position },
      approvalReview: s.reviews.map(reviewReply),
    })),
  }
}

/**
 * Values may arrive as strings, numbers or not at all, so they stay unknown until accepted has
 * converted them.
 */
type Fields = {
  type?: unknown
  label?: unknown
  start_time?: unknown
  end_time?: unknown
  reason?: unknown
  picture_url?: unknown
}

/**
 * Leaves out id, status, staffId, createTime and steps, so a change of a request can't overwrite
 * them.
 */
type StoredFields = Pick<DemoAttendanceRequest, 'type' | 'label' | 'startTime' | 'endTime' | 'duration' | 'reason' | 'pictureUrl'>

/** Checks a filed or changed request and gives the fields the server stores, or the refusal. */
function accepted(params: Fields, staffId: number): StoredFields | string {
  const type = Number(params.type)
  // An absent or unreadable type becomes NaN here, which is not in the list and is refused.
  if (![1, 2, 3, 4].includes(type)) return '申请类型有误'
  const start = String(params.start_time ?? '')
  // An absent start becomes '', which doesn't parse; a missed punch has its own wording for it.
  if (Number.isNaN(wallClockMinutes(start))) return type === 4 ? '请选择补卡时间' : '请选择开始时间'
  // A missed punch has one time only, so any end that was sent is dropped.
  const end = type === 4 ? null : String(params.end_time ?? '')
  if (end !== null) {
    if (Number.isNaN(wallClockMinutes(end))) return '请选择结束时间'
    // Only a start later than the end is refused; equal times pass.
    if (wallClockMinutes(start) > wallClockMinutes(end)) return '开始时间不能晚于结束时间'
  }
  let label: number | '' = ''
  if (type === 1) {
    // Both sides are compared as text, so 2 and '2' find the same leave type and an empty label
    // finds none.
    const leave = LEAVE_TYPES.find((t) => String(t.VALUE) === String(params.label ?? ''))
    if (!leave) return '请选择请假类型'
    label = leave.VALUE
  }
  if (type === 3) {
    // Must come before Number(), which would turn an empty label into 0, a valid flag.
    if (!['0', '1'].includes(String(params.label ?? ''))) return '请选择是否节假日'
    label = Number(params.label)
  }
  // The duration is worked out here and never read from the request, so a client can't file its
  // own figure.
  const duration = requestHours(type, start, end, label) ?? 0
  // Staff without an entry have 0 hours, so any positive duration is refused. With 12 hours left,
  // 12 pass and 13 don't.
  if (type === 2 && duration > (timeOffState()[staffId] ?? 0)) return '剩余调休不足'
  return {
    type: type as DemoAttendanceRequest['type'],
    label,
    startTime: start,
    endTime: end,
    duration,
    reason: String(params.reason ?? ''),
    pictureUrl: String(params.picture_url ?? ''),
  }
}

/** The applicant's own pending request, or the refusal. */
function ownPending(id: unknown, staffId: number, action: string): DemoAttendanceRequest | string {
  // The result is a string when refused, so callers must test for that first. 'action' is the verb
  // put into the messages: '撤销' gives '无权撤销该申请'.
  const request = findRequest(id)
  if (!request) return '申请不存在'
  if (request.staffId !== staffId) return `无权${action}该申请`
  if (request.status !== 0) return `只能${action}待审核的申请`
  return request
}

export const attendanceReplies = replies(attendanceEndpoints, {
  getApplyApprovalList: ({ params, staff }) => {
    // 1 picks what is due from the caller, 2 what the caller decided, 3 what was copied to the
    // caller. Any other value gives an empty list, not an error.
    const picked = (request: DemoAttendanceRequest) => {
      switch (Number(params.processingStatus)) {
        case 1:
          return dueReview(request, staff.id) !== undefined
        case 2:
          return decidedBy(request, staff.id)
        case 3:
          return copiedTo(request, staff.id)
        default:
          return false
      }
    }
    // A blank name becomes '', which every name includes, so it filters nothing.
    const name = String(params.fullName ?? '').trim()
    const rows = attendanceState()
      .filter((r) => picked(r) && matches(r, params) && staffName(r.staffId).includes(name))
      .sort(newestFirst)
      .map((r) => ({ ...row(r), getSalesStaff: { fullName: staffName(r.staffId) } }))
    // Paging comes last, so the offset counts matching rows only.
    return ok(page(rows, params))
  },

  // By kind and status, or by kind in the month of the start.
  applyList: ({ params, staff }) => {
    // Year 2026 and month '3' give '2026-03', the prefix a start time must have. Without a year it
    // is '' and the month isn't filtered.
    const month = 'year' in params && given(params.year) ? `${params.year}-${String(params.month ?? '').padStart(2, '0')}` : ''
    const rows = attendanceState()
      .filter((r) => r.staffId === staff.id && matches(r, { type: params.type, status: 'status' in params ? params.status : '' }))
      .filter((r) => !month || r.startTime.startsWith(month))
      .sort(newestFirst)
      .map((r) => ({ ...row(r), salesStaffName: staffName(r.staffId) }))
    return ok(page(rows, params))
  },

  applyDetail: ({ params, staff }) => {
    const request = findRequest(params.id)
    if (!request) return fail('申请不存在')
    if (!takesPart(request, staff.id)) return fail('无权查看该申请')
    return ok(detailReply(request, staff))
  },

  applyApproval: ({ params, staff }) => {
    const request = findRequest(params.id)
    if (!request) return fail('申请不存在')
    const status = Number(params.status)
    if (status !== 1 && status !== -1) return fail('审批结果有误')
    // Tested before the due review so that a withdrawn request is answered with its real reason.
    if (request.status === -2) return fail('该申请已撤销')
    // Nothing is due when the step was already decided, hasn't been reached yet or belongs to
    // someone else; one message covers them all.
    const due = dueReview(request, staff.id)
    if (!due) return fail('该申请已审批或无需您审批')
    decide(request, due, staff.id, status, String(params.reason ?? ''))
    return ok(true)
  },

  applyCancel: ({ params, staff }) => {
    const request = ownPending(params.id, staff.id, '撤销')
    if (typeof request === 'string') return fail(request)
    // The request is kept with a new status, so it still shows in the applicant's list.
    request.status = -2
    return ok(true)
  },

  // Copies the entries so that a reply never hands out the shared objects.
  leaveType: () => ok(LEAVE_TYPES.map((t) => ({ ...t }))),

  // ?? keeps a remainder of 0 and gives null only to staff without an entry.
  remainderTime: ({ staff }) => ok(timeOffState()[staff.id] ?? null),

  getApplyDuration: ({ params }) => {
    const hours = requestHours(1, String(params.start_time ?? ''), String(params.end_time ?? ''), '')
    return hours === null ? fail('开始时间不能晚于结束时间') : ok(hours)
  },

  getOvertimeDuration: ({ params }) => {
    // The overtime hours depend on the holiday flag, so a missing one is refused instead of being
    // taken as 0.
    if (!['0', '1'].includes(String(params.type ?? ''))) return fail('请选择是否节假日')
    const hours = requestHours(3, String(params.start_time ?? ''), String(params.end_time ?? ''), params.type)
    return hours === null ? fail('开始时间不能晚于结束时间') : ok(hours)
  },

  clockInTime: ({ params }) => (given(params.date) ? ok({ ...WORK_SCHEDULE }) : fail('请选择日期')),

  apply: ({ params, staff }) => {
    const fields = accepted(params, staff.id)
    if (typeof fields === 'string') return fail(fields)
    // The id, status, applicant and time are set here and not taken from the request, and the
    // steps are fixed at the moment of filing.
    attendanceState().push({
      ...fields,
      id: nextRequestId(),
      status: 0,
      staffId: staff.id,
      createTime: timeText(),
      steps: flowFor(staff.id),
    })
    return ok(true)
  },

  applyUpdate: ({ params, staff }) => {
    const request = ownPending(params.id, staff.id, '修改')
    if (typeof request === 'string') return fail(request)
    const fields = accepted(params, staff.id)
    if (typeof fields === 'string') return fail(fields)
    if (fields.type !== request.type) return fail('申请类型不能修改')
    // Changes the stored object in place; the steps, with any decisions already made, stay as they
    // are.
    Object.assign(request, fields)
    return ok(true)
  },
})

/**
 * Demo attendance requests: the four kinds in every state, each with its approval flow of deciding
 * steps and copies. The flow's current step is the first deciding step with a pending review; a
 * review is held by one reviewer (`staffId`) or open to any of its `approverIds` until one decides.
 */
import { daysFromToday, timeText } from '../clock'
import { defineState } from '../state'
import { leaveHours, overtimeHours } from './attendanceHours'

export type DemoKind = 1 | 2 | 3 | 4

export interface DemoReview {
  /** Null while nobody holds the review. */
  staffId: number | null
  approverIds: number[]
  /** -1 rejected, 0 pending, 1 passed; null on a copy. */
  status: number | null
  reason: string
  approvalTime: string
}

export interface DemoStep {
  carbonCopy: boolean
  position: string
  reviews: DemoReview[]
}

export interface DemoAttendanceRequest {
  id: number
  type: DemoKind
  /** -2 withdrawn, -1 rejected, 0 pending, 1 approved. */
  status: number
  staffId: number
  startTime: string
  /** Null for a missed punch. */
  endTime: string | null
  duration: number
  createTime: string
  /** The leave type's value (leave) or the holiday flag (overtime); '' otherwise. */
  label: number | ''
  reason: string
  pictureUrl: string
  steps: DemoStep[]
}

export const LEAVE_TYPES = [
  { VALUE: 1, DESCRIPTION: '事假' },
  { VALUE: 2, DESCRIPTION: '病假' },
  { VALUE: 3, DESCRIPTION: '年假' },
  { VALUE: 4, DESCRIPTION: '婚假' },
  { VALUE: 5, DESCRIPTION: '丧假' },
]

export const WORK_SCHEDULE = { workTime: '09:00:00', offWorkTime: '18:00:00' }

/** Approvers who are not demo staff: they sign in nowhere but hold steps of the flows. */
export const OUTSIDE_APPROVERS: Record<number, string> = { 1901: '韩立', 1902: '秦岚' }

export function review(over: Partial<DemoReview> = {}): DemoReview {
  return { staffId: null, approverIds: [], status: 0, reason: '', approvalTime: '', ...over }
}

/** A deciding step held by `staffId`, or open to `approverIds` when that is given. */
export function step(position: string, reviews: DemoReview[]): DemoStep {
  return { carbonCopy: false, position, reviews }
}

export function copyStep(position: string, staffIds: number[]): DemoStep {
  return { carbonCopy: true, position, reviews: staffIds.map((staffId) => review({ staffId, status: null })) }
}

const held = (staffId: number, status = 0, over: Partial<DemoReview> = {}) => review({ staffId, status, ...over })

/** The flow a new request of each applicant follows. */
export function flowFor(staffId: number): DemoStep[] {
  switch (staffId) {
    case 1001:
      return [step('销售主管', [held(1003)]), step('区域经理', [held(1002)]), copyStep('商业经理', [1005])]
    case 1003:
      return [step('区域经理', [held(1002)]), copyStep('商业经理', [1005])]
    case 1004:
      return [step('商业经理', [held(1005)]), step('区域经理', [held(1002)])]
    case 1005:
      return [step('大区总监', [held(1901)]), copyStep('区域经理', [1002])]
    default:
      return [step('大区总监', [held(1901)])]
  }
}

/** The hours the server gives a request of these times. */
export function requestHours(type: number, start: string, end: string | null, label: unknown): number | null {
  if (type === 4) return 0
  if (type === 3) return overtimeHours(start, end, label)
  return leaveHours(start, end)
}

let nextId = 3101
export function attendanceRequest(
  over: Partial<DemoAttendanceRequest> & Pick<DemoAttendanceRequest, 'type' | 'staffId'>,
): DemoAttendanceRequest {
  const startTime = over.startTime ?? `${daysFromToday(1)} 09:00`
  const endTime = over.type === 4 ? null : (over.endTime ?? `${daysFromToday(1)} 18:00`)
  const label = over.label ?? (over.type === 1 ? 1 : over.type === 3 ? 0 : '')
  return {
    id: nextId++,
    status: 0,
    duration: requestHours(over.type, startTime, endTime, label) ?? 0,
    createTime: `${daysFromToday(-1)} 10:00:00`,
    reason: '',
    pictureUrl: '',
    steps: flowFor(over.staffId),
    ...over,
    startTime,
    endTime,
    label,
  }
}

const isWeekend = (day: string) => {
  const [y, m, d] = day.split('-').map(Number)
  return [0, 6].includes(new Date(Date.UTC(y, m - 1, d)).getUTCDay())
}

/** A working day `days` from today, at a time of day; a weekend moves into the future for days ahead, else into the past. */
function at(days: number, time: string): string {
  let day = days
  while (isWeekend(daysFromToday(day))) day += days <= 0 ? -1 : 1
  return `${daysFromToday(day)} ${time}`
}
const decided = (staffId: number, status: 1 | -1, days: number, reason = '') =>
  held(staffId, status, { approvalTime: at(days, '16:20:05'), reason })

/**
 * Every kind in every state. `manager` (1002) is the pending reviewer of 3001, 3003 (a review open
 * to two approvers), 3004 and 3005, has decided others and receives copies of others; `rep` (1001)
 * owns pending requests and the rejected missed punch 3002.
 */
export function seedAttendance(): DemoAttendanceRequest[] {
  const request = (id: number, over: Partial<DemoAttendanceRequest> & Pick<DemoAttendanceRequest, 'type' | 'staffId'>) =>
    attendanceRequest({ id, ...over })
  return [
    request(3001, {
      type: 1,
      staffId: 1001,
      label: 1,
      startTime: at(1, '09:00'),
      endTime: at(1, '18:00'),
      createTime: at(-1, '08:46:12'),
      reason: '家中老人住院，需陪同检查',
      pictureUrl: '/attendance/3001-note.jpg',
      steps: [step('销售主管', [decided(1003, 1, -1)]), step('区域经理', [held(1002)]), copyStep('商业经理', [1005])],
    }),
    request(3002, {
      type: 4,
      staffId: 1001,
      status: -1,
      startTime: at(-2, '09:00:00'),
      createTime: at(-2, '19:05:40'),
      reason: '早上在客户处拜访，忘记打卡',
      steps: [step('区域经理', [decided(1002, -1, -1, '当天拜访记录的时间晚于九点，请补充说明')])],
    }),
    request(3003, {
      type: 3,
      staffId: 1003,
      label: 1,
      startTime: at(-3, '10:00'),
      endTime: at(-3, '16:30'),
      createTime: at(-2, '09:30:00'),
      reason: '周末药店开业活动驻店支持',
      steps: [step('区域经理', [review({ approverIds: [1002, 1005] })]), copyStep('大区总监', [1901])],
    }),
    request(3004, {
      type: 2,
      staffId: 1004,
      startTime: at(2, '13:00'),
      endTime: at(2, '18:00'),
      createTime: at(0, '08:15:30'),
      reason: '上周末加班，申请调休半天',
      steps: [step('商业经理', [decided(1005, 1, 0)]), step('区域经理', [held(1002)])],
    }),
    request(3005, {
      type: 4,
      staffId: 1003,
      startTime: at(-1, '18:00:00'),
      createTime: at(-1, '20:11:09'),
      reason: '下班时手机没电，未能打卡',
      steps: [step('区域经理', [held(1002)]), copyStep('商业经理', [1005])],
    }),
    request(3006, {
      type: 2,
      staffId: 1001,
      status: 1,
      startTime: at(-5, '09:00'),
      endTime: at(-5, '12:00'),
      createTime: at(-7, '17:40:00'),
      reason: '处理个人事务',
      steps: [step('销售主管', [decided(1003, 1, -6)]), step('区域经理', [decided(1002, 1, -6)]), copyStep('商业经理', [1005])],
    }),
    request(3007, {
      type: 3,
      staffId: 1001,
      status: -1,
      label: 0,
      startTime: at(-4, '18:30'),
      endTime: at(-4, '21:30'),
      createTime: at(-3, '09:02:00'),
      reason: '整理季度客户资料',
      steps: [step('销售主管', [decided(1003, 1, -3)]), step('区域经理', [decided(1002, -1, -2)])],
    }),
    request(3008, {
      type: 1,
      staffId: 1001,
      status: -2,
      label: 2,
      startTime: at(3, '09:00'),
      endTime: at(4, '18:00'),
      createTime: at(-1, '11:20:00'),
      reason: '感冒发烧',
      steps: [step('销售主管', [held(1003)]), step('区域经理', [held(1002)])],
    }),
    request(3009, {
      type: 1,
      staffId: 1003,
      status: 1,
      label: 3,
      startTime: at(-10, '09:00'),
      endTime: at(-9, '18:00'),
      createTime: at(-14, '10:00:00'),
      reason: '年假出行',
      steps: [step('区域经理', [decided(1002, 1, -13)]), copyStep('商业经理', [1005, 1001])],
    }),
    request(3010, {
      type: 2,
      staffId: 1003,
      status: -1,
      startTime: at(-6, '13:00'),
      endTime: at(-6, '18:00'),
      createTime: at(-8, '15:00:00'),
      reason: '孩子学校家长会',
      steps: [step('区域经理', [decided(1002, -1, -7, '本月调休已超出额度')])],
    }),
    request(3011, {
      type: 3,
      staffId: 1004,
      status: 1,
      label: 1,
      startTime: at(-8, '09:00'),
      endTime: at(-8, '15:00'),
      createTime: at(-7, '09:00:00'),
      reason: '周末配合商业客户盘点',
      steps: [step('商业经理', [decided(1005, 1, -6)]), step('人事总监', []), copyStep('区域经理', [1002])],
    }),
    request(3012, {
      type: 4,
      staffId: 1004,
      status: -2,
      startTime: at(-3, '09:00:00'),
      createTime: at(-3, '12:00:00'),
      reason: '打卡机故障',
      steps: [step('商业经理', [held(1005)]), copyStep('区域经理', [1002])],
    }),
    request(3013, {
      type: 1,
      staffId: 1005,
      status: -1,
      label: 3,
      startTime: at(5, '09:00'),
      endTime: at(9, '18:00'),
      createTime: at(-2, '14:30:00'),
      reason: '家庭旅行',
      steps: [step('大区总监', [decided(1901, -1, -1, '年假需提前一周申请')]), copyStep('区域经理', [1002])],
    }),
    request(3014, {
      type: 2,
      staffId: 1005,
      status: -2,
      startTime: at(1, '09:00'),
      endTime: at(1, '12:00'),
      createTime: at(-1, '16:00:00'),
      reason: '处理车辆年检',
      steps: [step('大区总监', [held(1901)]), copyStep('区域经理', [1002])],
    }),
    request(3015, {
      type: 1,
      staffId: 1005,
      label: 1,
      startTime: at(6, '09:00'),
      endTime: at(6, '12:00'),
      createTime: at(0, '09:10:00'),
      reason: '办理证件',
      steps: [step('大区总监', [held(1901)]), copyStep('区域经理', [1002])],
    }),
    request(3016, {
      type: 4,
      staffId: 1001,
      status: 1,
      startTime: at(-9, '18:00:00'),
      createTime: at(-9, '21:00:00'),
      reason: '下班忘记打卡',
      steps: [step('区域经理', [decided(1002, 1, -8)])],
    }),
    request(3017, {
      type: 3,
      staffId: 1001,
      status: -2,
      label: 1,
      startTime: at(-1, '09:00'),
      endTime: at(-1, '12:00'),
      createTime: at(-1, '13:00:00'),
      reason: '周末客户拜访',
      steps: [step('销售主管', [held(1003)]), step('区域经理', [held(1002)])],
    }),
    request(3018, {
      type: 2,
      staffId: 1001,
      startTime: at(4, '13:00'),
      endTime: at(4, '18:00'),
      createTime: at(0, '08:30:00'),
      reason: '',
      steps: [step('销售主管', [held(1003)]), step('区域经理', [held(1002)]), copyStep('商业经理', [1005])],
    }),
  ]
}

export const attendanceState = defineState('attendance', seedAttendance)

/** Hours of time off in lieu left, by staff id; a staff member without an entry has none (an empty reply). */
export const timeOffState = defineState<Record<number, number>>('timeOff', () => ({ 1001: 12, 1003: 6.5, 1004: 4 }))

export const findRequest = (id: unknown) => attendanceState().find((r) => String(r.id) === String(id))

export const nextRequestId = () => attendanceState().reduce((max, r) => Math.max(max, r.id), 3100) + 1

/** The step whose review is due: the first deciding step with a pending review. */
export function currentStep(request: DemoAttendanceRequest): DemoStep | undefined {
  return request.steps.find((s) => !s.carbonCopy && s.reviews.some((r) => r.status === 0))
}

/** The review `staffId` may decide now: held by them or open to them on the current step of a pending request. */
export function dueReview(request: DemoAttendanceRequest, staffId: number): DemoReview | undefined {
  if (request.status !== 0) return undefined
  return currentStep(request)?.reviews.find(
    (r) => r.status === 0 && (r.staffId === staffId || (r.staffId === null && r.approverIds.includes(staffId))),
  )
}

/** The requests waiting for `staffId`: what "待处理" lists and the dashboard counts. */
export const pendingApprovals = (staffId: number) => attendanceState().filter((r) => dueReview(r, staffId))

export const decidedBy = (request: DemoAttendanceRequest, staffId: number) =>
  request.steps.some((s) => !s.carbonCopy && s.reviews.some((r) => r.staffId === staffId && (r.status === 1 || r.status === -1)))

export const copiedTo = (request: DemoAttendanceRequest, staffId: number) =>
  request.steps.some((s) => s.carbonCopy && s.reviews.some((r) => r.staffId === staffId))

/** Whoever takes part: the applicant, a reviewer, an approver named or a copy's receiver. */
export const takesPart = (request: DemoAttendanceRequest, staffId: number) =>
  request.staffId === staffId ||
  request.steps.some((s) => s.reviews.some((r) => r.staffId === staffId || r.approverIds.includes(staffId)))

/** Records a decision and moves the flow on: a rejection ends it, the last approval approves the request. */
export function decide(request: DemoAttendanceRequest, due: DemoReview, staffId: number, status: 1 | -1, reason: string) {
  Object.assign(due, { staffId, status, reason: status === -1 ? reason : '', approvalTime: timeText() })
  if (status === -1) request.status = -1
  else if (!currentStep(request)) request.status = 1
}

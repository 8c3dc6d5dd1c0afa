/** What a row of the approval lists, of my requests of one kind and a request's detail show, line by line. */
import type { AttendanceDetail, AttendanceRow } from '@/services/api/attendance'
import { kindTexts, requestKind, requestStatusTag } from './requestTexts'

export interface RowLine {
  label: string
  value: string
}

export interface RowView {
  name: string
  /** "(请假)" after the name on the approval lists; empty on my requests. */
  kindName: string
  status: { text: string; colour: string }
  lines: RowLine[]
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
const hours = (value: unknown) => `${text(value)}小时`

const APPROVAL_DURATION: Record<number, string> = { 1: '请假时长：', 3: '加班时长：' }
// Spelled without the colon on this list alone.
const MINE_DURATION: Record<number, string> = { 1: '请假时长：', 2: '调休时长', 3: '加班时长：' }

/** A row of the approval lists. */
export function approvalRowView(row: AttendanceRow): RowView {
  const kind = requestKind(row.type)
  const lines: RowLine[] = [{ label: '开始时间：', value: text(row.startTime) }]
  if (kind === 4) {
    lines.push({ label: '补卡时间：', value: text(row.startTime) })
  } else {
    lines.push(
      { label: '结束时间：', value: text(row.endTime) },
      { label: APPROVAL_DURATION[kind] ?? '调休时长：', value: hours(row.duration) },
    )
  }
  lines.push({ label: '发起时间：', value: text(row.createTime) })
  return {
    name: text(row.getSalesStaff?.fullName || row.salesStaffName),
    kindName: `(${kindTexts(kind).name})`,
    status: requestStatusTag(row.status, 'approval'),
    lines,
  }
}

/** A row of my requests of one kind. */
export function myRequestRowView(row: AttendanceRow): RowView {
  const kind = requestKind(row.type)
  const lines: RowLine[] = []
  if (kind === 1) lines.push({ label: '请假类型：', value: text(row.labelName) })
  lines.push({ label: kind === 4 ? '补卡时间：' : '开始时间：', value: text(row.startTime) })
  if (kind !== 4) {
    lines.push({ label: '结束时间：', value: text(row.endTime) }, { label: MINE_DURATION[kind], value: hours(row.duration) })
  }
  lines.push({ label: '发起时间：', value: text(row.createTime) })
  return { name: text(row.salesStaffName), kindName: '', status: requestStatusTag(row.status, 'mine'), lines }
}

/** The facts at the top of a request's detail, by kind. */
export function detailFacts(detail: AttendanceDetail): RowLine[] {
  const kind = requestKind(detail.type)
  const applicant = text(detail.getSalesStaff?.fullName)
  const lines: RowLine[] = [{ label: '审批编号：', value: text(detail.id) }]
  if (kind === 1 || kind === 3) {
    lines.push({ label: kind === 1 ? '请假类型：' : '加班人：', value: text(detail.typeName) || applicant })
  }
  lines.push({ label: kind === 4 ? '补卡时间：' : '开始时间：', value: text(detail.startTime) })
  if (kind !== 4) {
    lines.push(
      { label: '结束时间：', value: text(detail.endTime) },
      { label: `${kindTexts(kind).duration}：`, value: hours(detail.duration) },
    )
  }
  return lines
}

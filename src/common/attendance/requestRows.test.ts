import { describe, expect, it } from 'vitest'
import type { AttendanceRow } from '@/services/api/attendance'
import { approvalRowView, myRequestRowView } from './requestRows'
import { kindTexts, requestStamp, requestStatusTag } from './requestTexts'

const row = (over: Partial<AttendanceRow> = {}): AttendanceRow => ({
  id: 7,
  type: 1,
  status: 0,
  startTime: '2026-03-05 09:00',
  endTime: '2026-03-05 18:00',
  duration: 8,
  createTime: '2026-03-04 08:00:00',
  ...over,
})

const lines = (view: { lines: Array<{ label: string; value: string }> }) => view.lines.map((l) => l.label + l.value)

describe('request status', () => {
  it.each([
    [-1, '申请驳回', '审批驳回', '#FF3130', '/static/vacation3.png'],
    ['0', '待审核', '待审核', '#FF8629', '/static/vacation4.png'],
    [1, '审核通过', '审批通过', '#14B785', '/static/vacation1.png'],
    ['-2', '申请撤销', '申请撤销', '#999999', '/static/vacation2.png'],
    [2, '', '', '', ''],
    ['', '', '', '', ''],
    [null, '', '', '', ''],
  ])(
    'status %j reads %j on the approval lists and %j on my requests, in %j, stamped %j',
    (status, approval, mine, colour, stamp) => {
      expect(requestStatusTag(status, 'approval')).toEqual({ text: approval, colour })
      expect(requestStatusTag(status, 'mine')).toEqual({ text: mine, colour })
      expect(requestStamp(status)).toBe(stamp)
    },
  )

  it.each([
    [1, '请假', '请假详情', '请假事由', '请假事由'],
    ['2', '调休', '调休详情', '调休事由', '调休事由'],
    [3, '加班', '加班详情', '加班原因', '加班原因'],
    [4, '补卡', '补卡详情', '补卡原因', '补卡事由'],
    [5, '补卡', '补卡详情', '补卡原因', '补卡事由'],
    [undefined, '补卡', '补卡详情', '补卡原因', '补卡事由'],
  ])('kind %j: %s, titled %s, reason %s on the detail and %s on the form', (type, name, title, detailReason, formReason) => {
    expect(kindTexts(type)).toMatchObject({ name, detailTitle: title, detailReason, formReason })
  })
})

describe('a row of the approval lists', () => {
  it.each([
    [
      1,
      '(请假)',
      ['开始时间：2026-03-05 09:00', '结束时间：2026-03-05 18:00', '请假时长：8小时', '发起时间：2026-03-04 08:00:00'],
    ],
    [
      '2',
      '(调休)',
      ['开始时间：2026-03-05 09:00', '结束时间：2026-03-05 18:00', '调休时长：8小时', '发起时间：2026-03-04 08:00:00'],
    ],
    [
      3,
      '(加班)',
      ['开始时间：2026-03-05 09:00', '结束时间：2026-03-05 18:00', '加班时长：8小时', '发起时间：2026-03-04 08:00:00'],
    ],
    [4, '(补卡)', ['开始时间：2026-03-05 09:00', '补卡时间：2026-03-05 09:00', '发起时间：2026-03-04 08:00:00']],
    [5, '(补卡)', ['开始时间：2026-03-05 09:00', '补卡时间：2026-03-05 09:00', '发起时间：2026-03-04 08:00:00']],
  ])('kind %j is named %s with its lines', (type, kindName, expected) => {
    const view = approvalRowView(row({ type, getSalesStaff: { fullName: '周明' } }))
    expect(view.kindName).toBe(kindName)
    expect(lines(view)).toEqual(expected)
  })

  it("names the applicant by the approval endpoint's staff, else by the own list's name", () => {
    expect(approvalRowView(row({ getSalesStaff: { fullName: '周明' }, salesStaffName: '别名' })).name).toBe('周明')
    expect(approvalRowView(row({ getSalesStaff: null, salesStaffName: '郑凯' })).name).toBe('郑凯')
  })

  it('shows a withdrawn request in grey and a missing duration without a figure', () => {
    const view = approvalRowView(row({ status: -2, duration: null }))
    expect(view.status).toEqual({ text: '申请撤销', colour: '#999999' })
    expect(lines(view)[2]).toBe('请假时长：小时')
  })
})

describe('a row of my requests', () => {
  it.each([
    [
      1,
      [
        '请假类型：事假',
        '开始时间：2026-03-05 09:00',
        '结束时间：2026-03-05 18:00',
        '请假时长：8小时',
        '发起时间：2026-03-04 08:00:00',
      ],
    ],
    [2, ['开始时间：2026-03-05 09:00', '结束时间：2026-03-05 18:00', '调休时长8小时', '发起时间：2026-03-04 08:00:00']],
    [3, ['开始时间：2026-03-05 09:00', '结束时间：2026-03-05 18:00', '加班时长：8小时', '发起时间：2026-03-04 08:00:00']],
    ['4', ['补卡时间：2026-03-05 09:00', '发起时间：2026-03-04 08:00:00']],
  ])('kind %j shows its lines', (type, expected) => {
    const view = myRequestRowView(row({ type, labelName: '事假', salesStaffName: '周明' }))
    expect(view.name).toBe('周明')
    expect(lines(view)).toEqual(expected)
  })

  it('uses the texts of my requests for the status', () => {
    expect(myRequestRowView(row({ status: -1 })).status).toEqual({ text: '审批驳回', colour: '#FF3130' })
  })
})

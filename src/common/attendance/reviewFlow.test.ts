import { describe, expect, it } from 'vitest'
import type { ApprovalNode, ApprovalReview, AttendanceDetail } from '@/services/api/attendance'
import { applicantActions, flowStepView, offersApplicantBar, offersDecision, ownReview } from './reviewFlow'

const held = (id: number, status: unknown, over: Partial<ApprovalReview> = {}): ApprovalReview => ({
  getSalesStaff: { id, fullName: `员工${id}` },
  status: status as number,
  ...over,
})
const open = (names: string[], status = 0): ApprovalReview => ({
  getApprover: names.map((fullName) => ({ getSalesStaff: { fullName } })),
  status,
})
const node = (reviews: ApprovalReview[], over: Partial<ApprovalNode> = {}): ApprovalNode => ({
  carbonCopy: false,
  jobPosition: { name: '区域经理' },
  approvalReview: reviews,
  ...over,
})

describe("the viewer's own review", () => {
  it.each([
    [[held(1002, 0)], { status: 0 }],
    [[held(1002, '1')], { status: '1' }],
    [[held(1003, 0)], null],
    [[held(1002, 0), held(1003, 1), held(1002, -1)], { status: -1 }],
    [[open(['林静'])], null],
    [[], null],
  ])('in %j is %j', (reviews, own) => {
    expect(ownReview(reviews, '1002')).toEqual(own)
  })

  it('is none for a viewer without id', () => {
    expect(ownReview([held(1002, 0)], undefined)).toBeNull()
  })
})

describe('the decision bar', () => {
  const detail = (reviewStatus: unknown, status: unknown, nodes: ApprovalNode[] = [node([held(1002, 0)])]): AttendanceDetail => ({
    id: 1,
    reviewStatus: reviewStatus as number,
    status: status as number,
    approvalNode: nodes,
  })
  const heldByOther = [node([held(1003, 0)])]
  const openReview = [node([open(['林静', '孙磊'])])]

  it.each([
    ['review flag 1, pending, own 0', detail(1, 0), { status: 0 }, true],
    ['flag as text', detail('1', '0'), { status: '0' }, true],
    ['own 1', detail(1, 0), { status: 1 }, false],
    ['own -1', detail(1, 0), { status: -1 }, false],
    ['own entry without status', detail(1, 0), { status: null }, false],
    ['withdrawn', detail(1, -2), { status: 0 }, false],
    ['review flag 0', detail(0, 0), { status: 0 }, false],
    ['no flag', detail(undefined, 0), { status: 0 }, false],
    ['no own entry, a review nobody holds is pending', detail(1, 0, openReview), null, true],
    ['no own entry, every pending review is held', detail(1, 0, heldByOther), null, false],
    ['no own entry, the open review is on a copy', detail(1, 0, [node([open(['林静'])], { carbonCopy: true })]), null, false],
    ['no own entry, withdrawn', detail(1, -2, openReview), null, false],
  ])('%s: %s', (_case, request, own, shown) => {
    expect(offersDecision(request, own)).toBe(shown)
  })
})

describe("the applicant's bar", () => {
  it.each([
    ['applicant', undefined, true],
    ['reviewer', '2', true],
    ['reviewer', 2, true],
    ['reviewer', '0', false],
    ['reviewer', '1', false],
    ['reviewer', '3', false],
  ] as const)('on the %s detail with btnFlag %j: %s', (page, btnFlag, shown) => {
    expect(offersApplicantBar(page, btnFlag)).toBe(shown)
  })

  it.each([
    [-1, ['again']],
    ['0', ['withdraw', 'edit']],
    [1, []],
    [-2, []],
    [null, []],
  ])('status %j offers %j', (status, actions) => {
    expect(applicantActions(status)).toEqual(actions)
  })
})

describe('a step of the approval flow', () => {
  it('shows a passed step with its reviewer, position, outcome and time', () => {
    const step = node([held(1002, 1, { approvalTime: '2026-03-04 10:00:00' })])
    expect(flowStepView(step, false, 'reviewer')).toEqual({
      marker: { copy: false, initial: '员' },
      badge: '/static/tongguo.png',
      connector: 'full',
      names: ['员工1002'],
      position: '区域经理',
      status: { label: '：', text: '已通过', colour: '#17918A' },
      rejection: null,
      time: '2026-03-04 10:00:00',
      reviewer: null,
    })
    expect(flowStepView(step, true, 'applicant')).toMatchObject({
      connector: 'none',
      position: '(区域经理)',
      status: { label: '审核状态：', text: '已通过' },
      time: null,
      reviewer: { label: '审核人:', text: '员工1002' },
    })
  })

  it.each([
    ['reviewer', '无'],
    ['applicant', '暂无'],
  ] as const)('on the %s detail a rejection without reason reads %s', (page, missing) => {
    const view = flowStepView(node([held(1002, -1, { reason: '' })]), false, page)
    expect(view.badge).toBe('/static/jujue.png')
    expect(view.status).toMatchObject({ text: '已拒绝', colour: '#FF3130' })
    expect(view.rejection).toEqual({ label: '驳回原因：', text: missing })
    expect(flowStepView(node([held(1002, -1, { reason: '<b>超额</b>' })]), false, page).rejection?.text).toBe('<b>超额</b>')
  })

  it('names every approver of a review nobody holds, with an empty tag', () => {
    const view = flowStepView(node([open(['林静', '孙磊'])]), false, 'applicant')
    expect(view.names).toEqual(['林静', '孙磊'])
    expect(view.marker).toEqual({ copy: false, initial: '' })
    expect(view.status?.text).toBe('待审核')
    expect(view.reviewer).toEqual({ label: '审核人:', text: '暂无' })
  })

  it('shows a step without reviews with no name and the status "无"', () => {
    expect(flowStepView(node([]), false, 'reviewer')).toMatchObject({
      names: [],
      connector: 'short',
      status: { text: '无' },
      time: '',
    })
    expect(flowStepView(node([]), false, 'applicant').reviewer).toEqual({ label: '审核人:', text: '暂无' })
  })

  it('shows a copy with the bell and every receiver, and neither status, time nor reviewer', () => {
    const copy = node([held(1002, null), held(1005, null), open(['韩立'])], { carbonCopy: true })
    for (const page of ['reviewer', 'applicant'] as const) {
      expect(flowStepView(copy, false, page)).toMatchObject({
        marker: { copy: true },
        badge: '',
        names: ['员工1002', '员工1005', '韩立'],
        status: null,
        time: null,
        reviewer: null,
      })
    }
  })

  it('shows "无" for an unknown outcome', () => {
    expect(flowStepView(node([held(1002, 3)]), false, 'reviewer').status?.text).toBe('无')
  })
})

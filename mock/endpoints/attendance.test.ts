/*
 * Runs the attendance calls through dispatch as different staff members, first from the side of
 * the reviewers and then from that of the applicant. Most tests change a request with one call and
 * read it back through the detail call, a list or findRequest, so the reply and the stored state
 * are both checked. The clock is fixed before each test because seeded requests, approval times
 * and month lists depend on the current day. Request 3001 is approved in one test and pending
 * again in another, so each test needs freshly seeded requests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { dispatch } from '../api'
import { setDemoClock } from '../clock'
import { attendanceRequest, attendanceState, findRequest, review, step } from '../data/attendance'
import { registry } from './index'

const REP = 1001
const MANAGER = 1002
const LEADER = 1003
const BIZ_MANAGER = 1005

/** Calls the demo API as a staff member and returns the reply envelope. */
async function call(method: 'GET' | 'POST', path: string, params: Record<string, unknown>, staffId: number) {
  // The path carries a doubled slash before puser, so these calls also show that dispatch matches
  // paths written that way.
  const url = new URL(`http://localhost/demo-api//puser${path}`)
  if (method === 'GET') for (const [k, v] of Object.entries(params)) url.searchParams.set(k, String(v))
  // The token names the staff member directly, so a test can switch between people without signing
  // in.
  const request = new Request(url, {
    method,
    headers: { 'content-type': 'application/json', qzjttoken: `demo.${staffId}.test` },
    body: method === 'POST' ? JSON.stringify(params) : undefined,
  })
  return (await dispatch(registry, request))!.body as { code: string; message: string; content: any }
}

/**
 * For calls that must succeed: the code is asserted here with the server's message as the label,
 * so an unexpected refusal shows its reason in the test output.
 */
async function content(method: 'GET' | 'POST', path: string, params: Record<string, unknown>, staffId: number) {
  const reply = await call(method, path, params, staffId)
  expect(reply.code, reply.message).toBe('000000')
  return reply.content
}

/**
 * Asks for the requests whose review is due from this person (processingStatus 1). The empty
 * status, empty name and type 0 filter nothing, until a case replaces one through 'extra'.
 */
const waiting = (staffId: number, extra: Record<string, unknown> = {}) =>
  content(
    'POST',
    '/sales/submitted/getApplyApprovalList',
    { offset: 0, limit: 50, status: '', fullName: '', processingStatus: 1, type: 0, ...extra },
    staffId,
  )
const count = async (staffId: number) => (await content('POST', '/sales/submitted/approvalCount', {}, staffId)).pendingApproval
const detail = (id: number, staffId: number) => content('GET', '/sales/submitted/applyDetail', { id }, staffId)
/**
 * Returns the whole envelope instead of the content, because refused decisions are tested as often
 * as accepted ones.
 */
const decide = (id: number, status: number, staffId: number, reason = '') =>
  call('POST', '/sales/submitted/applyApproval', { id, status, reason }, staffId)

// A Wednesday, so that the seeded requests of "tomorrow" fall on a working day.
beforeEach(() => setDemoClock('2026-03-04T10:00:00+08:00'))
// Lifts the fixed time so that it doesn't leak into other tests.
afterEach(() => setDemoClock(null))

describe('demo approvals', () => {
  it('lists what waits for each reviewer, and the count agrees', async () => {
    // The default sort compares the ids as text, which gives number order here because they all
    // have four digits.
    const ids = (rows: Array<{ id: number }>) => rows.map((r) => r.id).sort()
    expect(ids(await waiting(MANAGER))).toEqual([3001, 3003, 3004, 3005])
    expect(await count(MANAGER)).toBe(4)
    // 3003's review is open to both its approvers.
    expect(ids(await waiting(BIZ_MANAGER))).toEqual([3003])
    expect(ids(await waiting(LEADER))).toEqual([3018])
    expect(await count(REP)).toBe(0)

    expect(ids(await waiting(MANAGER, { type: 1 }))).toEqual([3001])
    expect(ids(await waiting(MANAGER, { fullName: '郑凯' }))).toEqual([3003, 3005])
    const decided = await content(
      'POST',
      '/sales/submitted/getApplyApprovalList',
      { offset: 0, limit: 50, status: -1, fullName: '', processingStatus: 2, type: 0 },
      MANAGER,
    )
    expect(ids(decided)).toEqual([3002, 3007, 3010])
    expect(decided[0].getSalesStaff.fullName).toBeTruthy()
  })

  it('moves the flow on: an approval passes the step, the last one the request, a second decision is refused', async () => {
    // 3001: the leader has passed the first step; the manager holds the second.
    expect((await detail(3001, MANAGER)).reviewStatus).toBe(1)
    expect((await detail(3001, LEADER)).reviewStatus).toBe(0)
    expect((await decide(3001, 1, MANAGER)).code).toBe('000000')
    const passed = await detail(3001, MANAGER)
    // The manager held the last open step, so the approval settles the whole request and nothing
    // is due from the manager any more.
    expect(passed).toMatchObject({ status: 1, reviewStatus: 0 })
    expect(passed.approvalNode[1].approvalReview[0]).toMatchObject({ status: 1, getSalesStaff: { id: MANAGER } })
    // The time comes from the demo clock set before the test, so it can be compared exactly.
    expect(passed.approvalNode[1].approvalReview[0].approvalTime).toBe('2026-03-04 10:00:00')
    expect(await decide(3001, -1, MANAGER, '晚了')).toMatchObject({ code: '100001' })
    // The refused rejection must not have touched the stored result.
    expect(findRequest(3001)!.status).toBe(1)
    // Four requests waited at the start; the decided 3001 has dropped out.
    expect(await count(MANAGER)).toBe(3)

    // A request built for this test, with the leader first and the manager second, to show that
    // steps are taken in order.
    attendanceState().push(
      attendanceRequest({
        id: 3900,
        type: 2,
        staffId: REP,
        steps: [step('销售主管', [review({ staffId: LEADER })]), step('区域经理', [review({ staffId: MANAGER })])],
      }),
    )
    expect((await detail(3900, MANAGER)).reviewStatus).toBe(0)
    // The manager does take part in 3900, but the first step is still open, so the decision comes
    // too early.
    expect((await decide(3900, 1, MANAGER)).code).toBe('100001')
    await decide(3900, 1, LEADER)
    // One of two steps has passed: the request stays pending and only now falls due for the
    // manager.
    expect(findRequest(3900)!.status).toBe(0)
    expect((await detail(3900, MANAGER)).reviewStatus).toBe(1)
  })

  it('gives an open review to the approver who decides it, and ends the flow on a rejection', async () => {
    // An open review belongs to nobody yet, so the reply lists the possible approvers in
    // getApprover and has no getSalesStaff.
    const open = (await detail(3003, MANAGER)).approvalNode[0].approvalReview[0]
    expect(open.getSalesStaff).toBeUndefined()
    expect(open.getApprover.map((a: any) => a.getSalesStaff.fullName)).toEqual(['林静', '孙磊'])

    expect((await decide(3003, -1, MANAGER, '与排班不符')).code).toBe('000000')
    // Read as the other approver: the review now carries the manager's name, and the rejection has
    // closed it for both.
    const rejected = await detail(3003, BIZ_MANAGER)
    expect(rejected).toMatchObject({ status: -1, reviewStatus: 0 })
    expect(rejected.approvalNode[0].approvalReview[0]).toMatchObject({
      status: -1,
      reason: '与排班不符',
      getSalesStaff: { id: MANAGER, fullName: '林静' },
    })
    expect((await decide(3003, 1, BIZ_MANAGER)).code).toBe('100001')
  })

  it('shows a request only to those who take part in it', async () => {
    expect((await call('GET', '/sales/submitted/applyDetail', { id: 3001 }, 1004)).message).toBe('无权查看该申请')
    // Each step is reduced to its copy flag, its position and the number of its reviews. The
    // second step has no review, and the third only receives a copy.
    const copy = await detail(3011, MANAGER)
    expect(copy.approvalNode.map((n: any) => [n.carbonCopy, n.jobPosition.name, n.approvalReview.length])).toEqual([
      [false, '商业经理', 1],
      [false, '人事总监', 0],
      [true, '区域经理', 1],
    ])
    // TYPE is sent only for requests of type 3 and carries the holiday flag; typeName stays empty
    // because only leave has a type name.
    expect(copy).toMatchObject({ TYPE: 1, typeName: '', getSalesStaff: { fullName: '吴倩', jobPosition: { name: '商业专员' } } })
  })
})

describe('demo requests of the applicant', () => {
  // A valid leave that the cases below vary. The type is a string and the duration is 0, so the
  // server has to convert the one and work out the other.
  const leave = {
    type: '1',
    label: 2,
    start_time: '2026-03-05 09:00',
    end_time: '2026-03-05 18:00',
    reason: '发烧',
    picture_url: '',
    duration: 0,
  }

  it("files a request into the applicant's flow with the server's duration, listed in its month", async () => {
    expect((await call('POST', '/sales/submitted/apply', leave, REP)).code).toBe('000000')
    const mine = await content(
      'POST',
      '/sales/submitted/applyList',
      { offset: 0, limit: 10, year: 2026, month: '03', type: 1 },
      REP,
    )
    // The newest request comes first, so index 0 is the one just filed. Nine hours on the clock
    // count as 8, although the body said 0.
    expect(mine[0]).toMatchObject({
      status: 0,
      startTime: '2026-03-05 09:00',
      duration: 8,
      labelName: '病假',
      salesStaffName: '周明',
    })
    const filed = await detail(mine[0].id, REP)
    expect(filed.approvalNode.map((n: any) => n.jobPosition.name)).toEqual(['销售主管', '区域经理', '商业经理'])
    // The leave starts on 5 March, so the list of February must not contain it.
    expect(
      await content('POST', '/sales/submitted/applyList', { offset: 0, limit: 10, year: 2026, month: '02', type: 1 }, REP),
    ).toEqual([])
  })

  // The first case ends one minute before it starts. The time off over two days needs more than
  // the 12 hours the rep has left. An undefined start_time is dropped by JSON.stringify, so the
  // server sees no such field.
  it.each([
    [{ ...leave, end_time: '2026-03-05 08:59' }, '开始时间不能晚于结束时间'],
    [{ ...leave, label: '' }, '请选择请假类型'],
    [{ ...leave, type: '3', label: '' }, '请选择是否节假日'],
    [{ ...leave, type: '2', end_time: '2026-03-06 18:00' }, '剩余调休不足'],
    [{ ...leave, start_time: undefined }, '请选择开始时间'],
  ])('refuses to file %o: %s', async (body, message) => {
    // Compared after the call, to show that a refusal stores nothing.
    const before = attendanceState().length
    expect(await call('POST', '/sales/submitted/apply', body, REP)).toMatchObject({ code: '100001', message })
    expect(attendanceState()).toHaveLength(before)
  })

  it('files a missed punch without end or duration', async () => {
    const punch = {
      type: '4',
      label: '',
      start_time: '2026-03-03 18:00:00',
      end_time: null,
      reason: '忘记打卡',
      picture_url: '',
      duration: 0,
    }
    await content('POST', '/sales/submitted/apply', punch, REP)
    // New requests are pushed to the end of the state, so the last element is the one just filed;
    // the start keeps its seconds as sent.
    expect(attendanceState().at(-1)).toMatchObject({ type: 4, endTime: null, duration: 0, startTime: '2026-03-03 18:00:00' })
  })

  it("changes and withdraws only the applicant's pending requests", async () => {
    const change = { ...leave, id: 3001, label: 1 }
    expect(await call('POST', '/sales/submitted/applyUpdate', change, LEADER)).toMatchObject({ message: '无权修改该申请' })
    // 3002 is already decided, and that refusal comes before the sent type is even compared.
    expect(await call('POST', '/sales/submitted/applyUpdate', { ...change, id: 3002, type: '4' }, REP)).toMatchObject({
      message: '只能修改待审核的申请',
    })
    // 09:00 to 12:00 gives 3 hours. The first step of 3001 has already passed, but the request as
    // a whole is still pending and may be changed.
    await content('POST', '/sales/submitted/applyUpdate', { ...change, end_time: '2026-03-05 12:00' }, REP)
    expect(findRequest(3001)).toMatchObject({ endTime: '2026-03-05 12:00', duration: 3, label: 1, status: 0 })

    expect(await call('GET', '/sales/submitted/applyCancel', { id: 3006 }, REP)).toMatchObject({
      message: '只能撤销待审核的申请',
    })
    await content('GET', '/sales/submitted/applyCancel', { id: 3001 }, REP)
    expect(findRequest(3001)!.status).toBe(-2)
    // A withdrawn request has a message of its own, not the general one for a review that isn't
    // due.
    expect(await call('POST', '/sales/submitted/applyApproval', { id: 3001, status: 1, reason: '' }, MANAGER)).toMatchObject({
      message: '该申请已撤销',
    })
  })

  it('answers durations by kind and holiday flag, and an empty remainder for staff without time off', async () => {
    // A Saturday: the same three hours count as 0 for leave but as 3 for overtime with the holiday
    // flag set.
    const times = { start_time: '2026-03-07 09:00', end_time: '2026-03-07 12:00' }
    expect(await content('GET', '/sales/submitted/getApplyDuration', times, REP)).toBe(0)
    expect(await content('GET', '/sales/submitted/getOvertimeDuration', { ...times, type: 1 }, REP)).toBe(3)
    expect(await content('GET', '/sales/submitted/remainderTime', {}, REP)).toBe(12)
    // No entry for the manager is answered with null, which differs from a remainder of 0.
    expect(await content('GET', '/sales/submitted/remainderTime', {}, MANAGER)).toBeNull()
  })
})

/*
 * Checks what the price-change detail and list show for a request's outcome, its reviewer chain
 * and the person looking. The detail cases build a request, resolve the viewer's held step and
 * feed that step to the header, the refusal band and the button rule, then compare the four
 * results as one array. Separate tables cover the icon, the joined reviewer names and the list
 * text. The helpers are pure, so the cases share no state and need no order.
 */
import { describe, expect, it } from 'vitest'
import { chainNames } from './reviewChain'
import { heldStep, offersPriceChangeReview, priceChangeHeader, priceChangeRowState, refusalReason } from './priceChangeReview'
import type { PriceChangeRequest, ReviewStep } from '@/services/api/priceChange'

const LEADER = 1003
const MANAGER = 1002
const APPLICANT = 1001
const OUTSIDER = 1005

/**
 * The name comes from a two-entry map, so a step by someone other than the leader or manager would
 * have an undefined name. An omitted reason becomes an empty text, which the refusal band passes
 * on as it is.
 */
const step = (salesStaffId: number, status: number | string, reason = ''): ReviewStep => ({
  salesStaffId,
  salesStaff: { fullName: { [LEADER]: '郑凯', [MANAGER]: '林静' }[salesStaffId] },
  status,
  reason,
})

/** A request of a chain of the leader then the manager, seen by `viewer`. */
const request = (status: number | string, chain: ReviewStep[], viewer: number): PriceChangeRequest => ({
  id: 1,
  status,
  own: viewer === APPLICANT,
  modifyPriceResult: chain,
})

/** What the detail shows: title, line, refusal reason (null: no band), buttons. */
function shown(r: PriceChangeRequest, viewer: number) {
  // Resolved once from the viewer, because the header, the reason and the buttons must all speak
  // of the same step.
  const held = heldStep(r, viewer)
  const { title, line } = priceChangeHeader(r, held)
  return [title, line, refusalReason(r, held), offersPriceChangeReview(r, held)]
}

/**
 * Title, line and refusal reason; a case spreads one of these and appends whether the buttons
 * show.
 */
const PENDING = ['待审核', '改价申请待审核', null]
const FINAL = ['待终审', '改价申请待终审', null]
const PASSED = ['审核通过', '改价申请审核已通过', null]

describe('the price-change detail', () => {
  // With the request at 0 and the leader's step at 1, the three viewers differ: the applicant
  // holds the last step (0) and reads 待审核, the leader holds their own (1) and reads 待终审, the
  // manager holds their own open step and gets the buttons.
  it.each([
    ['applicant, nobody decided', request(0, [step(LEADER, 0), step(MANAGER, 0)], APPLICANT), APPLICANT, [...PENDING, false]],
    ['first reviewer, their turn', request(0, [step(LEADER, 0), step(MANAGER, 0)], LEADER), LEADER, [...PENDING, true]],
    // Out of turn: the page offers the buttons and the server refuses.
    ['final reviewer, before their turn', request(0, [step(LEADER, 0), step(MANAGER, 0)], MANAGER), MANAGER, [...PENDING, true]],
    ['applicant, first passed', request(0, [step(LEADER, 1), step(MANAGER, 0)], APPLICANT), APPLICANT, [...PENDING, false]],
    ['first reviewer, after passing', request(0, [step(LEADER, 1), step(MANAGER, 0)], LEADER), LEADER, [...FINAL, false]],
    ['final reviewer, their turn', request(0, [step(LEADER, 1), step(MANAGER, 0)], MANAGER), MANAGER, [...PENDING, true]],
    ['applicant, passed', request(1, [step(LEADER, 1), step(MANAGER, 1)], APPLICANT), APPLICANT, [...PASSED, false]],
    ['first reviewer, passed', request('1', [step(LEADER, '1'), step(MANAGER, 1)], LEADER), LEADER, [...PASSED, false]],
    [
      'applicant, final reviewer refused',
      request(-1, [step(LEADER, 1), step(MANAGER, -1, '低于限价')], APPLICANT),
      APPLICANT,
      ['审核拒绝', '改价申请审核已拒绝', '低于限价', false],
    ],
    [
      'applicant, first reviewer refused',
      request(-1, [step(LEADER, -1, '价格过低'), step(MANAGER, 0)], APPLICANT),
      APPLICANT,
      ['审核拒绝', '改价申请审核已拒绝', '价格过低', false],
    ],
    [
      'final reviewer, after the first refused without a reason',
      request(-1, [step(LEADER, -1), step(MANAGER, 0)], MANAGER),
      MANAGER,
      ['审核拒绝', '改价申请审核已拒绝', '', false],
    ],
    ['viewer without a step, pending', request(0, [step(LEADER, 1)], OUTSIDER), OUTSIDER, [...PENDING, false]],
    ['viewer without a step, passed', request(1, [step(LEADER, 1)], OUTSIDER), OUTSIDER, [...PASSED, false]],
    [
      'viewer without a step, refused',
      request(-1, [step(LEADER, -1, '不符合政策')], OUTSIDER),
      OUTSIDER,
      ['审核拒绝', '改价申请审核已拒绝', '不符合政策', false],
    ],
    ['an outcome the page does not know', request(2, [step(LEADER, 1)], LEADER), LEADER, ['', '', null, false]],
  ])('%s', (_, r, viewer, expected) => {
    expect(shown(r, viewer)).toEqual(expected)
  })

  it('shows nothing and offers nothing before the reply', () => {
    expect(priceChangeHeader(null, null)).toEqual({ icon: null, title: '', line: '' })
    expect(offersPriceChangeReview(null, heldStep(null, LEADER))).toBe(false)
  })

  it.each([
    [0, '/static/icon-audit4.png'],
    ['1', '/static/icon-audit1.png'],
    [-1, '/static/icon-audit3.png'],
    [2, null],
  ])('outcome %s has the icon %s', (status, icon) => {
    expect(priceChangeHeader(request(status, [], APPLICANT), null).icon).toBe(icon)
  })

  it.each([
    [[step(LEADER, 0), step(MANAGER, 0)], '郑凯->林静'],
    [[step(MANAGER, 0)], '林静'],
    [[], ''],
  ])('names the chain %#', (chain, names) => {
    expect(chainNames(chain)).toBe(names)
  })
})

describe('the price-change list', () => {
  // An unknown outcome such as 5 falls through to 已驳回 here, while the detail leaves its title and
  // line empty.
  it.each([
    [1, '已通过'],
    ['0', '待审核'],
    [-1, '已驳回'],
    [5, '已驳回'],
  ])('outcome %s reads %s', (status, text) => {
    expect(priceChangeRowState(status)).toBe(text)
  })
})

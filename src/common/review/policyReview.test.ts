/*
 * Pins the wording of a gift-policy application for its row, title and message line, then the
 * refusal reason, review time and review offer of its detail. The same status reads differently
 * depending on the review level, the viewer's role and whether the application is the viewer's
 * own. Codes and the own flag come in several forms, so numbers, numeric texts and booleans are
 * mixed.
 */
import { describe, expect, it } from 'vitest'
import {
  offersPolicyReview,
  policyLine,
  policyRefusalReason,
  policyReviewTime,
  policyRowState,
  policyTitle,
} from './policyReview'
import type { PolicyDetail } from '@/services/api/policy'

describe('gift-policy states', () => {
  it.each([
    [0, 0, '待审核', '待审核'],
    ['0', '1', '待终审', '待终审'],
    [0, 2, '', ''],
    [1, 1, '已通过', '审核通过'],
    [-1, 0, '未通过', '拒绝审核'],
    [-1, 1, '未通过', '拒绝审核'],
    [3, 0, '', ''],
  ])('status %s at level %s: row %j, title %j', (status, handle, row, title) => {
    // The level matters while the status is 0: level 0 and level 1 read differently and level 2
    // reads as nothing. A refusal reads the same at both levels tried.
    expect(policyRowState(status, handle)).toBe(row)
    expect(policyTitle(status, handle)).toBe(title)
  })

  it.each([
    // status, role, own
    [0, 1, false, '政策申请待审核'],
    [1, 2, false, '您已同意对方的政策申请，已修改赠品数量'],
    [-1, 1, 0, '您已驳回对方的政策申请'],
    [-1, 2, false, '您已驳回对方的政策申请'],
    [0, 0, true, '您的政策申请待审核'],
    [1, '0', true, '您的政策申请已通过，已修改赠品数量'],
    [-1, 0, false, '您的政策申请已被驳回'],
    // A manager's own application takes the applicant's wording.
    [-1, 1, true, '您的政策申请已被驳回'],
    [1, 2, 1, '您的政策申请已通过，已修改赠品数量'],
    [5, 1, false, ''],
  ])('status %s for role %s, own %s: %s', (status, role, own, line) => {
    // Ownership outweighs the role: role 1 reads the reviewer's wording for another's application
    // but the applicant's for its own. Role 0 gets the applicant's wording even with own false.
    expect(policyLine(status, role, own)).toBe(line)
  })
})

/**
 * The defaults describe an application still open to a first review, so each case overrides just
 * the fields it is about.
 */
const detail = (over: Partial<PolicyDetail>): PolicyDetail => ({ status: 0, handle: 0, own: false, ...over })
const reviewer = (reason: string | null, updateTime: string | null) => ({ salesStaff: { fullName: '郑凯' }, reason, updateTime })

describe('gift-policy detail', () => {
  it.each([
    [
      'refused with a reason',
      detail({ status: -1, approvalResult: [reviewer('', 'a'), reviewer('库存不足', 'b')] }),
      '库存不足',
      null,
    ],
    ['refused without a reason', detail({ status: -1, approvalResult: [reviewer(null, 'a')] }), '暂无', null],
    ['refused without reviewers', detail({ status: -1, approvalResult: [] }), '暂无', null],
    ['passed', detail({ status: 1, approvalResult: [reviewer('', '2027-03-01 10:00:00')] }), null, '2027-03-01 10:00:00'],
    [
      'passed without a time',
      detail({ status: 1, approvalResult: [reviewer('', '2027-03-01'), reviewer('', '')] }),
      null,
      '暂未审核',
    ],
    ['passed without reviewers', detail({ status: 1, approvalResult: null }), null, '暂未审核'],
    ['pending', detail({ approvalResult: [reviewer('', '2027-03-01')] }), null, null],
  ])('%s', (_, d, reason, time) => {
    // The reason is null unless the application was refused, and the time is null unless it
    // passed. In the case without a time the first reviewer has one and the last is blank, and the
    // placeholder is expected, so the earlier time must not be used.
    expect(policyRefusalReason(d)).toBe(reason)
    expect(policyReviewTime(d)).toBe(time)
  })

  it.each([
    [detail({}), true],
    [detail({ own: 0, status: '0', handle: '0' }), true],
    [detail({ own: true }), false],
    [detail({ own: undefined }), false],
    [detail({ handle: 1 }), false],
    [detail({ status: 1 }), false],
    [null, false],
  ])('offers the first review: %#', (d, offered) => {
    // An own flag of false or 0 allows the offer, but an undefined one does not: unknown ownership
    // is not taken as someone else's application.
    expect(offersPolicyReview(d)).toBe(offered)
  })
})

/**
 * Demo gift-policy applications on cart lines: the applicant's nearest manager reviews first, the
 * business office decides last (in the demo, `medivoDemo.finalPolicyReview`). A final pass grants
 * the gift on the line, shown there as "灵活申请".
 */
import { DAY_MS, demoNow, timeText } from '../clock'
import { defineState } from '../state'
import { cartLinesState, findLine } from './carts'
import { findGoods } from './goods'
import { isAbove, productOf, staffName } from './reviewers'
import type { Decision } from './priceChanges'

/** The business office's reviewer, who has no account in the demo. */
export const FINAL_REVIEWER = '何雨'

export interface DemoPolicyLine {
  cartId: number
  productId: number
  /** The gift pieces asked for. */
  newQuantity: number
}

export interface DemoPolicyReview {
  /** The reviewer's account; none for the business office. */
  staffId?: number
  fullName: string
  reason: string
  /** When the reviewer decided; empty until then. */
  updateTime: string
}

export interface DemoPolicy {
  groupId: number
  applicantId: number
  /** The line it was raised on and its quantity then. */
  cartId: number
  quantity: number
  lines: DemoPolicyLine[]
  content: string
  createTime: string
  status: Decision
  /** While pending: 0 waiting for the first review, 1 for the final one. */
  handle: number
  /** The first reviewer, then the business office. */
  reviews: DemoPolicyReview[]
}

let nextFixtureId = 8901

export function policyReview(over: Partial<DemoPolicyReview> = {}): DemoPolicyReview {
  return { fullName: over.staffId ? staffName(over.staffId) : FINAL_REVIEWER, reason: '', updateTime: '', ...over }
}

export function policy(over: Partial<DemoPolicy> = {}): DemoPolicy {
  return {
    groupId: over.groupId ?? nextFixtureId++,
    applicantId: 1001,
    cartId: 7001,
    quantity: 10,
    lines: [{ cartId: 7001, productId: 5002, newQuantity: 1 }],
    content: '',
    createTime: timeText(demoNow() - DAY_MS),
    status: 0,
    handle: 0,
    reviews: [policyReview({ staffId: 1003 }), policyReview()],
    ...over,
  }
}

const ago = (days: number) => timeText(demoNow() - days * DAY_MS)

/** An application for `gifts` pieces on each of the seeded lines, raised by the lines' salesman. */
function onLines(cartIds: number[], gifts: number, over: Partial<DemoPolicy>): DemoPolicy {
  const lines = cartIds.map((cartId) => cartLinesState().find((l) => l.cartId === cartId)!)
  const reviewer = lines[0].salesStaffId === 1003 ? 1002 : 1003
  return policy({
    applicantId: lines[0].salesStaffId,
    cartId: lines[0].cartId,
    quantity: lines[0].quantity,
    lines: lines.map((l) => ({ cartId: l.cartId, productId: l.productId, newQuantity: gifts })),
    reviews: [policyReview({ staffId: reviewer }), policyReview()],
    ...over,
  })
}

const decided = (staffId: number | undefined, days: number, reason = '') =>
  policyReview({ staffId, updateTime: ago(days), reason })

function seedPolicies(): DemoPolicy[] {
  return [
    onLines([7001], 2, { groupId: 8101, content: '客户首次合作，申请赠品', createTime: ago(0) }),
    onLines([7002], 5, { groupId: 8102, handle: 1, reviews: [decided(1003, 1), policyReview()], createTime: ago(2) }),
    // Granted: the line's "灵活申请" gift.
    onLines([7004], 1, {
      groupId: 8103,
      status: 1,
      handle: 1,
      reviews: [decided(1003, 5), decided(undefined, 4)],
      createTime: ago(6),
    }),
    onLines([7006], 1, {
      groupId: 8104,
      status: -1,
      handle: 1,
      reviews: [decided(1003, 3), decided(undefined, 2, '赠品库存不足')],
      createTime: ago(4),
    }),
    // Refused at the first review, without a reason.
    onLines([7007], 3, { groupId: 8105, status: -1, reviews: [decided(1003, 6), policyReview()], createTime: ago(7) }),
    // One application over two lines.
    onLines([7005, 7002], 2, { groupId: 8106, content: '两个品种一起申请', createTime: ago(1) }),
    // A level the app has no text for.
    onLines([7009], 1, { groupId: 8107, handle: 2, createTime: ago(3) }),
    onLines([7009], 2, { groupId: 8108, content: '老客户回馈', createTime: ago(1) }),
  ]
}

export const policiesState = defineState('policies', seedPolicies)

export function findPolicy(groupId: unknown): DemoPolicy | undefined {
  return policiesState().find((p) => String(p.groupId) === String(groupId))
}

export const firstReviewerOf = (application: DemoPolicy) => application.reviews[0]?.staffId

/** The applicant, the first reviewer and the applicant's managers see an application. */
export function canSeePolicy(application: DemoPolicy, staffId: number): boolean {
  return (
    application.applicantId === staffId || firstReviewerOf(application) === staffId || isAbove(staffId, application.applicantId)
  )
}

/** The applications waiting for a reviewer's first review (the dashboard's badge). */
export const pendingPoliciesFor = (staffId: number) =>
  policiesState().filter((p) => p.status === 0 && p.handle === 0 && firstReviewerOf(p) === staffId).length

/** The first review; refused with the reason when it is not the staff member's or no longer open. */
export function decidePolicy(application: DemoPolicy, staffId: number, status: 1 | -1, reason: string): string | null {
  if (firstReviewerOf(application) !== staffId) return '您不是该申请的审核人'
  if (application.status !== 0 || application.handle !== 0) return '该申请已审核'
  application.reviews[0] = { ...application.reviews[0], reason: status === -1 ? reason : '', updateTime: timeText() }
  if (status === 1) application.handle = 1
  else application.status = -1
  return null
}

/**
 * The business office's final review (`medivoDemo.finalPolicyReview(groupId)` in the demo's console):
 * a pass grants the gifts on their lines. Throws when the application is not waiting for it.
 */
export function finalPolicyReview(groupId: unknown, status: 1 | -1 = 1, reason = ''): void {
  const application = findPolicy(groupId)
  if (!application) throw new Error(`no policy application ${String(groupId)}`)
  if (application.status !== 0 || application.handle !== 1)
    throw new Error(`application ${String(groupId)} is not waiting for its final review`)
  const last = application.reviews.length - 1
  application.reviews[last] = { ...application.reviews[last], reason: status === -1 ? reason : '', updateTime: timeText() }
  application.status = status
  if (status !== 1) return
  for (const gift of application.lines) {
    const line = findLine(application.applicantId, gift.cartId)
    if (line) line.grantedGift = (line.grantedGift ?? 0) + gift.newQuantity
  }
}

/** One application as the list sends it. */
export function policyRow(application: DemoPolicy) {
  return {
    groupId: application.groupId,
    status: application.status,
    handle: application.handle,
    group: application.lines.map((gift) => ({
      groupId: application.groupId,
      newQuantity: gift.newQuantity,
      shoppingBasket: { supplierProduct: productOf(findGoods(gift.productId)) },
    })),
    createTime: application.createTime,
    salesStaff: { fullName: staffName(application.applicantId) },
  }
}

/** The reviewers of an application: a refusal ends the chain, so no one after the refusing reviewer is named. */
function reviewersSoFar(application: DemoPolicy): DemoPolicyReview[] {
  if (application.status !== -1) return application.reviews
  const refusing = application.handle === 0 ? 0 : application.reviews.length - 1
  return application.reviews.slice(0, refusing + 1)
}

/** One application as the detail sends it. */
export function policyDetail(application: DemoPolicy, viewerId: number) {
  const line = application.lines.find((l) => l.cartId === application.cartId) ?? application.lines[0]
  return {
    status: application.status,
    handle: application.handle,
    own: application.applicantId === viewerId,
    createTime: application.createTime,
    salesStaff: { fullName: staffName(application.applicantId) },
    approvalResult: reviewersSoFar(application).map(({ fullName, reason, updateTime }) => ({
      salesStaff: { fullName },
      reason,
      updateTime,
    })),
    shoppingCart: { supplierProduct: productOf(findGoods(line?.productId)), quantity: application.quantity },
    content: application.content,
    shoppingBasket: application.lines.map((gift) => ({
      type: 1,
      supplierProduct: productOf(findGoods(gift.productId)),
      newQuantity: gift.newQuantity,
    })),
  }
}

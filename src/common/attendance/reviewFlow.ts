/**
 * The request detail's rules: whose review is the viewer's, when the decision bar and the
 * applicant's actions are offered, and how each step of the approval flow is drawn.
 */
import { sameCode } from '@/common/sameCode'
import type { ApprovalNode, ApprovalReview, AttendanceDetail } from '@/services/api/attendance'
import type { Id } from '@/services/types'
import { THEME } from '@/styles/theme'
import { OWN_REQUESTS_TAB } from './approvalTabs'
import { isPending, isRejected, isWithdrawn, nameInitial } from './requestTexts'

/** The viewer's own review: the status of the last entry the viewer holds, or null when none. */
export function ownReview(reviews: ApprovalReview[] | null | undefined, staffId: Id | undefined): { status: unknown } | null {
  let own: { status: unknown } | null = null
  if (staffId === undefined || staffId === '') return own
  for (const review of reviews ?? []) {
    if (sameCode(review.getSalesStaff?.id, staffId)) own = { status: review.status }
  }
  return own
}

const reviewsOf = (node: ApprovalNode) => node.approvalReview ?? []

/** A pending review of a deciding step that no single person holds yet: one of its named approvers may take it. */
function hasUnheldPendingReview(detail: AttendanceDetail): boolean {
  return (detail.approvalNode ?? []).some(
    (node) => !node.carbonCopy && reviewsOf(node).some((r) => !r.getSalesStaff && sameCode(r.status, 0)),
  )
}

/**
 * The decision bar: the server's review flag is 1, the request is not withdrawn, and the viewer's
 * own review is pending. A viewer without an own entry is offered it only while a review that
 * nobody holds is pending, as the approvers that review names are; the server refuses anyone else.
 */
export function offersDecision(detail: AttendanceDetail, own: { status: unknown } | null): boolean {
  if (!sameCode(detail.reviewStatus, 1) || isWithdrawn(detail.status)) return false
  return own ? sameCode(own.status, 0) : hasUnheldPendingReview(detail)
}

export type DetailPage = 'reviewer' | 'applicant'

/** The applicant's bar: always on the applicant's detail, on the reviewer's only when opened from the own tab. */
export const offersApplicantBar = (page: DetailPage, btnFlag: unknown) =>
  page === 'applicant' || sameCode(btnFlag, OWN_REQUESTS_TAB)

export type ApplicantAction = 'again' | 'withdraw' | 'edit'

export function applicantActions(status: unknown): ApplicantAction[] {
  if (isRejected(status)) return ['again']
  if (isPending(status)) return ['withdraw', 'edit']
  return []
}

export const REJECTED_RED = '#FF3130'

const REVIEW_STATUS: ReadonlyArray<{ code: number; text: string; colour: string; badge: string }> = [
  { code: -1, text: '已拒绝', colour: REJECTED_RED, badge: '/static/jujue.png' },
  { code: 0, text: '待审核', colour: '', badge: '' },
  { code: 1, text: '已通过', colour: THEME.main, badge: '/static/tongguo.png' },
]

function reviewStatus(status: unknown) {
  return REVIEW_STATUS.find((s) => sameCode(status, s.code)) ?? { text: '无', colour: '', badge: '' }
}

const reviewerName = (review: ApprovalReview | undefined) => review?.getSalesStaff?.fullName ?? ''

export interface FlowStepView {
  /** The bell of a copy, or a name tag with this initial. */
  marker: { copy: true } | { copy: false; initial: string }
  badge: string
  /** The line down to the next step: none after the last, short past a step without reviews. */
  connector: 'none' | 'full' | 'short'
  names: string[]
  position: string
  /** The step's outcome; none on a copy. */
  status: { label: string; text: string; colour: string } | null
  rejection: { label: string; text: string } | null
  /** When the reviewer decided (reviewer's detail). */
  time: string | null
  /** "审核人:" and the reviewer (applicant's detail). */
  reviewer: { label: string; text: string } | null
}

/** One step of the approval flow as the reviewer's or the applicant's detail draws it. */
export function flowStepView(node: ApprovalNode, isLast: boolean, page: DetailPage): FlowStepView {
  const reviews = reviewsOf(node)
  const first = reviews[0] as ApprovalReview | undefined
  const copy = node.carbonCopy === true
  const outcome = reviewStatus(first?.status)
  const applicant = page === 'applicant'

  const names =
    reviewerName(first) && !copy
      ? [reviewerName(first)]
      : reviews.flatMap((r) =>
          r.getSalesStaff ? [reviewerName(r)] : (r.getApprover ?? []).map((a) => a.getSalesStaff?.fullName ?? ''),
        )
  const position = node.jobPosition?.name ?? ''

  return {
    marker: copy ? { copy: true } : { copy: false, initial: nameInitial(reviewerName(first)) },
    badge: outcome.badge,
    connector: isLast ? 'none' : reviews.length ? 'full' : 'short',
    names: names.filter(Boolean),
    position: applicant && position ? `(${position})` : position,
    status: copy ? null : { label: applicant ? '审核状态：' : '：', text: outcome.text, colour: outcome.colour },
    rejection: isRejected(first?.status) ? { label: '驳回原因：', text: first?.reason || (applicant ? '暂无' : '无') } : null,
    time: copy || applicant ? null : (first?.approvalTime ?? ''),
    reviewer: copy || !applicant ? null : { label: '审核人:', text: reviewerName(first) || '暂无' },
  }
}

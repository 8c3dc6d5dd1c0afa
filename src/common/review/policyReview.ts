/**
 * What the gift-policy pages say about an application: its state by outcome and review level, the
 * line worded for the applicant or for a reviewer, the refusal reason, the review time and whether
 * the first review may be given here. The final review is never given in the app.
 */
import { isOneOf, sameCode } from '../sameCode'
import type { ReviewTab } from './reviewChain'
import type { PolicyDetail, PolicyReviewer } from '@/services/api/policy'

/** Before a tab is chosen the list asks for -9; the tabs send their values as they stand. */
export const POLICY_ALL = -9
export const POLICY_TABS: ReviewTab[] = [
  { name: '全部', value: -9 },
  { name: '待审核', value: '0' },
  { name: '已通过', value: 1 },
  { name: '未通过', value: -1 },
]

const pendingAt = (status: unknown, handle: unknown, level: number) => sameCode(status, 0) && sameCode(handle, level)

/** The state on a list row: by review level while pending; nothing for a level the app does not know. */
export function policyRowState(status: unknown, handle: unknown): string {
  if (pendingAt(status, handle, 0)) return '待审核'
  if (pendingAt(status, handle, 1)) return '待终审'
  if (sameCode(status, 1)) return '已通过'
  if (sameCode(status, -1)) return '未通过'
  return ''
}

/** The detail's title. */
export function policyTitle(status: unknown, handle: unknown): string {
  if (pendingAt(status, handle, 0)) return '待审核'
  if (pendingAt(status, handle, 1)) return '待终审'
  if (sameCode(status, 1)) return '审核通过'
  if (sameCode(status, -1)) return '拒绝审核'
  return ''
}

/** `own` arrives as a flag; only false or 0 says someone else raised it. */
export const raisedByOther = (own: unknown) => own === false || sameCode(own, 0)
const raisedByViewer = (own: unknown) => own === true || sameCode(own, 1)

const LINES: Record<'reviewer' | 'applicant', Record<string, string>> = {
  reviewer: {
    '0': '政策申请待审核',
    '1': '您已同意对方的政策申请，已修改赠品数量',
    '-1': '您已驳回对方的政策申请',
  },
  applicant: {
    '0': '您的政策申请待审核',
    '1': '您的政策申请已通过，已修改赠品数量',
    '-1': '您的政策申请已被驳回',
  },
}

/**
 * The detail's line: front-line staff read the applicant's wording, managers the reviewer's, and
 * anyone reads the applicant's wording of an application they raised themselves.
 */
export function policyLine(status: unknown, role: unknown, own: unknown): string {
  const reader = isOneOf(role, [0]) || raisedByViewer(own) ? 'applicant' : 'reviewer'
  const key = [0, 1, -1].find((s) => sameCode(status, s))
  return key === undefined ? '' : LINES[reader][String(key)]
}

const lastOf = (reviewers: PolicyReviewer[] | null | undefined) => (reviewers ?? []).at(-1)
const filled = (text: string | null | undefined) => typeof text === 'string' && text.trim() !== ''

/** The refusal band's reason (the last reviewer's, "暂无" without one); null unless refused. */
export function policyRefusalReason(detail: PolicyDetail | null | undefined): string | null {
  if (!detail || !sameCode(detail.status, -1)) return null
  const reason = lastOf(detail.approvalResult)?.reason
  return filled(reason) ? reason! : '暂无'
}

/** "审核时间 : " of a passed application: the last reviewer's time, "暂未审核" without one; null otherwise. */
export function policyReviewTime(detail: PolicyDetail | null | undefined): string | null {
  if (!detail || !sameCode(detail.status, 1)) return null
  const time = lastOf(detail.approvalResult)?.updateTime
  return filled(time) ? time! : '暂未审核'
}

/** The first review is offered to someone else than the applicant while it is still open. */
export function offersPolicyReview(detail: PolicyDetail | null | undefined): boolean {
  return !!detail && raisedByOther(detail.own) && pendingAt(detail.status, detail.handle, 0)
}

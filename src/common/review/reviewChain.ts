/** Texts the review pages of price changes and gift policies share. */
import { isOneOf } from '../sameCode'

/** The reviewers of a chain in order: "张三->李四", nothing after the last. */
export function chainNames(steps: ReadonlyArray<{ salesStaff?: { fullName?: string } | null }> | null | undefined): string {
  return (steps ?? []).map((s) => s.salesStaff?.fullName ?? '').join('->')
}

/** The state icon of a request's outcome: pending, passed, refused; none for another value. */
export function outcomeIcon(status: unknown): string | null {
  if (isOneOf(status, [0])) return '/static/icon-audit4.png'
  if (isOneOf(status, [1])) return '/static/icon-audit1.png'
  if (isOneOf(status, [-1])) return '/static/icon-audit3.png'
  return null
}

export type OutcomeTone = 'pending' | 'passed' | 'refused'

/** The colour of an outcome on list rows: orange while pending, green once passed, red for anything else. */
export function outcomeTone(status: unknown): OutcomeTone {
  if (isOneOf(status, [0])) return 'pending'
  if (isOneOf(status, [1])) return 'passed'
  return 'refused'
}

/** The list rows' applicant line is for managers. */
export const showsApplicantLine = (role: unknown) => isOneOf(role, [1, 2])

export interface ReviewTab {
  name: string
  /** What the list request sends as `status` once the tab is chosen. */
  value: number | string
}

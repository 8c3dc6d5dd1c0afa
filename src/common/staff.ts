/**
 * What the signed-in staff member's role and job position decide across the app.
 * Ids and codes arrive as numbers or numeric texts; both compare alike here, so the tab bar, the
 * dashboard and the customer lists always agree on who is a business position ("7" counts as 7).
 */
import { pageUrl, type PageUrl } from '@/platform/pageUrl'
import { isOneOf, sameCode } from './sameCode'
import type { StaffInfo } from '@/services/types'

/** Job positions that serve business customers (distributors). */
const BUSINESS_POSITIONS = [1, 2, 7] as const

/** The store's `usein` before the dashboard has loaded it is empty text; that is no business position. */
export type StaffLike = Partial<Pick<StaffInfo, 'jobPositionId' | 'role'>> | string | null | undefined

export function isBusinessPosition(usein: StaffLike): boolean {
  if (!usein || typeof usein !== 'object') return false
  return isOneOf(usein.jobPositionId, BUSINESS_POSITIONS)
}

/** The commission page of a role: managers see the summary, front-line staff their own page. */
export function commissionPageForRole(role: unknown): PageUrl | null {
  if (isOneOf(role, [1, 2])) return pageUrl('pages/income/income')
  if (isOneOf(role, [0])) return pageUrl('pages/income/yewu')
  return null
}

/** A staff account's state: -1 "离职", 1 "启用", anything else "禁用". */
export function staffStatusText(status: unknown): string {
  if (sameCode(status, -1)) return '离职'
  if (sameCode(status, 1)) return '启用'
  return '禁用'
}

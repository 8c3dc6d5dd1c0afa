/**
 * What the price-change pages decide from a request: the one step of its chain they show (the held
 * step), the header, the refusal band and whether the viewer may pass or refuse it. Whose turn it
 * is and the outcome are the server's.
 */
import { sameCode } from '../sameCode'
import { outcomeIcon, type ReviewTab } from './reviewChain'
import type { PriceChangeRequest, ReviewStep } from '@/services/api/priceChange'

/** Before a tab is chosen the list asks for -9, the number; each tab sends its value as text. */
export const PRICE_CHANGE_ALL = -9
export const PRICE_CHANGE_TABS: ReviewTab[] = [
  { name: '全部', value: '-9' },
  { name: '待审核', value: '0' },
  { name: '已通过', value: '1' },
  { name: '未通过', value: '-1' },
]

/** The outcome on a list row. */
export function priceChangeRowState(status: unknown): string {
  if (sameCode(status, 1)) return '已通过'
  if (sameCode(status, 0)) return '待审核'
  return '已驳回'
}

const isRefused = (status: unknown) => sameCode(status, -1)

/**
 * The step the detail shows. A refused request shows the step that refused it, to everyone; the
 * applicant otherwise follows the final reviewer's step, a reviewer their own. A viewer with no
 * step of their own holds none.
 */
export function heldStep(request: PriceChangeRequest | null | undefined, viewerId: unknown): ReviewStep | null {
  if (!request) return null
  const chain = request.modifyPriceResult ?? []
  const refusing = isRefused(request.status) ? chain.find((s) => isRefused(s.status)) : undefined
  if (refusing) return refusing
  if (request.own === true) return chain.at(-1) ?? null
  return chain.find((s) => sameCode(s.salesStaffId, viewerId)) ?? null
}

export interface PriceChangeHeader {
  icon: string | null
  title: string
  line: string
}

const HEADERS: Array<{ request: number; step: number; title: string; line: string }> = [
  { request: 0, step: 0, title: '待审核', line: '改价申请待审核' },
  { request: 0, step: 1, title: '待终审', line: '改价申请待终审' },
  { request: 1, step: 1, title: '审核通过', line: '改价申请审核已通过' },
  { request: -1, step: -1, title: '审核拒绝', line: '改价申请审核已拒绝' },
]

// A viewer without a step reads the request's own outcome.
const BY_REQUEST: Array<{ request: number; title: string; line: string }> = [
  { request: 0, title: '待审核', line: '改价申请待审核' },
  { request: 1, title: '审核通过', line: '改价申请审核已通过' },
  { request: -1, title: '审核拒绝', line: '改价申请审核已拒绝' },
]

/** The title and line by the request's outcome with the held step's; empty for any other pair. */
export function priceChangeHeader(request: PriceChangeRequest | null | undefined, held: ReviewStep | null): PriceChangeHeader {
  if (!request) return { icon: null, title: '', line: '' }
  const icon = outcomeIcon(request.status)
  const match = held
    ? HEADERS.find((h) => sameCode(request.status, h.request) && sameCode(held.status, h.step))
    : BY_REQUEST.find((h) => sameCode(request.status, h.request))
  return { icon, title: match?.title ?? '', line: match?.line ?? '' }
}

/** The refusal band's reason, or null when no band shows. */
export function refusalReason(request: PriceChangeRequest | null | undefined, held: ReviewStep | null): string | null {
  if (!request || !(isRefused(request.status) || isRefused(held?.status))) return null
  return held?.reason ?? ''
}

/** The buttons show to a reviewer, not the applicant, whose held step is still open. */
export function offersPriceChangeReview(request: PriceChangeRequest | null | undefined, held: ReviewStep | null): boolean {
  return !!request && request.own !== true && !!held && sameCode(held.status, 0)
}

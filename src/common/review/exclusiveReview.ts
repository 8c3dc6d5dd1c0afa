/**
 * Reviewing an exclusive-product order: one decision covers every line, the ticked lines get the
 * button's decision and the others the opposite one.
 */
import { sameCode } from '../sameCode'
import type { ExclusiveDecision, ExclusiveFilter, ExclusiveLine, ExclusiveOrder } from '@/services/api/exclusive'
import type { Id } from '@/services/types'

export const EXCLUSIVE_TABS: readonly { text: string; value: ExclusiveFilter }[] = [
  { text: '全部', value: 0 },
  { text: '待审核', value: 2 },
  { text: '已审核', value: 1 },
]

/** The only state in which an order can be decided. */
export const isAwaitingReview = (order: ExclusiveOrder | null) => sameCode(order?.exclusiveStatus, 2)

export type ReviewMode = 'reject' | 'pass'

/**
 * The request that decides every line: ticked lines get `mode`, the others the opposite, both in line
 * order. A pass carries no reason (its dialog has no field).
 */
export function exclusiveDecision(
  lines: readonly Pick<ExclusiveLine, 'id'>[],
  ticked: readonly Id[],
  mode: ReviewMode,
  reason: string,
): ExclusiveDecision {
  const isTicked = (id: Id) => ticked.some((t) => sameCode(t, id))
  const chosen = lines.filter((line) => isTicked(line.id)).map((line) => line.id)
  const others = lines.filter((line) => !isTicked(line.id)).map((line) => line.id)
  return mode === 'pass'
    ? { passExclusiveIds: chosen, failExclusiveIds: others, reason: '' }
    : { passExclusiveIds: others, failExclusiveIds: chosen, reason }
}

export type Tone = 'main' | 'pending'

/** A line's decision as shown; nothing while undecided. */
export function lineDecision(line: ExclusiveLine): { text: string; tone: Tone; reason?: string } | null {
  if (sameCode(line.status, -1)) return { text: '已拒绝', tone: 'pending', reason: line.reason || '暂无' }
  if (sameCode(line.status, 1)) return { text: '已通过', tone: 'main' }
  return null
}

/** The list's state text keeps the server's words; only "已审核" reads in the main colour. */
export const orderStatusTone = (text: string | undefined): Tone => (text === '已审核' ? 'main' : 'pending')

/** The header's state. */
export const reviewState = (order: ExclusiveOrder | null): { text: string; tone: Tone } =>
  sameCode(order?.exclusiveStatus, 1) ? { text: '已审核', tone: 'main' } : { text: '待审核', tone: 'pending' }

/** Province, city and district names run together, as an address reads. */
export function regionText(address: ExclusiveOrder['address']): string {
  return [address?.provinceInfo?.name, address?.cityInfo?.name, address?.districtInfo?.name].filter(Boolean).join('')
}

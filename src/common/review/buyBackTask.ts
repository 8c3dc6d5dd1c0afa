/** What a buy-back task offers its staff member: claiming it, or filling in or changing its purchase. */
import { sameCode } from '../sameCode'
import type { ClaimFilter, DumpingTask } from '@/services/api/buyBack'
import type { Id } from '@/services/types'

export const CLAIM_TABS: readonly { text: string; value: ClaimFilter }[] = [
  { text: '全部', value: -9 },
  { text: '已登记', value: 1 },
  { text: '未登记', value: 0 },
]

/** Where the registration opens: a new one on the claim, or the edit of a registered purchase. */
export type RegistrationQuery = { id: Id } | { idEnd: Id; idEnds: Id }

export type TaskAction =
  /** The task has not arrived: there is nothing to claim yet. */
  { kind: 'wait' } | { kind: 'claim'; id: Id } | { kind: 'register'; query: RegistrationQuery }

/** The claim's state on the claims list. */
export const isRegistered = (task: Pick<DumpingTask, 'shoppingTask'>) => sameCode(task.shoppingTask?.status, 1)

/** The detail's bottom button: its text follows the claim's status, its action whether a purchase exists. */
export function taskButton(task: DumpingTask | null): { text: string; action: TaskAction } {
  const claim = task?.shoppingTask
  if (!task) return { text: '领取任务', action: { kind: 'wait' } }
  if (!claim) return { text: '领取任务', action: { kind: 'claim', id: task.id } }
  const text = sameCode(claim.status, 1) ? '修改买货登记' : '填写买货登记'
  const purchase = claim.purchaseOrder
  const query: RegistrationQuery = purchase ? { idEnd: purchase.id, idEnds: task.id } : { id: claim.id }
  return { text, action: { kind: 'register', query } }
}

/**
 * The buying link: "https:" before the value, opened only when that makes a web address with a host,
 * so a task's text can never point into the app or run anything.
 */
export function buyLink(linkAddress: unknown): string | null {
  if (typeof linkAddress !== 'string' || !linkAddress.trim()) return null
  try {
    const url = new URL(`https:${linkAddress.trim()}`)
    // A name of one label ("pages", or "https" of a value that brought its own scheme) is no web host.
    return url.protocol === 'https:' && url.hostname.includes('.') ? url.href : null
  } catch {
    return null
  }
}

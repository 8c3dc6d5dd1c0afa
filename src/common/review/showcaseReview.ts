/** A show order's review outcome as the list and the detail show it. */
import { sameCode } from '../sameCode'
import type { ShowcaseFilter } from '@/services/api/showcase'

export const SHOWCASE_TABS: readonly { text: string; value: ShowcaseFilter }[] = [
  { text: '全部', value: -9 },
  { text: '待审核', value: 0 },
  { text: '已通过', value: 1 },
  { text: '已拒绝', value: -1 },
]

export type ShowcaseOutcome = 'pending' | 'passed' | 'rejected'

/** 0 pending, 1 passed; any other status reads as rejected. */
export function showcaseOutcome(status: unknown): { outcome: ShowcaseOutcome; text: string; picture: string } {
  if (sameCode(status, 0)) return { outcome: 'pending', text: '待审核', picture: '/static/vacation4.png' }
  if (sameCode(status, 1)) return { outcome: 'passed', text: '已通过', picture: '/static/vacation1.png' }
  return { outcome: 'rejected', text: '已拒绝', picture: '/static/vacation5.png' }
}

/** The two decisions and what their dialog asks. */
export const SHOWCASE_DECISIONS = {
  reject: { status: -1, content: '您确定拒绝门店晒单吗？' },
  pass: { status: 1, content: '门店的晒单小票是否真实有效情况属实？' },
} as const

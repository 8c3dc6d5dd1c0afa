import { toNumber } from '@/common/values'

/** The year-on-year line under a figure: the change without its sign, and which arrow goes with it. */
export function figureChange(change: unknown): { text: string; arrow: string } {
  const n = toNumber(change)
  return { text: `${Math.abs(n)}%`, arrow: n < 0 ? '/static/icon-down.png' : '/static/icon-up.png' }
}

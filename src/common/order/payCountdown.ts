import { isBlank } from '../values'

const HOUR_MS = 3_600_000
const MINUTE_MS = 60_000
const SECOND_MS = 1000

const two = (n: number) => String(n).padStart(2, '0')

/** Time left as "HH:MM:SS", hours uncapped; empty once nothing is left. */
export function remainingText(remainingMs: number): string {
  if (!(remainingMs > 0)) return ''
  const hours = Math.floor(remainingMs / HOUR_MS)
  const minutes = Math.floor((remainingMs % HOUR_MS) / MINUTE_MS)
  const seconds = Math.floor((remainingMs % MINUTE_MS) / SECOND_MS)
  return `${two(hours)}:${two(minutes)}:${two(seconds)}`
}

/** Whether an overview carries a deadline to count down to (empty and 0 carry none). */
export function hasDeadline(countDownTime: unknown): boolean {
  return !isBlank(countDownTime) && Number(countDownTime) !== 0
}

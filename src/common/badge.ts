import { isBlank } from './values'

/** The largest count a badge writes out. */
export const BADGE_CAP = 99

/** A count as a badge shows it: "99+" above the cap (99 unless given); an empty count stays empty. */
export function cappedCount(count: unknown, cap = BADGE_CAP): string {
  if (isBlank(count)) return ''
  const n = Number(count)
  return !Number.isNaN(n) && n > cap ? `${cap}+` : String(count)
}

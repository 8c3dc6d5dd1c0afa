/*
 * Checks that months order correctly as YYYY-MM texts and that a date's month follows the local
 * calendar.
 */
import { describe, expect, it } from 'vitest'
import { formatYearMonth, isAfterMonth } from './month'

describe('months', () => {
  it.each([
    ['2026-03', '2026-03', false],
    ['2026-04', '2026-03', true],
    ['2026-02', '2026-03', false],
    ['2025-12', '2026-01', false],
    ['2027-01', '2026-12', true],
  ])('%s is after the bound %s: %s', (month, bound, after) => {
    expect(isAfterMonth(month, bound)).toBe(after)
  })

  // Date counts months from 0, so 2 is March; these local times sit near a month's edge.
  it.each([
    [new Date(2026, 2, 1, 0, 30), '2026-03'],
    [new Date(2026, 11, 31, 23, 59), '2026-12'],
    [new Date(2027, 0, 1, 0, 0), '2027-01'],
  ])("%s falls in %s by the phone's own calendar", (date, month) => {
    expect(formatYearMonth(date)).toBe(month)
  })
})

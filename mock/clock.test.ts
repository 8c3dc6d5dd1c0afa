/*
 * Checks the first and last day `periodDays` gives for a stopped moment, then the null it returns
 * for values that name no period.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { periodDays, setDemoClock } from './clock'

// The stopped moment is module state and would otherwise carry over into the next test.
afterEach(() => setDemoClock(null))

describe('demo periods', () => {
  // Sunday is weekday 0, so (0 + 6) % 7 steps back 6 days, from 7 March to Monday 1 March. The
  // text '6' matches because `periodDays` converts with Number.
  it.each([
    // A Wednesday in March.
    ['2027-03-03T10:00:00+08:00', 1, '2027-03-03', '2027-03-03'],
    ['2027-03-03T10:00:00+08:00', 2, '2027-03-02', '2027-03-02'],
    ['2027-03-03T10:00:00+08:00', 3, '2027-03-01', '2027-03-03'],
    ['2027-03-03T10:00:00+08:00', 4, '2027-02-22', '2027-02-28'],
    ['2027-03-03T10:00:00+08:00', 5, '2027-03-01', '2027-03-03'],
    ['2027-03-03T10:00:00+08:00', '6', '2027-02-01', '2027-02-28'],
    ['2027-03-03T10:00:00+08:00', 7, '2027-01-01', '2027-03-03'],
    // New Year's Day, a Friday, half an hour in: still the old year in UTC.
    ['2027-01-01T00:30:00+08:00', 2, '2026-12-31', '2026-12-31'],
    ['2027-01-01T00:30:00+08:00', 3, '2026-12-28', '2027-01-01'],
    ['2027-01-01T00:30:00+08:00', 4, '2026-12-21', '2026-12-27'],
    ['2027-01-01T00:30:00+08:00', 6, '2026-12-01', '2026-12-31'],
    // A Sunday ends its week.
    ['2027-03-07T23:30:00+08:00', 3, '2027-03-01', '2027-03-07'],
  ])('at %s dateType %s runs from %s to %s', (now, dateType, first, last) => {
    setDemoClock(now)
    expect(periodDays(dateType)).toEqual({ first, last })
  })

  // '' converts to 0, 'x' and undefined to NaN, so they reach the default case.
  it.each([0, 8, '', 'x', undefined])('knows no period %s', (dateType) => {
    expect(periodDays(dateType)).toBeNull()
  })
})

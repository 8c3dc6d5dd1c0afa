/*
 * Checks how remaining milliseconds become a clock text and which deadline values start a
 * countdown.
 */
import { describe, expect, it } from 'vitest'
import { hasDeadline, remainingText } from './payCountdown'

describe('payment countdown', () => {
  it.each([
    [3_725_000, '01:02:05'],
    [360_000_000, '100:00:00'],
    [59_999, '00:00:59'],
    [1000, '00:00:01'],
    [999, '00:00:00'],
    [0, ''],
    [-5000, ''],
    [Number.NaN, ''],
  ])('%s ms left reads %j', (ms, text) => {
    // 3,725,000 is 3,600,000 + 120,000 + 5,000. Parts round down, so 999 still shows zeros, while
    // 0 shows nothing.
    expect(remainingText(ms)).toBe(text)
  })

  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    ['0', false],
    [1_767_225_600_000, true],
    ['1767225600000', true],
  ])('countDownTime %j starts a countdown: %s', (value, yes) => {
    expect(hasDeadline(value)).toBe(yes)
  })
})

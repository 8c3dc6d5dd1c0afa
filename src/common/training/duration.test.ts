/*
 * Pins the minutes text: seconds are cut to whole ones first, hundredths are cut after, and input
 * without a usable number reads 0.
 */
import { describe, expect, it } from 'vitest'
import { formatVideoDuration } from './duration'

describe('formatVideoDuration', () => {
  it.each([
    [125, '2.08分钟'],
    [90, '1.5分钟'],
    [60, '1分钟'],
    [0, '0分钟'],
    // 69 / 60 × 100 is 114.999…: cut, not rounded.
    [69, '1.14分钟'],
    [600, '10分钟'],
    ['125', '2.08分钟'],
    [125.9, '2.08分钟'],
    [null, '0分钟'],
    [undefined, '0分钟'],
    ['abc', '0分钟'],
  ])('%s s reads %s', (seconds, text) => {
    expect(formatVideoDuration(seconds)).toBe(text)
  })
})

/*
 * Covers reading prices into integer cents and writing them back out, with null for text that
 * holds no number.
 */
import { describe, expect, it } from 'vitest'
import { centsText, centsToYuan, toCents } from './money'

describe('toCents', () => {
  // Rounding works on the magnitude and the sign goes on last: -0.015 gives 1 cent plus 1 for the
  // third digit 5, hence -2.
  it.each([
    ['12.3456', 1235],
    ['1.005', 101],
    [1.005, 101],
    ['1.004', 100],
    [12.5, 1250],
    ['0.1', 10],
    ['.5', 50],
    ['3.', 300],
    [' 8 ', 800],
    ['-0.015', -2],
    [0.000001, 0],
    ['', null],
    ['.', null],
    ['abc', null],
    ['1.2.3', null],
    [Number.NaN, null],
    [null, null],
    [undefined, null],
  ])('%j is %s cents', (value, cents) => {
    expect(toCents(value)).toBe(cents)
  })
})

describe('cents out', () => {
  it.each([
    [1235, 12.35, '12.35'],
    [101, 1.01, '1.01'],
    [1250, 12.5, '12.50'],
    [7, 0.07, '0.07'],
  ])('%s cents go as %s and show as %s', (cents, yuan, text) => {
    expect(centsToYuan(cents)).toBe(yuan)
    expect(centsText(cents)).toBe(text)
  })
})

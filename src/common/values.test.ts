/*
 * Pins down which values count as nothing given and which ones turn into 0 as numbers.
 */
import { describe, expect, it } from 'vitest'
import { isBlank, toNumber } from './values'

describe('isBlank', () => {
  // Only the exactly empty text is blank: a space or an empty list is a value.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, false],
    ['0', false],
    [' ', false],
    [false, false],
    [[], false],
  ])('%j is blank: %s', (value, blank) => {
    expect(isBlank(value)).toBe(blank)
  })
})

describe('toNumber', () => {
  it.each([
    ['12.5', 12.5],
    [7, 7],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
    [Number.NaN, 0],
    ['-3', -3],
  ])('%j gives %s', (value, n) => {
    expect(toNumber(value)).toBe(n)
  })
})

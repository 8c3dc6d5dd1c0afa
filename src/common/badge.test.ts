/*
 * Checks that a count equal to the cap is written out, a larger one becomes the cap with a plus,
 * and plain text stays unchanged.
 */
import { describe, expect, it } from 'vitest'
import { cappedCount } from './badge'

describe('cappedCount', () => {
  it.each<[unknown, number | undefined, string]>([
    [100, undefined, '99+'],
    [99, undefined, '99'],
    ['120', undefined, '99+'],
    [10, 9, '9+'],
    [9, 9, '9'],
    ['', undefined, ''],
    [null, 9, ''],
    ['abc', undefined, 'abc'],
  ])('%j with the cap %s reads %j', (count, cap, text) => {
    expect(cappedCount(count, cap)).toBe(text)
  })
})

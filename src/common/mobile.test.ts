/*
 * Non-digits go before the cut to 11, so the +86 row keeps its country code and loses its final
 * 01.
 */
import { describe, expect, it } from 'vitest'
import { mobileDigits } from './mobile'

describe('mobileDigits', () => {
  it.each([
    ['138 0000 0000', '13800000000'],
    ['138-0000-1001', '13800001001'],
    [' 13800001001 ', '13800001001'],
    ['138000010019', '13800001001'],
    ['+86 138 0000 1001', '86138000010'],
    ['abc', ''],
    ['', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(mobileDigits(typed)).toBe(kept)
  })
})

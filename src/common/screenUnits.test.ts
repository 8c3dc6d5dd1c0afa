/*
 * Checks how rpx lengths inside a CSS value are rewritten and what passes through untouched.
 */
import { describe, expect, it } from 'vitest'
import { rpxIn } from './screenUnits'

describe('rpxIn', () => {
  // Number('-0') is -0, which equals 0, so it too gives '0'.
  it.each([
    ['24rpx', 'calc(24 * var(--rpx))'],
    ['0rpx', '0'],
    ['-0rpx', '0'],
    ['.5rpx', 'calc(0.5 * var(--rpx))'],
    ['-12rpx', 'calc(-12 * var(--rpx))'],
    ['10rpx 20rpx 0 4px', 'calc(10 * var(--rpx)) calc(20 * var(--rpx)) 0 4px'],
    ['24', '24'],
    ['24rpxs', '24rpxs'],
    ['translateX(-50%)', 'translateX(-50%)'],
  ])('%s becomes %s', (value, css) => {
    expect(rpxIn(value)).toBe(css)
  })
})

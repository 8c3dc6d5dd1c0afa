/*
 * Checks how sales pages treat missing, zero and textual figures, when a month counts as settled
 * and what a name's badge reads.
 */
import { describe, expect, it } from 'vitest'
import { figure, initial, isSettled, isZeroMoney } from './figures'

describe('sales figures', () => {
  it.each([
    [0, true],
    ['0', true],
    ['0.00', true],
    [undefined, true],
    [null, true],
    ['', true],
    ['-36.80', false],
    ['0.01', false],
    [12, false],
  ])('%s counts as zero: %s', (value, zero) => {
    expect(isZeroMoney(value)).toBe(zero)
  })

  // A missing figure becomes the number 0, while '0.00' stays the text the server sent.
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['0.00', '0.00'],
    ['-36.80', '-36.80'],
  ])('%s is shown as %s', (value, shown) => {
    expect(figure(value)).toBe(shown)
  })

  // A missing state hides the figures just as 0 does.
  it.each([
    [undefined, false],
    [0, false],
    ['0', false],
    [1, true],
    ['2', true],
  ])('settlement state %s shows the figures: %s', (state, shown) => {
    expect(isSettled(state)).toBe(shown)
  })

  it.each([
    ['康宁大药房', '康'],
    ['', ''],
    [undefined, ''],
  ])('the badge of %s reads "%s"', (name, badge) => {
    expect(initial(name)).toBe(badge)
  })
})

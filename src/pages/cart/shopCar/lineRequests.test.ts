/*
 * Checks the price and gift-quantity rules as plain functions, with no page mounted. Prices go in
 * and come out in cents, together with the toast expected when a figure is held back. In the
 * stepping and gift tables the call runs while the table is built, so the case body only compares
 * its result.
 */
import { describe, expect, it } from 'vitest'
import {
  GIFT_TOO_FEW,
  lowerGift,
  lowerPrice,
  PRICE_TOO_HIGH,
  PRICE_TOO_LOW,
  raiseGift,
  raisePrice,
  rangeOf,
  typedGift,
  typedPrice,
} from './lineRequests'

const range = rangeOf({ minimumPrice: 9.5, maximumPrice: '12.6' })
/**
 * With no bounds given, the floor falls back to 0 and nothing caps the price.
 */
const open = rangeOf({})

describe('the price asked for', () => {
  it('reads the range in cents', () => {
    expect(range).toEqual({ min: 950, max: 1260 })
    expect(open).toEqual({ min: null, max: null })
  })

  // A price already outside the range is not pulled into it by a tap: 900 stays 900 with a toast,
  // while 1300 steps to 1299 though the highest is 1260.
  it.each([
    ['minus inside the range', lowerPrice(1000, range), { value: 999 }],
    ['minus at the lowest', lowerPrice(950, range), { value: 950, toast: PRICE_TOO_LOW }],
    ['minus below the range (a start kept outside it)', lowerPrice(900, range), { value: 900, toast: PRICE_TOO_LOW }],
    ['minus above the range steps down', lowerPrice(1300, range), { value: 1299 }],
    ['minus at 0 without a lowest price', lowerPrice(0, open), { value: 0, toast: PRICE_TOO_LOW }],
    ['plus inside the range', raisePrice(1259, range), { value: 1260 }],
    ['plus at the highest', raisePrice(1260, range), { value: 1260, toast: PRICE_TOO_HIGH }],
    ['plus above the range', raisePrice(1300, range), { value: 1300, toast: PRICE_TOO_HIGH }],
    ['plus without a highest price', raisePrice(1300, open), { value: 1301 }],
  ])('%s', (_, stepped, expected) => {
    expect(stepped).toEqual(expected)
  })

  // The last price, 1111, differs from both bounds, so getting it back proves the text was
  // unreadable. Rounding comes before the range check: 12.605 becomes 1261 and is refused, 12.6049
  // becomes 1260 and passes.
  it.each([
    ['12.3456', { value: 1235 }],
    ['1.005', { value: 950, toast: PRICE_TOO_LOW }],
    ['9.995', { value: 1000 }],
    ['12.6049', { value: 1260 }],
    ['12.605', { value: 1260, toast: PRICE_TOO_HIGH }],
    ['99', { value: 1260, toast: PRICE_TOO_HIGH }],
    ['-3', { value: 950, toast: PRICE_TOO_LOW }],
    ['', { value: 1111 }],
    ['12,5', { value: 1111 }],
  ])('typed %j gives %j', (text, expected) => {
    expect(typedPrice(text, 1111, range)).toEqual(expected)
  })

  // In floating point 1.005 * 100 falls just under 100.5, so plain rounding would give 100.
  it('rounds 1.005 up to 1.01 when the range lets it through', () => {
    expect(typedPrice('1.005', 0, open)).toEqual({ value: 101 })
  })
})

describe('the gift quantity', () => {
  // Typed cases start from a last quantity of 3; 0.5 floors to 0 and so keeps it.
  it.each([
    ['minus from 2', lowerGift(2), { value: 1 }],
    ['minus from 1', lowerGift(1), { value: 1, toast: GIFT_TOO_FEW }],
    ['plus without a limit', raiseGift(999), { value: 1000 }],
    ['typed 7', typedGift('7', 3), { value: 7 }],
    ['typed 2.7 counts whole pieces', typedGift('2.7', 3), { value: 2 }],
    ['typed 0.5', typedGift('0.5', 3), { value: 3, toast: GIFT_TOO_FEW }],
    ['typed 0', typedGift('0', 3), { value: 3, toast: GIFT_TOO_FEW }],
    ['typed -2', typedGift('-2', 3), { value: 3, toast: GIFT_TOO_FEW }],
    ['typed nothing', typedGift('  ', 3), { value: 3, toast: GIFT_TOO_FEW }],
    ['typed no number', typedGift('两盒', 3), { value: 3, toast: GIFT_TOO_FEW }],
  ])('%s', (_, stepped, expected) => {
    expect(stepped).toEqual(expected)
  })
})

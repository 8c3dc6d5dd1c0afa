/*
 * Runs the three check-in rules over tables of inputs, with no page or server involved. The rows
 * concentrate on the thresholds: 800 m for an arrival, 200 m for a leave and 1000 m for the change
 * of unit.
 */
import { describe, expect, it } from 'vitest'
import { checkInKind, distanceText, isInRange } from './checkInRules'

describe('check-in range', () => {
  it.each([
    ['arrival', 799, true],
    ['arrival', 801, false],
    ['arrival', 201, true],
    ['arrival', 0, true],
    ['leave', 199, true],
    ['leave', 201, false],
    // At the threshold itself the photo is offered.
    ['arrival', 800, false],
    ['leave', 200, false],
    // No position yet, or a target without one.
    ['arrival', null, false],
    ['leave', null, false],
    // An out-of-range photo stands for these.
    ['arrival', 500, true],
    ['leave', 100, true],
  ] as const)('a %s at %s m is in range: %s', (kind, distance, inRange) => {
    expect(isInRange(kind, distance)).toBe(inRange)
  })

  // Only a `type` of exactly 1 means a leave, so a `type` of 0 and an empty query both come out as
  // arrivals.
  it.each([
    [{ user: '1' }, 'arrival'],
    [{ user: '2' }, 'arrival'],
    [{ type: '1' }, 'leave'],
    [{ type: '0', user: '1' }, 'arrival'],
    [{}, 'arrival'],
  ])('the query %j asks for the %s', (query, kind) => {
    expect(checkInKind(query)).toBe(kind)
  })

  // Kilometres are rounded to 10 m first: 1235 / 10 = 123.5 rounds to 124, which reads 1.24, while
  // 1234 gives 123 and reads 1.23. At 999 the metres are still shown as they are.
  it.each([
    [950, '950', '米'],
    [999, '999', '米'],
    [1000, '1.00', '公里'],
    [1234, '1.23', '公里'],
    [1235, '1.24', '公里'],
    [15080, '15.08', '公里'],
    [801, '801', '米'],
  ])('%i m reads %s %s', (metres, value, unit) => {
    expect(distanceText(metres)).toEqual({ value, unit })
  })
})

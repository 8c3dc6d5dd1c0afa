/*
 * Checks the distance functions against targets worked out independently, then checks
 * `offsetPoint` by measuring the points it places. Positions without two usable coordinates must
 * give null, not a distance.
 */
import { describe, expect, it } from 'vitest'
import { coordinate, distanceMetres, haversineMetres, offsetPoint } from './distance'

const DEVICE = { longitude: 120.1301, latitude: 30.2772 }
// 700 m due north and due east of the device on a sphere of 6,371 km, worked out by hand.
const NORTH_700 = { longitude: 120.1301, latitude: 30.283495251 }
/**
 * East needs a larger step in degrees than north, about 0.00729 against 0.00630, because a degree
 * of longitude shrinks with the cosine of the latitude.
 */
const EAST_700 = { longitude: 120.137389577, latitude: 30.2772 }

describe('distance between the device and a target', () => {
  it.each([
    ['north', DEVICE, NORTH_700],
    ['east', DEVICE, EAST_700],
    ['north, ends swapped', NORTH_700, DEVICE],
    ['east, ends swapped', EAST_700, DEVICE],
  ])('a target 700 m due %s measures 700 m', (_, from, to) => {
    // With 0 digits the raw distance may differ from 700 by less than half a metre;
    // `distanceMetres` then rounds it to exactly 700.
    expect(haversineMetres(from, to)).toBeCloseTo(700, 0)
    expect(distanceMetres(from, to)).toBe(700)
  })

  it('reads numeric texts as numbers, as records carry positions', () => {
    expect(
      distanceMetres({ longitude: '120.1301', latitude: '30.2772' }, { longitude: '120.137389577', latitude: 30.2772 }),
    ).toBe(700)
  })

  it.each([
    [{ longitude: '', latitude: '' }],
    [{ longitude: '120.13', latitude: '' }],
    [{ longitude: null, latitude: 30.2 }],
    [{}],
    [{ longitude: 'east', latitude: '30.2' }],
    [undefined],
  ])('a target without a position %j measures nothing', (target) => {
    expect(distanceMetres(DEVICE, target)).toBeNull()
  })

  // `Number` alone would turn the empty text, blanks, null and an empty list into 0, a real
  // coordinate, so these must read as null.
  it.each([
    [0, 0],
    ['0', 0],
    [' 30.5 ', 30.5],
    ['', null],
    ['  ', null],
    [null, null],
    [Number.NaN, null],
    [[], null],
  ])('coordinate %j reads as %j', (value, expected) => {
    expect(coordinate(value)).toBe(expected)
  })

  it.each([
    [0, 799],
    [90, 801],
    [0, 1500],
    [90, 100],
  ] as const)('a point placed %s° from the device at %i m measures that far', (bearing, metres) => {
    expect(distanceMetres(DEVICE, offsetPoint(DEVICE, metres, bearing))).toBe(metres)
  })
})

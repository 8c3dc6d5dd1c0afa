/*
 * Walks the furthest watched second through a series of moves, then checks the point that is
 * stored from it.
 */
import { describe, expect, it } from 'vitest'
import { progressPoint, updateWatchTime } from './playback'

describe('the no-skip rule', () => {
  it('on an unfinished lesson accepts moves back and up to 3 s ahead, and pulls longer ones back', () => {
    // Furthest second 40: 43 is accepted, 47 pulled back to 43, 10 free, and 43 stays the furthest.
    const steps: [t: number, watchTime: number, pullBack: boolean][] = [
      [43, 43, false],
      [47, 43, true],
      [10, 43, false],
      [44, 44, false],
      [48, 44, true],
    ]
    let watchTime = 40
    // Each step starts from the watchTime the last one returned, so their order matters: 48 is
    // refused because 44 is the furthest by then, and 48 − 44 = 4 is over 3.
    for (const [t, expected, pullBack] of steps) {
      const next = updateWatchTime(watchTime, t, false)
      expect([t, next.watchTime, next.pullBack]).toEqual([t, expected, pullBack])
      watchTime = next.watchTime
    }
  })

  // Here 900 is no skip, and 10 may lower watchTime from 40.
  it.each([47, 10, 900, 0])('on a finished lesson follows every move (%s)', (t) => {
    expect(updateWatchTime(40, t, true)).toEqual({ watchTime: t, pullBack: false })
  })
})

describe('progressPoint', () => {
  it.each([
    [0, 0],
    [1, 0],
    [2, 0],
    [3, 1],
    [100, 98],
  ])('watchTime %s stores %s', (watchTime, point) => {
    expect(progressPoint(watchTime)).toBe(point)
  })
})

/*
 * A check stays true only until its own latestLoad() instance begins another load.
 */
import { describe, expect, it } from 'vitest'
import { latestLoad } from './latestLoad'

describe('the newest load', () => {
  it.each([
    ['a lone load', 1, [true]],
    ['two loads: the later one only', 2, [false, true]],
    ['three loads: the last one only', 3, [false, false, true]],
  ])('%s', (_, count, newest) => {
    const loads = latestLoad()
    // All loads begin before any check is asked: with three, the counter stands at 3, so only the
    // check that kept 3 answers true.
    const checks = Array.from({ length: count }, () => loads.begin())
    expect(checks.map((check) => check())).toEqual(newest)
  })

  it('numbers each kind of load apart', () => {
    const summary = latestLoad()
    const rows = latestLoad()
    const summaryCheck = summary.begin()
    rows.begin()
    expect(summaryCheck()).toBe(true)
  })
})

/*
 * Pins the helpers at the values where their answers change, checks the random colours by range
 * instead of exact value, and drives the delayed answer with a fake clock.
 */
import { describe, expect, it, vi } from 'vitest'
import { addCar, generateLightColors, setOffset, statusColor } from './appUtils'

describe('appUtils', () => {
  it.each([
    [0, '-15rpx'],
    [9, '-15rpx'],
    [10, '-25rpx'],
    [99, '-25rpx'],
    [100, '-35rpx'],
    ['120', '-35rpx'],
  ])('a badge counting %s sits at (-15rpx, %s)', (count, right) => {
    expect(setOffset(count)).toEqual(['-15rpx', right])
  })

  it('gives n light colours with every channel from 105 to 255', () => {
    const colours = generateLightColors(50)
    expect(colours).toHaveLength(50)
    for (const colour of colours) {
      // A colour in another format makes `exec` answer null, so `slice` throws and the test fails.
      const channels = /^rgb\((\d+), (\d+), (\d+)\)$/.exec(colour)!.slice(1).map(Number)
      for (const c of channels) expect(c >= 105 && c <= 255).toBe(true)
    }
  })

  it.each([
    [0, '#FF8629'],
    ['1', '#02C26C'],
    [2, '#FF0E10'],
    [3, undefined],
  ])('status %s is coloured %s', (index, colour) => {
    expect(statusColor(index)).toBe(colour)
  })

  it('addCar answers true after a second', async () => {
    vi.useFakeTimers()
    const answer = vi.fn()
    void addCar({}, {}).then(answer)
    // The async advance also lets promise callbacks run, so at 999 ms `answer` is uncalled because
    // the 1000 ms timer is pending.
    await vi.advanceTimersByTimeAsync(999)
    expect(answer).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(answer).toHaveBeenCalledWith(true)
    vi.useRealTimers()
  })
})

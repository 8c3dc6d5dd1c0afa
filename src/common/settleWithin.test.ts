/*
 * Races settleWithin's timer, here a plain setTimeout, against promises that settle at once and
 * one that never does.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { settleWithin } from './settleWithin'

afterEach(() => {
  vi.useRealTimers()
})

const later = (run: () => void, ms: number) => void setTimeout(run, ms)

describe('settleWithin', () => {
  it('passes on what settles in time', async () => {
    await expect(settleWithin(Promise.resolve('rows'), later, 1000)).resolves.toBe('rows')
    await expect(settleWithin(Promise.reject(false), later, 1000)).rejects.toBe(false)
  })

  it('gives up on a request that never settles once the time is up', async () => {
    vi.useFakeTimers()
    const outcome = vi.fn()
    settleWithin(new Promise(() => {}), later, 61_000).then(outcome, () => outcome('gave up'))
    // One millisecond short of the 61 000 nothing has settled; the next one brings the rejection.
    await vi.advanceTimersByTimeAsync(60_999)
    expect(outcome).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    // 'gave up' comes from the rejection handler, so a resolve would fail here.
    expect(outcome).toHaveBeenCalledWith('gave up')
  })
})

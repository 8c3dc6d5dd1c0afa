/*
 * Mounts a small page whose setup creates a countdown, a set of one-shot timers and a repeating
 * timer, then drives them with a fake clock. The tests reach the timers through module variables
 * that setup fills, so each test has to mount the page before using them. Counting the pending
 * fake timers shows that restarting adds none and that finishing, cancelling or closing the page
 * leaves none behind.
 */
import { pageUrl } from '@/platform/pageUrl'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountPage } from '../../tests/setup/page'
import { reLaunch } from '@/platform/navigation'
import { useCountdown, usePageInterval, usePageTimeouts } from './pageTimers'

let countdown: ReturnType<typeof useCountdown>
let timeouts: ReturnType<typeof usePageTimeouts>
let repeating: ReturnType<typeof usePageInterval>
/**
 * Shared by every mount in this file, so a test that counts calls clears it first.
 */
const ticked = vi.fn()

const Page = defineComponent({
  setup() {
    // These run inside setup because the timers attach their cleanup to the current component
    // instance and scope.
    countdown = useCountdown(3)
    timeouts = usePageTimeouts()
    repeating = usePageInterval(ticked, 500)
    return () => h('div')
  },
})

// The fake clock must be in place before a timer is created, or advancing it would not move that
// timer.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('useCountdown', () => {
  it('counts down each second on one timer and ends at 0', async () => {
    await mountPage(Page)
    countdown.start()
    const seen = [countdown.left.value]
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(1000)
      seen.push(countdown.left.value)
    }
    expect(seen).toEqual([3, 2, 1, 0])
    expect(countdown.running.value).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('restarts from the top when started again, still on one timer', async () => {
    await mountPage(Page)
    countdown.start()
    // Two ticks bring the count from 3 to 1, so reading 3 afterwards proves the restart reset it.
    vi.advanceTimersByTime(2000)
    countdown.start()
    expect(countdown.left.value).toBe(3)
    expect(vi.getTimerCount()).toBe(1)
  })
})

describe('page timers', () => {
  it('all stop when the page is closed', async () => {
    await mountPage(Page)
    const fired = vi.fn()
    countdown.start()
    timeouts.later(fired, 1000)
    repeating.start()
    // One timer each for the countdown, the one-shot and the repeater.
    expect(vi.getTimerCount()).toBe(3)

    await reLaunch({ url: pageUrl('component/myBtn/myBtn') })
    await flushPromises()
    expect(countdown.running.value).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
    // Well past the one-shot's 1000 ms, so a timer that survived the close would have fired by
    // now.
    vi.advanceTimersByTime(5000)
    expect(fired).not.toHaveBeenCalled()
  })

  it('a one-shot timer fires once and is forgotten', async () => {
    await mountPage(Page)
    const fired = vi.fn()
    timeouts.later(fired, 1000)
    vi.advanceTimersByTime(999)
    expect(fired).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(fired).toHaveBeenCalledTimes(1)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a one-shot timer cancelled before its time never fires', async () => {
    await mountPage(Page)
    const fired = vi.fn()
    const cancel = timeouts.later(fired, 1000)
    cancel()
    vi.advanceTimersByTime(2000)
    expect(fired).not.toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a repeating timer started twice runs once per period', async () => {
    await mountPage(Page)
    ticked.mockClear()
    repeating.start()
    // Restarting at 400 ms drops the tick due at 500. The new timer ticks at 900 and 1400, giving
    // two calls; a leftover first timer would add those at 500 and 1000.
    vi.advanceTimersByTime(400)
    repeating.start()
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(1000)
    expect(ticked).toHaveBeenCalledTimes(2)
    repeating.stop()
    vi.advanceTimersByTime(1000)
    expect(ticked).toHaveBeenCalledTimes(2)
  })
})

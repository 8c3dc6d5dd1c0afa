/*
 * Drives the guard with promises the tests settle by hand or leave pending, to pin when busy is
 * released: on success, on failure, or by the timer. Fake timers stand in where that release is
 * awaited, and real ones return after each test.
 */
import { effectScope } from 'vue'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { NETWORK_TIMEOUT_MS } from '@/config/app'
import { useOneAtATime } from './oneAtATime'

afterEach(() => vi.useRealTimers())

function make() {
  const scope = effectScope()
  const guard = scope.run(() => useOneAtATime())!
  return { ...guard, stop: () => scope.stop() }
}

describe('one request at a time', () => {
  it('refuses a second task while one runs, and frees the control when it ends either way', async () => {
    const guard = make()
    let finish: (ok: boolean) => void = () => {}
    const task = vi.fn(() => new Promise<void>((resolve, reject) => (finish = (ok) => (ok ? resolve() : reject(false)))))
    const first = guard.run(task)
    expect(await guard.run(task)).toBe(false)
    expect(task).toHaveBeenCalledTimes(1)
    expect(guard.busy.value).toBe(true)
    finish(false)
    expect(await first).toBe(false)
    expect(guard.busy.value).toBe(false)
    // The task is called before run first awaits, so finish already belongs to this second
    // promise.
    const second = guard.run(task)
    finish(true)
    expect(await second).toBe(true)
    guard.stop()
  })

  it('frees the control of a reply that never settles once its request can no longer succeed', async () => {
    vi.useFakeTimers()
    const guard = make()
    void guard.run(() => new Promise(() => {}))
    // The control must still be held at the network time-out itself; the release falls within the
    // following second.
    await vi.advanceTimersByTimeAsync(NETWORK_TIMEOUT_MS)
    expect(guard.busy.value).toBe(true)
    await vi.advanceTimersByTimeAsync(1000)
    expect(guard.busy.value).toBe(false)
    guard.stop()
  })

  it('a late reply of an abandoned task leaves the task after it busy', async () => {
    vi.useFakeTimers()
    const guard = make()
    let late = () => {}
    void guard.run(() => new Promise<void>((resolve) => (late = resolve)))
    await vi.advanceTimersByTimeAsync(NETWORK_TIMEOUT_MS + 1000)
    void guard.run(() => new Promise(() => {}))
    late()
    // Lets the first run reach its finally block before busy is read. Its number 1 no longer
    // matches current 2, so it releases nothing.
    await vi.advanceTimersByTimeAsync(0)
    expect(guard.busy.value).toBe(true)
    guard.stop()
  })
})

/*
 * Runs the number animation on a faked frame clock, so a count of one second is checked without
 * waiting. Each test mounts the component, moves the clock by a chosen time and reads the rendered
 * text.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import countUp from './countUp.vue'

beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }))
afterEach(() => vi.useRealTimers())

/**
 * The text changes only after Vue has rendered, hence the tick between moving the clock and
 * reading.
 */
const frames = async (wrapper: ReturnType<typeof mount>, ms: number) => {
  vi.advanceTimersByTime(ms)
  await wrapper.vm.$nextTick()
  return wrapper.text()
}

describe('countUp', () => {
  it('counts from start to exactly end over the duration, and again from start when end changes', async () => {
    const wrapper = mount(countUp, { props: { start: 10, end: 30, duration: 1000 } })
    expect(wrapper.text()).toBe('10.00')
    // Halfway is 10 + (30 - 10) × 0.5 = 20; precision 0 accepts less than 0.5 either side, as
    // frames don't land exactly on 500 ms.
    expect(Number(await frames(wrapper, 500))).toBeCloseTo(20, 0)
    expect(await frames(wrapper, 600)).toBe('30.00')

    await wrapper.setProps({ end: 50.5 })
    expect(wrapper.text()).toBe('10.00')
    expect(await frames(wrapper, 1100)).toBe('50.50')
  })

  // No frame is advanced in these cases, so the first render must already hold the final, rounded
  // text.
  it.each([
    ['a count down', { start: 30, end: 12.345 }, '12.35'],
    ['no duration', { start: 0, end: 7, duration: 0 }, '7.00'],
    ['nothing to count, in whole units', { end: 0, decimals: 0 }, '0'],
  ])('%s shows end at once', (_, props, text) => {
    expect(mount(countUp, { props }).text()).toBe(text)
  })
})

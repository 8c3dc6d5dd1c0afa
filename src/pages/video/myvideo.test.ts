/*
 * Mounts the training summary under a faked `setTimeout` and checks that its chart bars start at
 * zero height, fill after 500 ms, and that no request is sent. The timers are faked before
 * mounting, so the page's delay runs only when the test advances it.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { recordRequests, signInAs, type SentRequest } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import myvideo from './myvideo.vue'

enableAutoUnmount(afterEach)

let sent: SentRequest[] = []
beforeEach(() => {
  sent = recordRequests()
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => vi.useRealTimers())

describe('training summary', () => {
  it('asks nothing of the server, fills its chart 500 ms after it is built, and "更多" opens the watch history', async () => {
    signInAs(1001)
    const { page, stack } = await mountPage(myvideo, { path: 'pages/video/myvideo' })
    const heights = () => page.findAll('[data-testid="chart-bar"]').map((bar) => (bar.element as HTMLElement).style.height)
    expect(page.text()).toContain('单位/分钟')
    expect(heights().every((h) => h === '0px' || h === '0')).toBe(true)
    await vi.advanceTimersByTimeAsync(500)
    // Filled bars carry a percentage height, so the unit changes as well as the value.
    expect(heights().every((h) => h.endsWith('%') && h !== '0%')).toBe(true)
    expect(sent).toEqual([])

    await page.find('.my-training__more').trigger('click')
    await flushPromises()
    expect(stack()).toEqual(['pages/video/myvideo', 'pages/video/view'])
  })
})

/*
 * Drives the launch helpers with hand-made device readings and a real store, so each expected
 * height can be worked out from the width passed in. Heights are checked first as a pure function
 * of width, then as setSystem copies them into both the root state and the store. The splash test
 * runs on fake timers, and launchUrl needs only a hash and a session flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createRootAppState, launch, launchUrl, navBarHeight, setSystem, SPLASH_DELAY_MS, type DeviceReader } from './launch'
import { useAppStore } from './services/store'

/**
 * Fields left out of the window object reach setSystem as undefined, which is how the fallback
 * cases below are made.
 */
const reader = (window: Record<string, unknown>, deviceId = 'dev-1'): DeviceReader => ({
  device: () => ({ deviceId }),
  window: () => window,
})

describe('navigation-bar height by width', () => {
  // Widths sit on both sides of a bound: 300 still gives 34 while 301 gives 44. A missing width
  // counts as 0 and lands in the lowest band.
  it.each([
    [300, 34],
    [301, 44],
    [375, 44],
    [376, 50],
    [560, 50],
    [561, 68],
    [700, 68],
    [860, 80],
    [861, 110],
    [undefined, 34],
  ])('width %s gives a bar of %s px', (width, bar) => {
    expect(navBarHeight(width)).toBe(bar)
  })
})

describe('setSystem', () => {
  it('measures by the safe area, falls back to the screen, and commits to the store', () => {
    const store = useAppStore()
    const app = createRootAppState()
    // The two widths fall in different bands, so the result shows which one was used: 370 gives
    // 44, while 390 would give 50. Adding the status bar makes 44 + 20 = 64.
    setSystem(app, store, reader({ screenWidth: 390, safeArea: { width: 370 }, statusBarHeight: 20 }))
    expect(app).toMatchObject({ getSystem: true, barHeight: 20, navNoBarHeight: 44, navHeight: 64 })
    expect(store.keyid).toBe('dev-1')
    expect(store.navNoBarHeight).toBe(44)
    expect(store.navHeight).toBe(64)
    expect(store.sysinfo).toMatchObject({ deviceId: 'dev-1', screenWidth: 390 })
  })

  it.each([
    ['a zero safe area', { screenWidth: 390, safeArea: { width: 0 } }, 50, 50],
    ['no width at all', {}, 34, 34],
  ])('with %s', (_, window, bar, nav) => {
    const store = useAppStore()
    const app = createRootAppState()
    setSystem(app, store, reader(window))
    expect([store.navNoBarHeight, store.navHeight]).toEqual([bar, nav])
  })

  it('runs once: a second call commits nothing', () => {
    const store = useAppStore()
    const app = createRootAppState()
    setSystem(app, store, reader({ screenWidth: 390 }))
    const commits = vi.fn()
    // Subscribed after the first call, so only actions of the second would be recorded.
    store.$onAction(commits)
    setSystem(app, store, reader({ screenWidth: 900 }, 'other'))
    expect(commits).not.toHaveBeenCalled()
    expect(store.navNoBarHeight).toBe(50)
  })
})

describe('launch', () => {
  beforeEach(() => {
    // Fake timers must be in place before launch schedules its timeout.
    vi.useFakeTimers()
    document.body.innerHTML = '<div id="splash"></div>'
  })
  afterEach(() => vi.useRealTimers())

  it('measures at once and closes the splash 800 ms later', () => {
    const store = useAppStore()
    launch(createRootAppState(), store, reader({ screenWidth: 390 }))
    expect(store.navNoBarHeight).toBe(50)
    vi.advanceTimersByTime(SPLASH_DELAY_MS - 1)
    expect(document.getElementById('splash')).not.toBeNull()
    vi.advanceTimersByTime(1)
    expect(document.getElementById('splash')).toBeNull()
  })
})

describe('launchUrl', () => {
  // The query is cut off before the path is compared, and the whole path must match, so loginAgain
  // is left alone although it begins like the sign-in path.
  it.each([
    ['', true, '/pages/index/index'],
    ['#/', true, '/pages/index/index'],
    ['#/pages/login/login', true, '/pages/index/index'],
    ['#/pages/login/login?from=expired', true, '/pages/index/index'],
    ['#/pages/my/my', true, undefined],
    ['#/pages/login/loginAgain', true, undefined],
    ['', false, undefined],
    ['#/pages/login/login', false, undefined],
  ])('"%s" with a stored session %s opens %s', (hash, hasSession, url) => {
    expect(launchUrl(hash, hasSession)).toBe(url)
  })
})

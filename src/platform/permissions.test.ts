/*
 * Runs permissionPrompt against a faked navigator, so stored permission states and location
 * answers can be played out without a real prompt. `browser` installs the fakes and hands back the
 * location mock, whose call count tells whether the user would have been asked. Each case also
 * checks that no explanation box is left in the page afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { permissionPrompt } from './permissions'

const LOCATION = { title: '位置权限说明', content: '用于附近客户', permissionID: 'ACCESS_FINE_LOCATION' }
const DENIED = 1
const UNAVAILABLE = 2

type Locate = (ok: PositionCallback, fail: PositionErrorCallback) => void

/** Gives the page a browser whose permission state and location answer as the test says. */
function browser(state: PermissionState | 'no query', locate?: Locate) {
  const getCurrentPosition = vi.fn(locate ?? (() => {}))
  // 'no query' leaves navigator.permissions undefined, which permissionState reads as 'unknown',
  // so the code goes on to ask.
  const permissions = state === 'no query' ? undefined : { query: vi.fn(() => Promise.resolve({ state } as PermissionStatus)) }
  // Configurable, because the clean-up after each test deletes these properties again.
  Object.defineProperty(navigator, 'permissions', { configurable: true, value: permissions })
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value: locate ? { getCurrentPosition } : undefined })
  return getCurrentPosition
}

/**
 * The fake error carries PERMISSION_DENIED itself, since askLocation compares the code with the
 * constant on the error object: 1 is a refusal, 2 still counts as granted.
 */
const failure = (code: number) => ({ code, PERMISSION_DENIED: DENIED }) as GeolocationPositionError
const explanation = () => document.querySelector('.permission-explanation')

afterEach(() => {
  Reflect.deleteProperty(navigator, 'permissions')
  Reflect.deleteProperty(navigator, 'geolocation')
})

describe('permissionPrompt in a browser', () => {
  it.each(['CAMERA', 'READ_EXTERNAL_STORAGE', 'CALL_PHONE'])(
    'grants %s without asking: the browser has no prompt for it',
    async (id) => {
      const locate = browser('prompt', () => {
        throw new Error('must not ask')
      })
      await expect(permissionPrompt({ title: 't', content: 'c', permissionID: id })).resolves.toEqual({ isSuc: true })
      expect(locate).not.toHaveBeenCalled()
      expect(explanation()).toBeNull()
    },
  )

  it('shows the explanation while the browser asks for the location, and hides it after', async () => {
    let allow: () => void = () => {}
    browser('prompt', (ok) => (allow = () => ok({} as GeolocationPosition)))
    const answer = permissionPrompt(LOCATION)
    // The box appears only after the awaited permission query. The location request follows in the
    // same turn, so once the box is seen `allow` holds the real callback.
    await vi.waitFor(() => expect(explanation()).not.toBeNull())
    expect(explanation()!.textContent).toBe('位置权限说明用于附近客户')
    allow()
    await expect(answer).resolves.toEqual({ isSuc: true })
    expect(explanation()).toBeNull()
  })

  it.each<[string, PermissionState | 'no query', Locate | undefined, boolean, boolean]>([
    ['already granted', 'granted', () => {}, true, false],
    ['already refused', 'denied', () => {}, false, false],
    ['refused at the prompt', 'prompt', (_, fail) => fail(failure(DENIED)), false, true],
    ['allowed, though no fix came', 'prompt', (_, fail) => fail(failure(UNAVAILABLE)), true, true],
    ['allowed, in a browser without a permission query', 'no query', (ok) => ok({} as GeolocationPosition), true, true],
  ])('location %s answers %s', async (_, state, locate, isSuc, asked) => {
    const getCurrentPosition = browser(state, locate)
    await expect(permissionPrompt(LOCATION)).resolves.toEqual({ isSuc })
    expect(getCurrentPosition).toHaveBeenCalledTimes(asked ? 1 : 0)
    expect(explanation()).toBeNull()
  })

  it('fails when the browser offers no location at all', async () => {
    // Without a `locate` argument geolocation is undefined, so askLocation rejects after the box
    // was shown; the box must still go.
    browser('prompt')
    await expect(permissionPrompt(LOCATION)).rejects.toThrow()
    expect(explanation()).toBeNull()
  })
})

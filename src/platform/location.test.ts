/*
 * Checks the coordinate shift by itself, then through `getLocation` with a stubbed `navigator` in
 * place of a real device. The stub answers at once with a fixed position or an error, so the tests
 * see both the converted result and the options passed to the browser.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getLocation, toGcj02 } from './location'

afterEach(() => vi.unstubAllGlobals())

describe('location', () => {
  it('shifts a WGS-84 position in China to GCJ-02 and leaves one abroad as it is', () => {
    const hangzhou = toGcj02(30.2741, 120.1551)
    // Three digits means within 0.0005 degrees, well below the shift of about 0.0024 being tested.
    expect(hangzhou.latitude).toBeCloseTo(30.27171, 3)
    expect(hangzhou.longitude).toBeCloseTo(120.15991, 3)
    expect(toGcj02(48.8584, 2.2945)).toEqual({ latitude: 48.8584, longitude: 2.2945 })
  })

  it('answers the device position in GCJ-02 and passes the failure on', async () => {
    const getCurrentPosition = vi.fn((ok: PositionCallback) =>
      ok({ coords: { latitude: 30.2741, longitude: 120.1551, accuracy: 12 } } as GeolocationPosition),
    )
    vi.stubGlobal('navigator', { geolocation: { getCurrentPosition } })
    const here = await getLocation()
    expect(here.accuracy).toBe(12)
    expect(here.longitude).toBeCloseTo(120.15991, 3)
    // The third argument holds the options; with none given, the defaults must arrive.
    expect((getCurrentPosition.mock.calls[0] as unknown[])[2]).toEqual({
      enableHighAccuracy: true,
      timeout: 10000,
      maximumAge: 0,
    })

    getCurrentPosition.mockImplementationOnce((_ok: PositionCallback, fail?: PositionErrorCallback | null) =>
      fail?.({ code: 1, message: 'denied' } as GeolocationPositionError),
    )
    await expect(getLocation()).rejects.toEqual({ errMsg: 'getLocation:fail denied' })
  })
})

import { vi } from 'vitest'
import type { Point } from '@/common/visit/distance'
import { deviceReading } from './position'

/**
 * Stands a device in for the unit tests: each position request gets the WGS-84 reading of what
 * `where` answers then, or a refusal. Undo with `vi.unstubAllGlobals()`.
 */
export function stubDevicePosition(where: () => Point | 'refused') {
  vi.stubGlobal('navigator', {
    ...navigator,
    geolocation: {
      getCurrentPosition: (ok: PositionCallback, fail?: PositionErrorCallback | null) => {
        const point = where()
        if (point === 'refused') fail?.({ code: 1, message: 'denied' } as GeolocationPositionError)
        else ok({ coords: { ...deviceReading(point), accuracy: 10 } } as GeolocationPosition)
      },
    },
  })
}

/** The device's position, in GCJ-02 like the map provider and the server (the device itself reports WGS-84). */
import gcoord from 'gcoord'

export interface Location {
  latitude: number
  longitude: number
  accuracy: number
}

export interface LocationFailure {
  errMsg: string
}

export interface LocationOptions {
  highAccuracy?: boolean
  timeout?: number
  /** A cached position is never used unless this allows one of that age, in ms. */
  maximumAge?: number
}

const DEFAULT_TIMEOUT_MS = 10000

/** Converts a WGS-84 position to GCJ-02. */
export function toGcj02(latitude: number, longitude: number): { latitude: number; longitude: number } {
  const [lng, lat] = gcoord.transform([longitude, latitude], gcoord.WGS84, gcoord.GCJ02)
  return { latitude: lat, longitude: lng }
}

export function getLocation(options: LocationOptions = {}): Promise<Location> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject({ errMsg: 'getLocation:fail unsupported' } satisfies LocationFailure)
      return
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ ...toGcj02(coords.latitude, coords.longitude), accuracy: coords.accuracy }),
      (error) => reject({ errMsg: `getLocation:fail ${error.message || error.code}` } satisfies LocationFailure),
      {
        enableHighAccuracy: options.highAccuracy ?? true,
        timeout: options.timeout ?? DEFAULT_TIMEOUT_MS,
        maximumAge: options.maximumAge ?? 0,
      },
    )
  })
}

import gcoord from 'gcoord'
import type { Point } from '@/common/visit/distance'

/**
 * What the device reports (WGS-84) where the app, after its conversion, sees the GCJ-02 `point`:
 * the position tests give the browser or the stubbed geolocation.
 */
export function deviceReading(point: Point): { latitude: number; longitude: number } {
  const [longitude, latitude] = gcoord.transform([point.longitude, point.latitude], gcoord.GCJ02, gcoord.WGS84)
  return { latitude, longitude }
}

/**
 * Distances between two GCJ-02 positions, as the check-in measures them. Records carry positions as
 * numbers or numeric texts, and a missing one as an empty text; only a real pair of numbers measures.
 */

export interface Coordinates {
  longitude?: number | string | null
  latitude?: number | string | null
}

export interface Point {
  longitude: number
  latitude: number
}

const EARTH_RADIUS_M = 6_371_000

/** A coordinate as a number, or null when the record holds none ("", null, a text that is not a number). */
export function coordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value !== 'string' || value.trim() === '') return null
  const n = Number(value)
  return Number.isFinite(n) ? n : null
}

/** Both coordinates of a record, or null when either is missing. */
export function pointOf(position: Coordinates | null | undefined): Point | null {
  const longitude = coordinate(position?.longitude)
  const latitude = coordinate(position?.latitude)
  return longitude === null || latitude === null ? null : { longitude, latitude }
}

const radians = (degrees: number) => (degrees * Math.PI) / 180

/** The great-circle distance in metres on a sphere of the earth's mean radius (haversine). */
export function haversineMetres(a: Point, b: Point): number {
  const dPhi = radians(b.latitude - a.latitude)
  const dLambda = radians(b.longitude - a.longitude)
  const h = Math.sin(dPhi / 2) ** 2 + Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLambda / 2) ** 2
  return 2 * EARTH_RADIUS_M * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h))
}

/** Whole metres between two records' positions (halves upwards), or null when one has no position. */
export function distanceMetres(from: Coordinates | null | undefined, to: Coordinates | null | undefined): number | null {
  const a = pointOf(from)
  const b = pointOf(to)
  return a && b ? Math.round(haversineMetres(a, b)) : null
}

/**
 * The position `metres` due north (bearing 0) or due east (bearing 90) of a point, on the same
 * sphere: demo data and tests place targets at known distances with it.
 */
export function offsetPoint(from: Point, metres: number, bearing: 0 | 90): Point {
  const angle = metres / EARTH_RADIUS_M
  if (bearing === 0) return { longitude: from.longitude, latitude: from.latitude + (angle * 180) / Math.PI }
  // Due east along the parallel: solve the haversine for the longitude difference.
  const phi = radians(from.latitude)
  const dLambda = 2 * Math.asin(Math.sin(angle / 2) / Math.cos(phi))
  return { longitude: from.longitude + (dLambda * 180) / Math.PI, latitude: from.latitude }
}

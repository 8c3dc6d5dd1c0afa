/**
 * A staff member's visits of a day drawn as a route: one line through the arrival positions in the
 * order the server gives, and a numbered callout per visit. A visit without a readable position
 * adds neither, and its number is skipped, so a number is the visit's place in the reply.
 */
import type { LatLng, MapMarker, MapPolyline } from '@/platform/map'
import type { RouteVisit } from '@/services/api/visit'
import { pointOf, type Coordinates } from './distance'

const LINE = { color: '#33c9FFDD', width: 3, dottedLine: false } as const
const MARKER = { iconPath: '/static/dw.png', width: 20, height: 25, zIndex: 999 } as const
const CALLOUT = {
  display: 'ALWAYS',
  color: '#ffffff',
  fontSize: 12,
  bgColor: '#287bf1',
  borderRadius: 4,
  padding: 6,
} as const

/** Where a visit was: the route map reads its arrival position, the older page `longitude` and `latitude`. */
export type RoutePosition = (visit: RouteVisit) => Coordinates

export const arrivalPosition: RoutePosition = (visit) => ({ longitude: visit.entryLongitude, latitude: visit.entryLatitude })
export const plainPosition: RoutePosition = (visit) => ({ longitude: visit.longitude, latitude: visit.latitude })

interface Stop {
  visit: RouteVisit
  /** Its place in the reply, from 0. */
  index: number
  point: LatLng
}

function stops(visits: readonly RouteVisit[], position: RoutePosition): Stop[] {
  return visits.flatMap((visit, index) => {
    const point = pointOf(position(visit))
    return point ? [{ visit, index, point }] : []
  })
}

/** The route's one line, in reply order. */
export function routeLine(visits: readonly RouteVisit[], position: RoutePosition = arrivalPosition): MapPolyline[] {
  return [{ points: stops(visits, position).map((s) => s.point), ...LINE }]
}

/** The route map's markers: the visit's id, and "n.name" on a callout always shown. */
export function routeMarkers(visits: readonly RouteVisit[]): MapMarker[] {
  return stops(visits, arrivalPosition).map(({ visit, index, point }) => ({
    id: visit.id ?? `visit-${index}`,
    ...point,
    ...MARKER,
    callout: { ...CALLOUT, content: `${index + 1}.${visit.name ?? ''}` },
  }))
}

/** The older page's markers: numbered 1, 2, 3 … by place in the reply; without a text they carry no callout. */
export function olderRouteMarkers(visits: readonly RouteVisit[]): MapMarker[] {
  return stops(visits, plainPosition).map(({ index, point }) => ({ id: index + 1, ...point, ...MARKER }))
}

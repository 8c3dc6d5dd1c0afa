/**
 * The demo's stand-in for the map provider's web service, below "/demo-map": reverse geocoding and
 * the two nearby searches over the places of `data/places`. Faults name it like an endpoint
 * ("GET /demo-map/v3/geocode/regeo"); a `code` fault answers as the provider refuses, without
 * `regeocode` or `pois`.
 */
import { haversineMetres, type Point } from '@/common/visit/distance'
import type { DemoReply } from './api'
import { AREAS, BUILDING_RADIUS_M, PLACES, type DemoArea, type DemoPlace } from './data/places'
import { faultFor } from './faults'

/**
 * The one spelling of the prefix: the three paths below and the prefix check in demoMap are built
 * from it.
 */
export const MAP_PREFIX = '/demo-map'

/** How far from an area's centre its names still hold. */
const AREA_REACH_M = 30_000

export const MAP_PATHS = {
  regeo: `${MAP_PREFIX}/v3/geocode/regeo`,
  aroundV5: `${MAP_PREFIX}/v5/place/around`,
  aroundV3: `${MAP_PREFIX}/v3/place/around`,
} as const

/**
 * Longitude comes first: "120.5,30.25" gives longitude 120.5 and latitude 30.25. Text without a
 * comma leaves `lat` undefined, which isFinite rejects, so an absent, one-part or non-numeric
 * location ends as null.
 */
function pointOf(location: string | null): Point | null {
  const [lng, lat] = (location ?? '').split(',').map(Number)
  return Number.isFinite(lng) && Number.isFinite(lat) && location ? { longitude: lng, latitude: lat } : null
}

/**
 * Refusals made with `invalid` also travel with HTTP 200; the body's own status, "1" or "0", tells
 * an answer from a refusal.
 */
const json = (body: unknown): DemoReply => ({ status: 200, body })
const invalid = (info: string): DemoReply => json({ status: '0', info, infocode: '20000' })

/**
 * The best distance starts at `within`, so one comparison checks both the reach and the nearest so
 * far. An item exactly at the limit counts, a tie goes to the later item, and undefined means
 * nothing is in reach.
 */
function nearest<T>(items: T[], at: Point, pointOfItem: (item: T) => Point, within: number): T | undefined {
  let best: T | undefined
  let bestDistance = within
  for (const item of items) {
    const d = haversineMetres(at, pointOfItem(item))
    if (d <= bestDistance) {
      best = item
      bestDistance = d
    }
  }
  return best
}

function regeo(at: Point): DemoReply {
  const area: DemoArea | undefined = nearest(AREAS, at, (a) => a.centre, AREA_REACH_M)
  // The open sea: the provider answers with empty lists.
  if (!area)
    return json({ status: '1', regeocode: { formatted_address: [], addressComponent: { province: [], city: [], district: [] } } })
  const building = nearest(
    PLACES.filter((p) => p.typecode.startsWith('12')),
    at,
    (p) => p.point,
    BUILDING_RADIUS_M,
  )
  // A house number from 1 to 300 that depends on the latitude alone, so the same point gets the
  // same address each time. Latitude 30.12345 gives 3012345, remainder 45, number 46; without the
  // absolute value southern latitudes would give negative remainders.
  const number = 1 + (Math.round(Math.abs(at.latitude * 1e5)) % 300)
  // An area's city need not be a string; the address then leaves it out, while addressComponent
  // passes it on as stored.
  const city = typeof area.city === 'string' ? area.city : ''
  return json({
    status: '1',
    info: 'OK',
    regeocode: {
      formatted_address: `${area.province}${city}${area.district}${area.township}${area.street}${number}号${building?.name ?? ''}`,
      addressComponent: {
        province: area.province,
        city: area.city,
        district: area.district,
        township: area.township,
        building: { name: building ? building.name : [], type: building ? building.type : [] },
      },
    },
  })
}

function around(at: Point, query: URLSearchParams, version: 'v3' | 'v5'): DemoReply {
  // Number(null) and Number('') are 0 and unreadable text is NaN, so `||` gives all of them, and
  // an explicit 0, the version's default.
  const radius = Number(query.get('radius')) || (version === 'v5' ? 5000 : 3000)
  const keywords = (query.get('keywords') ?? '').trim()
  // Empty pieces must go: every typecode starts with '', so "12|" would otherwise match all
  // places.
  const types = (query.get('types') ?? '').split('|').filter(Boolean)
  const pageSize = Number(query.get(version === 'v5' ? 'page_size' : 'offset')) || (version === 'v5' ? 10 : 20)
  const page = Math.max(1, Number(query.get('page')) || 1)
  // Distances are rounded before they meet the radius, so a place 3000.4 m away is still within
  // 3000.
  const found = PLACES.map((p) => ({ p, distance: Math.round(haversineMetres(at, p.point)) }))
    .filter(({ p, distance }) => distance <= radius && (!keywords || p.name.includes(keywords) || p.type.includes(keywords)))
    .filter(({ p }) => !types.length || types.some((t) => p.typecode.startsWith(t)))
    .sort((a, b) => a.distance - b.distance)
  // Page 2 of size 20 takes rows 20 to 39; a page past the end is empty. `count` below still gives
  // all matches, not this page's.
  const rows = found.slice((page - 1) * pageSize, page * pageSize).map(({ p, distance }) => poi(p, distance, version))
  return json({ status: '1', info: 'OK', count: String(found.length), pois: rows })
}

function poi(p: DemoPlace, distance: number, version: 'v3' | 'v5') {
  // The area is looked up from the place's own point, not the search centre, so results across a
  // boundary carry their own district.
  const area = nearest(AREAS, p.point, (a) => a.centre, AREA_REACH_M)
  const base = {
    id: p.id,
    name: p.name,
    location: `${p.point.longitude.toFixed(6)},${p.point.latitude.toFixed(6)}`,
    address: p.address,
    type: p.type,
    typecode: p.typecode,
    pname: area?.province ?? '',
    cityname: typeof area?.city === 'string' ? area.city : '',
    adname: area?.district ?? '',
  }
  return version === 'v3' ? { ...base, distance: String(distance) } : base
}

/** The stand-in's reply to a request below "/demo-map", or undefined for any other request. */
export function demoMap(method: string, url: URL): DemoReply | undefined {
  if (!url.pathname.startsWith(`${MAP_PREFIX}/`)) return undefined
  // Faults are asked for before the method and location checks, so a fault set for an endpoint
  // wins over a 405 or INVALID_PARAMS. A slow one falls through to the ordinary reply.
  const fault = faultFor(method, url.pathname)
  if (fault && fault.kind !== 'slow') {
    switch (fault.kind) {
      case 'code':
      case 'expired':
        return json({
          status: '0',
          info: fault.kind === 'code' ? (fault.message ?? 'USER_DAILY_QUERY_OVER_LIMIT') : 'INVALID_USER_KEY',
        })
      case 'http':
        return { status: fault.status, body: {} }
      case 'timeout':
        return { status: 0, network: 'timeout' }
      case 'network':
        return { status: 0, network: 'error' }
      case 'text':
        return { status: 200, text: fault.body }
      case 'content':
        return json(fault.content)
    }
  }
  if (method !== 'GET') return { status: 405, body: {} }
  const at = pointOf(url.searchParams.get('location'))
  // The location is checked before the path, so an unknown path without one gets INVALID_PARAMS,
  // not 404.
  if (!at) return invalid('INVALID_PARAMS')
  switch (url.pathname) {
    case MAP_PATHS.regeo:
      return regeo(at)
    case MAP_PATHS.aroundV5:
      return around(at, url.searchParams, 'v5')
    case MAP_PATHS.aroundV3:
      return around(at, url.searchParams, 'v3')
    default:
      return { status: 404, body: { status: '0', info: 'UNKNOWN_PATH' } }
  }
}

/**
 * The map provider's web service: the address of a position and the places near it. Its calls go
 * straight to the provider through the platform's request, beside the API: no envelope, no session
 * token and none of the app's channel fields, only the provider's key and the call's own parameters.
 */
import { settings } from '@/config/settings'
import { request, type TransportFailure } from '@/platform/http'

export interface MapPosition {
  longitude: number | string
  latitude: number | string
}

/** What reverse geocoding says of a position; a text the reply lacks (or gives as an empty list) is "". */
export interface PositionAddress {
  formattedAddress: string
  province: string
  /** Empty in a municipality: callers show or copy the province. */
  city: string
  district: string
  /** The name of the building at the position. */
  building: string
}

/** One place of a nearby search, kept whole as the provider sends it. */
export interface MapPlace {
  id?: string
  name?: string
  /** "lng,lat". */
  location?: string
  address?: string
  /** Metres from the centre (the older search). */
  distance?: string | number
  pname?: string
  cityname?: string
  adname?: string
}

/** A call that could not be made or was not answered with HTTP 200. */
export interface MapFailure {
  errMsg: string
}

const REGEO_PATH = '/v3/geocode/regeo'
const AROUND_V5_PATH = '/v5/place/around'
const AROUND_V3_PATH = '/v3/place/around'

/** The provider's category codes of clinics and of pharmacies. */
const CLINICS_AND_PHARMACIES = '090300|090601'
const PHARMACY_SEARCH_RADIUS_M = 400
const PHARMACY_PAGE_SIZE = 25
const OLDER_SEARCH_PAGE_SIZE = 20

/** "lng,lat", longitude first, as the provider takes a position. */
export const locationParam = (position: MapPosition) => `${position.longitude},${position.latitude}`

async function call(path: string, query: Record<string, string | number>): Promise<Record<string, unknown>> {
  if (!settings.mapWebHost) throw { errMsg: 'map web service: no host set' } satisfies MapFailure
  const reply = await request<unknown>({
    url: settings.mapWebHost + path,
    method: 'GET',
    data: { key: settings.mapWebKey, ...query },
    needChannel: false,
  }).catch((failure: TransportFailure) => {
    throw { errMsg: failure.errMsg } satisfies MapFailure
  })
  if (reply.statusCode !== 200) throw { errMsg: `map web service: HTTP ${reply.statusCode}` } satisfies MapFailure
  return typeof reply.data === 'object' && reply.data !== null ? (reply.data as Record<string, unknown>) : {}
}

/** The provider writes an absent text as an empty list. */
function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {}
}

/** The address of a GCJ-02 position; null when the reply holds no `regeocode`. Rejects with a `MapFailure`. */
export async function reverseGeocode(position: MapPosition): Promise<PositionAddress | null> {
  const reply = await call(REGEO_PATH, { location: locationParam(position) })
  if (typeof reply.regeocode !== 'object' || reply.regeocode === null) return null
  const regeocode = record(reply.regeocode)
  const parts = record(regeocode.addressComponent)
  return {
    formattedAddress: text(regeocode.formatted_address),
    province: text(parts.province),
    city: text(parts.city),
    district: text(parts.district),
    building: text(record(parts.building).name),
  }
}

function places(reply: Record<string, unknown>): MapPlace[] | null {
  return Array.isArray(reply.pois) ? (reply.pois as MapPlace[]) : null
}

/**
 * Clinics and pharmacies within 400 m of `center`, 25 on the first page. Null when the provider
 * answers without `pois`: it refuses once the key's daily allowance is spent.
 */
export async function searchPharmaciesAround(center: MapPosition, keywords: string): Promise<MapPlace[] | null> {
  return places(
    await call(AROUND_V5_PATH, {
      location: locationParam(center),
      radius: PHARMACY_SEARCH_RADIUS_M,
      keywords,
      types: CLINICS_AND_PHARMACIES,
      page_size: PHARMACY_PAGE_SIZE,
      page: 1,
    }),
  )
}

/** Places of any kind within `radius` metres of `center`, with their distance; the first 20. Null without `pois`. */
export async function searchAround(
  center: MapPosition,
  options: { keywords: string; radius: number },
): Promise<MapPlace[] | null> {
  return places(
    await call(AROUND_V3_PATH, {
      location: locationParam(center),
      keywords: options.keywords,
      radius: options.radius,
      types: '',
      offset: OLDER_SEARCH_PAGE_SIZE,
      page: 1,
      extensions: 'all',
    }),
  )
}

/**
 * The visit targets of stranger visits, built from what the starting pages hold: a place of the
 * map provider's nearby search, or a place of an earlier stranger visit.
 */
import type { StrangerPlace, VisitTarget } from '@/services/api/visit'
import type { MapPlace } from '@/services/mapWeb'

/** The provider writes an absent text as an empty list. */
const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The two texts of a "lng,lat" location, longitude first; empty texts when it has none. */
export function locationParts(location: unknown): { longitude: string; latitude: string } {
  const [longitude = '', latitude = ''] = text(location).split(',')
  return { longitude: longitude.trim(), latitude: latitude.trim() }
}

/** A nearby place as a visit target: its position as the two texts, its address with province, city and district before it. */
export function placeTarget(place: MapPlace): VisitTarget {
  const { longitude, latitude } = locationParts(place.location)
  return {
    name: text(place.name),
    longitude,
    latitude,
    entryShopAddress: [place.pname, place.cityname, place.adname, place.address].map(text).join(''),
  }
}

/** An earlier stranger visit's place, at the position recorded then. */
export function earlierPlaceTarget(place: StrangerPlace): VisitTarget {
  return {
    name: place.name,
    longitude: place.entryLongitude,
    latitude: place.entryLatitude,
    entryShopAddress: place.entryShopAddress,
  }
}

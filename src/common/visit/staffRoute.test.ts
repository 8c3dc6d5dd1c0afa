/*
 * Checks how a day's visits become one map line and a set of numbered markers. Sample visits go
 * straight into the builders and the plain objects they return are compared. The thread through
 * the cases is that a visit without a readable position drops out while the others keep the number
 * of their place in the reply.
 */
import { describe, expect, it } from 'vitest'
import type { RouteVisit } from '@/services/api/visit'
import { olderRouteMarkers, routeLine, routeMarkers, plainPosition } from './staffRoute'

/**
 * Fills both pairs of position fields alike, so one sample serves both position readers; the casts
 * let numbers, null and undefined past the declared text type.
 */
const visit = (id: number, name: string, longitude: unknown, latitude: unknown): RouteVisit => ({
  id,
  name,
  entryLongitude: longitude as string,
  entryLatitude: latitude as string,
  longitude: longitude as string,
  latitude: latitude as string,
})

const A = visit(11, 'A', '120.1301', '30.2772')
const B = visit(12, 'B', '120.1402', '30.2801')
const C = visit(13, 'C', 120.15, 30.29)
const D = visit(14, 'D', '120.16', '30.30')

describe('a day’s route', () => {
  it('draws one line A→B→C and numbers the callouts 1, 2, 3 in reply order', () => {
    expect(routeLine([A, B, C])).toEqual([
      {
        points: [
          { longitude: 120.1301, latitude: 30.2772 },
          { longitude: 120.1402, latitude: 30.2801 },
          { longitude: 120.15, latitude: 30.29 },
        ],
        color: '#33c9FFDD',
        width: 3,
        dottedLine: false,
      },
    ])
    const markers = routeMarkers([A, B, C])
    expect(markers.map((m) => [m.id, m.callout?.content])).toEqual([
      [11, '1.A'],
      [12, '2.B'],
      [13, '3.C'],
    ])
    expect(markers[0]).toMatchObject({ iconPath: '/static/dw.png', width: 20, height: 25, zIndex: 999 })
    expect(markers[0].callout).toMatchObject({ display: 'ALWAYS', bgColor: '#287bf1', fontSize: 12, borderRadius: 4, padding: 6 })
  })

  it.each([
    ['an empty text', ''],
    ['null', null],
    ['a word', 'abc'],
    ['a missing value', undefined],
  ])('skips a visit whose longitude is %s, keeping the numbers of the others', (_, missing) => {
    const gap = visit(99, 'X', missing, '30.28')
    // The gap sits at index 1, so A, C and D at 0, 2 and 3 read 1, 3 and 4.
    expect(routeMarkers([A, gap, C, D]).map((m) => m.callout?.content)).toEqual(['1.A', '3.C', '4.D'])
    expect(routeLine([A, gap, C]).flatMap((l) => l.points)).toHaveLength(2)
  })

  it('draws an empty day as no stop', () => {
    expect(routeMarkers([])).toEqual([])
    // An empty day still gives one line, only without points.
    expect(routeLine([])).toEqual([expect.objectContaining({ points: [] })])
  })

  it('numbers the older page’s markers by place, with no callout, from `longitude` and `latitude`', () => {
    // Has the arrival pair alone, so reading the wrong pair would show up as a marker with id 2.
    const entryOnly: RouteVisit = { id: 20, name: 'E', entryLongitude: '120.1', entryLatitude: '30.2' }
    const markers = olderRouteMarkers([A, entryOnly, C])
    expect(markers.map((m) => [m.id, m.callout])).toEqual([
      [1, undefined],
      [3, undefined],
    ])
    expect(routeLine([A, entryOnly, C], plainPosition).flatMap((l) => l.points)).toHaveLength(2)
  })
})

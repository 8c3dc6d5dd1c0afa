/*
 * Exercises the row list, markers and choice of a visit map without mounting one. Rows enter
 * through show, taps through choose or tapMarker, and the resulting markers are read back in a
 * compact text form. The chosen row and the highlight are separate state: they move together on a
 * row tap, but either can outlive the other's changes.
 */
import { describe, expect, it } from 'vitest'
import { pointOf } from './distance'
import { useMapChoice } from './visitMap'

interface Row {
  id: number
  name: string
  longitude?: string | number
  latitude?: string | number
}

/**
 * The longitude follows from the id, so row 3 lies at 120.003; `over` replaces single fields, such
 * as a coordinate with an unreadable one.
 */
const row = (id: number, over: Partial<Row> = {}): Row => ({
  id,
  name: `药店${id}`,
  longitude: 120 + id / 1000,
  latitude: 30,
  ...over,
})
const mapChoice = () => useMapChoice<Row>((r) => ({ id: r.id, name: r.name, point: pointOf(r) }))

/** Each marker as "id:icon:zIndex", the chosen icon marked with "*". */
const look = (c: ReturnType<typeof mapChoice>) =>
  c.markers.value.map((m) => `${m.id}${m.iconPath === '/static/dw1.png' ? '*' : ''}:${m.zIndex}`)

describe('visit map choice', () => {
  it('marks only the rows with two numeric coordinates, in list order, each with its name always shown', () => {
    const c = mapChoice()
    c.show([row(1), row(2, { longitude: '' }), row(3, { latitude: 'abc' }), row(4, { longitude: '120.5', latitude: '30.1' })])
    expect(c.rows.value).toHaveLength(4)
    // Rows 2 and 3 stay listed without a marker, so a marker's index is not its row's index:
    // marker 1 belongs to row 4.
    expect(look(c)).toEqual(['1:999', '4:999'])
    expect(c.markers.value[1]).toMatchObject({
      latitude: 30.1,
      longitude: 120.5,
      width: 20,
      height: 30,
      callout: { content: '药店4', display: 'ALWAYS', color: '#fff', fontSize: 12, bgColor: '#17928B' },
    })
  })

  it('sets the tapped row’s marker off on top; a marker tap only changes the look', () => {
    const c = mapChoice()
    c.show([row(1), row(2), row(3)])
    // tapMarker takes an id while choose takes a list index, so the same 2 means row 2 here and
    // row 3 below.
    c.tapMarker(2)
    expect(look(c)).toEqual(['1:999', '2*:999', '3:999'])
    expect(c.chosen.value).toBeNull()
    expect(c.choose(2)).toMatchObject({ id: 3, point: { longitude: 120.003, latitude: 30 } })
    expect(look(c)).toEqual(['1:1', '2:1', '3*:10'])
    expect(c.markers.value[2].callout?.bgColor).toBe('#FF9606')
    expect([c.chosen.value?.id, c.selectedIndex.value]).toEqual([3, 2])
  })

  it('follows the chosen row by id into a new list, and drops it once it is no longer listed', () => {
    const c = mapChoice()
    c.show([row(1), row(2), row(3)])
    c.choose(1)
    c.show([row(3), row(2, { name: '新名字' })])
    // The new name shows that the choice now holds the row object of the new reply, not the old
    // one.
    expect([c.chosen.value?.name, c.selectedIndex.value]).toEqual(['新名字', 1])
    expect(look(c)).toEqual(['3:1', '2*:10'])
    c.show([row(3)])
    expect([c.chosen.value, c.selectedIndex.value]).toEqual([null, null])
    expect(look(c)).toEqual(['3:999'])
  })

  it('keeps the chosen row when only the highlight is let go', () => {
    const c = mapChoice()
    c.show([row(1), row(2)])
    c.choose(0)
    c.clearHighlight()
    // Clearing leaves the drawn markers as they are; the next show draws them plain because no
    // highlighted id is left.
    c.show([row(1), row(2)])
    expect([c.chosen.value?.id, c.selectedIndex.value]).toEqual([1, null])
    expect(look(c)).toEqual(['1:999', '2:999'])
  })
})

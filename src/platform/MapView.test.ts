/*
 * Mounts the map in the real document and checks both directions of its contract: props and
 * exposed methods change what is drawn, and clicks on what is drawn come back as emitted events.
 * Leaflet builds its own elements, so the cases look them up through the document and flush
 * pending promises after mounting before they read anything.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import MapView from './MapView.vue'
import type { MapMarker } from './map'

const MARKERS: MapMarker[] = [
  { id: 7, latitude: 30.28, longitude: 120.15, callout: { content: '康宁大药房', display: 'ALWAYS' } },
  {
    id: 'b',
    latitude: 30.29,
    longitude: 120.16,
    iconPath: '/static/dw.png',
    callout: { content: '仁和诊所', display: 'BYCLICK' },
  },
]

let wrapper: ReturnType<typeof mount> | null = null
// Each map is attached to the document body, so one left mounted would let the next case find its
// markers.
afterEach(() => wrapper?.unmount())

function draw(props: Record<string, unknown> = {}) {
  wrapper = mount(MapView, {
    props: { latitude: 30.28, longitude: 120.15, markers: MARKERS, tileUrl: '', ...props },
    attachTo: document.body,
  })
  return wrapper
}

/**
 * Looked up afresh on each call, because a marker may be redrawn or removed between two checks. A
 * numeric id matches too, since attributes hold text.
 */
const marker = (id: string | number) => document.querySelector(`[data-marker-id="${id}"]`) as HTMLElement

describe('MapView', () => {
  it('draws our own markers, callouts always shown or on a tap, and no tile layer without a tile address', async () => {
    draw()
    await flushPromises()
    expect(marker(7).querySelector('.map-callout')?.textContent).toBe('康宁大药房')
    expect(marker('b').querySelector('img')?.getAttribute('src')).toBe('/static/dw.png')
    // A BYCLICK callout is absent from the marker until the tap below, not merely hidden.
    expect(marker('b').querySelector('.map-callout')).toBeNull()
    expect(document.querySelector('.leaflet-tile-pane')?.children).toHaveLength(0)

    marker('b').click()
    expect(wrapper!.emitted('markertap')).toEqual([[{ markerId: 'b' }]])
    expect(marker('b').querySelector('.map-callout')?.textContent).toBe('仁和诊所')
  })

  it('tells a tap on a callout from a tap on its marker', async () => {
    draw()
    await flushPromises()
    ;(marker(7).querySelector('.map-callout') as HTMLElement).click()
    marker(7).querySelector<HTMLElement>('.map-marker__icon')!.click()
    // One entry in each list shows that the callout click did not also count as a marker tap. The
    // id comes back as the number 7, not as the attribute's text.
    expect(wrapper!.emitted('callouttap')).toEqual([[{ markerId: 7 }]])
    expect(wrapper!.emitted('markertap')).toEqual([[{ markerId: 7 }]])
  })

  it('follows new markers, and moves to a position and scale', async () => {
    draw({ scale: 12 })
    await flushPromises()
    await wrapper!.setProps({ markers: [MARKERS[1]] })
    expect(marker(7)).toBeNull()
    const view = wrapper!.vm as unknown as { moveToLocation(p: object, s?: number): void; getScale(): number }
    expect(view.getScale()).toBe(12)
    view.moveToLocation({ latitude: 31, longitude: 121 }, 18)
    expect(view.getScale()).toBe(18)
    view.moveToLocation({ latitude: 31, longitude: 121 }, 99)
    // The scale is capped: 99 is asked for and 20 is what the map reports.
    expect(view.getScale()).toBe(20)
  })

  it('shows the device position as its dot, follows it, and stacks markers by their zIndex', async () => {
    draw({
      markers: [
        { ...MARKERS[0], zIndex: 10 },
        { ...MARKERS[1], zIndex: 1 },
      ],
    })
    await flushPromises()
    expect(document.querySelectorAll('path.map-location')).toHaveLength(0)
    await wrapper!.setProps({ location: { latitude: 30.281, longitude: 120.151 } })
    expect(document.querySelectorAll('path.map-location')).toHaveLength(1)
    await wrapper!.setProps({ location: null })
    expect(document.querySelectorAll('path.map-location')).toHaveLength(0)
    // Leaflet adds a marker's vertical pixel position to its z-index offset, so the case compares
    // the two values instead of expecting exactly 10 and 1.
    const z = (id: string | number) => Number((marker(id).closest('.leaflet-marker-icon') as HTMLElement).style.zIndex)
    expect(z(7) - z('b')).toBeGreaterThan(0)
  })
})

/*
 * Mounts maps in three situations and reads what it hands to MapView: markers for positions, a
 * centre taken from the device's location, and a circle added on request. The location call is
 * mocked, so each test decides whether a position is there to be found. Each wrapper is attached
 * to the document body and therefore unmounted at the end of its test.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import MapView from '@/platform/MapView.vue'
import { getLocation } from '@/platform/location'
import maps from './maps.vue'

vi.mock('@/platform/location', () => ({ getLocation: vi.fn() }))

describe('maps', () => {
  it('puts a labelled marker on each position and shows no locate control by default', async () => {
    const wrapper = mount(maps, {
      props: {
        longitude: 120.15,
        latitude: 30.28,
        positions: [{ longitude: 120.16, latitude: 30.29, name: '康宁<b>大药房</b>' }],
      },
      attachTo: document.body,
    })
    await flushPromises()
    expect(wrapper.find('#container').exists()).toBe(true)
    const markers = wrapper.findComponent(MapView).props('markers')
    // Only the fields that matter are matched, so other marker fields may change freely.
    expect(markers).toEqual([
      expect.objectContaining({
        latitude: 30.29,
        callout: expect.objectContaining({ content: '康宁<b>大药房</b>', display: 'ALWAYS' }),
      }),
    ])
    // The name holds tags on purpose: text() returns them literally only if they were rendered as
    // text, not as markup.
    expect(wrapper.find('.map-callout').text()).toBe('康宁<b>大药房</b>')
    expect(wrapper.find('.maps__locate').exists()).toBe(false)
    expect(getLocation).not.toHaveBeenCalled()
    wrapper.unmount()
  })

  it('with dataPosition asks once for the position and centres there', async () => {
    vi.mocked(getLocation).mockResolvedValueOnce({ latitude: 30.5, longitude: 104.1, accuracy: 30 })
    const wrapper = mount(maps, { props: { dataPosition: true }, attachTo: document.body })
    await flushPromises()
    // The mock is not cleared in this file, so a count of one also relies on the test before it
    // making no call.
    expect(getLocation).toHaveBeenCalledTimes(1)
    expect(wrapper.findComponent(MapView).props()).toMatchObject({ latitude: 30.5, longitude: 104.1 })
    expect(wrapper.find('.maps__locate').exists()).toBe(true)
    wrapper.unmount()
  })

  it('addCircleOverlay draws the 1000 m dashed circle around the centre', async () => {
    // The method is called on the instance, as a host would through a ref; the cast supplies a
    // type for it.
    const wrapper = mount(maps, { props: { longitude: 120.15, latitude: 30.28 }, attachTo: document.body })
    ;(wrapper.vm as unknown as { addCircleOverlay(): void }).addCircleOverlay()
    await flushPromises()
    expect(wrapper.findComponent(MapView).props('circles')).toEqual([
      expect.objectContaining({
        latitude: 30.28,
        longitude: 120.15,
        radius: 1000,
        color: '#B1B1B1',
        dashArray: [10, 10],
        fillColor: '#8EF2EC',
        fillOpacity: 0.4,
      }),
    ])
    wrapper.unmount()
  })
})

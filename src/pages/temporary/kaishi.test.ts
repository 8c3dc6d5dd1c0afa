/*
 * Tests the picker of nearby places with a stubbed device position and a mock map search. Mounting
 * reads the position, searches around it and lists the places; confirming then hands over the
 * chosen row, and the page's query decides where it goes and how. `here`, `sent` and `opened` are
 * shared by the tests and renewed around each one, so a test can alter the position before it
 * calls `open`.
 */
import type { VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { recordRequests, requestsTo, settleReplies, signInAs, type SentRequest } from '../../../tests/setup/demoApi'
import { stubDevicePosition } from '../../../tests/setup/devicePosition'
import { mountPage } from '../../../tests/setup/page'
import { DEMO_POINT } from '../../../mock/data/places'
import { failEndpoint } from '../../../mock/faults'
import type { Point } from '@/common/visit/distance'
import MapView from '@/platform/MapView.vue'
import { showToast } from '@/platform/feedback'
import type { MapCircle, MapMarker } from '@/platform/map'
import { useAppStore } from '@/services/store'
import kaishi from './kaishi.vue'

// Replaces only `showToast` and keeps the module's other exports real, as the page and the
// platform code may need them.
vi.mock('@/platform/feedback', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }))

const PATH = 'pages/temporary/kaishi'
const AROUND = '/demo-map/v3/place/around'

let sent: SentRequest[] = []
let here: Point | 'refused' = DEMO_POINT
const opened: Array<() => void> = []

beforeEach(() => {
  signInAs(1001)
  sent = recordRequests()
  here = DEMO_POINT
  // Passes a function, not the value, so that a test can still change `here` after this hook has
  // run.
  stubDevicePosition(() => here)
  // The mocked function is shared by the whole file; without clearing, its calls would add up
  // across tests.
  vi.mocked(showToast).mockClear()
})
afterEach(() => {
  vi.unstubAllGlobals()
  // Taking the entries out while unmounting leaves the list empty for the next test, so no page is
  // unmounted twice.
  opened.splice(0).forEach((unmount) => unmount())
})

async function open(query: Record<string, string> = {}) {
  const mounted = await mountPage(kaishi, { path: PATH, query })
  opened.push(mounted.unmount)
  await settleReplies()
  const page = mounted.page as VueWrapper
  const rows = () => page.findAll('[data-testid="place-row"]')
  return {
    ...mounted,
    page,
    store: useAppStore(),
    rows,
    names: () => rows().map((r) => r.find('.nearby-places__name').text()),
    map: () => page.findComponent(MapView),
    async confirm() {
      // The right side of the navigation bar is the confirm button; the wait lets a following page
      // change finish.
      await page.find('.van-nav-bar__right').trigger('click')
      await settleReplies()
    },
    top: () => mounted.navigator.stack.at(-1),
  }
}

describe('nearby-place picker', () => {
  it('lists every kind of place within 200 m of the device, with "距您" and the distance', async () => {
    const view = await open()
    // Exactly one search is sent, and its radius of 200 matches the circle drawn on the map below.
    expect(requestsTo(sent, AROUND).map((r) => r.params)).toEqual([
      expect.objectContaining({ keywords: '', radius: '200', types: '', offset: '20', page: '1', extensions: 'all' }),
    ])
    expect(view.names()).toEqual(['数码港大厦', '晨光咖啡', '益寿堂大药房', '文新社区诊所'])
    expect(view.rows()[2].text()).toContain('距您 72米')
    expect(view.rows()[2].text()).toContain('文三路132号')
    // The device is the map's only marker: the places found appear in the list alone.
    expect(view.map().props('markers') as MapMarker[]).toEqual([
      expect.objectContaining({ id: 'device', iconPath: '/static/dw.png', width: 20, height: 25, zIndex: 999 }),
    ])
    expect((view.map().props('circles') as MapCircle[]).map((c) => c.radius)).toEqual([200])
  })

  it.each([
    ['no query', {}, 'pages/callon/newCallon/newCallon'],
    ['user 1', { user: '1' }, 'pages/temporary/newlinshi'],
  ])('with %s hands the chosen place over and opens %s', async (_, query, path) => {
    const view = await open(query)
    await view.confirm()
    // Confirming without a choice shows this one toast and leaves the page where it is.
    expect(vi.mocked(showToast).mock.calls).toEqual([[{ title: '请选择离您最近的位置', icon: 'none', duration: 2000 }]])
    expect(view.stack()).toEqual([PATH])

    await view.rows()[3].trigger('click')
    expect(view.rows()[3].classes()).toContain('nearby-places__row--chosen')
    await view.confirm()
    expect(view.store.vicinity).toMatchObject({
      name: '文新社区诊所',
      address: '文三路150号',
      location: expect.stringMatching(/,/),
    })
    // The query stays empty because the place travels through the store's `vicinity`.
    expect(view.top()).toMatchObject({ path, query: {} })

    // Back again: same list, same choice, no second search.
    view.navigator.back(1)
    await settleReplies()
    // Going back shows the same mounted page, so neither the search nor the choice is lost.
    expect(requestsTo(sent, AROUND)).toHaveLength(1)
    expect(view.rows()[3].classes()).toContain('nearby-places__row--chosen')
  })

  it('with id 0 opens the customer’s basic data with the chosen name and address, or empty ones', async () => {
    const view = await open({ id: '0' })
    // Unlike the other modes, this one does not insist on a choice: it moves on with empty texts.
    await view.confirm()
    expect(view.top()).toMatchObject({ path: 'pages/zhucekehu/perfect', query: { name: '', address: '' } })
    view.navigator.back(1)
    await settleReplies()
    await view.rows()[1].trigger('click')
    await view.confirm()
    expect(view.top()).toMatchObject({ path: 'pages/zhucekehu/perfect', query: { name: '晨光咖啡', address: '文三路120号' } })
    // In this mode the place goes through the query and the store stays untouched.
    expect(view.store.vicinity).toEqual({})
  })

  // The last column is the number of searches: 0 when there is no position to search around, 1
  // when the request went out but brought no places.
  it.each([
    ['the location refused', () => (here = 'refused'), 0],
    ['the search failing', () => failEndpoint('GET ' + AROUND, { kind: 'http', status: 500 }), 1],
    ['a reply without places', () => failEndpoint('GET ' + AROUND, { kind: 'code', code: 10044 }), 1],
  ])('lists nothing and says nothing with %s', async (_, arrange, searches) => {
    // Must come before `open`, since both the position and the search are used during mounting.
    arrange()
    const view = await open()
    expect(view.names()).toEqual([])
    expect(requestsTo(sent, AROUND)).toHaveLength(searches)
    expect(showToast).not.toHaveBeenCalled()
  })
})

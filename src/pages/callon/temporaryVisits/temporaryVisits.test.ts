/*
 * Checks the stranger-visit map: locating, the circle and markers, the search around a point, and
 * the ways on from a chosen place. The loading indicator and toasts are mocks, the permission
 * prompt agrees at once, and links the page clicks are collected in `links` instead of being
 * followed. `open` returns a view that reads rows and map props at the time of the call, so the
 * same view serves before and after a re-render. Searches can be held back on the mock server,
 * which is how the tests show that a second one waits for the first.
 */
import type { VueWrapper } from '@vue/test-utils'
import { http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { recordRequests, requestsTo, settleReplies, signInAs, type SentRequest } from '../../../../tests/setup/demoApi'
import { stubDevicePosition } from '../../../../tests/setup/devicePosition'
import { mountPage } from '../../../../tests/setup/page'
import { server } from '../../../../tests/setup/unit'
import { DEMO_POINT, MUNICIPALITY_POINT, PLACES } from '../../../../mock/data/places'
import { failEndpoint } from '../../../../mock/faults'
import type { Point } from '@/common/visit/distance'
import MapView from '@/platform/MapView.vue'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import type { MapCircle, MapMarker } from '@/platform/map'
import { useAppStore } from '@/services/store'
import temporaryVisits from './temporaryVisits.vue'

// The three functions are replaced so that their calls can be counted; everything else in the
// module stays real.
vi.mock('@/platform/feedback', async (original) => ({
  ...(await original<object>()),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))
// The prompt is answered with success straight away, so the tests reach the locating step without
// a dialog.
vi.mock('@/platform/permissions', () => ({ permissionPrompt: vi.fn(async () => ({ isSuc: true })) }))

const PATH = 'pages/callon/temporaryVisits/temporaryVisits'
const AROUND = '/demo-map/v5/place/around'

let sent: SentRequest[] = []
let here: Point | 'refused' = DEMO_POINT
let links: string[] = []
const opened: Array<() => void> = []

beforeEach(() => {
  signInAs(1001)
  sent = recordRequests()
  here = DEMO_POINT
  stubDevicePosition(() => here)
  links = []
  // The page opens the map app by clicking a link. Taking over `click` on the prototype records
  // the address of links created later too, and keeps the test environment from trying to follow
  // them.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    links.push(this.href)
  })
  // The calls are cleared before each test because some tests check an exact count, such as the
  // loading indicator being hidden once.
  for (const fn of [showToast, showLoading, hideLoading]) vi.mocked(fn).mockClear()
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
  opened.splice(0).forEach((unmount) => unmount())
})

/** Holds the place searches for `keywords` until released. */
function holdSearches(keywords: string) {
  let release = () => {}
  const held = new Promise<void>((resolve) => (release = resolve))
  server.use(
    http.get('*/demo-map/v5/place/around', async ({ request }) => {
      if (new URL(request.url).searchParams.get('keywords') === keywords) await held
      // Returning nothing passes the request on to the next handler, so a held search is still
      // answered by the demo API after its release.
      return undefined
    }),
  )
  return () => release()
}

async function open() {
  const mounted = await mountPage(temporaryVisits, { path: PATH })
  opened.push(mounted.unmount)
  await settleReplies()
  const page = mounted.page as VueWrapper
  const rows = () => page.findAll('[data-testid="place-row"]')
  const view = {
    ...mounted,
    page,
    store: useAppStore(),
    names: () => rows().map((r) => r.text()),
    chosen: () => rows().flatMap((r, i) => (r.classes('stranger-map__row--chosen') ? [i] : [])),
    map: () => page.findComponent(MapView),
    // This refers to `view` inside its own initialiser, which works because the function is not
    // called until `view` has been assigned.
    markers: () => view.map().props('markers') as MapMarker[],
    circles: () => view.map().props('circles') as MapCircle[],
    searches: () => requestsTo(sent, AROUND).map((r) => r.params),
    toasts: () => vi.mocked(showToast).mock.calls.map(([options]) => options.title),
    async tapRow(index: number) {
      await rows()[index].trigger('click')
      await settleReplies()
    },
    // Unlike the other helpers this one does not wait for replies, so a test can change the text
    // several times while a search is still running. A test that wants the results has to settle
    // afterwards.
    async type(text: string) {
      await page.find('.visit-map-bar__input').setValue(text)
    },
    async tap(label: string) {
      // The button is found by its exact label, so a renamed button makes the test throw here
      // instead of tapping another one.
      await page
        .findAll('.qz-button')
        .find((b) => b.text() === label)!
        .trigger('click')
      await settleReplies()
    },
  }
  return view
}

/**
 * The places expected within 400 m of `DEMO_POINT`, in the order the page lists them. The markers
 * are expected in the same order, and the row indexes used below count along this list.
 */
const NEARBY = ['益寿堂大药房', '文新社区诊所', '百姓缘药店(文三路店)', '杏林中医诊所', '华康药房']

describe('stranger-visit map', () => {
  it('locates, circles 400 m around the device and lists the clinics and pharmacies there', async () => {
    const view = await open()
    expect(showLoading).toHaveBeenCalledWith({ title: '加载中' })
    expect(hideLoading).toHaveBeenCalledTimes(1)
    const [search] = view.searches()
    expect(search).toMatchObject({ radius: '400', keywords: '', types: '090300|090601', page_size: '25', page: '1' })
    // The request puts the longitude first, hence the order of the two names.
    const [lng, lat] = String(search.location).split(',').map(Number)
    expect([lng, lat]).toEqual([expect.closeTo(DEMO_POINT.longitude, 5), expect.closeTo(DEMO_POINT.latitude, 5)])
    expect(view.names()).toEqual(NEARBY)
    expect(view.markers().map((m) => m.callout?.content)).toEqual(NEARBY)
    expect(view.circles()).toEqual([
      expect.objectContaining({ radius: 400, color: '#54C3FF', strokeWidth: 2, latitude: expect.closeTo(lat, 6) }),
    ])
    expect(view.page.find('[data-testid="map-place"]').text()).toBe('杭州市')
  })

  it('runs one search at a time, and a search asked meanwhile once it is over, with the last text', async () => {
    // The hold is for the search without a text, which is the first one the page sends. It has to
    // be in place before the page opens.
    const release = holdSearches('')
    const view = await open()
    expect(view.searches()).toHaveLength(1)
    await view.type('药')
    await view.type('药房')
    await view.type('华康')
    await settleReplies()
    // Three texts were typed, yet no second request has gone out, as the first is still without a
    // reply.
    expect(view.searches()).toHaveLength(1)
    release()
    await settleReplies()
    // Just the last text is searched once the first reply is in; the two typed before it are
    // skipped, so three changes cost one request.
    expect(view.searches().map((s) => s.keywords)).toEqual(['', '华康'])
    expect(view.searches().every((s) => s.page === '1')).toBe(true)
    expect(view.names()).toEqual(['华康药房'])
    // The indicator is hidden once although two searches have finished, so the follow-up search
    // does not end it a second time.
    expect(hideLoading).toHaveBeenCalledTimes(1)
  })

  it('after a row tap searches around the place, while the circle stays at the device', async () => {
    const view = await open()
    // Row 4 is the last place of `NEARBY`, so the expected position is looked up by that name.
    await view.tapRow(4)
    const place = PLACES.find((p) => p.name === '华康药房')!
    expect(view.chosen()).toEqual([4])
    expect(view.map().props()).toMatchObject({
      scale: 17,
      latitude: expect.closeTo(place.point.latitude, 5),
      longitude: expect.closeTo(place.point.longitude, 5),
    })
    await view.type('药')
    await settleReplies()
    const [lng, lat] = String(view.searches().at(-1)?.location).split(',').map(Number)
    // From now on there are two centres: searches go out around the chosen place, while the circle
    // goes on marking the device.
    expect([lng, lat]).toEqual([expect.closeTo(place.point.longitude, 5), expect.closeTo(place.point.latitude, 5)])
    expect(view.circles()[0].latitude).toBeCloseTo(DEMO_POINT.latitude, 5)
    // The chosen place is still listed, so it stays chosen on its new row.
    expect(view.names()[view.chosen()[0]]).toBe('华康药房')
  })

  it('starts the visit of the chosen place with its position as texts and its whole address', async () => {
    const view = await open()
    await view.tap('去拜访')
    expect(view.toasts()).toEqual(['请选择需要拜访的客户'])
    await view.tapRow(0)
    await view.tap('去拜访')
    const place = PLACES[0]
    expect(view.store.info).toEqual({
      name: '益寿堂大药房',
      longitude: place.point.longitude.toFixed(6),
      latitude: place.point.latitude.toFixed(6),
      entryShopAddress: '浙江省杭州市西湖区文三路132号',
    })
    expect(view.navigator.stack.at(-1)).toMatchObject({ path: 'pages/callon/toStore/toStore', query: { user: '2' } })

    view.navigator.back(1)
    await settleReplies()
    // Back from the check-in: located and searched again from page 1, the choice kept.
    expect(view.searches()).toHaveLength(2)
    expect(view.chosen()).toEqual([0])
  })

  it('opens the place in the map app from its row’s icon, choosing the row', async () => {
    const view = await open()
    await view.page.findAll('[data-testid="place-nav"]')[1].trigger('click')
    await settleReplies()
    expect(view.chosen()).toEqual([1])
    // The link gives the latitude before the longitude, the reverse of the search request. The
    // escaped bytes are the first two characters of the name on row 1, so the link is for the row
    // whose icon was tapped.
    expect(links).toEqual([expect.stringMatching(/^geo:30\.27\d+,120\.13\d+\?q=.+\(%E6%96%87%E6%96%B0/)])
  })

  it('"新增拜访" empties the visit target and opens the stranger places; "拜访记录" opens this month’s records', async () => {
    const view = await open()
    // An old target is put into the store first; otherwise the check that it was emptied could
    // pass without the page doing anything.
    view.store.parsedInfo({ name: '旧的目标' })
    await view.tap('新增拜访')
    expect(view.store.info).toBe('')
    expect(view.stack().at(-1)).toBe('pages/callon/newly/newly')
    view.navigator.back(1)
    await settleReplies()
    await view.page.find('[data-testid="map-bar-right"]').trigger('click')
    expect(view.navigator.stack.at(-1)).toMatchObject({ path: 'pages/callon/callon', query: { dateType: '5' } })
  })

  it('shows the circle and no markers where no clinic or pharmacy is within 400 m', async () => {
    here = MUNICIPALITY_POINT
    const view = await open()
    // A search that succeeds with no places still counts as a success, so the map and its circle
    // show. A refused first search keeps the map hidden, as a later test checks.
    expect(view.map().exists()).toBe(true)
    expect(view.markers()).toEqual([])
    expect(view.circles()).toHaveLength(1)
    expect(view.names()).toEqual([])
    expect(view.page.find('[data-testid="map-place"]').text()).toBe('上海市')
  })

  it('answers a refused search with the daily-limit toast and keeps the list', async () => {
    const view = await open()
    // The refusal is set up after opening, so the first search has already filled the list that
    // must survive.
    failEndpoint('GET /demo-map/v5/place/around', { kind: 'code', code: 10044 })
    await view.type('药')
    await settleReplies()
    expect(view.toasts()).toEqual(['今日地图周边访问次数已达上限'])
    expect(view.names()).toEqual(NEARBY)
  })

  it('keeps the map hidden while no search has succeeded', async () => {
    // Set before the mount, this makes the very first search fail, which leaves the page without a
    // success to show the map for.
    failEndpoint('GET /demo-map/v5/place/around', { kind: 'code', code: 10044 })
    const view = await open()
    expect(view.toasts()).toEqual(['今日地图周边访问次数已达上限'])
    expect(view.map().exists()).toBe(false)
    expect(view.names()).toEqual([])
  })

  it('with the location refused, shows the toast, no map and searches nothing', async () => {
    here = 'refused'
    const view = await open()
    expect(view.toasts()).toEqual(['经纬度获取失败,检查定位权限是否开启,稍后重试！'])
    // The indicator must also go away on this path, where no search follows to end it.
    expect(hideLoading).toHaveBeenCalledTimes(1)
    expect(view.map().exists()).toBe(false)
    expect(view.searches()).toEqual([])
  })
})

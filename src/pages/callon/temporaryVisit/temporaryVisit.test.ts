/*
 * Checks the older stranger-visit page: one fix on opening, a search for places around it, and a
 * visit started at the place chosen from the list. `open` mounts the page with a stubbed position
 * and returns a view whose helpers read the rows, the map's props and the recorded search
 * parameters anew at each call. Toasts are read from a mock of `showToast`, and failed or delayed
 * replies are arranged on the mock server before the step that triggers the search.
 */
import type { VueWrapper } from '@vue/test-utils'
import { http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { recordRequests, requestsTo, settleReplies, signInAs, type SentRequest } from '../../../../tests/setup/demoApi'
import { stubDevicePosition } from '../../../../tests/setup/devicePosition'
import { mountPage } from '../../../../tests/setup/page'
import { server } from '../../../../tests/setup/unit'
import { DEMO_POINT, MUNICIPALITY_POINT } from '../../../../mock/data/places'
import { failEndpoint } from '../../../../mock/faults'
import type { Point } from '@/common/visit/distance'
import MapView from '@/platform/MapView.vue'
import { showToast } from '@/platform/feedback'
import type { MapCircle, MapMarker } from '@/platform/map'
import { useAppStore } from '@/services/store'
import temporaryVisit from './temporaryVisit.vue'

// Only `showToast` is replaced; the rest of the module stays real. Vitest hoists this call above
// the imports, so the page gets the mock as well.
vi.mock('@/platform/feedback', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }))

const PATH = 'pages/callon/temporaryVisit/temporaryVisit'
const AROUND = '/demo-map/v3/place/around'

let sent: SentRequest[] = []
let here: Point | 'refused' = DEMO_POINT
let located: () => void = () => {}
const opened: Array<() => void> = []

beforeEach(() => {
  signInAs(1001)
  sent = recordRequests()
  here = DEMO_POINT
  stubDevicePosition(() => here)
  // The mock lives as long as the module, so its calls have to be cleared or the checks for
  // silence would see toasts of earlier tests.
  vi.mocked(showToast).mockClear()
})
afterEach(() => {
  vi.unstubAllGlobals()
  opened.splice(0).forEach((unmount) => unmount())
})

/** A device that answers only when `located()` is called. */
function slowDevice() {
  // Replaces the position stub set before each test. The success callback is kept in `located`
  // instead of being called, which leaves the page waiting for its first fix until the test calls
  // it; `unstubAllGlobals` removes the stub afterwards.
  vi.stubGlobal('navigator', {
    ...navigator,
    geolocation: {
      getCurrentPosition: (ok: PositionCallback) => {
        located = () => ok({ coords: { latitude: 30.2798, longitude: 120.1254, accuracy: 10 } } as GeolocationPosition)
      },
    },
  })
}

async function open() {
  const mounted = await mountPage(temporaryVisit, { path: PATH })
  opened.push(mounted.unmount)
  await settleReplies()
  const page = mounted.page as VueWrapper
  const rows = () => page.findAll('[data-testid="place-row"]')
  const view = {
    ...mounted,
    page,
    store: useAppStore(),
    rows,
    names: () => rows().map((r) => r.find('.nearby-places__name').text()),
    // Gives the indexes of the highlighted rows, so a check sees no choice as an empty list and
    // would also notice two rows highlighted at once.
    chosen: () => rows().flatMap((r, i) => (r.classes('nearby-places__row--chosen') ? [i] : [])),
    map: () => page.findComponent(MapView),
    searches: () => requestsTo(sent, AROUND).map((r) => r.params),
    async type(text: string) {
      await page.find('.visit-map-bar__input').setValue(text)
      await settleReplies()
    },
    async add() {
      await page.find('.qz-button').trigger('click')
      await settleReplies()
    },
  }
  return view
}

describe('older stranger-visit page', () => {
  it('locates once, marks the device in a 300 m circle and lists places of any kind within 1000 m for "药"', async () => {
    const view = await open()
    const [search] = view.searches()
    // The values are texts because they are read back from the request's parameters.
    expect(search).toMatchObject({ keywords: '药', radius: '1000', types: '', offset: '20', page: '1', extensions: 'all' })
    expect(view.names()).toEqual(['益寿堂大药房', '百姓缘药店(文三路店)', '华康药房', '古荡大药房'])
    // A place at the edge of the search lies beyond the circle drawn.
    expect(view.rows()[3].text()).toContain('距 774米')
    expect(view.rows()[0].text()).toContain('文三路132号')
    expect(view.map().props('markers') as MapMarker[]).toEqual([
      expect.objectContaining({ id: 'device', iconPath: '/static/dw.png', width: 20, height: 25, zIndex: 999 }),
    ])
    // The circle is drawn at 300 m while the search reaches 1000 m, so the place at 774 m is
    // listed although it lies outside the circle.
    expect((view.map().props('circles') as MapCircle[]).map((c) => c.radius)).toEqual([300])
    expect(view.page.find('[data-testid="map-place"]').text()).toBe('杭州市')
  })

  it('searches the typed text around the device, "药" again once erased, and shows only the latest reply', async () => {
    const view = await open()
    await view.type('诊所')
    expect(view.names()).toEqual(['文新社区诊所', '杏林中医诊所'])
    await view.type('')
    // Erasing the text does not search for nothing: the page falls back to its default word, which
    // makes the third search the same as the first.
    expect(view.searches().map((s) => s.keywords)).toEqual(['药', '诊所', '药'])

    let release = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    // A handler that returns nothing lets msw go on to the next matching one, so the demo API
    // still answers. This one merely delays the reply for a single keyword.
    server.use(
      http.get('*/demo-map/v3/place/around', async ({ request }) => {
        if (new URL(request.url).searchParams.get('keywords') === '华康') await held
        return undefined
      }),
    )
    await view.type('华康')
    await view.type('古荡')
    // The newer search has already been answered when the older reply is let go. The late reply
    // must not replace the list.
    release()
    await settleReplies()
    expect(view.names()).toEqual(['古荡大药房'])
  })

  it('keeps the typed text until located, then searches it', async () => {
    slowDevice()
    const view = await open()
    await view.type('诊所')
    expect(view.searches()).toEqual([])
    // Until the first fix the map stands at 0, 0, and the text typed meanwhile has sent no
    // request.
    expect(view.map().props()).toMatchObject({ latitude: 0, longitude: 0 })
    located()
    await settleReplies()
    // A single search goes out once the device answers, and it carries the typed text instead of
    // the default word.
    expect(view.searches().map((s) => s.keywords)).toEqual(['诊所'])
  })

  it('hands the chosen place to the check-in whole, and as the visit target too', async () => {
    const view = await open()
    await view.add()
    // With nothing chosen the button asks for a choice. Comparing the whole list of calls also
    // rules out a second toast.
    expect(vi.mocked(showToast).mock.calls).toEqual([[{ title: '请选择需要拜访的客户', icon: 'none', duration: 2000 }]])
    await view.rows()[1].trigger('click')
    await view.add()
    expect(view.store.vicinity).toMatchObject({
      id: 'B0DEMO0003',
      name: '百姓缘药店(文三路店)',
      address: '文三路98号',
      distance: '258',
    })
    // The two targets differ in the address: `vicinity` keeps the place's short one, while `info`
    // gets it with province, city and district in front.
    expect(view.store.info).toMatchObject({ name: '百姓缘药店(文三路店)', entryShopAddress: '浙江省杭州市西湖区文三路98号' })
    expect(view.navigator.stack.at(-1)).toMatchObject({ path: 'pages/callon/toStore/toStore', query: { user: '2' } })

    view.navigator.back(1)
    await settleReplies()
    // Coming back from the check-in neither searches again nor loses the choice, so the count is
    // still the one search made on opening.
    expect(view.searches()).toHaveLength(1)
    expect(view.chosen()).toEqual([1])
  })

  it('keeps the chosen place through a search that still lists it, and drops it once one does not', async () => {
    const view = await open()
    await view.rows()[2].trigger('click')
    await view.type('华康')
    // The choice belongs to the place, not to its row number: the place chosen on row 2 is the
    // only match for the new text, so it is now highlighted on row 0.
    expect(view.chosen()).toEqual([0])
    await view.type('诊所')
    expect(view.chosen()).toEqual([])
    // With the choice gone the button asks for one again instead of starting a visit at a place
    // that is no longer listed.
    await view.add()
    expect(vi.mocked(showToast)).toHaveBeenCalledWith({ title: '请选择需要拜访的客户', icon: 'none', duration: 2000 })
  })

  it('opens the visit records without a query', async () => {
    const view = await open()
    await view.page.find('[data-testid="map-bar-right"]').trigger('click')
    expect(view.navigator.stack.at(-1)).toMatchObject({ path: 'pages/callon/callon', query: {} })
  })

  it.each([
    ['the location refused', () => (here = 'refused')],
    ['an empty area', () => (here = MUNICIPALITY_POINT)],
  ])('lists nothing and says nothing for %s', async (_, arrange) => {
    // The position has to be set before the page opens, because it locates on opening.
    arrange()
    const view = await open()
    expect(view.names()).toEqual([])
    expect(showToast).not.toHaveBeenCalled()
  })

  it('keeps the list through a failed search and empties it for a reply without places, silently', async () => {
    const view = await open()
    failEndpoint('GET /demo-map/v3/place/around', { kind: 'http', status: 500 })
    await view.type('诊所')
    // These are the four places of the first search: a request that fails with an HTTP error
    // leaves the list alone.
    expect(view.names()).toHaveLength(4)
    // Here the request itself succeeds but its body reports an error and brings no places. That
    // empties the list, again without a toast.
    failEndpoint('GET /demo-map/v3/place/around', { kind: 'code', code: 10044 })
    await view.type('药店')
    expect(view.names()).toEqual([])
    expect(showToast).not.toHaveBeenCalled()
  })
})

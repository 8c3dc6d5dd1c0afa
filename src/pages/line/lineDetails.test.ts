/*
 * Mounts the older route page against the demo API, with the clock and the device position fixed,
 * and checks the route request, the map markers, the visit rows and a failing route. The hook
 * before each test must run first, since it starts the request log and sets the position the map
 * is centred on. Then open signs in, mounts, waits for the replies and returns finders that search
 * the page afresh at each call.
 */
import type { VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { recordRequests, sentTo, settleReplies, signInAs, type SentRequest } from '../../../tests/setup/demoApi'
import { stubDevicePosition } from '../../../tests/setup/devicePosition'
import { mountPage } from '../../../tests/setup/page'
import { setDemoClock } from '../../../mock/clock'
import { failEndpoint } from '../../../mock/faults'
import { DEMO_POINT } from '../../../mock/data/places'
import MapView from '@/platform/MapView.vue'
import { showToast } from '@/platform/feedback'
import type { MapMarker } from '@/platform/map'
import { visitEndpoints } from '@/services/endpoints/visit'
import lineDetails from './lineDetails.vue'

// The other exports stay real; the replaced toast is shared by the tests, so its calls are cleared
// before each one.
vi.mock('@/platform/feedback', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }))

let sent: SentRequest[] = []
const opened: Array<() => void> = []

beforeEach(() => {
  setDemoClock('2027-03-03T17:00:00+08:00')
  sent = recordRequests()
  stubDevicePosition(() => DEMO_POINT)
  vi.mocked(showToast).mockClear()
})
afterEach(() => {
  setDemoClock(null)
  vi.unstubAllGlobals()
  // Taking the entries out with splice leaves the list empty, so no page is unmounted again after
  // a later test.
  opened.splice(0).forEach((unmount) => unmount())
})

async function open() {
  signInAs(1002)
  const mounted = await mountPage(lineDetails, { path: 'pages/line/lineDetails', query: { id: '1001', dateTime: '2027-03-03' } })
  opened.push(mounted.unmount)
  await settleReplies()
  const page = mounted.page as VueWrapper
  return { ...mounted, page, map: () => page.findComponent(MapView), visits: () => page.findAll('[data-testid="route-visit"]') }
}

describe('the older route page', () => {
  it('asks the route by staff member only and marks the visits 1, 2, 3 by place, without a callout', async () => {
    const view = await open()
    expect(sentTo(sent, '/puser/sales/visit/businessRoute')).toEqual([{ id: '1001' }])
    const markers = view.map().props('markers') as MapMarker[]
    // The ids jump from 1 to 3: a marker keeps its visit's place in the route, so it can't be used
    // as an index into the markers.
    expect(markers.map((m) => [m.id, m.callout])).toEqual([
      [1, undefined],
      [3, undefined],
    ])
    expect(view.map().props('scale')).toBe(15)
    expect(view.map().props('latitude')).toBeCloseTo(DEMO_POINT.latitude, 5)
    expect(view.page.text()).toContain('日期：2027-03-03')
    expect(view.visits()[0].text()).toBe('天天好药房临时2027-03-03 09:05:12 上门拜访查看详情')
    await view.visits()[0].trigger('click')
    expect(view.stack()).toEqual(['pages/line/lineDetails'])
  })

  it('shows nothing of a failing route but the request’s toast', async () => {
    failEndpoint(visitEndpoints.businessRoute, { kind: 'code', code: '100001', message: '业务员不存在' })
    const view = await open()
    expect(vi.mocked(showToast).mock.calls.map(([o]) => o.title)).toEqual(['业务员不存在'])
    expect(view.visits()).toHaveLength(0)
    expect(view.map().props('markers')).toEqual([])
  })
})

import type { VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { recordRequests, requestsTo, settleReplies, signInAs, type SentRequest } from '../../../../tests/setup/demoApi'
import { stubDevicePosition } from '../../../../tests/setup/devicePosition'
import { mountPage } from '../../../../tests/setup/page'
import { setDemoClock } from '../../../../mock/clock'
import { failEndpoint } from '../../../../mock/faults'
import { DEMO_POINT } from '../../../../mock/data/places'
import { visit, visitsState } from '../../../../mock/data/visits'
import type { Point } from '@/common/visit/distance'
import MapView from '@/platform/MapView.vue'
import { showModal, showToast } from '@/platform/feedback'
import type { MapMarker, MapPolyline } from '@/platform/map'
import { visitEndpoints } from '@/services/endpoints/visit'
import lineDeta from './lineDeta.vue'

vi.mock('@/platform/feedback', async (original) => ({
  ...(await original<object>()),
  showToast: vi.fn(),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}))

const ROUTE = '/puser/sales/visit/businessRoute'
let sent: SentRequest[] = []
let here: Point | 'refused' = DEMO_POINT
const opened: Array<() => void> = []

beforeEach(() => {
  setDemoClock('2027-03-03T17:00:00+08:00')
  sent = recordRequests()
  here = DEMO_POINT
  stubDevicePosition(() => here)
  vi.mocked(showToast).mockClear()
  vi.mocked(showModal).mockClear()
})
afterEach(() => {
  setDemoClock(null)
  vi.unstubAllGlobals()
  opened.splice(0).forEach((unmount) => unmount())
})

async function open(query: Record<string, string> = { id: '1001', currentDate: '03月03号', dateTime: '2027-03-03' }) {
  signInAs(1002)
  const mounted = await mountPage(lineDeta, { path: 'pages/line/lineDeta/lineDeta', query })
  opened.push(mounted.unmount)
  await settleReplies()
  const page = mounted.page as VueWrapper
  const map = () => page.findComponent(MapView)
  return {
    ...mounted,
    page,
    map,
    callouts: () => (map().props('markers') as MapMarker[]).map((m) => m.callout?.content),
    points: () => (map().props('polylines') as MapPolyline[]).flatMap((l) => l.points),
    visits: () => page.findAll('[data-testid="route-visit"]'),
    heading: () => page.find('[data-testid="route-heading"]').text(),
    toasts: () => vi.mocked(showToast).mock.calls.map(([o]) => o.title),
  }
}

describe('a staff member’s route of a day', () => {
  it('numbers the visits in reply order, skipping the one without a position, on a map that stays on the device', async () => {
    const view = await open()
    expect(requestsTo(sent, ROUTE).map((r) => r.params)).toEqual([
      expect.objectContaining({ id: '1001', dateTime: '2027-03-03', channel: '2' }),
    ])
    expect(view.callouts()).toEqual(['1.天天好药房', '3.济世堂药店'])
    expect(view.points()).toHaveLength(2)
    expect(view.map().props()).toMatchObject({ scale: 13, location: expect.anything() })
    expect(view.map().props('latitude')).toBeCloseTo(DEMO_POINT.latitude, 5)
    expect(view.page.text()).toContain('日期：03月03号')
    expect(view.page.text()).toContain('所属部门：销售代表')
    expect(view.heading()).toBe('拜访客户(共拜访3家客户)')
    expect(view.visits().map((v) => v.find('.route-map__visit-time').text())).toEqual([
      '09:05:12 拜访客户',
      '10:30:20 拜访客户',
      '14:20:08 拜访客户',
    ])
    expect(view.toasts()).toEqual([])

    await view.visits()[1].trigger('click')
    expect(view.navigator.stack.at(-1)).toMatchObject({ path: 'pages/callon/callonDetails/callonDetails', query: { id: '6009' } })
  })

  it('opens at scale 12 on iOS', async () => {
    vi.stubGlobal('navigator', { ...navigator, userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)' })
    stubDevicePosition(() => here)
    const view = await open()
    expect(view.map().props('scale')).toBe(12)
  })

  it('shows a visit without a creation time with "-", and a stranger visit as such', async () => {
    visitsState().push(
      visit({ id: 7960, salesStaffId: 1001, planType: 2, userId: null, name: '益寿堂', createTime: '2027-03-03' }),
    )
    visitsState().push(visit({ id: 7961, salesStaffId: 1001, name: '无时间', entryTime: '2027-03-03 18:00:00', createTime: '' }))
    const view = await open()
    const [stranger, noTime] = view.visits().slice(-2)
    expect(stranger.find('.route-map__visit-time').text()).toBe('- 陌生拜访')
    expect(noTime.find('.route-map__visit-time').text()).toBe('- 拜访客户')
  })

  it('an empty day shows no toast, no stop, the heading "暂无拜访客户" and the empty entry', async () => {
    const view = await open({ id: '1001', currentDate: '02月27号', dateTime: '2027-02-27' })
    expect(view.toasts()).toEqual([])
    expect(view.callouts()).toEqual([])
    expect(view.heading()).toBe('暂无拜访客户')
    expect(view.page.find('.route-map__empty').text()).toBe('暂无拜访客户')
  })

  it('a failure reply shows "暂无拜访的客户" and no line', async () => {
    failEndpoint(visitEndpoints.businessRoute, { kind: 'code', code: '100001', message: '业务员不存在' })
    const view = await open()
    expect(view.toasts()).toEqual(['暂无拜访的客户'])
    expect(view.points()).toEqual([])
    expect(view.callouts()).toEqual([])
    expect(view.page.find('[data-testid="route-heading"]').exists()).toBe(false)
  })

  it('with the location refused shows the modal and asks for no route', async () => {
    here = 'refused'
    const view = await open()
    expect(vi.mocked(showModal).mock.calls).toEqual([
      [{ title: '提示', content: '请开启定位权限以保证地图正常显示', confirmText: '去设置' }],
    ])
    expect(requestsTo(sent, ROUTE)).toEqual([])
    expect(view.callouts()).toEqual([])
  })
})

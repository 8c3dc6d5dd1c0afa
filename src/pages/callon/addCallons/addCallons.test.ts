/*
 * Runs the planned-visit map page against the demo API with a stubbed device position, stubbed
 * feedback and captured link clicks. open() signs a staff member in, mounts the page, waits for
 * the replies and returns a view of helpers that read the current rows, markers, request bodies
 * and toasts. The tests follow one choice of customer through searches, new shows of the page and
 * trips to other pages. The device position, the captured links and the recorded requests are
 * shared variables, renewed before each test or by open().
 */
import type { VueWrapper } from '@vue/test-utils'
import { http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { recordRequests, requestsTo, settleReplies, signInAs, type SentRequest } from '../../../../tests/setup/demoApi'
import { stubDevicePosition } from '../../../../tests/setup/devicePosition'
import { mountPage } from '../../../../tests/setup/page'
import { server } from '../../../../tests/setup/unit'
import { findCustomer } from '../../../../mock/data/customers'
import { callHistoryState } from '../../../../mock/data/visits'
import { DEMO_POINT, pointNear } from '../../../../mock/data/places'
import { failEndpoint } from '../../../../mock/faults'
import type { Point } from '@/common/visit/distance'
import MapView from '@/platform/MapView.vue'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import type { MapMarker } from '@/platform/map'
import { permissionPrompt } from '@/platform/permissions'
import { getStorageSync } from '@/platform/storage'
import { visitEndpoints } from '@/services/endpoints/visit'
import { useAppStore } from '@/services/store'
import addCallons from './addCallons.vue'

// Only the three functions the tests inspect become spies; the rest of the module stays real.
// Vitest moves this call ahead of the imports, so the page gets the spies too.
vi.mock('@/platform/feedback', async (original) => ({
  ...(await original<object>()),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))
// The permission is granted in every test, so whether a location is found depends on the position
// stub alone.
vi.mock('@/platform/permissions', () => ({ permissionPrompt: vi.fn(async () => ({ isSuc: true })) }))

const PATH = 'pages/callon/addCallons/addCallons'
const CUSTOMERS = '/puser/sales/visit/allCustomers'
const REP = { id: 1001, fullName: '周明', role: 0, jobPositionId: 3 }
const BIZREP = { id: 1004, fullName: '吴倩', role: 0, jobPositionId: 7 }

let sent: SentRequest[] = []
let here: Point | 'refused' = DEMO_POINT
let links: string[] = []
const opened: Array<() => void> = []

beforeEach(() => {
  here = DEMO_POINT
  // The stub gets a function and not the value, so a test can change `here` between two shows of
  // the same page.
  stubDevicePosition(() => here)
  links = []
  // Phone calls and navigation leave the page through an anchor's click, so the spy notes the href
  // and nothing is opened. It has to be a `function`, because `this` is the clicked anchor.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    links.push(this.href)
  })
  // The feedback spies live as long as the module, so without clearing them toasts() would also
  // list the titles of earlier tests.
  vi.mocked(showToast).mockClear()
  vi.mocked(showLoading).mockClear()
  vi.mocked(hideLoading).mockClear()
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
  // Taking the entries out with splice(0) leaves the list empty for the next test, even when one
  // test opened several pages.
  opened.splice(0).forEach((unmount) => unmount())
})

async function open(staff = REP) {
  signInAs(staff.id)
  // The staff record goes into the store before the page mounts, since its position already
  // decides the salesType of the first request.
  useAppStore().setusein(staff)
  // Each open() starts a new recording. bodies() reads the shared variable, so in a test with
  // several pages an older view also reports the requests of the latest recording.
  sent = recordRequests()
  const mounted = await mountPage(addCallons, { path: PATH })
  opened.push(mounted.unmount)
  await settleReplies()
  const page = mounted.page as VueWrapper
  const rows = () => page.findAll('[data-testid="planned-row"]')
  const view = {
    ...mounted,
    page,
    store: useAppStore(),
    rows,
    names: () => rows().map((r) => r.find('.planned-row__name').text()),
    // Gives the positions of the highlighted rows, for example [5] when only the sixth is chosen,
    // so a test sees both which row it is and that there is no second.
    chosenRows: () => rows().flatMap((r, i) => (r.classes('planned-row--chosen') ? [i] : [])),
    map: () => page.findComponent(MapView),
    // Referring to `view` inside its own initialiser works because the arrow function runs only
    // after the assignment.
    markers: () => view.map().props('markers') as MapMarker[],
    bodies: () => requestsTo(sent, CUSTOMERS).map((r) => r.params),
    toasts: () => vi.mocked(showToast).mock.calls.map(([options]) => options.title),
    async tapRow(index: number) {
      await rows()[index].trigger('click')
      await settleReplies()
    },
    async type(text: string) {
      await page.find('.visit-map-bar__input').setValue(text)
      await settleReplies()
    },
    async tap(label: string) {
      // The label has to match the whole trimmed text. The explicit error names the missing
      // button, where a click on undefined would not.
      const button = page.findAll('button, .qz-button').find((b) => b.text().trim() === label)
      if (!button) throw new Error(`no button ${label}`)
      await button.trigger('click')
      await settleReplies()
    },
  }
  return view
}

describe('planned-visit map', () => {
  it('asks the ten nearest around the device with the map’s own body and lists and marks them in reply order', async () => {
    const view = await open()
    expect(permissionPrompt).toHaveBeenCalledWith({
      title: 'Medivo对地理位置权限申请说明',
      content: '便于应用程序可以提供基于位置的服务、定位、附近搜索等功能。',
      permissionID: 'ACCESS_FINE_LOCATION',
    })
    expect(showLoading).toHaveBeenCalledWith({ title: '加载中' })
    expect(hideLoading).toHaveBeenCalled()
    const [body] = view.bodies()
    // toMatchObject ignores additional fields, so the exact set of keys is checked separately.
    expect(Object.keys(body).sort()).toEqual(['channel', 'latitude', 'limit', 'longitude', 'name', 'offset', 'salesType'])
    expect(body).toMatchObject({ name: '', salesType: 0, channel: 2, offset: 0, limit: 10 })
    // Five digits mean a difference below 0.000005 degrees, about half a metre of latitude, so
    // tiny deviations of the computed position do not fail the test.
    expect(body.latitude).toBeCloseTo(DEMO_POINT.latitude, 5)
    expect(body.longitude).toBeCloseTo(DEMO_POINT.longitude, 5)

    // The second customer has no name, yet its row keeps its number, so the numbering still
    // matches the order of the reply.
    expect(view.names()).toEqual([
      '1.文三健康药房',
      '2.',
      '3.康宁大药房',
      '4.杏福药店',
      '5.一心堂药房',
      '6.学院路社区卫生服务站',
      '7.老百姓大药房（文三店）',
      '8.天天好药房',
      '9.万家社区卫生站',
      '10.国大药房（学院路店）',
    ])
    // The order is that of the reply and not of the ids. Later tests rely on it: row index 2 is
    // customer 2001 and index 5 is customer 2105.
    expect(view.markers().map((m) => m.id)).toEqual([2101, 2102, 2001, 2103, 2104, 2105, 2106, 2107, 2108, 2109])
    expect(view.map().props('location')).toMatchObject({ latitude: expect.closeTo(DEMO_POINT.latitude, 5) })
    expect(view.page.find('[data-testid="map-place"]').text()).toBe('杭州市')
    expect(view.page.find('[data-testid="map-bar-right"]').text()).toBe('客户管理')
    // "未下单" with no order yet, "已拒绝" for a review still to be completed, no staff line without a staff name.
    const fourth = view.rows()[3].text()
    expect(fourth).toContain('已下单')
    expect(fourth).toContain('是否已审核：已拒绝')
    expect(fourth).toContain('用户主体状态:禁用')
    expect(fourth).not.toContain('业务员名称')
    expect(view.rows()[1].text()).toContain('未下单')
    expect(view.rows()[1].text()).toContain('用户主体状态:未注册')
  })

  it('moves to a tapped row at scale 17 and searches around it; the next show searches around the device again', async () => {
    const view = await open()
    await view.tapRow(5)
    const row = findCustomer(2105)!
    expect(view.chosenRows()).toEqual([5])
    expect(view.map().props()).toMatchObject({ scale: 17, latitude: Number(row.latitude), longitude: Number(row.longitude) })
    // Exactly one marker carries the chosen icon. A tapped row lifts its marker to zIndex 10,
    // while a tap on the marker itself gives 999.
    expect(
      view
        .markers()
        .filter((m) => m.iconPath === '/static/dw1.png')
        .map((m) => [m.id, m.zIndex]),
    ).toEqual([[2105, 10]])

    await view.type('药')
    // The search centre has moved with the map: the request carries the coordinates of the tapped
    // row and not those of the device.
    expect(view.bodies().at(-1)).toMatchObject({ name: '药', latitude: Number(row.latitude), longitude: Number(row.longitude) })

    await view.reshow()
    await settleReplies()
    // Showing the page again resets only the centre; the keyword "药" typed before is still sent.
    expect(view.bodies().at(-1)).toMatchObject({ name: '药', latitude: expect.closeTo(DEMO_POINT.latitude, 5) })
  })

  it('only highlights a tapped marker; "添加拜访" starts the check-in of the row tapped', async () => {
    const view = await open()
    // The event is emitted from the map component itself, standing in for a tap on a drawn marker.
    view.map().vm.$emit('markertap', { markerId: 2001 })
    await settleReplies()
    expect(view.markers().find((m) => m.id === 2001)).toMatchObject({ iconPath: '/static/dw1.png', zIndex: 999 })
    // A highlighted marker is not a choice. No row is marked, so "添加拜访" refuses with a toast and
    // stays on the page.
    expect(view.chosenRows()).toEqual([])
    await view.tap('添加拜访')
    expect(view.toasts()).toEqual(['请选择需要拜访的客户'])
    expect(view.stack()).toEqual([PATH])

    // This row is customer 2001 again, the one whose marker was tapped above; only now can the
    // check-in start.
    await view.tapRow(2)
    await view.tap('添加拜访')
    expect(view.store.info).toMatchObject({ id: 2001, name: '康宁大药房', longitude: findCustomer(2001)!.longitude })
    expect(view.navigator.stack.at(-1)).toMatchObject({ path: 'pages/callon/toStore/toStore', query: { user: '1' } })
  })

  it('follows the chosen customer by id through a new reply, and drops it once a search no longer lists it', async () => {
    const view = await open()
    await view.tapRow(2)
    await view.type('康宁')
    expect(view.names()).toEqual(['1.康宁大药房'])
    // The choice moved from index 2 to index 0 with its customer, which a choice remembered by row
    // position could not do.
    expect(view.chosenRows()).toEqual([0])
    await view.type('没有这家')
    expect(view.rows()).toHaveLength(0)
    expect(view.page.text()).toContain('暂无拜访客户')
    // An empty reply is a valid result: list and markers are cleared and the empty text appears,
    // but no toast.
    expect(view.markers()).toEqual([])
    expect(view.toasts()).toEqual([])
    await view.type('康宁')
    // Customer 2001 is listed again but not chosen again, because the empty result in between had
    // dropped the choice for good.
    expect(view.chosenRows()).toEqual([])
    await view.tap('添加拜访')
    expect(view.toasts()).toEqual(['请选择需要拜访的客户'])
  })

  it('applies only the reply to the latest search', async () => {
    const view = await open()
    let release = () => {}
    // The executor runs at once, so `release` already holds the real resolve function when the
    // test calls it.
    const held = new Promise<void>((resolve) => (release = resolve))
    server.use(
      http.post('*/puser/sales/visit/allCustomers', async ({ request }) => {
        // Reading a clone leaves the body of the original request unread for the handler that
        // answers it.
        const body = (await request.clone().json()) as { name: string }
        // Only the search for "药" waits. Returning undefined makes msw pass the request on to the
        // next matching handler, so both searches still get the normal demo reply.
        if (body.name === '药') await held
        return undefined
      }),
    )
    await view.type('药')
    await view.type('康宁')
    // The older reply arrives last here. Without a check for the latest search, its rows would
    // replace those of "康宁".
    release()
    await settleReplies()
    expect(view.names()).toEqual(['1.康宁大药房'])
  })

  it('calls the chosen customer and records the call once it is placed', async () => {
    // Row 0 now has no number to call. Choosing it gives the same toast as choosing nobody, hence
    // the two equal entries below.
    findCustomer(2101)!.contactNumber = ''
    const view = await open()
    await view.tap('联系客户')
    await view.tapRow(0)
    await view.tap('联系客户')
    expect(view.toasts()).toEqual(['请选择一位客户', '请选择一位客户'])
    // Neither refused attempt may leave a call record behind.
    expect(callHistoryState()).toEqual([])

    await view.tapRow(2)
    await view.tap('联系客户')
    expect(links).toEqual([`tel:${findCustomer(2001)!.contactNumber}`])
    expect(requestsTo(sent, '/puser/sales/visit/callHistory').map((r) => r.params)).toEqual([
      { userId: 2001, channel: 2, kernelVersion: '1.0.39' },
    ])
    // The request body names no staff member; the stored record still belongs to 1001, the one
    // signed in.
    expect(callHistoryState()).toMatchObject([{ salesStaffId: 1001, userId: 2001 }])
  })

  it('navigates to the chosen customer and opens its records, which lets the choice of destination go', async () => {
    const view = await open()
    await view.tap('导航')
    // Compares the complete options, so the error icon is checked as well as the title.
    expect(vi.mocked(showToast).mock.calls.at(-1)?.[0]).toEqual({ title: '选择列表目的地', icon: 'error' })
    await view.tap('拜访记录')
    // Without a choice the records still open, with userid and name as empty texts and not left
    // out.
    expect(view.navigator.stack.at(-1)).toMatchObject({
      path: 'pages/callon/callon',
      query: { dateType: '5', userid: '', name: '' },
    })
    view.navigator.back(1)
    await settleReplies()

    await view.tapRow(2)
    // Back from another page the map centres on the device; the navigation still goes to the customer.
    await view.reshow()
    await settleReplies()
    await view.tap('导航')
    const customer = findCustomer(2001)!
    // The link holds the customer's own coordinates, although the show just before had centred the
    // map on the device.
    expect(links).toEqual([expect.stringContaining(`geo:${Number(customer.latitude)},${Number(customer.longitude)}?q=`)])
    await view.tap('拜访记录')
    expect(view.navigator.stack.at(-1)).toMatchObject({ query: { dateType: '5', userid: '2001', name: '康宁大药房' } })
    view.navigator.back(1)
    await settleReplies()
    // Coming back from the records clears the highlighted row and the destination, yet "添加拜访"
    // below still starts with customer 2001. The two kinds of choice do not end together.
    expect(view.chosenRows()).toEqual([])
    await view.tap('导航')
    expect(view.toasts().at(-1)).toBe('选择列表目的地')
    await view.tap('添加拜访')
    expect(view.store.info).toMatchObject({ id: 2001 })
  })

  it('leads to the goods tab, the customer list and back to the dashboard', async () => {
    const view = await open()
    await view.tap('代客下单')
    // The stack holds the goods tab alone, so the map is no longer beneath it; the next step
    // therefore needs a freshly opened page.
    expect(view.stack()).toEqual(['pages/shoop/cartlis'])
    const again = await open()
    await again.page.find('[data-testid="map-bar-right"]').trigger('click')
    expect(again.stack().at(-1)).toBe('pages/callon/customList/customList')
    const third = await open()
    await third.page.find('.visit-map-bar__back').trigger('click')
    await settleReplies()
    expect(third.stack()).toEqual(['pages/index/index'])
  })

  it('shows a business position "商业管理", no "代客下单", and asks its business customers', async () => {
    const view = await open(BIZREP)
    expect(view.page.find('[data-testid="map-bar-right"]').text()).toBe('商业管理')
    expect(view.page.text()).not.toContain('代客下单')
    // The first request already asks for salesType 1, where a REP's asks for 0.
    expect(view.bodies()[0]).toMatchObject({ salesType: 1 })
    expect(view.names()).toEqual(['1.华东医药商业', '2.宁波康达医药'])
  })

  it.each([
    ['a failure code', { kind: 'code' as const, code: '100001', message: '服务繁忙' }],
    ['an expired session', { kind: 'expired' as const }],
    ['HTTP 500', { kind: 'http' as const, status: 500 }],
  ])('answers %s with "暂无拜访的客户" and keeps the list, the session and the page', async (_, fault) => {
    const view = await open()
    // The fault is set after the first load, so there are ten rows whose survival can be checked.
    failEndpoint(visitEndpoints.allCustomers, fault)
    await view.type('康宁')
    // The page shows its own fixed text for all three faults, even where the reply carries the
    // message "服务繁忙".
    expect(view.toasts()).toEqual(['暂无拜访的客户'])
    expect(view.rows()).toHaveLength(10)
    expect(view.stack()).toEqual([PATH])
    // This matters most for the expired session, which here must neither sign the user out nor
    // lead to another page.
    expect(getStorageSync('token')).toBe('demo.1001.test')
  })

  it('with the location refused, shows the toast and no map, and locates again on the next show', async () => {
    here = 'refused'
    const view = await open()
    expect(view.toasts()).toEqual(['经纬度获取失败,检查定位是否开启,稍后重试！'])
    expect(view.map().exists()).toBe(false)
    // Without a position there is nothing to search around, so no customer request goes out at
    // all.
    expect(view.bodies()).toEqual([])
    // The same mounted page recovers: the next show asks for the position again and then loads map
    // and rows.
    here = pointNear(DEMO_POINT, 0, 0)
    await view.reshow()
    await settleReplies()
    expect(view.map().exists()).toBe(true)
    expect(view.rows()).toHaveLength(10)
  })
})

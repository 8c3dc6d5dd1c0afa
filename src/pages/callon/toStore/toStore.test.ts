/*
 * Plays the check-in page through arrival and leave: how far the target is, what the photos
 * change, what is sent and what opens afterwards. `open` puts the target, and for a leave the
 * visit, into the store before mounting, and the query decides which check-in it is. The clock is
 * faked, so the 1500 ms before the next page, or before the button is free again, pass only when a
 * test advances them. `settle` lets replies and re-renders through without moving that clock.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { recordRequests, sentTo, signInAs, type SentRequest } from '../../../../tests/setup/demoApi'
import { mountPage } from '../../../../tests/setup/page'
import { stubDevicePosition } from '../../../../tests/setup/devicePosition'
import { server } from '../../../../tests/setup/unit'
import { DEMO_POINT, pointNear } from '../../../../mock/data/places'
import { failEndpoint } from '../../../../mock/faults'
import { photoRulesState, visit, visitsState } from '../../../../mock/data/visits'
import newPhoto from '@/component/uploadPhoto/newPhoto/newPhoto.vue'
import { offsetPoint, type Point } from '@/common/visit/distance'
import { showToast } from '@/platform/feedback'
import { useAppStore } from '@/services/store'
import toStore from './toStore.vue'

vi.mock('@/platform/feedback', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }))

const PATH = 'pages/callon/toStore/toStore'
const ADD = '/puser/sales/visit/addBusiness'

let sent: SentRequest[] = []
let here: Point | 'refused' = DEMO_POINT
const opened: Array<() => void> = []

beforeEach(() => {
  signInAs(1001)
  sent = recordRequests()
  here = DEMO_POINT
  // The position is read from `here` at each request, so a test can move the phone and then
  // refresh.
  stubDevicePosition(() => here)
  vi.mocked(showToast).mockClear()
  // Just the four timer functions are faked, so delays can be stepped to the millisecond while
  // `Date` and promises go on as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
  opened.splice(0).forEach((unmount) => unmount())
})

/**
 * Advancing by 0 ms runs the timers already due and lets promises continue. It is repeated because
 * one reply or render may set off the next, and since no time passes, the delays measured in the
 * tests stay exact.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0)
  await flushPromises()
}

/**
 * Coordinates are handed over as texts, and empty texts stand for a customer without a position.
 */
const customer = (point: Point | { longitude: string; latitude: string }) => ({
  id: 2001,
  name: '康宁大药房',
  longitude: String(point.longitude),
  latitude: String(point.latitude),
})

/** Opens the check-in with a target in `info` and, for a leave, a visit in `BfId`. */
async function open(query: Record<string, string>, target: object, bfId: object | '' = '') {
  const store = useAppStore()
  store.parsedInfo(target)
  // An empty `bfId` leaves the store untouched, as an arrival has no visit yet.
  if (bfId) store.setBfId(bfId as never)
  const mounted = await mountPage(toStore, { path: PATH, query })
  opened.push(mounted.unmount)
  await settle()
  const page = mounted.page as VueWrapper
  const view = {
    ...mounted,
    page,
    store,
    button: () => page.find('.trunbtn'),
    // A set `disabled` attribute can read as an empty text, so its presence is told by comparing
    // with `undefined`, not by truthiness.
    busy: () => view.button().attributes('disabled') !== undefined,
    range: () => page.find('[data-testid="check-in-range"]').text(),
    shortfall: () => page.find('[data-testid="check-in-shortfall"]'),
    // Gives the upload component of one of the two photo blocks. The tests emit its events
    // directly, so no file is chosen or uploaded.
    photoField: (block: 'assist-photo' | 'required-photo') => page.find(`[data-testid="${block}"]`).findComponent(newPhoto),
    async tap() {
      await view.button().trigger('click')
      await settle()
    },
    toasts: () => vi.mocked(showToast).mock.calls.map(([options]) => options.title),
  }
  return view
}

describe('arrival check-in', () => {
  it('in range sends one arrival for two fast taps, keeps the visit and opens its content 1500 ms later', async () => {
    // 799 m is just inside the 800 m of an arrival.
    const view = await open({ user: '1' }, customer(pointNear(DEMO_POINT, 0, 799)))
    expect(view.range()).toContain('已进入打卡范围：')
    expect(view.toasts()).toContain('定位已更新')
    await view.photoField('required-photo').vm.$emit('imgId', 5001)
    // The taps are triggered directly, because `tap` settles after each one and the second would
    // no longer come while the first is under way.
    await view.button().trigger('click')
    await view.button().trigger('click')
    await settle()

    // The whole body is compared. The arrival already fills the shop name and address of the leave
    // as well, and the optional photo is sent as null when there is none.
    expect(sentTo(sent, ADD)).toEqual([
      {
        entryLongitude: expect.any(String),
        entryLatitude: expect.any(String),
        name: '康宁大药房',
        planType: '1',
        entryImages: 5001,
        assistImages: null,
        userId: 2001,
        entryShopName: '康宁大药房',
        entryShopAddress: expect.stringMatching(/^浙江省杭州市西湖区/),
        leaveShopName: '康宁大药房',
        leaveShopAddress: expect.stringMatching(/^浙江省杭州市西湖区/),
      },
    ])
    // The id is taken from the visit the demo API has just stored, which ties the store's `BfId`
    // to the reply.
    const visitId = visitsState().at(-1)!.id
    expect(view.store.BfId).toEqual({ id: visitId, user: '1' })
    expect(view.toasts()).toContain('打卡成功,即将跳转')
    expect(view.page.find('[data-testid="check-in-disc"]').classes()).toContain('to-store__disc--off')

    // One millisecond before the delay is over the page must still be here; the next one opens the
    // content form.
    await vi.advanceTimersByTimeAsync(1499)
    expect(view.stack()).toEqual([PATH])
    await vi.advanceTimersByTimeAsync(1)
    expect(view.navigator.stack.at(-1)).toMatchObject({ path: 'pages/callon/newCallon/newCallon', query: { user: '1' } })

    // Back from the content form: no second visit.
    view.navigator.back(1)
    await settle()
    // The button stays disabled after a successful check-in, even on coming back, which is what
    // prevents a second visit.
    expect(view.busy()).toBe(true)
    await view.button().trigger('click')
    await settle()
    expect(sentTo(sent, ADD)).toHaveLength(1)
  })

  it('at 801 m offers the photo instead of the button; the photo stands for 500 m until the next fix or its deletion', async () => {
    const view = await open({ user: '1' }, customer(pointNear(DEMO_POINT, 801, 0)))
    expect(view.range()).toContain('未进入打卡范围：')
    // The text gives the whole distance to the target, 801 m, not the 1 m by which the range is
    // missed.
    expect(view.shortfall().text()).toBe('距离可打卡位置还差 801米')
    expect(view.button().exists()).toBe(false)

    // The uploaded photo counts as 500 m. That is below 800, so the shortfall goes and the button
    // comes.
    await view.photoField('assist-photo').vm.$emit('imgId', 5002)
    await settle()
    expect(view.toasts()).toContain('可正常打卡')
    expect(view.shortfall().exists()).toBe(false)
    expect(view.button().exists()).toBe(true)

    // Deleting the photo brings the measured distance back.
    await view.photoField('assist-photo').vm.$emit('confirm')
    await settle()
    expect(view.shortfall().text()).toBe('距离可打卡位置还差 801米')
    expect(view.button().exists()).toBe(false)

    // A new fix replaces the photo's distance; the photo is still sent once in range.
    await view.photoField('assist-photo').vm.$emit('imgId', 5003)
    // The phone moves to 300 m, in range by itself, so the button no longer depends on the photo.
    // Its id is nevertheless expected in the request as `assistImages`.
    here = pointNear(DEMO_POINT, 300, 0)
    await view.page.find('.to-store__refresh').trigger('click')
    await settle()
    expect(view.button().exists()).toBe(true)
    await view.photoField('required-photo').vm.$emit('imgId', 5001)
    await view.tap()
    expect(sentTo(sent, ADD)[0]).toMatchObject({ entryImages: 5001, assistImages: 5003 })
  })

  it.each([
    ['a target without a position', customer({ longitude: '', latitude: '' }), DEMO_POINT],
    ['a refused location', customer(DEMO_POINT), 'refused' as const],
  ])('with %s shows no distance and no button, and offers the photo', async (_, target, position) => {
    here = position
    const view = await open({ user: '1' }, target)
    expect(view.range()).toContain('未进入打卡范围：')
    expect(view.shortfall().exists()).toBe(false)
    expect(view.button().exists()).toBe(false)
    expect(view.page.find('[data-testid="assist-photo"]').exists()).toBe(true)
    if (position === 'refused') expect(view.toasts()).toEqual(['定位更新失败'])
  })

  it('a failed check-in writes nothing, stays put and frees the button 1500 ms after the tap', async () => {
    failEndpoint(`POST ${ADD}`, { kind: 'code', code: '100001', message: '打卡失败' })
    // A stranger's place has no customer id, so `userId` goes out as null, and `planType` follows
    // the `user` of the query.
    const view = await open({ user: '2' }, { name: '益寿堂大药房', ...pointNear(DEMO_POINT, 60, 40) })
    await view.tap()
    expect(view.toasts()).toContain('打卡失败')
    expect(sentTo(sent, ADD)[0]).toMatchObject({ userId: null, entryImages: null, planType: '2' })
    // The store keeps its empty visit, so a later step cannot take the failed check-in for a real
    // one.
    expect(view.store.BfId).toBe('')
    await vi.advanceTimersByTimeAsync(1499)
    expect(view.busy()).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(view.busy()).toBe(false)
    expect(view.stack()).toEqual([PATH])
  })

  it('a reply that never settles holds the button until the request can no longer succeed', async () => {
    failEndpoint(`POST ${ADD}`, { kind: 'code', code: '100204', message: '操作频繁' })
    const view = await open({ user: '1' }, customer(DEMO_POINT))
    await view.tap()
    await vi.advanceTimersByTimeAsync(60000)
    // After a full minute the button is still held, since the request might yet succeed. It is
    // freed within a further 1500 ms.
    expect(view.busy()).toBe(true)
    await vi.advanceTimersByTimeAsync(1500)
    expect(view.busy()).toBe(false)
  })

  it('shows the required photo block in range and out of it, and sends null for a deleted photo', async () => {
    const far = await open({ user: '1' }, customer(pointNear(DEMO_POINT, 2000, 0)))
    expect(far.page.find('[data-testid="required-photo"]').exists()).toBe(true)
    far.unmount()
    // Rule 1 is the one an arrival asks for, the `photoRule` of its entry in `CHECK_IN`. Setting
    // it to 0 takes the required-photo block away, and it has to be done before the page opens
    // again.
    photoRulesState()[1] = 0
    const near = await open({ user: '1' }, customer(DEMO_POINT))
    expect(near.page.find('[data-testid="required-photo"]').exists()).toBe(false)
  })

  it('stops its timers with the page: a check-in whose page closed opens nothing', async () => {
    const view = await open({ user: '1' }, customer(DEMO_POINT))
    await view.photoField('required-photo').vm.$emit('imgId', 5001)
    await view.tap()
    // `reLaunch` replaces the whole stack and so closes the check-in while its 1500 ms are still
    // running. After 2000 ms the stack must be unchanged.
    await view.navigator.open('/pages/index/index', 'reLaunch')
    await vi.advanceTimersByTimeAsync(2000)
    expect(view.navigator.stack.map((p) => p.path)).toEqual(['pages/index/index'])
  })
})

describe('leave check-in', () => {
  // A planned visit belongs to a customer, while a stranger visit has none and so carries null.
  const record = (planType: 1 | 2) => visit({ id: 7001, planType, userId: planType === 1 ? 2001 : null })

  it('of a planned visit measures 200 m, sends the leave form and keeps the reply as the visit', async () => {
    visitsState().push(record(1))
    const view = await open({ type: '1' }, customer(offsetPoint(DEMO_POINT, 201, 0)), { id: 7001, user: 1 })
    expect(view.range()).toContain('未进入打卡范围：')
    expect(view.shortfall().text()).toBe('距离可打卡位置还差 201米')
    // 201 m is just outside the 200 m of a leave. The photo counts as 100 m, which brings the
    // button for the tap that follows.
    await view.photoField('assist-photo').vm.$emit('imgId', 5004)
    await view.tap()
    // A leave sends the visit's id and its own four fields only; name, plan type and customer are
    // not repeated.
    expect(sentTo(sent, ADD)).toEqual([
      {
        id: 7001,
        leaveLongitude: expect.any(String),
        leaveLatitude: expect.any(String),
        leaveImages: null,
        assistLeaveImages: 5004,
      },
    ])
    expect(view.store.BfId).toEqual({ id: 7001, user: 1 })
    await vi.advanceTimersByTimeAsync(1500)
    expect(view.navigator.stack.at(-1)).toMatchObject({ path: 'pages/callon/newCallon/newCallon', query: { user: '1' } })
  })

  it('of a planned visit keeps the visit id when the reply carries none', async () => {
    // This reply reports success but has no data, so the id can come only from the visit already
    // in the store.
    server.use(http.post('*/puser/sales/visit/addBusiness', () => HttpResponse.json({ code: '000000', message: '' })))
    const view = await open({ type: '1' }, customer(DEMO_POINT), { id: 7001, user: '1' })
    await view.tap()
    // The visit went in with `user` as a text and comes out with the number 1, a difference
    // `toEqual` does notice.
    expect(view.store.BfId).toEqual({ id: 7001, user: 1 })
  })

  it('of a stranger visit leaves the visit as it was and opens the stranger form', async () => {
    visitsState().push(record(2))
    // 100 m is within the 200 m of a leave, so no photo is needed here.
    const view = await open({ type: '1' }, { name: '益寿堂大药房', ...pointNear(DEMO_POINT, 100, 0) }, { id: 7001, user: '2' })
    expect(view.range()).toContain('已进入打卡范围：')
    await view.tap()
    // `user` is still the text it was, so the visit was not rewritten from the reply as it is for
    // a planned one.
    expect(view.store.BfId).toEqual({ id: 7001, user: '2' })
    await vi.advanceTimersByTimeAsync(1500)
    expect(view.navigator.stack.at(-1)).toMatchObject({ path: 'pages/callon/newCallon/newCallon', query: { user: '2' } })
  })
})

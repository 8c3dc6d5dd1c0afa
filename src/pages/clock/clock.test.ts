/*
 * Mounts the clock-in page against the demo server and checks what it sends and what it shows.
 * `open` fixes the time on both sides and signs the staff member in before mounting, then hands
 * back a view through which a test taps and reads. `sent` collects the requests and `here` feeds
 * the stubbed position; both start afresh before each test. Timers are faked, so replies reach the
 * page only when `settle` or an explicit advance lets them through.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { setDemoClock } from '../../../mock/clock'
import { WORKPLACE } from '../../../mock/data/clock'
import { pointNear } from '../../../mock/data/places'
import { failEndpoint } from '../../../mock/faults'
import { recordRequests, sentTo, signInAs, type SentRequest } from '../../../tests/setup/demoApi'
import { stubDevicePosition } from '../../../tests/setup/devicePosition'
import { mountPage } from '../../../tests/setup/page'
import type { Point } from '@/common/visit/distance'
import { getCurrentPages } from '@/platform/navigation'
import { requestPermissionsWithExplanation } from '@/services/permissions'
import clock from './clock.vue'

// This promise never settles, so a page that awaited the permission answer before loading would
// never show its punches or address.
vi.mock('@/services/permissions', () => ({ requestPermissionsWithExplanation: vi.fn(() => new Promise(() => {})) }))

const PATH = 'pages/clock/clock'
const CLOCK_IN = '/puser/sales/toClockIn'
const OVERVIEW = '/puser/sales/clockInOverview'
const REGEO = '/demo-map/v3/geocode/regeo'
const REP = 1001
const MANAGER = 1002

const zone = process.env.TZ
// The page reads the phone's local clock; the demo server keeps Beijing time. Both agree here.
beforeAll(() => (process.env.TZ = 'Asia/Shanghai'))
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted instead.
  if (zone === undefined) delete process.env.TZ
  else process.env.TZ = zone
})

let sent: SentRequest[] = []
let here: Point | 'refused' = WORKPLACE.point
const opened: Array<() => void> = []

beforeEach(() => {
  sent = recordRequests()
  here = WORKPLACE.point
  // The position is passed as a function, so a test can change `here` after the page is open and
  // the next lookup sees the new value.
  stubDevicePosition(() => here)
  // Only these timers and Date are faked; promises stay real, which `settle` relies on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
})
afterEach(() => {
  // `splice(0)` empties the list as it returns it, so a page that a test has already closed this
  // way is not unmounted twice. Pages go before the real timers return, so their cleanup still
  // meets the faked functions.
  opened.splice(0).forEach((unmount) => unmount())
  vi.useRealTimers()
  vi.unstubAllGlobals()
  setDemoClock(null)
})

const settle = async () => {
  // Advancing by 0 runs what is already due and the promise callbacks behind it without moving the
  // clock, so a page opened at 08:30:00 still reads 08:30:00. Several rounds are needed because
  // one reply can start the next request.
  for (let i = 0; i < 6; i++) await vi.advanceTimersByTimeAsync(0)
  // The dialogs' code loads when first wanted.
  await vi.dynamicImportSettled()
  await flushPromises()
}

/** Opens the page as `staffId` at a Beijing time of 2027-03-05 (a Friday). */
async function open(staffId: number, time: string) {
  // The explicit offset fixes the instant itself. Both clocks must be set before mounting, because
  // lateness is worked out from the time at which the overview is loaded.
  const at = `2027-03-05T${time}+08:00`
  vi.setSystemTime(new Date(at))
  setDemoClock(at)
  signInAs(staffId)
  const mounted = await mountPage(clock, { path: PATH })
  opened.push(mounted.unmount)
  await settle()
  const page = mounted.page as VueWrapper
  // The readers are functions that query again at each call, so they give the page as it stands
  // after the latest action.
  const view = {
    ...mounted,
    page,
    button: () => page.find('[data-testid="clock-button"]'),
    ready: () => !view.button().classes().includes('clock__button--busy'),
    location: () => page.find('[data-testid="clock-location"]').text(),
    toast: () => page.find('.qz-toast').text(),
    async tap(selector = '[data-testid="clock-button"]') {
      await page.find(selector).trigger('click')
      await settle()
    },
    async tapText(text: string) {
      // The whole document is searched, so buttons rendered outside the page's own element are
      // found too. The match is on the exact trimmed text.
      const button = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === text)
      if (!button) throw new Error(`no button ${text}`)
      button.click()
      await settle()
    },
    dialog: (name: 'success' | 'late') => document.querySelector(`[data-testid="clock-${name}"]`) as HTMLElement | null,
    punches: () => page.findAll('[data-testid="clock-punch"]').map((p) => p.text().replace(/\s+/g, ' ')),
  }
  return view
}

/**
 * A dialog may be absent altogether or present with `display: none`; both count as not shown.
 */
const shown = (el: HTMLElement | null) => el !== null && el.style.display !== 'none'
const punchesSent = () => sentTo(sent, CLOCK_IN)

describe('clock-in page', () => {
  it("shows the staff card, today's punches, the due punch and the address found, asking for the location without waiting", async () => {
    const page = await open(REP, '08:30:00')
    expect(requestPermissionsWithExplanation).toHaveBeenCalledWith(['ACCESS_FINE_LOCATION'])
    expect(page.page.find('.clock__initial').text()).toBe('周')
    expect(page.page.find('[data-testid="clock-name"]').text()).toBe('周明')
    expect(page.punches()).toEqual(['上班打卡：09:00:00', '下班打卡：18:00:00'])
    expect(page.button().text()).toBe('上班打卡08:30:00')
    expect(page.location()).toMatch(/^当前打卡位置：浙江省杭州市西湖区文新街道文三路\d+号/)
    expect(page.page.text()).toContain('2027年03月05日 星期五')

    // Two seconds of faked time move the button's clock from 08:30:00 to 08:30:02.
    await vi.advanceTimersByTimeAsync(2000)
    expect(page.button().text()).toBe('上班打卡08:30:02')
  })

  it('punches once for two fast taps, with the position and its address, then shows the punch made', async () => {
    const page = await open(REP, '08:50:00')
    // The second click follows the first after one render, before `settle` has let the replies in.
    // It meets a punch still in flight, where `ready` is false and `punchNow` returns at once.
    const tapTwice = page
      .button()
      .trigger('click')
      .then(() => page.button().trigger('click'))
    await tapTwice
    await settle()
    expect(punchesSent()).toHaveLength(1)
    const [body] = punchesSent()
    expect(body.address).toMatch(/^浙江省杭州市西湖区/)
    // Four digits allow a difference below 0.00005 degrees, roughly five metres.
    expect(Number(body.longitude)).toBeCloseTo(WORKPLACE.point.longitude, 4)
    expect(Number(body.latitude)).toBeCloseTo(WORKPLACE.point.latitude, 4)
    expect(shown(page.dialog('success'))).toBe(true)
    expect(page.dialog('success')!.textContent).toContain('您已成功打卡')
    // One overview comes from opening the page and one from the successful punch; the second is
    // what moves the button on to the off-duty punch.
    expect(sentTo(sent, OVERVIEW)).toHaveLength(2)
    expect(page.punches()[0]).toMatch(/^上班打卡：09:00:00正常打卡时间：08:50:00浙江省杭州市西湖区/)
    expect(page.button().text()).toMatch(/^下班打卡/)

    await page.tapText('我知道了')
    expect(shown(page.dialog('success'))).toBe(false)
  })

  it('offers a missed-punch request when late and make-up requests are open; "迟到打卡" punches', async () => {
    // One second past the scheduled 09:00:00 is already late.
    const page = await open(REP, '09:00:01')
    expect(page.button().classes()).toContain('clock__button--late')
    await page.tap()
    expect(shown(page.dialog('late'))).toBe(true)
    expect(page.dialog('late')!.textContent).toContain('上班时间：09:00:00')
    expect(punchesSent()).toEqual([])

    await page.tapText('申请补卡')
    expect(page.stack().at(-1)).toBe('pages/vacation/vacation')
    expect(getCurrentPages().at(-1)?.query).toEqual({ index: '4', workTime: '2027-03-05', time: '09:00:00' })
    // Opening the form does not close the late dialog, so coming back without filing a request
    // still offers the late punch.
    page.navigator.back(1)
    await settle()
    expect(shown(page.dialog('late'))).toBe(true)

    // This button goes straight to `punchNow`, which closes the dialog before anything else and
    // does not ask about lateness again.
    await page.tapText('迟到打卡')
    expect(shown(page.dialog('late'))).toBe(false)
    expect(punchesSent()).toHaveLength(1)
    expect(page.punches()[0]).toContain('迟到')
  })

  it('is not late at the scheduled time; without make-up requests a late tap punches at once', async () => {
    // The boundary case: a time equal to the scheduled one is not late.
    const onTime = await open(MANAGER, '09:00:00')
    expect(onTime.button().classes()).not.toContain('clock__button--late')
    // The first page is removed so that the document-wide dialog lookups below can only find the
    // second page's. `sent` carries on across both, which is harmless because the first page never
    // punched.
    opened.splice(0).forEach((unmount) => unmount())

    const page = await open(MANAGER, '09:20:00')
    expect(page.button().classes()).toContain('clock__button--late')
    await page.tap()
    // With make-up requests closed, `onClockButtonTap` skips the dialog and punches directly, so
    // the dialog is never rendered.
    expect(page.dialog('late')).toBeNull()
    expect(punchesSent()).toHaveLength(1)
    expect(shown(page.dialog('success'))).toBe(true)
  })

  it('punches outside the office and the server tags it', async () => {
    // Set before opening, so the opening lookup and the punch both use the distant point. The page
    // does not hold the punch back; the tag arrives with the reloaded overview.
    here = pointNear(WORKPLACE.point, 900, 0)
    const page = await open(MANAGER, '08:40:00')
    await page.tap()
    expect(page.punches()[0]).toContain('地点异常')
    expect(page.punches()[0]).not.toContain('正常')
  })
})

describe('clock-in when the position or a request fails', () => {
  it('sends nothing when the lookup gets no reply, and the button is ready again', async () => {
    const page = await open(REP, '08:30:00')
    // Set after opening, so it is the punch's own lookup that fails. That branch leaves
    // `positionPending` alone, and the button is free as soon as the punch ends.
    failEndpoint(`GET ${REGEO}`, { kind: 'network' })
    await page.tap()
    expect(punchesSent()).toEqual([])
    expect(page.toast()).toBe('获取定位失败请稍后重新获取')
    expect(page.ready()).toBe(true)
  })

  it('sends nothing without a position, and waits for a refresh that finds one', async () => {
    const page = await open(REP, '08:30:00')
    // Unlike a missing address reply, a missing position sets `positionPending`, so the button
    // stays disabled after the punch has ended and the next tap stops at the `ready` check.
    here = 'refused'
    await page.tap()
    expect(punchesSent()).toEqual([])
    expect(page.ready()).toBe(false)
    await page.tap()
    expect(punchesSent()).toEqual([])

    here = WORKPLACE.point
    await page.tap('[data-testid="clock-refresh"]')
    expect(page.toast()).toBe('已更新到当前位置')
    expect(page.ready()).toBe(true)
  })

  it('keeps the button greyed after a failed refresh until a later one succeeds', async () => {
    const page = await open(REP, '08:30:00')
    failEndpoint(`GET ${REGEO}`, { kind: 'http', status: 502 })
    await page.tap('[data-testid="clock-refresh"]')
    expect(page.ready()).toBe(false)
    await page.tap()
    expect(punchesSent()).toEqual([])

    // This reply counts as an answer without an address: `lookUp` gives "", which clears
    // `positionPending` and replaces the address found at opening.
    failEndpoint(`GET ${REGEO}`, { kind: 'code', code: 10044 })
    await page.tap('[data-testid="clock-refresh"]')
    // A reply without an address still counts as found.
    expect(page.ready()).toBe(true)
    expect(page.location()).toBe('当前打卡位置：暂未获取到当前位置，请授权定位稍后重试！')
    await page.tap()
    expect(punchesSent()).toHaveLength(1)
    // An empty address is left out of the body rather than sent as "".
    expect(punchesSent()[0]).not.toHaveProperty('address')
  })

  it('leaves the button ready and opens no dialog when the clock-in fails', async () => {
    const page = await open(REP, '08:30:00')
    failEndpoint(`POST ${CLOCK_IN}`, { kind: 'code', code: '100001', message: '考勤服务繁忙' })
    await page.tap()
    expect(punchesSent()).toHaveLength(1)
    // `successOpen` is set only after `clockIn` resolves, so a failure leaves the dialog
    // unrendered, not merely hidden.
    expect(page.dialog('success')).toBeNull()
    expect(page.ready()).toBe(true)
  })

  it('keeps a punch in flight one at a time whatever a refresh does, and frees it once the request can no longer succeed', async () => {
    const page = await open(REP, '08:30:00')
    // After this reply the punch stays held, although the request itself has been answered.
    failEndpoint(`POST ${CLOCK_IN}`, { kind: 'code', code: '100204', message: '处理中' })
    await page.tap()
    expect(page.ready()).toBe(false)
    // The refresh succeeds and clears `positionPending`, but the punch's own busy state is
    // separate and still disables the button.
    await page.tap('[data-testid="clock-refresh"]')
    expect(page.toast()).toBe('已更新到当前位置')
    expect(page.ready()).toBe(false)
    await page.tap()
    expect(punchesSent()).toHaveLength(1)

    // The hold must have ended by 61 seconds of faked time; the exact moment is not checked.
    await vi.advanceTimersByTimeAsync(61_000)
    await settle()
    expect(page.ready()).toBe(true)
  })
})

describe('clock-in page life', () => {
  it('loads the overview at each show and keeps one clock timer', async () => {
    // Spied on before opening, so the count taken after `open` includes the page's own one-second
    // timer. An equal count after two more shows means that no second timer was started.
    const intervals = vi.spyOn(globalThis, 'setInterval')
    const page = await open(REP, '08:30:00')
    const clocks = () => intervals.mock.calls.filter(([, ms]) => ms === 1000).length
    const before = clocks()
    await page.reshow()
    await page.reshow()
    await settle()
    expect(sentTo(sent, OVERVIEW)).toHaveLength(3)
    expect(clocks()).toBe(before)
    intervals.mockRestore()
  })
})

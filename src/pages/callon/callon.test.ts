/*
 * Exercises the visit records page with its filter panel and its consultant picker against the
 * demo API, at a fixed demo time. open() mounts the page with a query and returns helpers for the
 * rows, the totals and the bodies of the two requests behind them. A filter travels from the
 * panel's event to the page and from there into both the list and the totals request. Many tests
 * emit the child components' events directly, which checks how the page reacts without going
 * through the children's own controls.
 */
import type { VueWrapper } from '@vue/test-utils'
import { http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { recordRequests, sentTo, settleReplies, signInAs, type SentRequest } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import { server } from '../../../tests/setup/unit'
import { setDemoClock } from '../../../mock/clock'
import { failEndpoint } from '../../../mock/faults'
import { accompanimentId } from '../../../mock/data/visits'
import filPop from '@/component/filPop/filPop.vue'
import { ALL_PURPOSES, startingVisitFilter } from '@/common/visit/visitFilter'
import { showToast } from '@/platform/feedback'
import { customerEndpoints } from '@/services/endpoints/customer'
import { visitEndpoints } from '@/services/endpoints/visit'
import { useAppStore } from '@/services/store'
import type { StaffInfo } from '@/services/types'
import callon from './callon.vue'
import salesman from './salesman/salesman.vue'

// Toasts are recorded and not shown; everything else in the module stays real.
vi.mock('@/platform/feedback', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }))

const PATH = 'pages/callon/callon'
const LIST = '/puser/sales/visit/businessList'
const COUNT = '/puser/sales/visit/businessCount'
const REP = { id: 1001, fullName: '周明', role: 0, jobPositionId: 3 }
const MANAGER = { id: 1002, fullName: '林静', role: 1, jobPositionId: 4 }

let sent: SentRequest[] = []
const opened: Array<() => void> = []

beforeEach(() => {
  // A Wednesday, the 3rd: this week and this month began on Monday the 1st.
  setDemoClock('2027-03-03T17:00:00+08:00')
  // The recording covers the whole test: a second open() adds its requests to the same array, so
  // the tests look at the last entry or compare lengths.
  sent = recordRequests()
  vi.mocked(showToast).mockClear()
})
afterEach(() => {
  // The fixed time must not outlast the test, since the periods asked for are counted from it.
  setDemoClock(null)
  opened.splice(0).forEach((unmount) => unmount())
})

async function open(query: Record<string, string> = {}, staff = REP) {
  signInAs(staff.id)
  useAppStore().setusein(staff as StaffInfo)
  const mounted = await mountPage(callon, { path: PATH, query })
  opened.push(mounted.unmount)
  await settleReplies()
  const page = mounted.page as VueWrapper
  const view = {
    ...mounted,
    page,
    bodies: () => sentTo(sent, LIST),
    totals: () => sentTo(sent, COUNT),
    rows: () => page.findAll('[data-testid="visit-record"]'),
    names: () => page.findAll('.visit-record__name').map((n) => n.text()),
    // The planned visits come first and the temporary ones second, so ['4', '1'] means four
    // planned and one temporary.
    figures: () => [page.find('[data-testid="plan-count"]').text(), page.find('[data-testid="temporary-count"]').text()],
    panel: () => page.findComponent(filPop),
    picker: () => page.findComponent(salesman),
    async openPanel() {
      // Accepts the right-hand side of either navigation bar, whichever the page renders.
      await page.find('.navbar__right, .van-nav-bar__right').trigger('click')
      // The panel exists only while it is open, so its appearance is awaited before a test uses
      // it.
      await vi.waitFor(() => expect(page.findComponent(filPop).exists()).toBe(true))
    },
    // Waits for the replies after the event, because an event such as sureFils sets off new
    // requests.
    async emitFrom(component: VueWrapper, event: string, ...payload: unknown[]) {
      component.vm.$emit(event, ...payload)
      await settleReplies()
    },
    async tab(index: number) {
      // The first tab lists the user's own visits (visitSource 0), the second those the user came
      // along on (visitSource 1).
      await page.findAll('.van-tab')[index].trigger('click')
      await settleReplies()
    },
  }
  return view
}

describe('visit records', () => {
  it('opened from "本月已拜访" sends the month with an empty customer, shows its totals and rows with their times and out-of-range lines', async () => {
    const view = await open({ dateType: '5', userid: '', name: '' })
    // An empty customer from the query is sent as empty text, which is not the same as leaving it
    // out.
    expect(view.bodies()).toEqual([{ offset: 0, limit: 10, dateType: '5', userId: '', name: '', visitSource: 0 }])
    // The totals are a GET request, so their values come back as text: '0' here where the list
    // body has the number 0. The customer is missing from them on purpose of the request's shape,
    // not merely empty.
    expect(view.totals()).toEqual([{ visitSource: '0', dateType: '5' }])
    // Four planned and one temporary visit add up to the five rows listed below.
    expect(view.figures()).toEqual(['4', '1'])
    expect(view.names()).toEqual(['济世堂药店', '无定位药店', '天天好药房', '惠康药店', '好药师大药房'])
    // The gaps skip the third and fourth items after the first: the names taken are rows 0, 3 and
    // 4.
    const [stillOpen, , , yesterday, stranger] = view.rows()
    expect(stillOpen.find('.visit-record__day').text()).toBe('2027-03-03')
    // An open visit has no leave time yet and shows "-" in its place.
    expect(stillOpen.find('.visit-record__left').text()).toBe('拜访客户进店：14:20:08离店：-')
    expect(stillOpen.text()).toContain('目的：-')
    expect(stillOpen.find('[data-testid="entry-out-of-range"]').text()).toBe('进店打卡：未进入打卡范围')
    expect(stillOpen.find('[data-testid="leave-out-of-range"]').exists()).toBe(false)
    expect(yesterday.find('[data-testid="leave-out-of-range"]').text()).toBe('离店打卡：未进入打卡范围')
    expect(yesterday.find('[data-testid="entry-out-of-range"]').exists()).toBe(false)
    expect(yesterday.text()).toContain('陪同人员：林静, 郑凯')
    expect(stranger.find('.visit-record__plan').text()).toBe('陌生拜访')
    expect(view.page.find('.visit-records__loading').exists()).toBe(false)
  })

  it('opened without a query sends neither period nor customer, and the totals only the tab', async () => {
    const view = await open()
    // Compared with the test above, dateType, userId and name are absent altogether and not sent
    // as empty texts.
    expect(view.bodies()).toEqual([{ offset: 0, limit: 10, visitSource: 0 }])
    expect(view.totals()).toEqual([{ visitSource: '0' }])
    expect(view.page.find('[data-testid="visit-totals"]').exists()).toBe(true)
    // With no period the figures add up to eight visits, against five for the month.
    expect(view.figures()).toEqual(['5', '3'])
  })

  it('opened from a customer hides the totals yet asks them without the customer, and gives the panel the customer', async () => {
    const view = await open({ dateType: '5', userid: '2112', name: '济世堂药店' })
    expect(view.bodies()[0]).toMatchObject({ userId: '2112', name: '济世堂药店' })
    // The figures do not follow the customer, so they would not match the single row shown; the
    // page hides them.
    expect(view.totals()).toEqual([{ visitSource: '0', dateType: '5' }])
    expect(view.page.find('[data-testid="visit-totals"]').exists()).toBe(false)
    expect(view.names()).toEqual(['济世堂药店'])
    await view.openPanel()
    // The id arrives from the query as the text '2112' and reaches the panel as a number.
    expect(view.panel().props('userid')).toBe(2112)
    expect(view.panel().find('[data-testid="period-chips"]').exists()).toBe(false)
  })

  it('gives the panel "全部" before the purposes, and only "全部" when their request fails', async () => {
    const view = await open({ dateType: '5' })
    await view.openPanel()
    expect(view.panel().props('filLists')).toEqual({
      visit_purpose: [ALL_PURPOSES, ...(await import('../../../mock/data/visits')).VISIT_PURPOSES],
    })

    // The fault is in place before the second page mounts, so its purposes cannot come from a
    // successful request.
    failEndpoint(customerEndpoints.tableEntry, { kind: 'http', status: 500 })
    const failed = await open({ dateType: '5' })
    await failed.openPanel()
    expect(failed.panel().props('filLists')).toEqual({ visit_purpose: [ALL_PURPOSES] })
    expect(
      failed
        .panel()
        .findAll('[data-testid="purpose-chips"] .fil-pop__chip')
        .map((c) => c.text()),
    ).toEqual(['全部'])
  })

  it('a filter confirmed without a period chip sends this month in place of the opener’s today, to the list and the totals', async () => {
    const view = await open({ dateType: '1' })
    // This is the opener's own period, with three visits; after the filter the figures must change
    // to 4 and 1.
    expect(view.figures()).toEqual(['3', '0'])
    await view.openPanel()
    await view.emitFrom(view.panel(), 'sureFils', startingVisitFilter([ALL_PURPOSES], 1001))
    expect(view.panel().exists()).toBe(false)
    // The same filter reaches both requests, as the number 5 in the list body and as the text '5'
    // in the totals.
    expect(view.bodies().at(-1)).toMatchObject({ dateType: 5, purpose: '0', salesStaffId: 1001, offset: 0 })
    expect(view.totals().at(-1)).toMatchObject({ dateType: '5', salesStaffId: '1001' })
    expect(view.figures()).toEqual(['4', '1'])
  })

  it('a tab keeps the filter, asks page 1 of the other tab, and opens an accompanied row by its uniqueId', async () => {
    const view = await open({ dateType: '5' })
    await view.openPanel()
    // Period 6 differs from the opener's 5, so seeing 6 after the change of tab proves that the
    // filter was kept.
    await view.emitFrom(view.panel(), 'sureFils', { ...startingVisitFilter([ALL_PURPOSES], 1001), dateType: 6 })
    await view.tab(1)
    expect(view.bodies().at(-1)).toMatchObject({ dateType: 6, visitSource: 1, offset: 0 })
    expect(view.names()).toEqual(['春晖药店'])
    await view.rows()[0].find('.visit-record__card').trigger('click')
    expect(view.navigator.stack.at(-1)).toMatchObject({
      path: 'pages/callon/callonDetails/callonDetails',
      query: { id: String(accompanimentId(6003, 1001)), visitSource: '1' },
    })
  })

  it('opens an own row by its id', async () => {
    const view = await open({ dateType: '1' })
    await view.rows()[0].find('.visit-record__card').trigger('click')
    expect(view.navigator.stack.at(-1)).toMatchObject({ query: { id: '6011', visitSource: '0' } })
  })

  it('filters a manager’s list by one consultant, on every later request, and lets the consultant go after page 1', async () => {
    const view = await open({ dateType: '5' }, MANAGER)
    await view.openPanel()
    await view.emitFrom(view.panel(), 'addtrun', true)
    await vi.waitFor(() => expect(view.picker().exists()).toBe(true))
    await settleReplies()
    const rows = view.picker().findAll('[data-testid="consultant-row"]')
    // Two taps on different rows leave one mark: the second consultant replaces the first.
    await rows[2].trigger('click')
    await rows[0].trigger('click')
    expect(view.picker().findAll('.qz-select .van-icon')).toHaveLength(1)
    await view.picker().find('[data-testid="consultant-confirm"]').trigger('click')
    await settleReplies()
    expect(view.picker().exists()).toBe(false)
    expect(view.panel().props('list')).toEqual([expect.objectContaining({ id: 1001, fullName: '周明' })])

    await view.emitFrom(view.panel(), 'sureFils', { ...startingVisitFilter([ALL_PURPOSES], 1002), dateType: 6, planType: 1 })
    // The emitted filter names the manager, 1002, but the chosen consultant, 1001, takes
    // precedence in the request.
    expect(view.bodies().at(-1)).toMatchObject({ salesStaffId: 1001, dateType: 6, planType: 1 })
    expect(view.totals().at(-1)).toMatchObject({ salesStaffId: '1001' })
    expect(view.names()).toEqual(['仁和堂药店'])
    await view.tab(1)
    // The consultant is still part of the filter in effect, so the other tab asks with 1001 as
    // well.
    expect(view.bodies().at(-1)).toMatchObject({ salesStaffId: 1001, visitSource: 1 })
    await view.openPanel()
    // Only the panel has let the consultant go, ready for a new choice; the requests above still
    // carried it.
    expect(view.panel().props('list')).toEqual([])
  })

  it('a consultant tapped in the picker and then " 取消 " is no longer chosen; "确定" without a tap changes nothing', async () => {
    const view = await open({ dateType: '5' }, MANAGER)
    await view.openPanel()
    const member = { id: 1001, fullName: '周明' }
    await view.emitFrom(view.panel(), 'addtrun', true)
    await vi.waitFor(() => expect(view.picker().exists()).toBe(true))
    await view.emitFrom(view.picker(), 'SalshowBtn', member)
    await view.emitFrom(view.panel(), 'addtrun', true)
    await vi.waitFor(() => expect(view.picker().exists()).toBe(true))
    // null stands for confirming without a tap, and the member chosen earlier stays.
    await view.emitFrom(view.picker(), 'SalshowBtn', null)
    expect(view.panel().props('list')).toEqual([member])

    await view.emitFrom(view.panel(), 'addtrun', true)
    await vi.waitFor(() => expect(view.picker().exists()).toBe(true))
    // Two events make up the cancel: the first takes the member out of the choice, the second
    // closes the picker.
    await view.emitFrom(view.picker(), 'removeItem', member)
    await view.emitFrom(view.picker(), 'left', false)
    expect(view.picker().exists()).toBe(false)
    expect(view.panel().props('list')).toEqual([])
  })

  it('"重置" then the close icon keep the filter in effect and the rows, and reload nothing', async () => {
    const view = await open({ dateType: '5' })
    // Taken before the panel opens, so any reload caused by resetting or closing would show as a
    // longer list.
    const before = view.bodies().length
    const names = view.names()
    await view.openPanel()
    await view
      .panel()
      .findAll('button')
      .find((b) => b.text() === '重置')!
      .trigger('click')
    // Closing sends no sureFils event to the page, so what "重置" cleared in the panel never becomes
    // the filter in effect.
    await view.panel().find('.fil-pop__close').trigger('click')
    await settleReplies()
    expect(view.panel().exists()).toBe(false)
    expect(view.bodies()).toHaveLength(before)
    expect(view.names()).toEqual(names)
  })

  it('a failing list page shows the toast, ends as failed and keeps the totals, asking none', async () => {
    const view = await open({ dateType: '5' })
    // Set after the first load, so there are totals on screen that the failing page could wrongly
    // replace.
    failEndpoint(visitEndpoints.businessList, { kind: 'code', code: '100001', message: '记录服务繁忙' })
    await view.tab(1)
    expect(vi.mocked(showToast).mock.calls.map(([o]) => o.title)).toContain('记录服务繁忙')
    expect(view.page.find('.van-list__error-text').exists()).toBe(true)
    // Still the one request from opening: a list page that fails is not followed by a request for
    // totals.
    expect(view.totals()).toHaveLength(1)
    expect(view.figures()).toEqual(['4', '1'])
  })

  it('shows only the totals of the latest request when an earlier reply comes last', async () => {
    let release = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    server.use(
      http.get('*/puser/sales/visit/businessCount', async ({ request }) => {
        // Only the first tab's totals wait; those of the second are answered at once and so
        // overtake them.
        if (new URL(request.url).searchParams.get('visitSource') === '0') await held
        return undefined
      }),
    )
    const view = await open({ dateType: '6' })
    await view.tab(1)
    expect(view.figures()).toEqual(['1', '0'])
    // Now the older reply arrives, and the figures must stay those of the second tab.
    release()
    await settleReplies()
    expect(view.figures()).toEqual(['1', '0'])
  })
})

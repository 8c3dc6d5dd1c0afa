/*
 * Opens the visit detail page on visits in different states and checks which blocks, marks and
 * buttons it shows. open() signs in, mounts the page with an id and perhaps a visitSource, and
 * returns helpers that look blocks up by test id. Where the demo data lacks a state, a test adds
 * its own visit before opening. The leave check-in is followed through to the store, where BfId
 * and info hold what the next page starts from.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { recordRequests, sentTo, settleReplies, signInAs, type SentRequest } from '../../../../tests/setup/demoApi'
import { mountPage } from '../../../../tests/setup/page'
import { setDemoClock } from '../../../../mock/clock'
import { failEndpoint } from '../../../../mock/faults'
import { accompanimentId, findVisit, visit, visitsState } from '../../../../mock/data/visits'
import { showToast } from '@/platform/feedback'
import { visitEndpoints } from '@/services/endpoints/visit'
import { useAppStore } from '@/services/store'
import callonDetails from './callonDetails.vue'

vi.mock('@/platform/feedback', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }))

const PATH = 'pages/callon/callonDetails/callonDetails'
const INFO = '/puser/sales/visit/businessInfo'

let sent: SentRequest[] = []
const opened: Array<() => void> = []

beforeEach(() => {
  setDemoClock('2027-03-03T17:00:00+08:00')
  sent = recordRequests()
  vi.mocked(showToast).mockClear()
})
afterEach(() => {
  setDemoClock(null)
  // Only one test fakes timers, but restoring them here also covers the case where that test fails
  // halfway.
  vi.useRealTimers()
  opened.splice(0).forEach((unmount) => unmount())
})

async function open(query: Record<string, string>, { staffId = 1001, fakeTimers = false } = {}) {
  signInAs(staffId)
  const mounted = await mountPage(callonDetails, { path: PATH, query })
  opened.push(mounted.unmount)
  // With setTimeout faked, the page moves on only through promises. Eight rounds let the first
  // reply arrive without advancing a single timer, so the test sees the state before any delayed
  // step.
  if (fakeTimers) for (let i = 0; i < 8; i++) await flushPromises()
  else await settleReplies()
  const page = mounted.page as VueWrapper
  const has = (testId: string) => page.find(`[data-testid="${testId}"]`).exists()
  return {
    ...mounted,
    page,
    store: useAppStore(),
    has,
    text: (testId: string) => page.find(`[data-testid="${testId}"]`).text(),
    photos: (block: string) => page.findAll(`[data-testid="${block}"] [data-testid="visit-photo"]`).length,
  }
}

describe('visit detail', () => {
  it('an open visit with its arrival out of range offers "去打卡", which starts the leave on the recorded position', async () => {
    const view = await open({ id: '6011', visitSource: '0' })
    // Both values are passed on as the texts they were in the query.
    expect(sentTo(sent, INFO)).toEqual([{ id: '6011', visitSource: '0' }])
    expect(view.text('detail-name')).toBe('济世堂药店')
    expect(view.page.text()).toContain('业务员：周明')
    expect(view.page.text()).toContain('提交时间：2027-03-03 14:20:08')
    expect(view.has('entry-abnormal')).toBe(true)
    expect(view.has('leave-abnormal')).toBe(false)
    expect(view.photos('arrival-block')).toBe(1)
    // A missing purpose gets the placeholder "暂无", while missing companions remove their whole
    // block.
    expect(view.text('detail-purpose')).toBe('暂无')
    expect(view.has('detail-companions')).toBe(false)

    await view.page.find('[data-testid="leave-check-in"]').trigger('click')
    const record = findVisit(6011)!
    // BfId holds the id of the visit, while info below holds the id of the customer, 2112. The
    // user value is 1 here and 2 for a stranger visit.
    expect(view.store.BfId).toEqual({ id: 6011, user: 1 })
    // Name and position are those recorded on arrival, so the leave is measured against where the
    // visit began. toEqual also rules out further fields with a value.
    expect(view.store.info).toEqual({
      id: 2112,
      name: record.entryShopName,
      longitude: record.entryLongitude,
      latitude: record.entryLatitude,
      entryShopAddress: record.entryShopAddress,
    })
    expect(view.navigator.stack.at(-1)).toMatchObject({ path: 'pages/callon/toStore/toStore', query: { type: '1' } })
  })

  it('a stranger visit’s leave target carries no customer id', async () => {
    // The visit has no userId and no leave time is given, so it can be left but belongs to no
    // customer.
    visitsState().push(visit({ id: 7950, planType: 2, userId: null, name: '益寿堂大药房', entryShopName: '益寿堂大药房' }))
    const view = await open({ id: '7950' })
    expect(sentTo(sent, INFO)).toEqual([{ id: '7950' }])
    expect(view.text('detail-plan')).toBe('陌生拜访')
    await view.page.find('[data-testid="leave-check-in"]').trigger('click')
    expect(view.store.BfId).toEqual({ id: 7950, user: 2 })
    // The id must be missing as a key; an id of null would fail here.
    expect(view.store.info).not.toHaveProperty('id')
  })

  it('a visit the user came along on, opened by its own id, has no leave block', async () => {
    // Signed in as 1001 while the visit is 郑凯's: someone who came along sees the record but cannot
    // leave in the owner's place.
    const view = await open({ id: String(accompanimentId(6010, 1001)), visitSource: '1' })
    expect(view.text('detail-name')).toBe('运河诊所')
    expect(view.page.text()).toContain('业务员：郑凯')
    expect(view.has('leave-block')).toBe(false)
    expect(view.has('leave-check-in')).toBe(false)
  })

  // After the id come the expected entry mark, leave mark and number of leave photos: visit 6007
  // shows only the leave mark, with two photos, and visit 6008 no mark, with one.
  it.each([
    ['leave out of range only', 6007, false, true, 2],
    ['closed in range', 6008, false, false, 1],
  ])('a visit with its %s shows the marks where they belong and no "去打卡"', async (_, id, entry, leave, leavePhotos) => {
    const view = await open({ id: String(id) })
    expect(view.has('entry-abnormal')).toBe(entry)
    expect(view.has('leave-abnormal')).toBe(leave)
    expect(view.photos('leave-block')).toBe(leavePhotos)
    expect(view.has('leave-check-in')).toBe(false)
    expect(view.has('detail-companions')).toBe(true)
  })

  it('a closed visit without leave photos offers no "去打卡"', async () => {
    // Has a leave time but no photos, so a page that judged by the photos alone would take the
    // visit for open.
    visitsState().push(visit({ id: 7951, leaveTime: '2027-03-03 10:00:00', leaveImages: null }))
    const view = await open({ id: '7951' })
    expect(view.has('leave-block')).toBe(true)
    expect(view.has('leave-check-in')).toBe(false)
  })

  it('a record that fails to load shows "暂无", no photos, no marks and no "去打卡"', async () => {
    failEndpoint(visitEndpoints.businessInfo, { kind: 'code', code: '100001', message: '拜访记录不存在' })
    const view = await open({ id: '6011' })
    // The whole list is compared, so the failure is reported once and not repeated.
    expect(vi.mocked(showToast).mock.calls.map(([o]) => o.title)).toEqual(['拜访记录不存在'])
    expect(view.text('detail-name')).toBe('暂无')
    expect(view.text('detail-plan')).toBe('暂无')
    expect(view.page.findAll('[data-testid="visit-photo"]')).toHaveLength(0)
    expect(view.has('entry-abnormal')).toBe(false)
    expect(view.has('leave-check-in')).toBe(false)
    // The loading layer has to go after a failure too, or it would cover the placeholders.
    expect(view.page.find('.qz-page-loading').exists()).toBe(false)
  })

  it('a reply that never settles lifts the loading layer once the request can no longer succeed', async () => {
    // Only these two functions are faked; promises and the clock go on as usual, so the reply can
    // still arrive.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    failEndpoint(visitEndpoints.businessInfo, { kind: 'code', code: '100204', message: '稍后再试' })
    const view = await open({ id: '6011' }, { fakeTimers: true })
    const layer = () => view.page.findComponent({ name: 'qzPageLoading' })
    // The first reply is in, yet the page still loads: unlike code 100001 in the test above, this
    // one does not end the request at once.
    expect(layer().props('loading')).toBe(true)
    // Moves 61 seconds on without waiting for them, and lets promises run between the timers, so
    // steps that start one another all take place.
    await vi.advanceTimersByTimeAsync(61000)
    expect(layer().props('loading')).toBe(false)
    expect(view.has('leave-check-in')).toBe(false)
  })

  it('"填写要货单" opens the daily report, and "返回首页" the dashboard', async () => {
    const view = await open({ id: '6008' })
    await view.page.find('.trunbtn').trigger('click')
    expect(view.navigator.stack.at(-1)).toMatchObject({ path: 'pages/TianBao/dayTianBao', query: {} })
    view.navigator.back(1)
    await settleReplies()
    await view.page.find('.van-nav-bar__right').trigger('click')
    await settleReplies()
    // One entry only: the dashboard has taken the place of the detail page instead of being put on
    // top of it.
    expect(view.stack()).toEqual(['pages/index/index'])
  })
})

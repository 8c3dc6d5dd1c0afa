/*
 * Checks the list of a user's own requests of one kind: its title, the month it asks for, its rows
 * and its empty and failure states. `openRecords` can fix the clock before it mounts the page,
 * because the month is requested as the page opens. `afterEach` unmounts the page and gives back
 * the real clock, so no fixed date reaches the next test.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { attendanceRequest, attendanceState } from '../../../mock/data/attendance'
import { failEndpoint } from '../../../mock/faults'
import { recordRequests, sentTo, signInAs, type SentRequest } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import vacationHastory from './vacationHastory.vue'

const PATH = 'pages/vacation/vacationHastory'
const OWN = '/puser/sales/submitted/applyList'

let sent: SentRequest[] = []
let unmount = () => {}
beforeEach(() => {
  sent = recordRequests()
})
afterEach(() => {
  unmount()
  vi.useRealTimers()
})

async function openRecords(index: string, now?: Date) {
  if (now) {
    // Only `Date` is faked; the real timers keep running, so promises and mocked replies still
    // complete.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(now)
  }
  signInAs(1001)
  const mounted = await mountPage(vacationHastory, { path: PATH, query: { index } })
  unmount = mounted.unmount
  for (let i = 0; i < 8; i++) await flushPromises()
  return mounted
}

describe('my requests of one kind', () => {
  it.each([
    ['1', '请假记录'],
    ['2', '调休记录'],
    ['3', '加班记录'],
    ['4', '补卡记录'],
  ])('kind %s is titled %s', async (index, title) => {
    const { page } = await openRecords(index)
    expect(page.find('.van-nav-bar__title').text()).toBe(title)
  })

  // Months count from 0 here, so 9 is October. The last row is 1 April 00:10 in Shanghai, which is
  // 31 March 16:10 in UTC: a month taken from UTC would be '03' instead of '04'.
  it.each([
    [[2026, 9, 1, 0, 10], 2026, '10'],
    [[2026, 2, 31, 23, 50], 2026, '03'],
    // Still the last day of March in UTC.
    [[2026, 3, 1, 0, 10], 2026, '04'],
  ])("opened at local %j asks for %i-%s on the phone's calendar", async ([y, m, d, h, mi], year, month) => {
    const zone = process.env.TZ
    // Must be set before `new Date(y, m, d, h, mi)` runs, since that reads its parts in the local
    // zone.
    process.env.TZ = 'Asia/Shanghai'
    try {
      await openRecords('1', new Date(y, m, d, h, mi))
    } finally {
      // Assigning `undefined` would store the text "undefined" as the zone, so a variable that was
      // not set before is deleted.
      if (zone === undefined) delete process.env.TZ
      else process.env.TZ = zone
    }
    expect(sentTo(sent, OWN)).toEqual([{ offset: 0, limit: 10, year, month, type: '1' }])
  })

  it("lists my requests of the month with their lines and opens the applicant's detail", async () => {
    attendanceState().splice(
      0,
      Infinity,
      attendanceRequest({ id: 4001, type: 4, staffId: 1001, status: -1, startTime: '2026-03-05 09:00:00' }),
      attendanceRequest({
        id: 4002,
        type: 2,
        staffId: 1001,
        status: 1,
        startTime: '2026-03-06 09:00',
        endTime: '2026-03-06 12:00',
      }),
      attendanceRequest({ id: 4003, type: 4, staffId: 1003, startTime: '2026-03-05 09:00:00' }),
    )
    const { page, navigator } = await openRecords('4', new Date(2026, 2, 10, 9))
    const rows = page.findAll('[data-testid="request-row"]')
    // Only 4001 fits: 4002 is of another kind and 4003 belongs to another person.
    expect(rows).toHaveLength(1)
    expect(rows[0].text()).toContain('周明')
    expect(rows[0].text()).toContain('补卡时间：2026-03-05 09:00:00')
    expect(rows[0].find('[data-testid="row-status"]').text()).toBe('审批驳回')
    await rows[0].trigger('click')
    await flushPromises()
    expect(navigator.current()).toMatchObject({ path: 'pages/vacation/vacationDetail', query: { id: '4001', index: '4' } })
  })

  it('shows its empty state, and a failed page its failure state', async () => {
    attendanceState().splice(0)
    const empty = await openRecords('1')
    expect(empty.page.text()).toContain('本月暂无申请记录')
    unmount()
    failEndpoint(`POST ${OWN}`, { kind: 'http', status: 500 })
    const failed = await openRecords('1')
    expect(failed.page.text()).toContain('加载失败，点击重新加载')
  })
})

import type { VueWrapper } from '@vue/test-utils'
import { DatePicker } from 'vant'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { recordRequests, sentTo, settleReplies, signInAs, type SentRequest } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import { setDemoClock } from '../../../mock/clock'
import { failEndpoint } from '../../../mock/faults'
import { showToast } from '@/platform/feedback'
import { visitEndpoints } from '@/services/endpoints/visit'
import line from './line.vue'

vi.mock('@/platform/feedback', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }))

const STAFF = '/puser/sales/visit/businessSalesStaff'
let sent: SentRequest[] = []
const opened: Array<() => void> = []

beforeEach(() => {
  // The phone's clock and the demo server's: the same Wednesday.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2027, 2, 3, 17, 0, 0))
  setDemoClock('2027-03-03T17:00:00+08:00')
  sent = recordRequests()
  vi.mocked(showToast).mockClear()
})
afterEach(() => {
  vi.useRealTimers()
  setDemoClock(null)
  opened.splice(0).forEach((unmount) => unmount())
})

async function open() {
  signInAs(1002)
  const mounted = await mountPage(line, { path: 'pages/line/line' })
  opened.push(mounted.unmount)
  await settleReplies()
  const page = mounted.page as VueWrapper
  return {
    ...mounted,
    page,
    /** The first page of each load: the list pages on as it fills the screen. */
    bodies: () => sentTo(sent, STAFF).filter((b) => b.offset === 0),
    rows: () => page.findAll('[data-testid="route-staff"]'),
    async type(text: string) {
      await page.find('[data-testid="route-search"]').setValue(text)
      await settleReplies()
    },
  }
}

describe('staff routes of a day', () => {
  it('lists today’s staff with the customers each visited', async () => {
    const view = await open()
    expect(view.page.find('[data-testid="route-day"]').text()).toBe('03月03号')
    expect(view.bodies()).toEqual([{ dateTime: '2027-03-03', name: '', limit: 10, offset: 0 }])
    const [rep] = view.rows()
    expect(rep.text()).toBe('周明 销售代表拜访客户：3家')
    expect(view.page.find('.staff-routes__loading').exists()).toBe(false)
  })

  it('reloads page 1 with each change of the search text, and with an empty name once cleared', async () => {
    const view = await open()
    await view.type('郑')
    expect(view.rows().map((r) => r.find('.staff-route-row__name').text())).toEqual(['郑凯 销售主管'])
    await view.type('')
    expect(view.bodies().map((b) => [b.name, b.offset])).toEqual([
      ['', 0],
      ['郑', 0],
      ['', 0],
    ])
  })

  it('reloads for a picked day and opens a staff member’s route of that day', async () => {
    const view = await open()
    await view.page.find('[data-testid="route-day"]').trigger('click')
    view.page.findComponent(DatePicker).vm.$emit('confirm', { selectedValues: ['2027', '03', '02'] })
    await settleReplies()
    expect(view.page.find('[data-testid="route-day"]').text()).toBe('03月02号')
    expect(view.bodies().at(-1)).toEqual({ dateTime: '2027-03-02', name: '', limit: 10, offset: 0 })
    expect(view.rows()[0].text()).toContain('拜访客户：1家')
    await view.rows()[0].trigger('click')
    expect(view.navigator.stack.at(-1)).toMatchObject({
      path: 'pages/line/lineDeta/lineDeta',
      query: { id: '1001', currentDate: '03月02号', dateTime: '2027-03-02' },
    })
  })

  it('a failing page shows the toast and ends as failed', async () => {
    failEndpoint(visitEndpoints.businessSalesStaff, { kind: 'code', code: '100001', message: '服务繁忙' })
    const view = await open()
    expect(vi.mocked(showToast).mock.calls.map(([o]) => o.title)).toEqual(['服务繁忙'])
    expect(view.page.find('.van-list__error-text').exists()).toBe(true)
  })
})

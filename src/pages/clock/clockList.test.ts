/*
 * Mounts the monthly clock-in records and checks the requests for each month and the behaviour of
 * each punch's tag. `open` sets the phone's date and the demo server's clock before mounting,
 * since the first request is for the current month. Later months are chosen by emitting the
 * picker's event, and navigation is judged by the page on top of the stack.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { setDemoClock } from '../../../mock/clock'
import { failEndpoint } from '../../../mock/faults'
import { recordRequests, sentTo, signInAs, type SentRequest } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import pickerBox from '@/component/pickerBox/pickerBox.vue'
import { getCurrentPages } from '@/platform/navigation'
import clockList from './clockList.vue'

const PATH = 'pages/clock/clockList'
const LIST = '/puser/sales/clockInList'
const REP = 1001
const MANAGER = 1002

const zone = process.env.TZ
// The month shown depends on local time: half past midnight on 1 March in Beijing is still
// February in UTC.
beforeAll(() => (process.env.TZ = 'Asia/Shanghai'))
afterAll(() => {
  if (zone === undefined) delete process.env.TZ
  else process.env.TZ = zone
})

let sent: SentRequest[] = []
const opened: Array<() => void> = []
beforeEach(() => {
  sent = recordRequests()
  // Only Date is faked here, so timeouts run normally and `settle` needs no timer advancing.
  vi.useFakeTimers({ toFake: ['Date'] })
})
afterEach(() => {
  opened.splice(0).forEach((unmount) => unmount())
  vi.useRealTimers()
  setDemoClock(null)
})

const settle = async () => {
  // Repeated because a reply can lead to a render and then to another request, each needing its
  // own flush.
  for (let i = 0; i < 8; i++) await flushPromises()
}

async function open(staffId: number, at = '2027-03-05T08:30:00+08:00') {
  vi.setSystemTime(new Date(at))
  setDemoClock(at)
  signInAs(staffId)
  const mounted = await mountPage(clockList, { path: PATH })
  opened.push(mounted.unmount)
  await settle()
  const page = mounted.page as VueWrapper
  return {
    ...mounted,
    page,
    month: () => page.find('[data-testid="records-month"]').text(),
    // A row's text begins with its date and goes on with the weekday and punches, hence the prefix
    // match; a day that is not listed gives undefined.
    day: (date: string) => page.findAll('[data-testid="record-day"]').find((d) => d.text().startsWith(date)),
    async chooseMonth(text: string) {
      // The confirm event is emitted directly, with the month as "2026-12", so the picker's own
      // controls are not exercised.
      page.findComponent(pickerBox).vm.$emit('confirm', text)
      await settle()
    },
  }
}

describe('clock-in records', () => {
  it("opens on the phone's month and asks for its year and two-digit month as texts", async () => {
    const page = await open(REP)
    expect(page.month()).toBe('2027-03')
    expect(sentTo(sent, LIST)).toEqual([{ year: '2027', month: '03', offset: 0, limit: 10 }])
    expect(page.page.findAll('[data-testid="record-day"]').map((d) => d.find('.clock-list__date').text())).toEqual([
      '2027年03月04日 星期四',
      '2027年03月03日 星期三',
      '2027年03月02日 星期二',
      '2027年03月01日 星期一',
    ])
  })

  it('starts December of the year before from its first page, and a missed punch open to a request opens the form', async () => {
    const page = await open(REP)
    await page.chooseMonth('2026-12')
    expect(page.month()).toBe('2026-12')
    // The first request was for March, made at opening, so it is dropped.
    const december = sentTo(sent, LIST).slice(1)
    expect(december[0]).toEqual({ year: '2026', month: '12', offset: 0, limit: 10 })
    // Further pages may have been asked for as well; each must stay within the chosen month.
    expect(december.every((q) => q.year === '2026' && q.month === '12')).toBe(true)

    const day = page.day('2026年12月31日')!
    const [onDuty, offDuty] = day.findAll('[data-testid="record-punch"]')
    expect(onDuty.text()).toMatch(/^上班打卡：08:5\d:\d\d正常$/)
    // A punch not made: its name and its tag.
    expect(offDuty.text()).toBe('下班打卡：缺卡 点击补卡')
    await offDuty.find('[data-testid="punch-tag"]').trigger('click')
    expect(getCurrentPages().at(-1)?.path).toBe('pages/vacation/vacation')
    expect(getCurrentPages().at(-1)?.query).toEqual({ index: '4', data: '2026-12-31', status: '2' })
  })

  it('shows a missed punch without a request to file when the day allows none, and other tags do nothing', async () => {
    const page = await open(MANAGER)
    await page.chooseMonth('2026-12')
    // Index 1 is the off-duty punch, as a day lists its on-duty punch first.
    const offDuty = page.day('2026年12月30日')!.findAll('[data-testid="record-punch"]')[1]
    expect(offDuty.text()).toBe('下班打卡：缺卡')
    await offDuty.find('[data-testid="punch-tag"]').trigger('click')
    const late = page.day('2026年12月28日')!.findAll('[data-testid="punch-tag"]')[0]
    expect(late.text()).toBe('迟到')
    expect(late.classes()).toContain('punch-tag--other')
    await late.trigger('click')
    // One check covers both taps: had either tag opened a form, another page would be on top.
    expect(getCurrentPages().at(-1)?.path).toBe(PATH)
  })

  it('shows the empty month and a failed page as such', async () => {
    const page = await open(REP)
    // April lies after the fixed date of 5 March, so it has no records.
    await page.chooseMonth('2027-04')
    expect(page.page.text()).toContain('暂无打卡记录')

    failEndpoint(`POST ${LIST}`, { kind: 'http', status: 500 })
    await page.chooseMonth('2027-02')
    expect(page.page.text()).toContain('加载失败，点击重新加载')
    // A failed load must not be taken for a month without punches.
    expect(page.page.text()).not.toContain('暂无打卡记录')
  })
})

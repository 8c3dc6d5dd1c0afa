/*
 * Mounts the income page against the demo API, with the date frozen at 20 January 2026, and checks
 * what a manager sees and where a tap leads. `openIncome` signs in, fills the store, mounts the
 * page and hands back finders plus `pick`, which changes the month. A test that needs a special or
 * failing first reply registers it with `answer` or `failEndpoint` before calling `openIncome`,
 * because mounting already sends the request.
 */
import { flushPromises } from '@vue/test-utils'
import { http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setDemoClock } from '../../../mock/clock'
import { failEndpoint } from '../../../mock/faults'
import { mountPage } from '../../../tests/setup/page'
import { signInAs } from '../../../tests/setup/demoApi'
import { server } from '../../../tests/setup/unit'
import { getCurrentPages } from '@/platform/navigation'
import type { CommissionSummary } from '@/services/api/commission'
import { useAppStore } from '@/services/store'
import CommissionBar from './components/CommissionBar.vue'
import income from './income.vue'

/**
 * Months count from 0 here, so this is 20 January and the current month is 2026-01.
 */
const NOW = new Date(2026, 0, 20, 10)
const SUMMARY = '/pgoods/sales/royalties/royaltiesMoney'
const SETTLING = '每个月1-5号系统结算数据，请每月5号后查看'

beforeEach(() => {
  // Faking nothing but `Date` leaves real timers running, which the waits in `settle` rely on.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW })
  setDemoClock(NOW.getTime())
})
afterEach(() => {
  vi.useRealTimers()
  setDemoClock(null)
  // Toast text is looked up in `document.body`, so leftovers of one test could satisfy the next.
  document.body.innerHTML = ''
})

/**
 * A reply passes through several rounds of promises before the page shows it, and one flush may
 * end too early.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await flushPromises()
}

async function openIncome(staffId: number, role: number) {
  signInAs(staffId)
  useAppStore().setusein({ id: staffId, fullName: '', role, jobPositionId: 4 })
  const app = await mountPage(income, { path: 'pages/income/income' })
  await settle()
  const find = (id: string) => app.host.find(`[data-testid="${id}"]`)
  const pick = async (month: string) => {
    // Emits the bar's event directly, so the month need not be chosen through the picker's own
    // controls.
    app.host.findComponent(CommissionBar).vm.$emit('pick', month)
    await settle()
  }
  return { ...app, find, pick }
}

const answer = (content: CommissionSummary | null) =>
  server.use(http.get(`*${SUMMARY}`, () => Response.json({ code: '000000', message: '', content })))

describe("the manager's commission summary", () => {
  it.each([
    ['a manager', 1002, 1, {}, false],
    ['a manager who also sells', 1003, 2, {}, true],
    ['a manager who also sells, in a month without own sales', 1003, 2, { staff: null }, false],
    ['a salesperson landing here', 1001, 0, {}, false],
  ])('%s: the own sales entry shows %s', async (_case, staffId, role, over, own) => {
    // `over` is spread last, so `staff: null` in a row replaces the default own sales. `manager`
    // stays null in each row, which is why the subordinates entry is expected to show zeros.
    answer({
      sumMoney: '100.00',
      resultStatus: 1,
      staff: { totalAmount: '1', totalCommissionMoney: '2' },
      manager: null,
      ...over,
    })
    const app = await openIncome(staffId, role)
    expect(app.find('own-sales').exists()).toBe(own)
    expect(app.find('subordinates').exists()).toBe(role !== 0)
    if (role !== 0) expect(app.find('subordinates').text()).toContain('销售金额：0提成金额：0')
  })

  it('shows only the settlement text until a settled month has come, also when the first load fails', async () => {
    failEndpoint(`GET ${SUMMARY}`, { kind: 'http', status: 500 })
    const app = await openIncome(1002, 1)
    expect(app.host.text()).toContain(SETTLING)
    expect(app.find('income-total').exists()).toBe(false)
  })

  it('a failed month clears the figures to 0 under its name and keeps the settled view', async () => {
    const app = await openIncome(1002, 1)
    // Without a figure other than 0 beforehand, the later check for ￥0 would prove nothing.
    expect(app.find('income-total').text()).not.toBe('￥0')
    failEndpoint(`GET ${SUMMARY}`, { kind: 'http', status: 500 })
    await app.pick('2025-12')
    expect(app.find('month-picker').text()).toBe('2025-12')
    expect(app.find('income-total').text()).toBe('￥0')
    expect(app.find('subordinates').text()).toContain('销售金额：0提成金额：0')
    await app.find('subordinates').trigger('click')
    await settle()
    expect(document.body.textContent).toContain('本月暂无提成金额')
    expect(getCurrentPages().map((p) => p.path)).toEqual(['pages/income/income'])
  })

  it('a reply for a month no longer chosen is dropped', async () => {
    const app = await openIncome(1002, 1)
    const thisMonth = app.find('income-total').text()
    let release = () => {}
    const gate = new Promise<void>((resolve) => (release = resolve))
    server.use(
      http.get(`*${SUMMARY}`, async ({ request }) => {
        // Holds back December alone; returning undefined lets the request fall through to the
        // usual demo handler.
        if (new URL(request.url).searchParams.get('date') === '2025-12') await gate
        return undefined
      }),
    )
    await app.pick('2025-12')
    await app.pick('2026-01')
    // December's reply arrives after January was chosen again, so a page that took it would show
    // the wrong total.
    release()
    await settle()
    expect(app.find('income-total').text()).toBe(thisMonth)
  })
})

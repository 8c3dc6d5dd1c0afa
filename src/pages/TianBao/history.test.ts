/*
 * Mounts the report history page and checks its summary, which comes in the same reply as the
 * rows. The own list and the team list have separate endpoints, so a test can hold one reply back
 * while the other arrives. The signed-in person's role is put into the store before mounting,
 * since it decides which list is asked for first.
 */
import { flushPromises } from '@vue/test-utils'
import { http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setDemoClock } from '../../../mock/clock'
import { recordRequests, requestsTo, signInAs, type SentRequest } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import { server } from '../../../tests/setup/unit'
import lineTabs from '@/component/lineTabs/lineTabs.vue'
import { useAppStore } from '@/services/store'
import history from './history.vue'

/**
 * Months count from 0, so this is 20 January 2026 at 10:00 local time.
 */
const NOW = new Date(2026, 0, 20, 10)
const OWN = '/puser/sales/historyAlreadyEnteredUserList'
const TEAM = '/puser/sales/managerEnteredUserList'

let sent: SentRequest[] = []
beforeEach(() => {
  // The page's `Date` and the mock's clock are set to the same moment. Timers stay real, so
  // pending replies can still arrive.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW })
  setDemoClock(NOW.getTime())
  sent = recordRequests()
})
afterEach(() => {
  vi.useRealTimers()
  setDemoClock(null)
  document.body.innerHTML = ''
})

const settle = async () => {
  for (let i = 0; i < 8; i++) await flushPromises()
}

/**
 * The summary figures and the number of rows are given separately, so a test can tell which reply
 * each of them came from.
 */
const reply = (userNum: number, salesAmount: string, rows: number) => ({
  code: '000000',
  message: '',
  content: {
    countData: { userNum, salesAmount },
    historyUserList: Array.from({ length: rows }, (_, i) => ({ id: i + 1, userEntity: { name: `药房${i}` } })),
  },
})

describe('report history', () => {
  it('the summary of a tab left before its reply came is dropped: the summary counts the rows shown', async () => {
    let release = () => {}
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // handler starts to wait.
    const gate = new Promise<void>((resolve) => (release = resolve))
    server.use(
      http.post(`*${OWN}`, async () => {
        await gate
        return Response.json(reply(9, '999.00', 3))
      }),
      http.post(`*${TEAM}`, () => Response.json(reply(2, '20.00', 2))),
    )
    signInAs(1003)
    useAppStore().setusein({ id: 1003, fullName: '郑凯', role: 2, jobPositionId: 5 })
    const app = await mountPage(history, { path: 'pages/TianBao/history' })
    await settle()
    // Makes sure the own list's request is under way before the tab is changed.
    expect(requestsTo(sent, OWN)).toHaveLength(1)

    app.host.findComponent(lineTabs).vm.$emit('tabsClick', 1)
    await settle()
    // The own reply arrives last, after the team's is on screen; if it were not dropped, the
    // summary would read 9 and 999.00 over two team rows.
    release()
    await settle()
    expect(app.host.find('[data-testid="history-summary"]').text()).toBe('2填报家数20.00销售金额')
    expect(app.host.findAll('[data-testid="history-row"]')).toHaveLength(2)
  })

  it('a summary without its figures shows nothing over "填报家数" and 0 over "销售金额"', async () => {
    server.use(http.post(`*${OWN}`, () => Response.json({ code: '000000', message: '', content: { countData: null } })))
    signInAs(1001)
    useAppStore().setusein({ id: 1001, fullName: '周明', role: 0, jobPositionId: 3 })
    const app = await mountPage(history, { path: 'pages/TianBao/history' })
    await settle()
    // The text runs together without separators: nothing before "填报家数", then 0 before "销售金额".
    expect(app.host.find('[data-testid="history-summary"]').text()).toBe('填报家数0销售金额')
    expect(app.host.text()).toContain('暂无客户')
  })
})

/*
 * Runs the salesman's commission page against the demo API, with today fixed at 20 January 2026.
 * `openYewu` signs in, mounts the page with an optional `time` query and returns readers for its
 * text and rows plus `pick` to change the month. Requests are recorded from before the mount, so
 * tests can compare both what was asked and what is shown. `holdMonth` delays one month's reply to
 * test replies that arrive out of order.
 */
import { flushPromises } from '@vue/test-utils'
import { http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setDemoClock } from '../../../mock/clock'
import { failEndpoint } from '../../../mock/faults'
import { recordRequests, sentTo, signInAs, type SentRequest } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import { server } from '../../../tests/setup/unit'
import { getCurrentPages } from '@/platform/navigation'
import { useAppStore } from '@/services/store'
import CommissionBar from './components/CommissionBar.vue'
import yewu from './yewu.vue'

const NOW = new Date(2026, 0, 20, 10)
const SUMMARY = '/pgoods/sales/royalties/royaltiesMoney'
const TASKS = '/pgoods/sales/staffRoyalties/royaltiesList'

/**
 * Replaced before each test, so the counts of requests start from nothing.
 */
let sent: SentRequest[] = []
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], now: NOW })
  setDemoClock(NOW.getTime())
  sent = recordRequests()
})
afterEach(() => {
  vi.useRealTimers()
  setDemoClock(null)
  document.body.innerHTML = ''
})

/**
 * Flushes repeatedly because request, reply and rendering take several rounds of promises.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await flushPromises()
}

async function openYewu(query: Record<string, string> = {}) {
  signInAs(1001)
  useAppStore().setusein({ id: 1001, fullName: '周明', role: 0, jobPositionId: 3 })
  const app = await mountPage(yewu, { path: 'pages/income/yewu', query })
  await settle()
  const text = (id: string) => app.host.find(`[data-testid="${id}"]`).text()
  const rows = () => app.host.findAll('[data-testid="task-row"]')
  const pick = async (month: string) => {
    // Raises the event the page listens for, without going through the month picker itself.
    app.host.findComponent(CommissionBar).vm.$emit('pick', month)
    await settle()
  }
  return { ...app, text, rows, pick }
}

/** Holds the replies of one month until `release` is called. */
function holdMonth(path: string, month: string) {
  let release = () => {}
  // The promise runs its callback at once, so `release` is already the real resolver when the
  // handler is registered.
  const gate = new Promise<void>((resolve) => (release = resolve))
  server.use(
    http.get(`*${path}`, async ({ request }) => {
      // Other months pass straight through, and undefined hands the request on to the demo
      // handler, so the held reply keeps its normal content.
      if (new URL(request.url).searchParams.get('date') === month) await gate
      return undefined
    }),
  )
  return () => release()
}

describe("the salesman's commission page", () => {
  it('loads this month; the first task opens the product rows, the others the order rows, each with the row tapped', async () => {
    const app = await openYewu()
    expect(app.text('month-picker')).toBe('2026-01')
    expect(sentTo(sent, SUMMARY)).toEqual([{ date: '2026-01' }])
    expect(sentTo(sent, TASKS)).toEqual([{ date: '2026-01' }])
    expect(app.rows().map((r) => r.find('.commission-row__title').text())).toEqual(['单品任务', '销售任务', '新客开发任务'])

    // Index 0 stands for the product page and index 2 for the order page shared by the remaining
    // tasks.
    for (const [index, path] of [
      [0, 'pages/income/danpin'],
      [2, 'pages/income/xiaoshou'],
    ] as const) {
      await app.rows()[index].trigger('click')
      await settle()
      expect(getCurrentPages().at(-1)).toMatchObject({ path, query: { time: '2026-01' } })
      // The tapped row travels through the store's `trunObj`, while the address carries just the
      // month.
      expect(useAppStore().trunObj).toMatchObject({ taskName: ['单品任务', '销售任务', '新客开发任务'][index] })
      // Returns to the task list, as the next round taps a row there.
      app.navigator.back(1)
      await settle()
    }
  })

  it('opened with a month from the summary page has no month selector and shows that month', async () => {
    const app = await openYewu({ time: '2025-12' })
    expect(app.host.find('[data-testid="month-picker"]').exists()).toBe(false)
    expect(sentTo(sent, SUMMARY)).toEqual([{ date: '2025-12' }])
    expect(app.rows()).toHaveLength(3)
  })

  it('a reply for a month no longer chosen is dropped', async () => {
    const app = await openYewu()
    const total = app.text('yewu-total')
    // Registered after the first load, so January is already on the page when December gets stuck.
    const release = holdMonth(SUMMARY, '2025-12')
    await app.pick('2025-12')
    await app.pick('2026-01')
    release()
    await settle()
    expect(app.text('month-picker')).toBe('2026-01')
    expect(app.text('yewu-total')).toBe(total)
    // January is asked for twice: choosing a month again sends a new request instead of reusing
    // the earlier reply.
    expect(sentTo(sent, SUMMARY).map((q) => q.date)).toEqual(['2026-01', '2025-12', '2026-01'])
  })

  it('a failed month goes back, in the bar too, to the month whose figures stay on the page', async () => {
    const app = await openYewu()
    const total = app.text('yewu-total')
    // The summary request is left alone, so this shows that a failure of the task list by itself
    // is enough to return to 2026-01.
    failEndpoint(`GET ${TASKS}`, { kind: 'http', status: 500 })
    await app.pick('2025-12')
    expect(app.text('month-picker')).toBe('2026-01')
    expect(app.text('yewu-total')).toBe(total)
    expect(app.rows()).toHaveLength(3)
  })

  it('a null summary and no tasks break nothing: the page waits for a settled month', async () => {
    // Both replies carry the success code with null content, so this is the path of an empty month
    // and not that of a failed request.
    server.use(http.get(`*${SUMMARY}`, () => Response.json({ code: '000000', message: '', content: null })))
    server.use(http.get(`*${TASKS}`, () => Response.json({ code: '000000', message: '', content: null })))
    const app = await openYewu()
    expect(app.text('settlement-text')).toBe('')
    expect(app.rows()).toHaveLength(0)
    expect(document.body.textContent).toContain('本月暂无提成金额')
  })
})

import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setDemoClock } from '../../../mock/clock'
import { recordRequests, requestsTo, signInAs, type SentRequest } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import { server } from '../../../tests/setup/unit'
import { showToast } from '@/platform/feedback'
import { useAppStore } from '@/services/store'
import NoticeBoardDetail from './NoticeBoardDetail.vue'

vi.mock('@/platform/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/feedback')>()),
  showToast: vi.fn(),
}))

const PATH = 'pages/NoticeBoard/NoticeBoardDetail'
// A sheet's code loads when it first opens, which takes a while on a busy machine.
const LAZY_PIECE = { timeout: 5000 }

let sent: SentRequest[] = []
beforeEach(() => {
  setDemoClock('2026-06-17T10:00:00+08:00')
  sent = recordRequests()
  vi.mocked(showToast).mockClear()
})
afterEach(() => setDemoClock(null))

async function settle() {
  for (let i = 0; i < 8; i++) await flushPromises()
}

const REP = { id: 1001, fullName: '周明', role: 0, jobPositionId: 3 }
const query = (index: string, over: Record<string, string> = {}) => ({
  index,
  startime: '',
  endtime: '',
  staffId: '',
  teamId: '',
  number: '790.40',
  royaltyAmount: '6',
  time: '5',
  ...over,
})

async function openOrders(q: Record<string, string>) {
  signInAs(1001)
  useAppStore().setusein(REP)
  const mounted = await mountPage(NoticeBoardDetail, { path: PATH, query: q })
  await settle()
  const { page } = mounted
  return {
    ...mounted,
    cards: () => page.findAll('[data-testid="order-card"]'),
    figures: () => page.findAll('.figures__item').map((f) => f.text()),
    title: () => page.find('.navbar').text(),
  }
}

describe('orders behind a figure', () => {
  it.each([
    ['2', '/pgoods/board/staff/firstOrderList', '首单数量', ['790.40', '首单数量'], '提成金额'],
    ['3', '/pgoods/board/staff/representativeOrderList', '普药销量', ['790.40', '销售金额'], '订单数量'],
    ['4', '/pgoods/board/staff/salesOrderList', '控销销量', ['790.40', '销售金额'], '订单数量'],
  ])('figure %s asks %s and is titled %s', async (index, path, title, [number, numberLabel], secondLabel) => {
    const { cards, figures, title: shownTitle } = await openOrders(query(index))
    expect(requestsTo(sent, path)[0].params).toMatchObject({ staffId: 1001, teamStructureId: '', dateType: '5', offset: 0 })
    expect(sent.filter((r) => r.path.startsWith('/pgoods/board/') && r.path !== path)).toEqual([])
    expect(shownTitle()).toContain(title)
    expect(figures()).toEqual([`${number}${numberLabel}`, `6${secondLabel}`])
    expect(cards().length).toBeGreaterThan(0)
    const commission = cards().map((c) => c.text().includes('提成金额：'))
    expect(new Set(commission)).toEqual(new Set([index === '2']))
  })

  it('general-drug and first orders do not open: "仅控销订单可查看详情"', async () => {
    for (const index of ['2', '3']) {
      const { cards, stack } = await openOrders(query(index))
      await cards()[0].find('[data-testid="order-count"]').trigger('click')
      await settle()
      expect(stack()).toEqual([PATH])
    }
    expect(vi.mocked(showToast).mock.calls).toEqual([
      [{ title: '仅控销订单可查看详情', icon: 'none' }],
      [{ title: '仅控销订单可查看详情', icon: 'none' }],
    ])
  })

  it('a controlled-sales order of five lines shows three pictures and the full count, and opens with its group and amount', async () => {
    const { cards, navigator } = await openOrders(query('4'))
    const five = cards().find((c) => c.find('[data-testid="order-count"]').text() === '共5件')!
    expect(five.findAll('.qz-img')).toHaveLength(3)
    const number = five.find('.board-orders__number').text().replace('订单编号：', '')
    const amount = five.find('.board-orders__money').text()
    await five.find('[data-testid="order-count"]').trigger('click')
    await settle()
    expect(navigator.current()?.path).toBe('pages/NoticeBoard/NoticeBoardDetails')
    expect(navigator.current()?.query).toEqual({ id: number, xs: amount })
  })

  it('shows the first-order rule with the commission handed on', async () => {
    const { page } = await openOrders(query('2', { desc: '10元（满200元）' }))
    await page.find('.figures__item--explains').trigger('click')
    await vi.waitFor(() => expect(page.find('.rule__text').exists()).toBe(true), LAZY_PIECE)
    expect(page.find('.rule__title').text()).toBe('首单提成规则说明')
    expect(page.find('.rule__text').text()).toContain('每一笔首单提成10元（满200元）。')
  })

  it('takes rows without customer, lines or group', async () => {
    server.use(
      http.post('*/pgoods/board/staff/salesOrderList', () =>
        HttpResponse.json({ code: '000000', content: [{ id: 7, userEntity: null, orderDetails: null, userOrder: null }] }),
      ),
    )
    const { cards } = await openOrders(query('4'))
    expect(cards()).toHaveLength(1)
    expect(cards()[0].find('[data-testid="order-count"]').text()).toBe('共0件')
    expect(cards()[0].find('.board-orders__badge').text()).toBe('')
  })
})

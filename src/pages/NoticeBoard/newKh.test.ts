/*
 * Checks the list of new customers that opens from a card's figure: what it asks for, what it
 * shows, its rule sheet and its recovery from a failed page. `openList` signs in, puts the staff
 * member into the store and then mounts the page with a card's query, so the role is known before
 * the first request. Requests are recorded afresh for each test in `sent`, and the expectations
 * compare their bodies in the order they were sent.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setDemoClock } from '../../../mock/clock'
import { http, HttpResponse } from 'msw'
import { recordRequests, sentTo, signInAs, type SentRequest } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import { server } from '../../../tests/setup/unit'
import { useAppStore } from '@/services/store'
import newKh from './newKh.vue'

const PATH = 'pages/NoticeBoard/newKh'
// A sheet's code loads when it first opens, which takes a while on a busy machine.
const LAZY_PIECE = { timeout: 5000 }
const LIST = '/pgoods/board/staff/newCustomersList'

let sent: SentRequest[] = []
beforeEach(() => {
  setDemoClock('2026-06-17T10:00:00+08:00')
  sent = recordRequests()
})
afterEach(() => setDemoClock(null))

/**
 * Repeated because loading one page of the list triggers the next, and each needs its own request,
 * reply and render.
 */
async function settle() {
  for (let i = 0; i < 8; i++) await flushPromises()
}

const REP = { id: 1001, fullName: '周明', role: 0, jobPositionId: 3 }
const MANAGER = { id: 1002, fullName: '林静', role: 1, jobPositionId: 4 }
/**
 * The query as a card hands it on: each value is a string, and `desc` holds "&" and "#",
 * characters that would cut a URL query short if they were not escaped.
 */
const fromCard = {
  index: '1',
  startime: '',
  endtime: '',
  staffId: '1001',
  teamId: '111',
  number: '29',
  royaltyAmount: '580.00',
  desc: '20元&满+1#',
  time: '7',
}

async function openList(query: Record<string, string>, usein: Record<string, unknown> = MANAGER) {
  signInAs(Number(usein.id))
  useAppStore().setusein(usein as never)
  const mounted = await mountPage(newKh, { path: PATH, query })
  await settle()
  // `cards` looks the rows up again on each call, so it can be used before and after a reload.
  return { ...mounted, cards: () => mounted.page.findAll('[data-testid="customer-card"]') }
}

describe('new customers behind the figure', () => {
  // With a `staffId` in the query that string is sent on; with an empty one the signed-in person's
  // own id goes out, as the number 1001.
  it.each([
    ['a manager: the row salesman and team', MANAGER, fromCard, { staffId: '1001', teamStructureId: '111' }],
    ['a salesperson from their own board', REP, { ...fromCard, staffId: '', teamId: '' }, { staffId: 1001, teamStructureId: '' }],
  ])('asks, for %s', async (_, usein, query, who) => {
    const { page, cards } = await openList(query, usein)
    // The list view asks page after page until the screen is full: here all three.
    const asked = { startDate: '', endDate: '', dateType: '7', limit: 10, ...who }
    // The 29 customers come as 10, 10 and 9 rows, so offsets 0, 10 and 20 are asked for and
    // nothing after the short third page.
    expect(sentTo(sent, LIST)).toEqual([0, 10, 20].map((offset) => ({ ...asked, offset })))
    // Both figures repeat the query's `number` and `royaltyAmount`.
    expect(page.find('[data-testid="figure-first"]').text()).toBe('29')
    expect(page.find('[data-testid="figure-second"]').text()).toBe('580.00')
    expect(cards()).toHaveLength(29)
    const first = cards()[0].text()
    for (const label of ['联系人：', '联系人电话：', '注册地址：', '完成时间：2026-06-17', '提成金额：20.00'])
      expect(first).toContain(label)
  })

  it('explains the commission with the rule handed on, "我知道了" closes it', async () => {
    const { page } = await openList(fromCard)
    await page.find('.figures__item--explains').trigger('click')
    // Flushing promises is not enough here, since the sheet's code is loaded on first opening; the
    // check is repeated until it appears or the timeout ends.
    await vi.waitFor(() => expect(page.find('[data-testid="rule-sheet"]').exists()).toBe(true), LAZY_PIECE)
    await settle()
    const sheet = page.find('[data-testid="rule-sheet"]')
    expect(sheet.find('.rule__title').text()).toBe('新开客户提成规则说明')
    // The query's `desc` is set into the sentence unchanged, special characters included.
    expect(sheet.find('.rule__text').text()).toBe(
      '帮助客户到平台完成账号注册、资质认证通过后即完成新开客户，每一位客户完成后提成20元&满+1#。',
    )
    await sheet.find('.rule__ok').trigger('click')
    await settle()
    // Tests visibility rather than existence, because a closed sheet may stay in the DOM.
    expect(sheet.isVisible()).toBe(false)
  })

  it('a failed page keeps the rows it has, shows its failure and loads again on a tap', async () => {
    // The handler reads this flag at each request, so setting it to false later lets the retry
    // through without replacing the handler.
    let failing = true
    server.use(
      http.post('*/pgoods/board/staff/newCustomersList', async ({ request }) => {
        // A request body can be read once; reading a clone leaves the original for the handler
        // that answers next.
        const { offset } = (await request.clone().json()) as { offset: number }
        if (failing && offset === 10) return HttpResponse.json({ code: '100001', message: '失败' })
        // Returning undefined makes msw pass the request on to the next matching handler, here the
        // regular mock.
        return undefined
      }),
    )
    const { page, cards } = await openList(fromCard)
    expect(cards()).toHaveLength(10)
    expect(page.text()).toContain('加载失败，点击重新加载')
    failing = false
    await page.find('.van-list__error-text').trigger('click')
    await settle()
    // The failed page is asked for again at the same offset 10 before the list moves on to 20, so
    // no rows are skipped or doubled.
    expect(sentTo(sent, LIST).map((b) => b.offset)).toEqual([0, 10, 10, 20])
    expect(cards()).toHaveLength(29)
  })
})

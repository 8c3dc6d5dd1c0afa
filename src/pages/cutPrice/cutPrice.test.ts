/*
 * Mounts the price-change list as different staff and checks its tab filter, row contents, paging
 * and failure state. `open` signs in, fills the store and starts recording before it mounts, then
 * returns helpers that read the rows and the statuses requested. Each tab choice and each return
 * from a detail is expected to start again at offset 0.
 */
import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import cutPrice from './cutPrice.vue'
import { failEndpoint } from '../../../mock/faults'
import { recordRequests, sentTo, settleReplies, signInAs } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import { priceChangeEndpoints } from '@/services/endpoints/priceChange'
import { useAppStore } from '@/services/store'

enableAutoUnmount(afterEach)

const LIST = '/puser/sales/changePriceList'
const STAFF = {
  1001: { id: 1001, fullName: '周明', role: 0, jobPositionId: 3 },
  1002: { id: 1002, fullName: '林静', role: 1, jobPositionId: 4 },
  1003: { id: 1003, fullName: '郑凯', role: 2, jobPositionId: 5 },
}

async function open(staffId: keyof typeof STAFF) {
  signInAs(staffId)
  // The same person is given to the demo server and to the store, so that the server's replies and
  // what the page shows agree on who is looking.
  useAppStore().setusein(STAFF[staffId])
  // Recording has to begin before mounting, or the first list request would be missed.
  const seen = recordRequests()
  const mounted = await mountPage(cutPrice, { path: 'pages/cutPrice/cutPrice' })
  await settleReplies()
  const rows = () => mounted.host.findAll('[data-testid="price-change-row"]')
  const chooseTab = async (name: string) => {
    await mounted.host
      .findAll('.van-tab')
      .find((t) => t.text() === name)!
      .trigger('click')
    await settleReplies()
  }
  // The statuses keep their types, so -9 and "-9" remain distinguishable.
  return { ...mounted, seen, rows, chooseTab, statuses: () => sentTo(seen, LIST).map((r) => r.status) }
}

describe('price-change list', () => {
  it('asks for -9 as a number until a tab is chosen, then for the tab as text, reloading from page 1', async () => {
    const page = await open(1001)
    expect(sentTo(page.seen, LIST)[0]).toEqual({ offset: 0, limit: 10, status: -9 })
    await page.chooseTab('待审核')
    await page.chooseTab('全部')
    await page.chooseTab('未通过')
    // The opening request sends the number -9, while returning to the all tab sends the text "-9";
    // `toEqual` treats the two as different.
    expect(page.statuses()).toEqual([-9, '0', '-9', '-1'])
    expect(page.rows().map((r) => r.find('.price-row__state').text())).toEqual(['已驳回', '已驳回'])
    expect(page.rows()[0].find('.price-row__state--refused').exists()).toBe(true)
  })

  it('shows a row with its customer, outcome, product and prices, without the applicant to a front-line salesperson', async () => {
    const page = await open(1001)
    const first = page.rows()[0]
    expect(first.find('.price-row__head').text()).toBe('仁和堂药店待审核')
    expect(first.find('.price-row__state--pending').exists()).toBe(true)
    expect(first.text()).toContain('申请改价数量：10')
    // The subtotals follow from the quantity of 10: 3.5 × 10 = 35 before the change and 3.2 × 10 =
    // 32 after it.
    expect(first.findAll('.price-row__prices p').map((s) => s.text())).toEqual([
      '原单价：3.5元',
      '原单品小计：35元',
      '修改单价：3.2元',
      '现单品小计：32元',
    ])
    expect(first.find('[data-testid="applicant"]').exists()).toBe(false)
  })

  // These two have roles 1 and 2; staff 1001, with role 0, is not shown the applicant.
  it.each([1002, 1003] as const)('shows the applicant to staff %s', async (staffId) => {
    const page = await open(staffId)
    expect(page.rows()[0].find('[data-testid="applicant"]').text()).toBe('申请人：周明')
  })

  it('opens the detail of a row and lists again from page 1 on return', async () => {
    const page = await open(1003)
    await page.rows()[0].trigger('click')
    expect(page.stack()).toEqual(['pages/cutPrice/cutPrice', 'pages/cutPrice/cutPriceDetail'])
    // The id arrives as text, since it travels in the page's query.
    expect(page.navigator.current()?.query).toEqual({ id: '6101' })
    page.navigator.back(1)
    await settleReplies()
    // The first 0 is from opening and the second from the return: the list restarts instead of
    // asking for the next page.
    expect(sentTo(page.seen, LIST).map((r) => r.offset)).toEqual([0, 0])
  })

  it('ends a failed first page: nothing listed, the loading picture gone, no empty text', async () => {
    // Set before opening, because the first page is requested on mount.
    failEndpoint(priceChangeEndpoints.changePriceList, { kind: 'code', code: 1, message: '系统繁忙' })
    const page = await open(1001)
    expect(page.rows()).toHaveLength(0)
    expect(page.host.find('.cut-price__loading').exists()).toBe(false)
    // The empty text would claim that there are no requests, which a failed load cannot tell.
    expect(page.host.text()).not.toContain('暂无改价申请')
  })
})

/*
 * Mounts the order page against the mocked API and reads back what it renders. The tests go
 * through `openOrder`, which puts a record into the shared mock board state, signs in, mounts the
 * page with that record's group id and an amount in the query, and waits for the replies. A
 * replaced or failing endpoint must be set up before `openOrder`, because the page has already
 * asked for its detail when that returns. The demo clock is pinned before each test and released
 * afterwards.
 */
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { setDemoClock } from '../../../mock/clock'
import { boardOrder, boardState } from '../../../mock/data/board'
import { failEndpoint } from '../../../mock/faults'
import { giftLine, orderLine, type DemoOrder } from '../../../mock/data/orders'
import { signInAs } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import { server } from '../../../tests/setup/unit'
import NoticeBoardDetails from './NoticeBoardDetails.vue'

const PATH = 'pages/NoticeBoard/NoticeBoardDetails'

beforeEach(() => setDemoClock('2026-06-17T10:00:00+08:00'))
afterEach(() => setDemoClock(null))

async function settle() {
  // One flush can end before the chain of request, mocked reply and re-render has run through, so
  // several rounds are made.
  for (let i = 0; i < 8; i++) await flushPromises()
}

async function openOrder(over: Partial<DemoOrder>, xs = '36.00') {
  // `over` is spread last, so a test can replace the default `createTime` as well as add fields.
  const record = boardOrder({ order: { createTime: '2026-06-16 09:30:00', ...over } })
  boardState().orders.push(record)
  signInAs(1001)
  const mounted = await mountPage(NoticeBoardDetails, { path: PATH, query: { id: String(record.order.orderGroupId), xs } })
  await settle()
  // A function rather than a list, so each call reads the rows as they are rendered at that
  // moment.
  const info = () => mounted.page.findAll('.board-order__row').map((r) => r.text())
  return { ...mounted, info, orderGroupId: record.order.orderGroupId }
}

describe('a controlled-sales order on the board', () => {
  it('shows the amount handed on, its five lines of this page and its lines with their gifts, and no actions', async () => {
    const { page, info, orderGroupId } = await openOrder(
      {
        status: 1,
        payType: 0,
        invoiceType: 2,
        lines: [
          orderLine({ name: '阿莫西林胶囊', specification: '0.25g*24粒', quantity: 4, subtotal: 74 }),
          orderLine({
            name: '布洛芬缓释胶囊',
            specification: '0.3g*20粒',
            quantity: 6,
            subtotal: 132,
            gifts: [
              giftLine({ type: 1, name: '布洛芬缓释胶囊', specification: '0.3g*20粒', quantity: 1, price: 22 }),
              giftLine({ type: 2 }),
            ],
          }),
        ],
      },
      '-36.00',
    )
    // The amount is the query's `xs` with its sign kept, not a sum of the lines, which would be 74
    // + 132 = 206.
    expect(page.find('[data-testid="order-amount"]').text()).toBe('-36.00')
    expect(info()).toEqual([
      `订单编号：${orderGroupId}`,
      '下单时间：2026-06-16 09:30:00',
      '订单状态：待发货',
      '支付方式：未支付',
      '发票类型：增值税专票',
    ])
    const lines = page.findAll('[data-testid="order-line"]')
    expect(lines.map((l) => l.find('.board-order__text').text())).toEqual([
      '阿莫西林胶囊规格:0.25g*24粒销量 ：4销售额 ：74',
      '布洛芬缓释胶囊规格:0.3g*20粒销量 ：6销售额 ：132',
    ])
    const gifts = lines[1].findAll('.qz-gift-row')
    // The corner text depends on the gift's type: type 1 reads "买赠", type 2 leaves the corner
    // empty.
    expect(gifts.map((g) => g.find('.qz-gift-row__corner').text())).toEqual(['买赠', ''])
    expect(gifts[0].text()).toContain('布洛芬缓释胶囊 0.3g*20粒')
    expect(gifts[0].text()).toContain('x1单价：¥22')
    expect(page.findAll('button')).toHaveLength(0)
  })

  // Codes without a text leave the value blank but keep the label: status 4 in the first case,
  // payment type 5 and invoice type 9 in the second.
  it.each([
    [{ status: 4, payType: 1, invoiceType: 0 }, ['订单状态：', '支付方式：中金聚合码', '发票类型：增值税普票']],
    [{ status: 3, payType: 5, invoiceType: 9 }, ['订单状态：已完成', '支付方式：', '发票类型：']],
  ])('an order %j shows %j', async (over, rows) => {
    const { info } = await openOrder(over)
    // Skips the order number and the time, which these cases do not vary.
    expect(info().slice(2)).toEqual(rows)
  })

  // The reply carries both time fields with different days, so the row shows which one the page
  // reads.
  it('takes the time from creationTime', async () => {
    server.use(
      http.get('*/puser/sales/orderDetail', () =>
        HttpResponse.json({
          code: '000000',
          content: { orderGroupId: 5, createTime: '2026-01-01 00:00:00', creationTime: '2026-01-02 08:00:00' },
        }),
      ),
    )
    const { info } = await openOrder({})
    expect(info()[1]).toBe('下单时间：2026-01-02 08:00:00')
  })

  it('a failed detail shows its labels with empty values', async () => {
    failEndpoint('GET /puser/sales/orderDetail', { kind: 'http', status: 500 })
    const { page, info } = await openOrder({})
    // The order number is blank too although the id was in the query, so this row is filled from
    // the reply.
    expect(info()).toEqual(['订单编号：', '下单时间：', '订单状态：', '支付方式：', '发票类型：'])
    expect(page.findAll('[data-testid="order-line"]')).toHaveLength(0)
    expect(page.find('.board-order__loading').exists()).toBe(false)
  })
})

/*
 * Checks the order detail page against a demo order whose fields each test overrides: its rows,
 * status card, pay button, amounts and invoices. `openDetail` makes that order the only one in the
 * demo data, signs in, mounts the page and waits for it to settle. The invoice tests use `sent` or
 * a spy on `fetch` to tell what was requested, and the last test builds its own page stack to see
 * where paying leads.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { giftLine, order, orderLine, ordersState, type DemoOrder } from '../../../../../../../mock/data/orders'
import { recordRequests, requestsTo, signInAs, type SentRequest } from '../../../../../../../tests/setup/demoApi'
import { mountPage } from '../../../../../../../tests/setup/page'
import OrderInvoices from './components/OrderInvoices.vue'
import index from './index.vue'

let sent: SentRequest[] = []
beforeEach(() => {
  sent = recordRequests()
})
const PATH = 'pages/myCenter/cp/orderList/cp/orderDetail/index'

// For the invoice test, which switches to fake timers halfway through.
afterEach(() => vi.useRealTimers())

async function settle() {
  // Several rounds, since work started by one reply may need another flush before the page shows
  // its result.
  for (let i = 0; i < 6; i++) await flushPromises()
}

async function openDetail(over: Partial<DemoOrder>, query: Record<string, string> = {}) {
  // The id matches the `id` of the query, so tests need to name just the fields they are about.
  const o = order({ orderGroupId: 501, ...over })
  // Swaps the contents and keeps the array itself, so whatever already holds this array sees the
  // new order.
  ordersState().splice(0, Infinity, o)
  signInAs(1001)
  const mounted = await mountPage(index, { path: PATH, query: { id: '501', ...query } })
  await settle()
  // Maps each label to its value as shown at the time of the call. A row that is not rendered has
  // no key, so `undefined` in the tables below means "not shown".
  const rows = () =>
    Object.fromEntries(
      mounted.page.findAll('.info__row').map((r) => [r.find('.info__label').text(), r.find('.info__value').text()]),
    )
  return { ...mounted, rows }
}

describe('order detail', () => {
  // The payType '3' is given as text on purpose: it has to find its name just as the number 2
  // does.
  it.each([
    [
      { payType: 0, repaidStatus: -1 },
      { 支付方式: undefined, 账期还款状态: undefined, 账期最后还款日: undefined },
    ],
    [{ payType: 2 }, { 支付方式: '中金微信' }],
    [{ payType: '3' as unknown as number }, { 支付方式: '中金支付宝' }],
    [{ paymentMethod: 4 }, { 支付渠道: '用户线下支付' }],
    [
      { payMethod: 1 as const, repaidStatus: 2, latestRepaymentDate: '2026-02-01' },
      { 账期还款状态: '已逾期', 账期最后还款日: '2026-02-01' },
    ],
    [{ updateTime: '' }, { 支付时间: undefined }],
  ])('order %j shows the rows %j', async (over, expected) => {
    const { rows } = await openDetail(over)
    const shown = rows()
    for (const [label, value] of Object.entries(expected)) expect(shown[label], label).toBe(value)
    // Proves that the order has loaded; on a page without rows the `undefined` expectations would
    // hold too.
    expect(shown['订单编号']).toBe('501')
  })

  // Status 0 is paid, while status 1 or 2 is repaid as long as repaidStatus is 0 or 2. With
  // repaidStatus 1 nothing is left to pay, and status 4 has no button even with repaidStatus 0.
  it.each([
    [{ status: 0, repaidStatus: 0 }, '去支付'],
    [{ status: 1, repaidStatus: 2 }, '去还款'],
    [{ status: 2, repaidStatus: 0 }, '去还款'],
    [{ status: 1, repaidStatus: 1 }, ''],
    [{ status: 3, repaidStatus: -1 }, ''],
    [{ status: 4, repaidStatus: 0 }, ''],
  ])('order %j has the button %j', async (over, text) => {
    const { page } = await openDetail(over)
    expect(page.find('.order-detail__pay').exists() ? page.find('.order-detail__pay').text() : '').toBe(text)
  })

  // The second row has a tracking number but status 1, and the number stays hidden: the status
  // decides, not the field. An unknown status such as 9 still gets a title and a hint.
  it.each([
    [{ status: 2, trackingNumber: 'SF1', expressDeliveryCompany: '顺丰速运' }, '订单待收货', '顺丰速运:SF1 复制'],
    [{ status: 1, trackingNumber: 'SF1', expressDeliveryCompany: '顺丰速运' }, '订单待发货', '您的订单暂未发货，请耐心等待'],
    [{ status: 4 }, '订单已取消', '您的订单已取消'],
    [{ status: 9 }, '订单未知订单状态', '未知订单状态'],
  ])('the status card of %j', async (over, title, hint) => {
    const { page } = await openDetail(over)
    expect(page.find('.order-detail__state').text()).toBe(title)
    expect(page.find('.order-detail__hint').text()).toBe(hint)
  })

  it('shows two of three lines until expanded, with gifts and a worked-out subtotal', async () => {
    const { page } = await openDetail({
      lines: [
        orderLine({
          name: 'A',
          subtotal: 0,
          price: 12.5,
          quantity: 4,
          gifts: [giftLine({ name: '赠品', quantity: 2, price: 3 })],
        }),
        orderLine({ name: 'B', subtotal: 30 }),
        orderLine({ name: 'C' }),
      ],
    })
    expect(page.findAll('.goods__line')).toHaveLength(2)
    const first = page.findAll('.goods__line')[0]
    // The line's own subtotal is 0, so it is worked out as 12.5 × 4 = 50.
    expect(first.find('.goods__subtotal').text()).toBe('单品小计：50元')
    expect(first.find('.qz-gift-row').text()).toContain('买赠')
    expect(first.find('.qz-gift-row').text()).toContain('单价：¥3')
    await page.find('.goods__toggle').trigger('click')
    expect(page.findAll('.goods__line')).toHaveLength(3)
    expect(page.find('.goods__toggle').text()).toBe('收起')
  })

  it('shows the discount row only for a discount above 0', async () => {
    // A discount of 0 removes the whole row instead of showing "减 ¥ 0".
    const { page } = await openDetail({ discountAmount: 0 })
    expect(page.find('.order-detail__amounts').text()).not.toContain('活动优惠')
    const again = await openDetail({ discountAmount: 5 })
    expect(again.page.find('.order-detail__amounts').text()).toContain('活动优惠减 ¥ 5')
  })

  it('downloads an invoice once, then previews the saved file', async () => {
    const clicks: string[] = []
    // Records the file name in place of a real download. It has to be a plain function, as an
    // arrow function would not get the clicked link as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.download)
    })
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:x')
    const { page } = await openDetail({ invoiceType: 2, invoices: ['501-1.pdf'] })
    expect(page.find('.invoices__head').text()).toContain('增值税专票')
    // Switched on after the page has loaded, to hold back the delay between fetching the file and
    // saving it.
    vi.useFakeTimers()
    await page.find('.invoices__action').trigger('click')
    await vi.waitFor(() => expect(page.find('.invoices__action').text()).toBe('预览'))
    // The button already offers the preview while the saving click is still waiting for its timer.
    expect(clicks).toEqual([])
    vi.advanceTimersByTime(1000)
    await vi.waitFor(() => expect(clicks).toEqual(['501-1.pdf']))

    await page.find('.invoices__action').trigger('click')
    await vi.waitFor(() => expect(clicks).toHaveLength(2))
    // The second tap made a click of its own but no request: the preview uses the file fetched
    // before.
    expect(requestsTo(sent, '/puser/demo/invoice/501-1.pdf')).toHaveLength(1)
  })

  it('fetches no invoice that lies on another host', async () => {
    const fetched = vi.spyOn(globalThis, 'fetch')
    // Mounts the invoice list by itself, with a full address on a foreign host in place of the
    // demo order's file.
    const wrapper = mount(OrderInvoices, { props: { order: { orderGroupId: 1, invoiceUrl: ['https://elsewhere.test/1.pdf'] } } })
    await wrapper.find('.invoices__action').trigger('click')
    await settle()
    expect(fetched).not.toHaveBeenCalled()
    // The button keeps its first text, so the refused file does not count as downloaded.
    expect(wrapper.find('.invoices__action').text()).toBe('下载')
  })

  // With `trunid` 1 the button goes back to the payment page below, which leaves one page. Without
  // it a second payment page is opened on top, which makes three.
  it.each([
    [{ trunid: '1' }, ['pages/cart/shopCar/cp/readyPay/index']],
    [
      {},
      [
        'pages/cart/shopCar/cp/readyPay/index',
        'pages/myCenter/cp/orderList/cp/orderDetail/index',
        'pages/cart/shopCar/cp/readyPay/index',
      ],
    ],
  ])('the pay button with query %j', async (query, stack) => {
    const o = order({ orderGroupId: 501, status: 0, payMethod: 1 })
    ordersState().splice(0, Infinity, o)
    signInAs(1001)
    const mounted = await mountPage(index, { path: PATH, query: { id: '501', ...query } })
    // The detail sits above the payment page that opened it.
    await mounted.navigator.open('/pages/cart/shopCar/cp/readyPay/index?orderid=501', 'reLaunch')
    await mounted.navigator.open(`/${PATH}?${new URLSearchParams({ id: '501', ...query })}`, 'navigateTo')
    await settle()
    // Searched from the host, because the detail to tap was opened by the navigator after
    // mounting; the last one found is the top one.
    const top = mounted.host.findAllComponents(index).at(-1)!
    await top.find('.order-detail__pay').trigger('click')
    await settle()
    expect(mounted.stack()).toEqual(stack)
    // The new payment page gets the order's id and payMethod as texts, though payMethod is the
    // number 1 in the order.
    if (stack.length === 3) expect(mounted.navigator.current()?.query).toEqual({ orderid: '501', payMethod: '1' })
  })
})

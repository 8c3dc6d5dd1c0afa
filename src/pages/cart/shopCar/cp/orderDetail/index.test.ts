/*
 * Checks the order confirmation page against the demo API: what it draws, which ways of payment it
 * allows, and what happens once the order is sent. The mock carts, credit lines and orders are
 * shared arrays, so openConfirm refills carts and credit before it signs in, fills the store and
 * mounts the page with a query. Tests then act through submit and chooseCredit, and read the
 * outcome from the recorded requests, the page stack and the store. Neither helper waits for
 * replies, so a test settles or polls before it checks the result.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { cartLine, cartLinesState, type DemoCartLine } from '../../../../../../mock/data/carts'
import { creditLine, creditState, type DemoCreditLine } from '../../../../../../mock/data/credit'
import { findOrder, ordersState } from '../../../../../../mock/data/orders'
import { clearFaults, failEndpoint } from '../../../../../../mock/faults'
import { recordRequests, requestsTo, signInAs, type SentRequest } from '../../../../../../tests/setup/demoApi'
import { mountPage } from '../../../../../../tests/setup/page'
import { server } from '../../../../../../tests/setup/unit'
import { http } from 'msw'
import { getCurrentPages } from '@/platform/navigation'
import { useAppStore } from '@/services/store'
import index from './index.vue'

/**
 * Replaced before each test, so the request counts below start from zero.
 */
let sent: SentRequest[] = []
beforeEach(() => {
  sent = recordRequests()
})
const PATH = 'pages/cart/shopCar/cp/orderDetail/index'

/**
 * A no-op until openConfirm puts the mounted page's own unmount here, so the cleanup also works if
 * the first mount fails.
 */
let unmount = () => {}
afterEach(() => {
  unmount()
  // Some tests switch to fake timers. Restoring them here covers a failed assertion too, which
  // would skip any cleanup at the end of the test itself.
  vi.useRealTimers()
})

/**
 * Flushes several times because one reply can lead to a further request or render, whose promises
 * a single flush may not reach.
 */
async function settle() {
  for (let i = 0; i < 8; i++) await flushPromises()
}

/** Customer 2001's cart: checked lines of supplier 3001 (or the given ones), and their credit line. */
async function openConfirm(
  options: { lines?: Partial<DemoCartLine>[]; credit?: Partial<DemoCreditLine> | null; supplierId?: number; count?: number } = {},
) {
  const supplierId = options.supplierId ?? 3001
  const lines = options.lines ?? [
    { productId: 5002, quantity: 10 },
    { productId: 5005, quantity: 5 },
  ]
  cartLinesState().splice(0, Infinity, ...lines.map((l, i) => cartLine({ cartId: 100 + i, userId: 2001, ...l })))
  creditState().splice(0, Infinity)
  // Null means that the customer has no credit line with this supplier, while leaving the option
  // out gives the default line.
  if (options.credit !== null) creditState().push(creditLine({ userId: 2001, supplierId, ...options.credit }))
  signInAs(1001)
  // The staff id and the team id set here come back in the submitted order as salesStaffId and
  // teamStructureId.
  useAppStore().setusein({ id: 1001, fullName: '周明', role: 0, jobPositionId: 3, teamStructureId: 11 })
  // Query values are strings, as in a real page address, which is why the submission later carries
  // '2001' and '3001' as text. The count follows the number of lines unless a test sets it.
  const query = { id: '2001', count: String(options.count ?? lines.length), supplierId: String(supplierId) }
  const mounted = await mountPage(index, { path: PATH, query })
  unmount = mounted.unmount
  await settle()
  return mounted
}

type Page = Awaited<ReturnType<typeof openConfirm>>['page']
/**
 * Returns right after the tap without waiting for the reply, which lets a test tap again while the
 * first submission is still running.
 */
const submit = async (page: Page) => {
  await page.find('.confirm__bar .qz-button').trigger('click')
}
const chooseCredit = async (page: Page) => {
  await page.find('.ways__credit').trigger('click')
}

describe('order confirmation', () => {
  it('shows the address and the first checked line; with a count above 1 it expands and folds', async () => {
    // Three lines give a count of 3. The last one, 12 pieces of product 5003, is there for its
    // gift row, checked at index 2 after expanding.
    const { page } = await openConfirm({ lines: [{ productId: 5002 }, { productId: 5005 }, { productId: 5003, quantity: 12 }] })
    expect(page.find('.confirm__where').text()).toBe('浙江省杭州市西湖区文三路128号')
    expect(page.findAll('.confirm-lines__line')).toHaveLength(1)
    await page.find('.confirm-lines__toggle').trigger('click')
    expect(page.findAll('.confirm-lines__line')).toHaveLength(3)
    expect(page.findAll('.confirm-lines__line')[2].find('.qz-gift-row').text()).toContain('买赠')
    await page.find('.confirm-lines__toggle').trigger('click')
    expect(page.findAll('.confirm-lines__line')).toHaveLength(1)
  })

  it('draws each badge of a line in its own colour, as the goods list does', async () => {
    const { page } = await openConfirm({ lines: [{ productId: 5007 }], count: 1 })
    const badges = page.findAll('.confirm-lines__badge').map((b) => [b.text(), b.attributes('style')])
    expect(badges).toEqual([
      ['溯', 'background: rgb(35, 97, 251);'],
      ['集', 'background: rgb(255, 2, 0);'],
      ['保', 'background: rgb(255, 134, 40);'],
    ])
  })

  it('has no expand control for a count of 1', async () => {
    const { page } = await openConfirm({ lines: [{ productId: 5002 }], count: 1 })
    expect(page.find('.confirm-lines__toggle').exists()).toBe(false)
    expect(page.findAll('.confirm-lines__line')).toHaveLength(1)
  })

  // Statuses 1 and -1 leave credit open, the latter even with empty dates. A missing credit line
  // gives the same hint as status -4. A null hint stands for the case where the amounts are shown
  // instead: ¥5000 of credit less ¥213, the total of the two default lines.
  it.each([
    [{ status: 1 }, false, null],
    [{ status: -1, startDate: '', endDate: '' }, false, null],
    [{ status: -4 }, true, '客户暂未开通账期支付'],
    [{ status: -2 }, true, '客户账期已逾期'],
    [null, true, '客户暂未开通账期支付'],
  ])('credit line %j: disabled %s, hint %j', async (credit, disabled, hint) => {
    const { page } = await openConfirm({ credit })
    expect(
      page
        .find('.ways__credit')
        .classes()
        .some((c) => c.includes('disabled')),
    ).toBe(disabled)
    if (hint === null) expect(page.find('.ways__credit-left').text()).toMatch(/^可用账期：¥5000\s*-¥213$/)
    else expect(page.find('.ways__hint').text()).toBe(hint)
  })

  it('online road: submits once however often it is tapped, then opens the payment page under the modal', async () => {
    const { page, stack, navigator } = await openConfirm()
    // Compared as a difference, because the demo data may already hold orders.
    const before = ordersState().length
    await submit(page)
    await submit(page)
    await submit(page)
    await settle()
    expect(requestsTo(sent, '/settlement/order/staff/submit')).toHaveLength(1)
    expect(ordersState()).toHaveLength(before + 1)
    const [submitted] = requestsTo(sent, '/settlement/order/staff/submit')
    // Compares the whole body, so an added or dropped field fails too. The customer and supplier
    // come from the query, the staff fields from the store, and paymentMethod 1 is the online
    // road.
    expect(submitted.params).toEqual({
      userId: '2001',
      list: [{ remark: '', inspectionReport: 0, salesStaffId: 1001, teamStructureId: 11, paymentMethod: 1, supplierId: '3001' }],
      channel: 2,
      kernelVersion: '1.0.39',
    })
    expect(stack()).toEqual([PATH, 'pages/cart/shopCar/cp/readyPay/index'])

    // Counted before going back, so that the check below proves a fresh load of the cart when the
    // page shows again, not the one made on opening.
    const reloads = requestsTo(sent, '/settlement/cart/staff/list').length
    navigator.back(1)
    await settle()
    expect(stack()).toEqual([PATH])
    expect(requestsTo(sent, '/settlement/cart/staff/list').length).toBeGreaterThan(reloads)
    expect(requestsTo(sent, '/puser/sales/userAddress').length).toBeGreaterThan(1)
    expect(page.text()).toContain('订单已成功提交')
  })

  it('a refused submission keeps the page and the remark, and can be sent again', async () => {
    const { page, stack } = await openConfirm()
    const remark = page.find('.confirm textarea')
    await remark.setValue('下午送货')
    // Leaves the field before the tap on submit, as a user would.
    await remark.trigger('blur')
    failEndpoint('POST /settlement/order/staff/submit', { kind: 'code', code: '100001', message: '库存不足' })
    await submit(page)
    await settle()
    expect(stack()).toEqual([PATH])
    expect((remark.element as HTMLTextAreaElement).value).toBe('下午送货')
    // No spinner means that the button has left its loading state, which the second attempt
    // depends on.
    expect(page.find('.qz-button__spinner').exists()).toBe(false)

    // The fault stays in force until it is cleared, so without this the second submission would be
    // refused as well.
    clearFaults()
    await submit(page)
    await vi.waitFor(() => expect(stack()).toEqual([PATH, 'pages/cart/shopCar/cp/readyPay/index']))
    expect(requestsTo(sent, '/settlement/order/staff/submit').map((c) => c.params.list)).toMatchObject([
      [{ remark: '下午送货' }],
      [{ remark: '下午送货' }],
    ])
  })

  it('credit road: charges the line, stores the overview and opens the result', async () => {
    // The credit left equals the order total of 213 exactly, so this also pins the upper limit: an
    // equal amount is accepted.
    const { page, stack } = await openConfirm({ credit: { creditPeriod: 213 } })
    await chooseCredit(page)
    await submit(page)
    await vi.waitFor(() => expect(stack()).toEqual([PATH, 'pages/cart/shopCar/cp/paySuccess/index']))
    // The id is known only after the page has stored the overview, so the order is looked up
    // through the store.
    const id = useAppStore().Dingdan?.orderGroupId
    expect(findOrder(id)).toMatchObject({ paymentMethod: 3, payMethod: 1 })
    expect(useAppStore().Dingdan).toMatchObject({ orderGroupId: id, totalAmount: 213 })
    expect(requestsTo(sent, '/puser/sales/getOrderStatus')[0].params).toMatchObject({ id: String(id) })
    expect(page.text()).not.toContain('订单已成功提交')
  })

  it('credit road: refuses an amount above the credit left, and sends nothing', async () => {
    // One hundredth below the total of 213, the smallest step that has to be refused.
    const { page, stack } = await openConfirm({ credit: { creditPeriod: 212.99 } })
    await chooseCredit(page)
    await submit(page)
    await settle()
    expect(page.text()).toContain('账期余额不足')
    expect(requestsTo(sent, '/settlement/order/staff/submit')).toHaveLength(0)
    expect(stack()).toEqual([PATH])
  })

  it('supplier-settled road: no payment card, sent with 4, the modal after the loading layer', async () => {
    const { page, stack } = await openConfirm({
      supplierId: 3003,
      lines: [{ productId: 5031, quantity: 30 }],
      credit: { status: 1 },
    })
    expect(page.find('.ways').exists()).toBe(false)
    // The fake clock keeps moving with real time, so short waits still end by themselves, while
    // the test can jump over the loading layer further down.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await submit(page)
    await vi.waitFor(() => expect(requestsTo(sent, '/settlement/order/staff/submit')).toHaveLength(1))
    expect(requestsTo(sent, '/settlement/order/staff/submit')[0].params.list).toMatchObject([{ paymentMethod: 4 }])
    await settle()
    // The order has been sent by now, but the layer still covers the page and the modal must wait
    // for it.
    expect(page.find('.qz-page-loading').exists()).toBe(true)
    expect(page.text()).not.toContain('订单已成功提交')
    vi.advanceTimersByTime(5000)
    await settle()
    expect(page.text()).toContain('订单已成功提交')
    expect(stack()).toEqual([PATH])
  })

  it('a credit choice made before the credit reply falls back to online payment when the reply rules credit out', async () => {
    let release = () => {}
    // The promise executor runs at once, so release already opens the gate when the handler below
    // first awaits it.
    const gate = new Promise<void>((resolve) => (release = resolve))
    server.use(
      http.post(/\/user\/creditInfo$/, async () => {
        await gate
        // Returning undefined passes the request on to the next matching handler, so the demo API
        // still gives the reply, only later.
        return undefined
      }),
    )
    const { page } = await openConfirm({ credit: { status: 0 } })
    await chooseCredit(page)
    // With the reply held back, nothing rules credit out yet and the choice is accepted.
    expect(page.find('.ways__credit').attributes('aria-checked')).toBe('true')
    release()
    await settle()
    expect(page.find('.ways__credit').classes().join(' ')).toContain('disabled')
    expect(page.find('.ways__credit').attributes('aria-checked')).toBe('false')
    expect(page.find('.qz-toast').text()).toBe('账期支付不可用，已改为普通支付')
    await submit(page)
    await settle()
    // One submission in all, sent with 1 instead of the 3 of a credit order.
    expect(requestsTo(sent, '/settlement/order/staff/submit').map((r) => r.params.list)).toMatchObject([[{ paymentMethod: 1 }]])
  })

  // In these cases the order itself is accepted and only a later step fails: the state is refused,
  // the overview breaks, or the state keeps answering 100204. Sending again would place a second
  // order, so the page has to offer the placed one instead.
  it.each([
    ['state is refused', 'GET /puser/sales/getOrderStatus', { kind: 'code', code: '100001', message: '查询失败' }],
    ['overview fails', 'POST /settlement/order/staff/overview', { kind: 'http', status: 500 }],
    ['state never comes', 'GET /puser/sales/getOrderStatus', { kind: 'code', code: '100204', message: '操作频繁' }],
  ] as const)(
    'credit road: a placed order whose %s is shown as placed and opened, never sent again',
    async (_, endpoint, fault) => {
      // Only the timeout functions are faked. Date and setInterval stay real.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
      const { page, stack } = await openConfirm({ credit: { creditPeriod: 213 } })
      // Set after the page has loaded and before the submission, so the fault meets only the steps
      // that follow the order.
      failEndpoint(endpoint, fault)
      await chooseCredit(page)
      await submit(page)
      await vi.advanceTimersByTimeAsync(500)
      // With the 500 ms before it this makes 61.5 seconds of fake time, enough for the case
      // without any state to give up and show its modal.
      await vi.advanceTimersByTimeAsync(61000)
      await settle()
      // Searched in the whole document and picked by its text, since more than one modal element
      // may be present.
      const modal = [...document.querySelectorAll('.upmodal')].find((m) => m.textContent?.includes('支付结果暂未获取'))
      expect(modal?.textContent).toContain('订单已成功提交')
      await submit(page)
      await settle()
      expect(requestsTo(sent, '/settlement/order/staff/submit')).toHaveLength(1)
      // The id used to ask for the state identifies the placed order, and the opened page must
      // receive the same one.
      const [{ params }] = requestsTo(sent, '/puser/sales/getOrderStatus')
      ;(modal?.querySelector('.upmodal__btn--centre') as HTMLElement).click()
      await settle()
      // The confirmation has left the stack, so going back cannot lead to a second submission.
      expect(stack()).toEqual(['pages/myCenter/cp/orderList/cp/orderDetail/index'])
      expect(getCurrentPages()[0].query).toEqual({ id: params.id })
    },
  )
})

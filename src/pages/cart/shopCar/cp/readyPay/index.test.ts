/*
 * Checks the QR-code payment page of an order group: the channels and countdown it offers, the
 * code it requests, and how it confirms or shares a payment. openPay leaves one order, group 701,
 * in the mock data and returns once the overview has been requested. From there a test picks a
 * channel and taps pay, which asks payInfo for a code and shows it in a popup. The popup is looked
 * up in the document instead of the page wrapper. Several tests change the mock server midway,
 * since the page must follow its latest answer.
 */
import { flushPromises } from '@vue/test-utils'
import { delay, http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { markOrderPaid, order, ordersState, type DemoOrder } from '../../../../../../mock/data/orders'
import { failEndpoint } from '../../../../../../mock/faults'
import { recordRequests, requestsTo, signInAs, type SentRequest } from '../../../../../../tests/setup/demoApi'
import { mountPage } from '../../../../../../tests/setup/page'
import { server } from '../../../../../../tests/setup/unit'
import { captureElement, shareImage } from '@/platform/share'
import { useAppStore } from '@/services/store'
import index from './index.vue'

// Vitest hoists this call above the imports, so the page gets the mocked functions too. They
// return undefined until a test gives them a result.
vi.mock('@/platform/share', () => ({ captureElement: vi.fn(), shareImage: vi.fn() }))

let sent: SentRequest[] = []
beforeEach(() => {
  sent = recordRequests()
})
const PATH = 'pages/cart/shopCar/cp/readyPay/index'

let unmount = () => {}
afterEach(() => unmount())

async function openPay(over: Partial<DemoOrder> = {}, query: Record<string, string> = {}) {
  // The defaults describe an unpaid group. A test's own fields are spread last and win.
  ordersState().splice(0, Infinity, order({ orderGroupId: 701, status: 0, payType: 0, ...over }))
  signInAs(1001)
  const mounted = await mountPage(index, { path: PATH, query: { orderid: '701', ...query } })
  unmount = mounted.unmount
  // The page asks for the overview only after a delay, so flushing promises alone could return too
  // early. Polling waits for the request, and settle then lets its reply reach the screen.
  await vi.waitFor(() => expect(requestsTo(sent, '/settlement/order/staff/overview')).toHaveLength(1))
  await settle()
  return mounted
}

async function settle() {
  for (let i = 0; i < 6; i++) await flushPromises()
}

const channelTexts = (page: Awaited<ReturnType<typeof openPay>>['page']) =>
  page.findAll('.ready-pay__channel').map((row) => row.find('.ready-pay__name').text())

async function pick(page: Awaited<ReturnType<typeof openPay>>['page'], text: string) {
  // If no row has the text, the click on undefined throws and the test fails here.
  const row = page.findAll('.ready-pay__channel').find((r) => r.text().includes(text))!
  await row.trigger('click')
}

const tapPay = async (page: Awaited<ReturnType<typeof openPay>>['page']) => {
  await page.find('.qz-bottom-btn').trigger('click')
  await settle()
}

describe('QR-code payment', () => {
  it('shows the overview after its delay, the offered channels in fixed order and the countdown', async () => {
    // The methods are given in another order than the rows are shown in, and three of them yield
    // two rows. The deadline lies 3725.4 seconds ahead, which is 1 hour, 2 minutes and 5 seconds.
    // The pattern also accepts 04, because mounting takes some time.
    const { page } = await openPay({ paymentMethods: [3, 1, 9], countDownTime: Date.now() + 3_725_400 })
    expect(requestsTo(sent, '/settlement/order/staff/overview')[0].params).toMatchObject({ orderGroupId: '701' })
    expect(channelTexts(page)).toEqual(['支付宝支付', '中金支付'])
    expect(page.find('.ready-pay__countdown').text()).toMatch(/^请在01:02:0[45]内完成支付$/)
    expect(useAppStore().Dingdan).toMatchObject({ orderGroupId: 701 })
  })

  // The deadlines are functions so that the current time is read when the test runs, not when the
  // table is built.
  it.each([
    ['a past deadline', () => Date.now() - 1000],
    ['no deadline', () => 0],
  ])('shows no countdown for %s', async (_, deadline) => {
    const { page } = await openPay({ countDownTime: deadline() })
    expect(page.find('.ready-pay__countdown').exists()).toBe(false)
  })

  it('asks for a channel first', async () => {
    const { page } = await openPay()
    await tapPay(page)
    expect(page.text()).toContain('请选择付款方式')
    expect(requestsTo(sent, '/puser/sales/payInfo')).toHaveLength(0)
  })

  // Only payMethod '1' marks a repayment; another value or none gives 0. Pay is tapped twice to
  // show that a repeated request keeps the flag.
  it.each([
    [{ payMethod: '1' }, 1],
    [{ payMethod: '2' }, 0],
    [{}, 0],
  ])('with query %j every QR request carries creditRepayment %s', async (query, repay) => {
    const { page } = await openPay({}, query)
    await pick(page, '微信支付')
    await tapPay(page)
    await tapPay(page)
    expect(requestsTo(sent, '/puser/sales/payInfo').map((c) => [c.params.type, c.params.creditRepayment])).toEqual([
      [6, repay],
      [6, repay],
    ])
    // The picture address contains the group 701 and the channel type 6, so it tells whose code is
    // on screen.
    expect(document.querySelector('.qr-popup__picture')?.getAttribute('src')).toMatch(/701-6-\d-\d+\.svg$/)
  })

  it('offers no sharing for Alipay', async () => {
    const { page } = await openPay()
    await pick(page, '支付宝支付')
    await tapPay(page)
    expect(document.querySelector('.qr-popup__share')).toBeNull()
    await pick(page, '中金支付')
    await tapPay(page)
    expect(document.querySelector('.qr-popup__share')).not.toBeNull()
  })

  it('shows the code of the channel chosen last, dropping a late reply of an earlier tap', async () => {
    server.use(
      http.post('*/puser/sales/payInfo', async ({ request }) => {
        // Reads a clone, because a body can be read only once and the demo API still needs the
        // original.
        const body = (await request.clone().json()) as { type: number }
        // Holds back only the type 6 request, the first tap, so its reply comes after that of the
        // channel chosen second.
        if (body.type === 6) await delay(150)
        // Falls through to the demo API.
        return undefined
      }),
    )
    const { page } = await openPay()
    await pick(page, '微信支付')
    await tapPay(page)
    await pick(page, '支付宝支付')
    await tapPay(page)
    await vi.waitFor(() => expect(document.querySelector('.qr-popup__picture')?.getAttribute('src')).toMatch(/-7-0-\d+\.svg$/))
    // Outlasts the 150 ms delay, so the late reply has had time to arrive before the picture is
    // checked again. Without this wait the test would pass even if that reply replaced the code.
    await new Promise((resolve) => setTimeout(resolve, 250))
    await settle()
    expect(document.querySelector('.qr-popup__picture')?.getAttribute('src')).toMatch(/-7-0-\d+\.svg$/)
  })

  it('never shows the code of another channel while the new one is asked for or after it failed', async () => {
    const { page } = await openPay()
    await pick(page, '微信支付')
    await tapPay(page)
    // Kept to compare with the picture after the failed request for the same channel.
    const wechat = document.querySelector('.qr-popup__picture')?.getAttribute('src')
    expect(wechat).toMatch(/-6-0-\d+\.svg$/)

    // The same channel again keeps its code on screen until the new one comes.
    failEndpoint('POST /puser/sales/payInfo', { kind: 'code', code: '100001', message: '支付通道繁忙' })
    await tapPay(page)
    expect(document.querySelector('.qr-popup__picture')?.getAttribute('src')).toBe(wechat)

    await pick(page, '中金支付')
    await tapPay(page)
    // The third request, for type 1, meets the same fault. The popup must then fall back to its
    // spinner, as the old picture would take the payment through the wrong channel.
    expect(requestsTo(sent, '/puser/sales/payInfo').map((c) => c.params.type)).toEqual([6, 6, 1])
    expect(document.querySelector('.qr-popup__picture')).toBeNull()
    expect(document.querySelector('.qr-popup__spinner')).not.toBeNull()
  })

  it('opens the result only once the server says the group is paid', async () => {
    const { page, stack } = await openPay()
    await pick(page, '微信支付')
    await tapPay(page)
    ;(document.querySelector('.qr-popup__confirm') as HTMLElement).click()
    await settle()
    expect(page.text()).toContain('用户未付款')
    expect(stack()).toEqual([PATH])

    // Changes the order on the mock server between the two confirmations, so the same button now
    // gets another answer.
    markOrderPaid(701, 2)
    ;(document.querySelector('.qr-popup__confirm') as HTMLElement).click()
    await settle()
    expect(stack()).toEqual([PATH, 'pages/cart/shopCar/cp/paySuccess/index'])
    // One request for each confirmation: the page asks again and does not reuse the earlier unpaid
    // answer.
    expect(requestsTo(sent, '/puser/sales/getOrderStatus')).toHaveLength(2)
  })

  it('shares the captured card and then shows the shared modal; a failed share shows nothing', async () => {
    vi.mocked(captureElement).mockResolvedValue(new Blob(['jpg'], { type: 'image/jpeg' }))
    // The first share is rejected, as when the user cancels, and the second succeeds, so one test
    // covers both outcomes in this order.
    vi.mocked(shareImage).mockRejectedValueOnce(new Error('cancelled')).mockResolvedValueOnce('shared')
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { page } = await openPay()
    await pick(page, '微信支付')
    await tapPay(page)
    ;(document.querySelector('.qr-popup__share') as HTMLElement).click()
    await settle()
    ;(document.querySelector('.share-dialog__go') as HTMLElement).click()
    await settle()
    // The second argument is the file name given to the shared picture.
    expect(vi.mocked(shareImage).mock.calls[0][1]).toBe('a.jpg')
    expect(page.text()).not.toContain('订单已成功提交')

    ;(document.querySelector('.qr-popup__share') as HTMLElement)?.click()
    // Picks the channel and pays again, so the second share starts from an open popup whatever the
    // failed one left on screen.
    await pick(page, '微信支付')
    await tapPay(page)
    ;(document.querySelector('.qr-popup__share') as HTMLElement).click()
    await settle()
    ;(document.querySelector('.share-dialog__go') as HTMLElement).click()
    await settle()
    expect(document.body.textContent).toContain('订单已成功提交')
  })
})

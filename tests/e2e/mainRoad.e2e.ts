/*
 * Walks one order through the whole app in a single session: password sign-in, customer, cart,
 * confirmation, payment and order list. Each stage waits for its page to be on top before touching
 * it and hands its result to the next, above all the order number, which is read from the payment
 * page's address and checked on the pages after it. Payment happens outside the browser, by
 * changing the mock data's order state.
 */
import { markOrderPaid, ordersState } from '../../mock/data/orders'
import { appReady, expect, signInWithPassword, test, topPage } from './fixtures'
import { addToCart, serveCustomer, submitOrder } from './orderFlow'

const tool = (page: import('@playwright/test').Page, label: string) =>
  topPage(page).getByTestId('tool').filter({ hasText: label })

test('the main road: sign in, order for a customer, take the payment and follow the order', async ({ page }) => {
  await page.goto('/')
  await appReady(page)
  await signInWithPassword(page, 'rep')
  await expect(topPage(page).getByTestId('staff-name')).toHaveText('周明')

  await tool(page, '代客下单').tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/shoop/cartlis')
  await serveCustomer(page, '康宁大药房')
  // The customer's cart already holds seven, so the badge must read 8 after one add.
  await expect(topPage(page).getByTestId('cart-badge')).toHaveText('7')
  await addToCart(page, '布洛芬缓释胶囊', '宁波海曙医药配送有限公司')
  await expect(topPage(page).getByTestId('cart-badge')).toHaveText('8')

  await topPage(page).locator('.van-tabbar-item', { hasText: '购物车' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/cart/cartlist')
  await topPage(page).locator('[data-testid="customer-cart"]', { hasText: '康宁大药房' }).tap()
  const cart = topPage(page)
  await expect(cart).toHaveAttribute('data-page', 'pages/cart/shopCar/index')
  // The cart is split by supplier; choosing the tab of the one used above brings up the line just
  // added.
  await cart.locator('.label-tabs__item', { hasText: '宁波海曙医药配送有限公司' }).tap()
  const line = cart.locator('[data-testid="cart-line"]', { hasText: '布洛芬缓释胶囊' })
  await expect(line.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
  // Counts the checked lines only: one here, though the customer's cart holds eight.
  await expect(cart.getByTestId('checkout')).toHaveText('去结算（1）')
  await cart.getByTestId('checkout').tap()

  const confirm = topPage(page)
  await expect(confirm).toHaveAttribute('data-page', 'pages/cart/shopCar/cp/orderDetail/index')
  await expect(confirm.locator('.confirm-lines__name')).toHaveText(['布洛芬缓释胶囊'])
  await submitOrder(page)

  await expect(page).toHaveURL(/readyPay\/index\?orderid=\d+$/)
  // The route sits after `#`, where `URL` sees a fragment and no query. Removing `#/` turns
  // `/#/a?orderid=12` into `/a?orderid=12`, from which `searchParams` can read 12.
  const orderGroupId = new URL(page.url().replace('#/', '')).searchParams.get('orderid')!
  // The newest order comes first in the mock data, and it must still be unpaid at this point.
  expect(ordersState()[0]).toMatchObject({ userId: 2001, status: 0 })
  const pay = topPage(page)
  await expect(pay.locator('.ready-pay__amount')).toHaveText('¥19.5')
  await pay.locator('.ready-pay__channel', { hasText: '微信支付' }).tap()
  await pay.locator('.qz-bottom-btn').tap()
  await expect(pay.locator('.qr-popup__picture')).toBeVisible()
  // The customer scans the code and pays on their phone.
  markOrderPaid(orderGroupId, 2)
  await pay.locator('.qr-popup__confirm').tap()

  const result = topPage(page)
  await expect(result).toHaveAttribute('data-page', 'pages/cart/shopCar/cp/paySuccess/index')
  await expect(result.locator('.pay-success__card')).toContainText(`订单编号${orderGroupId}`)
  await result.getByText('返回首页').tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index')

  await tool(page, '订单管理').tap()
  const list = topPage(page)
  await expect(list).toHaveAttribute('data-page', 'pages/myCenter/cp/orderList/index')
  const first = list.locator('.order-card').first()
  await expect(first.locator('.order-card__id')).toHaveText(orderGroupId)
  await expect(first.locator('.order-card__status')).toHaveText('待发货')
  await expect(first.locator('.order-card__amount')).toHaveText('¥ 19.5')
  await first.locator('.order-card__one').tap()

  const detail = topPage(page)
  await expect(page).toHaveURL(new RegExp(`orderDetail/index\\?id=${orderGroupId}$`))
  await expect(detail.locator('.order-detail__state')).toHaveText('订单待发货')
  // An array asks for exactly one goods entry; the pattern allows further text after the name.
  await expect(detail.locator('.goods__name')).toHaveText([/^布洛芬缓释胶囊/])
  // A paid order no longer offers payment.
  await expect(detail.locator('.order-detail__pay')).toHaveCount(0)
})

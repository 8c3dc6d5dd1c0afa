/*
 * Takes orders from the cart or the confirmation page to their end along three roads: online
 * payment by QR code, the customer's credit, and settlement with the supplier outside the app.
 * Alongside the pages, the tests read and change the demo server's state directly through
 * ordersState, cartLinesState and markOrderPaid, so they can count orders, add a cart line or mark
 * an order as paid. Cart lines have to be in place before the page that reads them opens.
 */
import { cartLine, cartLinesState } from '../../mock/data/carts'
import { markOrderPaid, ordersState } from '../../mock/data/orders'
import { appReady, expect, signedIn, test, topPage } from './fixtures'
import { STAFF_1001, confirmationUrl, submitOrder, withStaffInfo } from './orderFlow'

test.beforeEach(async ({ page }) => {
  await signedIn(page, 1001)
  await withStaffInfo(page, STAFF_1001)
})

test.describe('order confirmation and payment', () => {
  test('online road: from the cart, confirm, pay by QR code, confirm paid and see the result', async ({ page }) => {
    // 仁和堂药店's cart with 杭州康华医药: two checked lines and an unavailable one, below free delivery.
    await page.goto('/#/pages/cart/cartlist')
    await appReady(page)
    await topPage(page).locator('[data-testid="customer-cart"]', { hasText: '仁和堂药店' }).tap()
    const cart = topPage(page)
    await expect(cart).toHaveAttribute('data-page', 'pages/cart/shopCar/index')
    await cart.locator('.shop-car__edit').tap()
    await cart.getByText('清除失效').tap()
    await page.locator('.van-dialog__confirm').tap()
    // Clearing the unavailable line leaves the two checked ones, which is the 2 on the button and
    // the count=2 in the address later.
    await expect(cart.getByTestId('checkout')).toHaveText('去结算（2）')
    await cart.getByTestId('checkout').tap()
    const reminder = page.locator('.freight-reminder:visible')
    // 236 short of 500 means goods worth 264. The confirmation shows 276, which is 12 more, since
    // the order stays below free delivery.
    await expect(reminder).toContainText('满500元包邮，还差236元')
    await reminder.getByText('提交订单').tap()

    const confirm = topPage(page)
    await expect(confirm).toHaveAttribute('data-page', 'pages/cart/shopCar/cp/orderDetail/index')
    await expect(page).toHaveURL(/orderDetail\/index\?id=2002&count=2&supplierId=3001$/)
    await expect(confirm.locator('.confirm__where')).toHaveText('浙江省杭州市拱墅区莫干山路56号')
    await expect(confirm.locator('.confirm__bar')).toContainText('¥276')
    await submitOrder(page)

    await expect(page).toHaveURL(/readyPay\/index\?orderid=\d+$/)
    // The route sits behind the #, where URL would treat the query as part of the fragment and
    // searchParams would be empty. Removing '#/' first turns orderid into an ordinary query
    // parameter.
    const orderGroupId = new URL(page.url().replace('#/', '')).searchParams.get('orderid')!
    const pay = topPage(page)
    await expect(pay.locator('.ready-pay__amount')).toHaveText('¥276')
    await expect(pay.locator('.ready-pay__name')).toHaveText(['微信支付', '支付宝支付', '中金支付'])
    // Both 29 and 30 minutes are accepted because the countdown may already have passed its first
    // second when it is read.
    await expect(pay.locator('.ready-pay__countdown')).toHaveText(/请在00:(29|30):\d\d内完成支付/)

    await pay.locator('.ready-pay__channel', { hasText: '微信支付' }).tap()
    await pay.locator('.qz-bottom-btn').tap()
    const qr = pay.locator('.qr-popup__picture')
    await expect(qr).toBeVisible()
    // A broken picture is also visible and complete, but its naturalWidth is 0. Polling for a
    // width above 0 waits until the code has really been decoded.
    await expect.poll(() => qr.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)

    // The first confirmation comes before any payment and must leave the popup open with a
    // message. Marking the order as paid in the demo state stands for the customer paying, after
    // which the same button leads on to the result.
    await pay.locator('.qr-popup__confirm').tap()
    await expect(pay.getByText('用户未付款')).toBeVisible()
    markOrderPaid(orderGroupId, 2)
    await pay.locator('.qr-popup__confirm').tap()

    await expect(page).toHaveURL(/paySuccess\/index\?text=/)
    const result = topPage(page)
    await expect(result.locator('.pay-success__amount')).toHaveText('¥276')
    await expect(result.locator('.pay-success__card')).toContainText(`订单编号${orderGroupId}`)
    await expect(result.locator('.pay-success__card')).toContainText('支付方式微信支付')
  })

  test('credit road: a customer with credit is charged and sees the result at once', async ({ page }) => {
    // Opens the confirmation directly for customer 2002, supplier 3001 and two lines, without
    // passing through the cart page. The amount is again 276, well within the 5000 of credit.
    await page.goto(confirmationUrl(2002, 3001, 2))
    await appReady(page)
    const confirm = topPage(page)
    await expect(confirm.locator('.ways__credit-left')).toContainText('可用账期：¥5000')
    await confirm.locator('.ways__credit').tap()
    await submitOrder(page)

    await expect(page).toHaveURL(/paySuccess\/index\?text=/)
    const result = topPage(page)
    await expect(result.locator('.pay-success__card')).toContainText('支付方式账期支付')
    await expect(result.locator('.pay-success__amount')).toHaveText('¥276')
    // The newest order stands first in the state, so index 0 is the one just submitted.
    expect(ordersState()[0]).toMatchObject({ userId: 2002, paymentMethod: 3, payMethod: 1, repaidStatus: 0 })
  })

  test('credit road: an amount above the credit left is refused and nothing is sent', async ({ page }) => {
    // 益民连锁药房 has 50 of credit left with 杭州康华医药; its cart comes to 130.8.
    const before = ordersState().length
    await page.goto(confirmationUrl(2004, 3001, 1))
    await appReady(page)
    const confirm = topPage(page)
    await confirm.locator('.ways__credit').tap()
    await submitOrder(page)
    await expect(confirm.getByText('账期余额不足')).toBeVisible()
    // Still being on the confirmation page and an unchanged order count together show that the
    // refusal came before an order was made: 130.8 is more than the 50 left.
    await expect(page).toHaveURL(/orderDetail\/index/)
    expect(ordersState()).toHaveLength(before)
  })

  test('supplier-settled cart: no payment in the app, the submitted modal after the wait', async ({ page }) => {
    // Gives customer 2007 a line to confirm. It has to be pushed before the page opens, because
    // the page reads the cart while loading.
    cartLinesState().push(cartLine({ cartId: 7101, userId: 2007, productId: 5031, quantity: 30 }))
    await page.goto(confirmationUrl(2007, 3003, 1))
    await appReady(page)
    const confirm = topPage(page)
    await expect(confirm.locator('.confirm-lines__line')).toHaveCount(1)
    await expect(confirm.locator('.ways')).toHaveCount(0)
    await submitOrder(page)
    await expect(confirm.locator('.qz-page-loading')).toBeVisible()
    // The loading state is held for a while before the modal appears, so this check gets 8
    // seconds, more than Playwright's usual 5.
    await expect(confirm.getByText('订单已成功提交')).toBeVisible({ timeout: 8000 })
    expect(ordersState()[0]).toMatchObject({ userId: 2007, paymentMethod: 4 })
    await confirm.getByText('返回购物车').tap()
    await expect(page).toHaveURL(/pages\/cart\/cartlist/)
  })

  test('a double tap on submit creates one order', async ({ page }) => {
    const before = ordersState().length
    await page.goto(confirmationUrl(2002, 3001, 2))
    await appReady(page)
    const button = topPage(page).locator('.confirm__bar .qz-button')
    // Waits for the lines so that the double tap meets a page ready to submit. Tapping an unloaded
    // page could pass without testing anything.
    await expect(topPage(page).locator('.confirm-lines__line').first()).toBeVisible()
    await button.dblclick()
    await expect(page).toHaveURL(/readyPay\/index/)
    expect(ordersState()).toHaveLength(before + 1)
  })
})

test('the QR code is shared as a picture: a download where the browser cannot share files', async ({ page }) => {
  await signedIn(page, 1001)
  await page.goto('/#/pages/cart/shopCar/cp/readyPay/index?orderid=202601150001')
  await appReady(page)
  const pay = topPage(page)
  await pay.locator('.ready-pay__channel', { hasText: '中金支付' }).tap()
  await pay.locator('.qz-bottom-btn').tap()
  await expect(pay.locator('.qr-popup__picture')).toBeVisible()
  await pay.locator('.qr-popup__share').tap()
  await expect(pay.locator('.share-dialog__card')).toContainText('签收客户：康宁大药房')

  // The wait is set up before the tap that triggers the download, since the event could otherwise
  // fire before anyone listens.
  const download = page.waitForEvent('download')
  await pay.locator('.share-dialog__go').tap()
  const file = await download
  expect(file.suggestedFilename()).toBe('a.jpg')
  const bytes = await (await file.createReadStream()).toArray()
  const head = Buffer.concat(bytes).subarray(0, 3)
  // FF D8 FF is how a JPEG begins, so the content is checked as well as the .jpg name.
  expect([...head]).toEqual([0xff, 0xd8, 0xff])
  await expect(pay.getByText('订单已成功提交')).toBeVisible()
  await expect(pay.locator('.share-dialog__card')).toBeHidden()
  // The result has a title and a button only: no blank band between them.
  await expect(pay.locator('.upmodal__content')).toHaveCSS('height', '0px')
})

/*
 * Drives the cart from adding goods to the confirmation page, and checks that what is shown agrees
 * with the limits and with the server. The long test is one chain: the badge counts, supplier
 * tabs, quantities and selection at each step follow from the goods added and removed earlier, so
 * moving a step changes the numbers expected after it. The second test starts from a cart that
 * already exists and makes the quantity request fail.
 */
import type { Page } from '@playwright/test'
import { appReady, expect, failEndpoint, signedIn, test, topPage } from './fixtures'
import { addToCart, serveCustomer } from './orderFlow'

const line = (page: Page, name: string) => topPage(page).locator('[data-testid="cart-line"]', { hasText: name })
const toast = (page: Page) => page.locator('[role="status"]:visible')

test.describe('cart', () => {
  test('adds goods of two suppliers, changes a quantity, deletes a line and checks one supplier out', async ({ page }) => {
    await signedIn(page, 1001)
    await page.goto('/#/pages/shoop/cartlis')
    await appReady(page)
    await serveCustomer(page, '康宁大药房')
    // The cart already holds 7 before anything is added, and the two goods added below take the
    // badge to 8 and then 9.
    await expect(topPage(page).getByTestId('cart-badge')).toHaveText('7')

    await addToCart(page, '布洛芬缓释胶囊', '宁波海曙医药配送有限公司')
    await expect(topPage(page).getByTestId('cart-badge')).toHaveText('8')
    await addToCart(page, '维生素C片', '浙江瑞丰药业有限公司')
    await expect(topPage(page).getByTestId('cart-badge')).toHaveText('9')

    await topPage(page).getByLabel('购物车', { exact: true }).tap()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/cart/cartlist')
    await expect(topPage(page).getByTestId('cart-title-count')).toHaveText('(9)')
    const row = topPage(page).locator('[data-testid="customer-cart"]').first()
    await expect(row).toContainText('康宁大药房')
    // The title's 9 spans more than this customer, whose own cart has only the two goods added
    // above.
    await expect(row).toContainText('共2件')
    await row.tap()

    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/cart/shopCar/index')
    const tabs = topPage(page).locator('.label-tabs__item')
    // The supplier of the good added last comes first, so index 0 is the vitamins' tab and index 1
    // the ibuprofen's.
    await expect(tabs).toHaveText(['浙江瑞丰药业有限公司', '宁波海曙医药配送有限公司'])
    await expect(line(page, '维生素C片')).toBeVisible()
    await tabs.nth(1).tap()
    await expect(line(page, '布洛芬缓释胶囊')).toBeVisible()
    await expect(topPage(page).getByTestId('threshold-banner')).toHaveText('您已满足起配，包邮价格')
    await tabs.nth(0).tap()

    // Stock 12, sold piece by piece: 1 is the floor and 12 the ceiling.
    const vitamins = line(page, '维生素C片')
    // Tapping the tag opens the stepper. The quantity is 1, so one step down is already below the
    // floor. A typed 13 is checked on blur and pulled back to 12, and a tap elsewhere closes the
    // stepper and brings back the tag with x 12.
    await vitamins.getByTestId('quantity-tag').tap()
    const stepper = vitamins.getByTestId('quantity-stepper')
    await stepper.getByLabel('减少').tap()
    await expect(toast(page)).toHaveText('小于最小购买数量')
    await stepper.getByLabel('购买数量').fill('13')
    await stepper.getByLabel('购买数量').blur()
    await expect(toast(page)).toHaveText('超过最大购买数量')
    await expect(stepper.getByLabel('购买数量')).toHaveValue('12')
    await topPage(page).locator('.shop-car__customer').tap()
    await expect(vitamins.getByTestId('quantity-tag')).toHaveText('x 12')

    await topPage(page).locator('.shop-car__edit').tap()
    // The count is 1 although the cart has two lines, because it covers the supplier tab that is
    // open. Deleting that supplier's last line takes its tab away too.
    await expect(topPage(page).getByTestId('delete-selected')).toHaveText('删除 (1)')
    await topPage(page).getByTestId('delete-selected').tap()
    await page.locator('.van-dialog__confirm').tap()
    await expect(line(page, '维生素C片')).toHaveCount(0)
    await expect(tabs).toHaveText(['宁波海曙医药配送有限公司'])
    await topPage(page).locator('.shop-car__edit').tap()

    const ibuprofen = line(page, '布洛芬缓释胶囊')
    // With the only remaining line unchecked, checkout must stop at a toast. The checkbox in the
    // bottom bar then selects the line again.
    await ibuprofen.getByRole('checkbox').tap()
    await expect(ibuprofen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false')
    await topPage(page).getByTestId('checkout').tap()
    await expect(toast(page)).toHaveText('请先勾选购买商品')

    await topPage(page).getByTestId('cart-bar').getByRole('checkbox').tap()
    await expect(ibuprofen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
    await expect(topPage(page).getByTestId('checkout')).toHaveText('去结算（1）')
    await expect(topPage(page).getByTestId('cart-total')).toHaveText('¥19.50')
    await topPage(page).getByTestId('checkout').tap()

    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/cart/shopCar/cp/orderDetail/index')
    // The address carries the customer, the number of checked lines and the supplier, which is how
    // the confirmation page knows what to show.
    await expect(page).toHaveURL(/orderDetail\/index\?id=2001&count=1&supplierId=3004$/)
    await expect(topPage(page).locator('.confirm-lines__name')).toHaveText(['布洛芬缓释胶囊'])
  })

  test.describe('when the quantity request fails', () => {
    // The browser logs a 500 answer as a console error by itself, so that message has to be
    // allowed here.
    test.use({ allowedConsoleErrors: [/status of 500/] })

    test('the shown quantity returns to what the server holds', async ({ page }) => {
      failEndpoint('POST /settlement/cart/staff/changeNum', { kind: 'http', status: 500, message: '购物车服务繁忙' })
      await signedIn(page, 1001)
      await page.goto('/#/pages/cart/shopCar/index?id=2002&username=仁和堂药店')
      await appReady(page)
      const vitamins = line(page, '维生素C片')
      await vitamins.getByTestId('quantity-tag').tap()
      await vitamins.getByLabel('增加').tap()
      await expect(page.locator('.van-toast')).toHaveText('购物车服务繁忙')
      // The server holds 20. The tap asks for more, the request fails, and the input must go back
      // to 20 and not keep a number that was never stored.
      await expect(vitamins.getByLabel('购买数量')).toHaveValue('20')
    })
  })
})

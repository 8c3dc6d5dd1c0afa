/*
 * Drives the goods detail page through the three ways it opens here: a goods row, a cart line and
 * its own address. The tests sign in first, then recognise the page on top by its `data-page`
 * attribute. Adding to the cart needs a served customer, so the first test picks one in the goods
 * list and the last one writes one into the stored state.
 */
import type { Page } from '@playwright/test'
import { appReady, expect, signedIn, test, topPage } from './fixtures'
import { serveCustomer } from './orderFlow'

const detail = (page: Page) => topPage(page)
const toast = (page: Page) => page.locator('[role="status"]:visible')

/** From the carts list: the cart of one customer. */
async function openCart(page: Page, customer: string) {
  await page.goto('/#/pages/cart/cartlist')
  await appReady(page)
  await topPage(page).locator('[data-testid="customer-cart"]', { hasText: customer }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/cart/shopCar/index')
}

test.describe('goods detail', () => {
  test('opens from a goods row with the served customer and adds the offer to the cart', async ({ page }) => {
    await signedIn(page, 1001)
    await page.goto('/#/pages/shoop/cartlis')
    await appReady(page)
    await serveCustomer(page, '康宁大药房')
    // Read before the add, because the last check is relative to it: a badge of 7 must end as 8.
    const badge = await topPage(page).getByTestId('cart-badge').textContent()

    const row = topPage(page)
      .locator('[data-testid="goods-row"]', { hasText: '维生素C片' })
      .filter({ hasText: '浙江瑞丰药业有限公司' })
    // Later pages come as the list is scrolled to its end.
    for (let tries = 0; tries < 5 && (await row.count()) === 0; tries++) {
      // Reaching the end makes the list ask for its next page. `count()` does not wait, so the
      // pause gives the new rows time to render; after five rounds, about 1.5 seconds of pauses,
      // the tap below fails if the row never came.
      await topPage(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await page.waitForTimeout(300)
    }
    await row.locator('.goods-row__name').tap()
    await expect(detail(page)).toHaveAttribute('data-page', 'component/goodsDetail/goodsDetail')
    await expect(detail(page).locator('.summary')).toContainText('维生素C片')
    await expect(detail(page).getByTestId('fact').filter({ hasText: '商业' })).toHaveText('商业:浙江瑞丰药业有限公司')

    await detail(page).locator('.detail-bar__add').tap()
    const sheet = page.locator('.qz-car-add:visible')
    await expect(sheet.locator('.qz-car-add__name')).toHaveText('维生素C片')
    await sheet.locator('.qz-car-add__confirm').getByText('确认').tap()
    await expect(page.getByText('您已成功加入购物车')).toBeVisible()
    await expect(detail(page).getByTestId('detail-cart-badge')).toHaveText(String(Number(badge) + 1))
  })

  test("opens from a cart line at that customer's price, and the insert's markup does not run", async ({ page }) => {
    await signedIn(page, 1001)
    await openCart(page, '百草园诊所')
    await topPage(page).locator('[data-testid="cart-line"]', { hasText: '布洛芬缓释胶囊' }).locator('.cart-line__picture').tap()
    await expect(detail(page)).toHaveAttribute('data-page', 'component/goodsDetail/goodsDetail')
    await expect(detail(page).locator('.summary')).toContainText('原价：¥18.5')

    const insert = detail(page).getByTestId('package-insert')
    await expect(insert).toContainText('【贮藏】遮光，密封保存。')
    await expect(insert.locator('script')).toHaveCount(0)
    await insert.getByText('【贮藏】遮光，密封保存。').tap()
    await insert.getByText('查看电子说明书').tap()
    // Read only after both taps, so a script that set the flag on a tap would be caught as well as
    // one that ran while the insert was drawn.
    expect(await page.evaluate(() => (window as { __insertScriptRan?: boolean }).__insertScriptRan)).toBeUndefined()
  })

  test('refuses to add an offer that is off the shelf', async ({ page }) => {
    await signedIn(page, 1001)
    // Runs before the page's own scripts on each document load, so the app finds a customer the
    // first time it reads the store. A customer already stored is kept, as are the store's other
    // fields.
    await page.addInitScript(() => {
      const stored = JSON.parse(localStorage.getItem('medivo-store') || '{}')
      if (!stored.uis) localStorage.setItem('medivo-store', JSON.stringify({ ...stored, uis: { id: 2001, name: '康宁大药房' } }))
    })
    await page.goto('/#/component/goodsDetail/goodsDetail?id=5004&sms=4004')
    await appReady(page)
    // The offer has to be loaded before the tap, since the refusal depends on its data.
    await expect(detail(page).locator('.summary')).not.toBeEmpty()
    await detail(page).locator('.detail-bar__add').tap()
    await expect(toast(page)).toHaveText('该商品已下架！')
    await expect(page.locator('.qz-car-add:visible')).toHaveCount(0)
  })
})

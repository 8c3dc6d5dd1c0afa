/*
 * Follows the goods list from browsing without a customer to a filtered search, and through a
 * failed request to its recovery. The main test is one continuous journey: the chosen customer
 * brings prices, and the supplier and search term then narrow the same list, so its steps depend
 * on their order. The failure test sits in its own group with its own console allowance and uses
 * `pullDown` to ask for the list again.
 */
import { appReady, clearFaults, expect, failEndpoint, signedIn, test, topPage } from './fixtures'

type Page = import('@playwright/test').Page

/**
 * Limited to the visible page, so rows of pages lower in the stack are not counted.
 */
const rows = (page: Page) => topPage(page).locator('[data-testid="goods-row"]')

/** A finger drags down from the top of the list: the pull-down refresh. */
async function pullDown(page: Page) {
  // `boundingBox` gives null for an element that is not visible, so the list must be on screen
  // before this is called.
  const box = (await topPage(page).locator('.paged-list').boundingBox())!
  const x = Math.round(box.x + box.width / 2)
  const y = Math.round(box.y + 10)
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  // Twelve moves of 20 pixels take the finger 240 pixels down from its starting point, which lies
  // 10 pixels below the list's upper edge.
  for (let step = 1; step <= 12; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 20 }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

test.describe('goods tab', () => {
  test('serves a chosen customer: prices, a supplier, a search term and a second page', async ({ page }) => {
    await signedIn(page, 1001)
    await page.goto('/#/pages/shoop/cartlis')
    await appReady(page)

    // No customer yet: goods without prices, and the cart icon refuses.
    await expect(rows(page).first()).toBeVisible()
    await expect(topPage(page).getByTestId('customer-selector')).toHaveText('请选择客户')
    await expect(topPage(page).getByTestId('price')).toHaveCount(0)
    await rows(page).first().getByLabel('加入购物车').tap()
    await expect(topPage(page).getByRole('status')).toHaveText('请先选择客户！')

    await topPage(page).getByTestId('customer-selector').tap()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/list/list')
    await topPage(page).locator('[data-testid="customer-row"]', { hasText: '康宁大药房' }).tap()
    await topPage(page).getByRole('button', { name: '确定' }).tap()

    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/shoop/cartlis')
    await expect(topPage(page).getByTestId('customer-selector')).toHaveText('康宁大药房')
    await expect(rows(page).first().getByTestId('price')).toHaveText('￥12.5')
    // Settles the size of the first page before scrolling, so that an eleventh row can only come
    // from the next one.
    await expect(rows(page)).toHaveCount(10)

    // The next page comes when the list is scrolled to its end.
    await topPage(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // `nth` counts from zero, so index 10 is the eleventh row, the first of the second page.
    await expect(rows(page).nth(10)).toBeAttached()

    await topPage(page).evaluate((el) => el.scrollTo(0, 0))
    await topPage(page).getByTestId('supplier-filter').tap()
    const picker = page.locator('.salesman')
    await picker.getByText('浙江瑞丰药业有限公司').tap()
    await picker.getByText('确定').tap()
    await expect(topPage(page).getByTestId('supplier-filter')).toContainText('浙江瑞丰药业有限公司')
    await expect(rows(page)).toHaveCount(5)
    // The count of five alone would not show whose goods they are; this rules out rows of other
    // suppliers.
    await expect(rows(page).filter({ hasNotText: '浙江瑞丰药业有限公司' })).toHaveCount(0)

    await topPage(page).getByTestId('goods-search-box').tap()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/shoop/search/index')
    await topPage(page).getByLabel('搜索商品').fill('阿莫西林')
    // The array form also demands that this is the only suggestion.
    await expect(topPage(page).locator('.goods-search__suggestion')).toHaveText(['阿莫西林胶囊'])
    await topPage(page).getByText('搜索', { exact: true }).tap()

    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/shoop/cartlis')
    await expect(topPage(page).getByTestId('goods-search-box')).toHaveText('阿莫西林')
    // The supplier chosen earlier still applies, so the remaining row has to match both the filter
    // and the search term.
    await expect(rows(page)).toHaveCount(1)
    await expect(rows(page).first()).toContainText('阿莫西林胶囊')
    await expect(rows(page).first()).toContainText('浙江瑞丰药业有限公司')
  })

  test.describe('when the goods request fails', () => {
    // Set inside this group so that a 500 logged during the main test still fails it.
    test.use({ allowedConsoleErrors: [/status of 500/] })

    test('the list ends its loading with the request toast, and a pull-down recovers', async ({ page }) => {
      // Put in place before the page opens, so that the very first list request fails and no
      // earlier rows can hide the error state.
      failEndpoint('POST /pgoods/sales/product/list', { kind: 'http', status: 500, message: '商品服务繁忙' })
      await signedIn(page, 1001)
      await page.goto('/#/pages/shoop/cartlis')
      await appReady(page)

      await expect(page.locator('.van-toast')).toHaveText('商品服务繁忙')
      await expect(topPage(page).locator('.goods-tab__loading')).toHaveCount(0)
      await expect(topPage(page).locator('.van-list__error-text')).toBeVisible()
      await expect(rows(page)).toHaveCount(0)

      // The pull sends the list request again, which would fail once more if the fault were still
      // set.
      clearFaults()
      await pullDown(page)
      await expect(rows(page).first()).toBeVisible()
    })
  })
})

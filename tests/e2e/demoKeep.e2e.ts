/*
 * Checks that demo data survives a page reload and that the console reset restores the starting
 * data. The test object extends Playwright's own instead of the shared one, so the network fixture
 * that answers requests elsewhere plays no part. One cart line is added to a starting count of 7,
 * and the count is compared after the reload and again after the reset.
 */
import { test as base } from '@playwright/test'
import { appReady, expect, signedIn, topPage } from './fixtures'
import { addToCart, serveCustomer } from './orderFlow'

/**
 * The demo as `npm run dev` serves it: its own service worker answers the app, not the test runner,
 * and its data lives in the browser.
 */
const test = base.extend({
  page: async ({ page }, use) => {
    const problems: string[] = []
    page.on('pageerror', (error) => problems.push(error.message))
    page.on('console', (message) => void (message.type() === 'error' && problems.push(message.text())))
    await use(page)
    // Code after `use` runs once the test body has ended, so errors from any moment of the test
    // are reported here.
    expect(problems, 'the page logged errors').toEqual([])
  },
})
test.use({ serviceWorkers: 'allow' })

type DemoConsole = Window & { medivoDemo: { reset(): Promise<void> } }

test('the demo keeps a cart line through a reload, and medivoDemo.reset() starts afresh', async ({ page }) => {
  await signedIn(page, 1001)
  await page.goto('/#/pages/shoop/cartlis')
  await appReady(page)
  const badge = topPage(page).getByTestId('cart-badge')
  await serveCustomer(page, '康宁大药房')
  await expect(badge).toHaveText('7')
  await addToCart(page, '布洛芬缓释胶囊', '宁波海曙医药配送有限公司')
  await expect(badge).toHaveText('8')

  await page.reload()
  await appReady(page)
  await expect(topPage(page).getByTestId('customer-selector')).toHaveText('康宁大药房')
  await expect(badge).toHaveText('8')
  await topPage(page).getByLabel('购物车', { exact: true }).tap()
  const cartOf = (name: string) => topPage(page).locator('[data-testid="customer-cart"]', { hasText: name })
  await expect(cartOf('康宁大药房')).toContainText('共1件')
  // The title counts all customers' carts: 8 in total, of which this customer holds the 1 just
  // added.
  await expect(topPage(page).getByTestId('cart-title-count')).toHaveText('(8)')

  // The load wait begins together with the call, so the reload cannot slip past it. `void` keeps
  // `evaluate` from waiting for a promise whose page is being replaced.
  await Promise.all([page.waitForEvent('load'), page.evaluate(() => void (window as unknown as DemoConsole).medivoDemo.reset())])
  await appReady(page)
  await expect(topPage(page).getByTestId('cart-title-count')).toHaveText('(7)')
  await expect(cartOf('益民连锁药房')).toBeVisible()
  await expect(cartOf('康宁大药房')).toHaveCount(0)
})

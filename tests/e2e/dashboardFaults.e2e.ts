/*
 * Checks that the dashboard stays usable when its requests fail and that pulling it down loads it
 * again. The first test makes every endpoint fail, visits a page from the empty dashboard, then
 * clears the faults and pulls. The second pulls while the month figures are shown and expects the
 * day's figures back. `pullDown` sends touch events over a DevTools session, which Playwright
 * offers for Chromium-based browsers only.
 */
import type { Page } from '@playwright/test'
import { appReady, clearFaults, expect, failEndpoint, signedIn, test, topPage } from './fixtures'
import { fillManagerQueues } from './reviewQueues'

// The browser logs a console error for each 500 response, and the page fixture would fail the test
// for it. Other console errors still count.
test.use({ allowedConsoleErrors: [/status of 500/] })

/** Drags the top page down with a real touch, as a thumb pulls a list to refresh it. */
async function pullDown(page: Page) {
  const client = await page.context().newCDPSession(page)
  // The protocol wants an empty point list for `touchEnd`, so the `y` given with it has no effect.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    client.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y }] })
  await touch('touchStart', 200)
  // Twenty moves of 15 pixels, from 210 to 495, each awaited so that they arrive in order as one
  // continuous drag.
  for (let y = 210; y <= 500; y += 15) await touch('touchMove', y)
  await touch('touchEnd', 500)
}

test('with every dashboard request failing the dashboard shows the toast, stays usable, and a pull-down recovers', async ({
  page,
}) => {
  failEndpoint('*', { kind: 'http', status: 500 })
  fillManagerQueues()
  await signedIn(page, 1002)
  await page.goto('/#/pages/index/index')
  await appReady(page)
  const board = topPage(page)

  await expect(page.locator('.van-toast').filter({ hasText: '请求错误' })).toBeVisible()
  await expect(board.locator('.qz-page-loading')).toHaveCount(0)
  await expect(board.getByTestId('payable-amount')).toHaveText('0.00')
  await expect(board.getByTestId('tool-badge')).toHaveCount(0)

  // The tiles still open their pages; the approvals count never arrived.
  await board.getByTestId('tool').filter({ hasText: '我的审核' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/myAccounting/myAccounting')
  await expect(page).toHaveURL(/myAccounting\?massg=$/)
  await expect(topPage(page).getByTestId('hub-tab')).toHaveCount(4)
  await expect(topPage(page).getByTestId('hub-badge')).toHaveCount(0)
  await topPage(page).locator('.van-nav-bar__left').click()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index')

  // Has to precede the pull, since the refresh would otherwise run into the same faults.
  clearFaults()
  await pullDown(page)
  await expect(page.locator('.van-toast').filter({ hasText: '已刷新' })).toBeVisible()
  await expect(topPage(page).getByTestId('payable-amount')).toHaveText('12680.40')
  await expect(topPage(page).getByTestId('staff-name')).toHaveText('林静')
  await expect(topPage(page).getByTestId('tool').filter({ hasText: '改价审核' }).getByTestId('tool-badge')).toHaveText('9+')
})

test('a pull-down brings the dashboard back on "今日数据"', async ({ page }) => {
  await signedIn(page, 1002)
  await page.goto('/#/pages/index/index')
  await appReady(page)
  await topPage(page).getByText('本月数据').click()
  // Seeing the month's amount first proves that the tab had changed, so the 12680.40 after the
  // pull cannot be left over from the first load.
  await expect(topPage(page).getByTestId('payable-amount')).toHaveText('356920.75')
  await pullDown(page)
  await expect(page.locator('.van-toast').filter({ hasText: '已刷新' })).toBeVisible()
  await expect(topPage(page).getByTestId('payable-amount')).toHaveText('12680.40')
})

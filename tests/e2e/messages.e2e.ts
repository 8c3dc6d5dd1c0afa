/*
 * Drives the system message list and its details page: one test follows a message carrying HTML
 * from the unread dot to the read mark, the other checks that query characters survive the way to
 * the details page. Both enter through the dashboard, and a row locator can be used again after
 * going back because Playwright looks it up afresh on each use.
 */
import type { Page } from '@playwright/test'
import { appReady, expect, signedIn, test, topPage } from './fixtures'

/**
 * The returned array keeps filling as requests go out, so call this before the action under test
 * and poll the array afterwards. A request without an id adds an empty string.
 */
function marksSent(page: Page): string[] {
  const ids: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname.endsWith('/sales/markAsRead')) ids.push(url.searchParams.get('id') ?? '')
  })
  return ids
}

async function openMessages(page: Page) {
  await signedIn(page, 1002)
  await page.goto('/#/pages/index/index')
  await appReady(page)
  await topPage(page).getByTestId('dashboard-messages').click()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/system/system')
}

const row = (page: Page, title: string) => topPage(page).getByTestId('message').filter({ hasText: title })

test.describe('system messages', () => {
  test('a message with HTML shows its text, runs none of its code, and is marked read on return', async ({ page }) => {
    const marks = marksSent(page)
    await openMessages(page)
    const message = row(page, '新品上市：阿莫西林胶囊')
    await expect(message.getByTestId('unread-dot')).toBeVisible()
    await message.locator('p').first().click()

    const details = topPage(page)
    await expect(details).toHaveAttribute('data-page', 'pages/system/details')
    await expect(details.getByTestId('message-title')).toHaveText('新品上市：阿莫西林胶囊')
    await expect(details).toContainText('2024-06-30 23:59:59')
    await expect(details).toContainText('新品已上架，详见商品页。')
    await expect(details).toContainText('首批订货享买十赠一。')
    // Once the broken picture has failed, its handler would have run.
    await expect.poll(() => details.locator('article img').evaluate((img) => (img as HTMLImageElement).complete)).toBe(true)
    expect(await page.evaluate(() => (window as unknown as { __medivoXss?: number }).__medivoXss)).toBeUndefined()
    await expect(details.locator('script')).toHaveCount(0)
    await expect(details.locator('img[onerror]')).toHaveCount(0)

    await details.locator('.van-nav-bar__left').click()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/system/system')
    // Polled because the request may leave after the page has already changed. Comparing the whole
    // array also catches a mark for another message or a duplicate seen by then.
    await expect.poll(() => marks).toEqual(['201'])
    // The list is not reloaded, so the dot stays until it is.
    await expect(message.getByTestId('unread-dot')).toBeVisible()
  })

  test('a title and text with query characters arrive unchanged', async ({ page }) => {
    await openMessages(page)
    await row(page, '价格调整').locator('p').first().click()
    const details = topPage(page)
    await expect(details.getByTestId('message-title')).toHaveText('价格调整 & 政策说明 = 50% ? #3')
    await expect(details).toContainText('满 1000 元减 50% 运费 & 包邮？详见 #3 号文件。')
  })
})

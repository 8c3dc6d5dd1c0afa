/*
 * Checks the custom tab bar by measurement and by identity: where it sits on a phone with a bottom
 * safe area, whether tab pages survive switching, and how the middle disc's chooser leads away
 * from the tabs. Positions are compared as rounded pixels against the viewport. The switching test
 * leaves a marker on the page elements and reads it back later.
 */
import type { Page } from '@playwright/test'
import { appReady, expect, signedIn, test, topPage, type Marked } from './fixtures'

/**
 * Used both for the emulated inset and for the gap expected under the items, so the two cannot
 * drift apart.
 */
const SAFE_BOTTOM = 34

/** A phone with a home indicator: the browser reports a bottom safe area. */
async function withSafeArea(page: Page) {
  // Safe area insets can't be set through the page object, so this goes through the DevTools
  // protocol, which Playwright offers for Chromium only. The cast lets the method be named as a
  // plain string.
  const cdp = await page.context().newCDPSession(page)
  await (cdp.send as (method: string, params: unknown) => Promise<unknown>)('Emulation.setSafeAreaInsetsOverride', {
    insets: { top: 0, bottom: SAFE_BOTTOM, left: 0, right: 0 },
  })
}

const tabBar = (page: Page) => topPage(page).locator('.van-tabbar')

async function tapTab(page: Page, text: string) {
  await tabBar(page).locator('.van-tabbar-item', { hasText: text }).tap()
}

test.describe('tab bar', () => {
  test('a tab page shows the custom tab bar at the bottom, its items above the safe area', async ({ page }) => {
    await signedIn(page)
    await withSafeArea(page)
    await page.goto('/#/pages/index/index')
    await appReady(page)

    const bar = tabBar(page)
    await expect(bar).toBeVisible()
    await expect(bar.locator('.van-tabbar-item')).toHaveText(['工作', '商品', '', '购物车', '我的'])
    await expect(bar.locator('.van-tabbar-item--active')).toHaveText('工作')

    const viewport = page.viewportSize()!
    const box = (await bar.boundingBox())!
    // The bar itself reaches the screen's edge while its items end 34 pixels above it, so the
    // bar's background fills the safe area.
    expect(Math.round(box.y + box.height)).toBe(viewport.height)
    const items = (await bar.locator('.van-tabbar-item').first().boundingBox())!
    expect(Math.round(viewport.height - (items.y + items.height))).toBe(SAFE_BOTTOM)

    // The page's foot is kept clear, and the middle disc stands above the bar.
    const placeholder = (await topPage(page).locator('.van-tabbar__placeholder').boundingBox())!
    expect(Math.round(placeholder.height)).toBe(Math.round(box.height))
    const disc = (await bar.locator('.tabbar__disc').boundingBox())!
    // y grows downwards, so a smaller y means that the disc's top edge is above the bar's.
    expect(disc.y).toBeLessThan(box.y)
  })

  test('switching tabs keeps each tab page as it was', async ({ page }) => {
    await signedIn(page)
    await page.goto('/#/pages/index/index')
    await appReady(page)
    // The marker is a plain property on the element, not part of its markup. A page built anew
    // would not have it, so reading it back after the switch proves that the same element was
    // kept.
    await topPage(page).evaluate((el) => ((el as Marked).marker = 'dashboard'))

    await tapTab(page, '我的')
    await expect(page).toHaveURL(/#\/pages\/my\/my$/)
    await expect(tabBar(page).locator('.van-tabbar-item--active')).toHaveText('我的')
    await topPage(page).evaluate((el) => ((el as Marked).marker = 'me'))

    await tapTab(page, '工作')
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
    expect(await topPage(page).evaluate((el) => (el as Marked).marker)).toBe('dashboard')
    // Two frames after returning to the first tab: the other page is still mounted, and coming
    // back did not create a third.
    await expect(page.locator('.page-frame')).toHaveCount(2)

    await tapTab(page, '我的')
    expect(await topPage(page).evaluate((el) => (el as Marked).marker)).toBe('me')
  })

  test('the middle disc opens the visit chooser over the page, whose entry replaces the tab page', async ({ page }) => {
    await signedIn(page)
    await page.goto('/#/pages/cart/cartlist')
    await appReady(page)

    await tabBar(page).locator('.tabbar__disc').tap()
    const chooser = topPage(page).locator('.tabbar__chooser')
    await expect(chooser).toBeVisible()
    const sheet = (await chooser.boundingBox())!
    // A sheet as tall as the viewport covers the whole page, the tab bar's area included.
    expect(Math.round(sheet.height)).toBe(page.viewportSize()!.height)
    await expect(chooser.locator('.tabbar__entry')).toHaveText(['拜访客户', '陌生拜访', '新建客户'])

    await chooser.locator('.tabbar__entry', { hasText: '新建客户' }).tap()
    await expect(page).toHaveURL(/#\/pages\/zhucekehu\/zhucekehu$/)
    await expect(topPage(page).locator('.tabbar')).toHaveCount(0)
  })
})

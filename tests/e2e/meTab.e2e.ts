/*
 * Covers the "我的" tab: what it shows for different positions, the choice of a team level, and the
 * two ways a session ends, sign-out and account deletion. The tests enter through the dashboard
 * and then compare what is on screen with what the app left in localStorage. The ending tests
 * matter most for shared phones, since a level or token left behind would reach the next person to
 * sign in.
 */
import type { Page } from '@playwright/test'
import { appReady, expect, signedIn, signInWithPassword, test, topPage } from './fixtures'

/**
 * A missing key comes back as null, which keeps it apart from a key that holds an empty string;
 * the sign-out checks rely on that difference.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key)

async function chooseLevel(page: Page, name: string) {
  const me = topPage(page)
  await me.getByTestId('level-selector').click()
  await page.locator('.van-picker-column__item').filter({ hasText: name }).click()
  await page.locator('.van-picker__confirm').click()
  // Waits until the choice has reached the page, so that callers can read the store or go on at
  // once.
  await expect(me.getByTestId('level-selector')).toHaveText(name)
}

async function openMeTab(page: Page, staffId: number) {
  await signedIn(page, staffId)
  await page.goto('/#/pages/index/index')
  await appReady(page)
  // The dashboard must have the staff member's name before the tab is changed, so the tests do not
  // start on a half-loaded session.
  await expect(topPage(page).getByTestId('staff-name')).not.toBeEmpty()
  await topPage(page).locator('.van-tabbar-item').filter({ hasText: '我的' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/my/my')
}

test.describe('me tab', () => {
  test('shows the profile, figures and leaders, and opens the staff profile', async ({ page }) => {
    await openMeTab(page, 1001)
    const me = topPage(page)
    await expect(me.getByTestId('profile-card')).toContainText('周明')
    await expect(me.getByTestId('profile-card')).toContainText('浙江省区-杭州一区')
    await expect(me.getByTestId('paid-orders')).toContainText('41')
    await expect(me.getByTestId('my-leader')).toHaveCount(3)
    await expect(me.locator('.van-tabbar-item--active')).toHaveText('我的')

    await me.getByTestId('month-commission').click()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/income/yewu')
    // Goes back to the tab, as the profile card is on it and not on the income page.
    await topPage(page).locator('.van-nav-bar__left').click()

    await topPage(page).getByTestId('profile-card').click()
    const profile = topPage(page)
    await expect(profile).toHaveAttribute('data-page', 'pages/centerInfo/centerInfo')
    await expect(profile).toContainText('6225880112345678')
    await expect(profile.getByTestId('leader')).toHaveCount(3)
  })

  test('a business position sees "我的商业", no figures and the reduced tab bar', async ({ page }) => {
    await openMeTab(page, 1005)
    const me = topPage(page)
    await expect(me.getByText('我的商业')).toBeVisible()
    await expect(me.getByText('我的提成')).toHaveCount(0)
    await expect(me.getByTestId('paid-orders')).toHaveCount(0)
    await expect(me.getByTestId('level-selector')).toHaveCount(0)
    // An array checks number and order too: exactly these two tabs and no others.
    await expect(me.locator('.van-tabbar-item')).toHaveText(['工作', '我的'])
    await expect(me.locator('.van-tabbar-item--active')).toHaveText('我的')
  })

  test('a team level chosen is kept for the goods pages', async ({ page }) => {
    await openMeTab(page, 1002)
    await chooseLevel(page, '宁波区')
    // The store holds the id of the chosen team, 12 for "宁波区", and not its name.
    expect((await stored(page, 'medivo-store')).idColumns).toBe(12)
  })

  test('sign-out ends on the sign-in page with the stored token empty', async ({ page }) => {
    await openMeTab(page, 1002)
    await topPage(page).getByTestId('sign-out').click()
    const dialog = page.locator('.upmodal')
    await expect(dialog).toContainText('账号退出提示')
    await expect(dialog).toContainText('您是否要退出当前账号？')
    // The wait is set up before the tap and awaited after it; started later, it could miss the
    // request. The address carries the old token, so the app must send it before emptying the
    // stored one.
    const logout = page.waitForRequest(
      (r) => r.url().includes('/bill/SalesStaff/logout/demo.1002.e2e') && r.method() === 'DELETE',
    )
    await dialog.getByText('确定').click()
    await logout
    await expect(page.getByText('退出成功')).toBeVisible()
    await expect(page).toHaveURL(/#\/pages\/login\/login$/)
    // A single frame means the earlier pages are gone from the stack, so going back cannot show
    // the signed-out person's data.
    await expect(page.locator('.page-frame')).toHaveCount(1)
    await expect(topPage(page).getByRole('button', { name: '登录' })).toBeVisible()
    // Emptied, not removed: a missing key would read as null and fail.
    expect(await stored(page, 'token')).toBe('')
    const store = await stored(page, 'medivo-store')
    // The store keeps its own copy of the token, and the team level, customer and staff info are
    // reset with it.
    expect([store.token, store.idColumns, store.uis, store.usein]).toEqual(['', 0, '', ''])
  })

  test('cancelling the sign-out dialog keeps the session', async ({ page }) => {
    await openMeTab(page, 1002)
    await topPage(page).getByTestId('sign-out').click()
    await page.locator('.upmodal').getByText('取消').click()
    await expect(page.locator('.upmodal')).toBeHidden()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/my/my')
    // Cancelling must leave the token untouched, not merely keep the page open.
    expect(await stored(page, 'token')).toBe('demo.1002.e2e')
  })

  test('account deletion ends on the sign-in page alone with the token empty', async ({ page }) => {
    await openMeTab(page, 1003)
    await topPage(page).getByText('注销账号').click()
    const dialog = page.locator('.upmodal').filter({ hasText: '账号注销提示!' })
    await dialog.getByText('确定').click()
    await expect(page.getByText('账号注销成功')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/login/login')
    expect(await stored(page, 'token')).toBe('')
    await expect(page.locator('.page-frame')).toHaveCount(1)
    // With the token empty the sign-in page keeps its form instead of switching to the dashboard.
    await expect(topPage(page).getByRole('button', { name: '登录' })).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/login/login')
  })

  test('the next staff member to sign in finds nothing of the deleted account', async ({ page }) => {
    await openMeTab(page, 1002)
    const me = topPage(page)
    // Leaves a level, id 12, in the store, so there is something that could leak to the next
    // person.
    await chooseLevel(page, '宁波区')
    await me.getByText('注销账号').click()
    await page.locator('.upmodal').filter({ hasText: '账号注销提示!' }).getByText('确定').click()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/login/login')

    // Signs in within the running app, without a reload, so values kept in memory are tested as
    // well as stored ones.
    await signInWithPassword(page, 'rep')
    await expect(topPage(page).getByTestId('staff-name')).toHaveText('周明')

    // Set up before the tap, because the goods page sends its list request as soon as it opens.
    const goods = page.waitForRequest((r) => r.url().includes('/pgoods/sales/product/list'))
    await topPage(page).locator('.van-tabbar-item').filter({ hasText: '商品' }).click()
    // The request must carry 0, no level chosen, and not the 12 picked under the deleted account.
    expect((await goods).postDataJSON()).toMatchObject({ teamStructureId: 0 })
    await topPage(page).locator('.van-tabbar-item').filter({ hasText: '我的' }).click()
    await expect(topPage(page).getByTestId('profile-card')).toContainText('周明')
    // The selector is back to its prompt, which shows the same reset on the page itself.
    await expect(topPage(page).getByTestId('level-selector')).toHaveText('选择层级')
  })
})

/*
 * Covers signing in by password, by SMS code and with a stored token, then the password change and
 * the about and privacy pages. Success is judged by the address, the page on top and the token in
 * localStorage, whose text carries the staff id. Where nothing may be sent, the requests are
 * recorded from before the app opens.
 */
import type { Page } from '@playwright/test'
import { appReady, expect, signedIn, test, topPage } from './fixtures'

/** Every request the app sends to the demo API, by service path. */
function apiCalls(page: Page): string[] {
  // The list is returned while still empty and fills as requests go out, so callers must read it
  // after the steps they want to observe.
  const calls: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    // Keeps what follows the prefix: /demo-api/puser/sales/verifyAccount would be listed as
    // puser/sales/verifyAccount. Requests for other paths, such as scripts and pictures, are left
    // out.
    if (url.pathname.startsWith('/demo-api/')) calls.push(url.pathname.slice('/demo-api/'.length))
  })
  return calls
}

/**
 * The token is stored as JSON. The fallback makes a missing entry read as an empty string instead
 * of null, so tests can compare it directly.
 */
const storedToken = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? '""') as string)

async function openSignIn(page: Page) {
  await page.goto('/')
  await appReady(page)
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/login/login')
}

async function expectDashboard(page: Page, staffId: number) {
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index')
  // For 1003 the token must begin with "demo.1003."; the closing dot keeps a longer id such as
  // 10031 from matching. The token is read once, without retrying, hence after the waits for the
  // dashboard.
  expect(await storedToken(page)).toMatch(new RegExp(`^demo\\.${staffId}\\.`))
}

test.describe('sign-in', () => {
  test('by password lands on the dashboard tab with the session stored', async ({ page }) => {
    await openSignIn(page)
    await page.getByPlaceholder('请输入账号/手机号').fill('leader')
    await page.getByPlaceholder('请输入密码').fill('demo1234')
    await page.getByTestId('consent').click()
    await page.getByRole('button', { name: '登录' }).click()
    await expect(page.locator('.van-toast')).toHaveText('登录成功')
    await expectDashboard(page, 1003)
  })

  test('by SMS code, after the resend countdown has started', async ({ page }) => {
    await openSignIn(page)
    await page.getByTestId('mode-switch').click()
    await page.getByPlaceholder('请输入手机号').fill('13800001004')
    await page.getByTestId('code-button').click()
    // Accepts 59 as well, since a second may pass between the tap and the check.
    await expect(page.getByTestId('code-button')).toHaveText(/^(60|59)秒后重发$/)
    await page.getByPlaceholder('请输入验证码').fill('123456')
    await page.getByTestId('consent').click()
    await page.getByRole('button', { name: '登录' }).click()
    await expectDashboard(page, 1004)
  })

  test('without consent shows the consent toast and sends nothing', async ({ page }) => {
    // Recorded from before the app opens, so the empty list at the end covers the opening of the
    // sign-in page as well as the refused tap.
    const calls = apiCalls(page)
    await openSignIn(page)
    await page.getByPlaceholder('请输入账号/手机号').fill('rep')
    await page.getByPlaceholder('请输入密码').fill('demo1234')
    await page.getByRole('button', { name: '登录' }).click()
    await expect(page.locator('.qz-toast')).toHaveText('请先阅读并同意隐私政策及用户协议！')
    await expect(page.getByRole('button', { name: '登录' })).toBeEnabled()
    expect(calls).toEqual([])
  })

  test('a wrong password shows the server message and frees the button again', async ({ page }) => {
    await openSignIn(page)
    await page.getByPlaceholder('请输入账号/手机号').fill('rep')
    await page.getByPlaceholder('请输入密码').fill('not-the-password')
    await page.getByTestId('consent').click()
    const submit = page.getByRole('button', { name: '登录' })
    await submit.click()
    await expect(page.locator('.van-toast')).toHaveText('账号或密码错误')
    // The button stays disabled for a while after the message appears and only then comes free;
    // the two checks depend on this order.
    await expect(submit).toBeDisabled()
    await expect(submit).toBeEnabled()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/login/login')
    expect(await storedToken(page)).toBe('')
  })

  test('reopening the app with a stored token goes straight to the dashboard', async ({ page }) => {
    const calls = apiCalls(page)
    // Stores the session before the app is opened, so that its start finds the token.
    await signedIn(page, 1002)
    await page.goto('/')
    await appReady(page)
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index')
    // Other requests are fine, as the dashboard loads its data; none may have "login" in its path,
    // in either case.
    expect(calls.filter((path) => /login/i.test(path))).toEqual([])
  })

  test('the legal texts open in popups and confirming them ticks nothing', async ({ page }) => {
    await openSignIn(page)
    await page.getByText('《隐私政策指引》').click()
    const privacy = page.getByTestId('privacy-popup')
    await expect(privacy).toContainText('七、如何联系我们')
    await privacy.getByRole('button', { name: '确认' }).click()
    await expect(privacy).toBeHidden()
    // Neither account nor password is typed, yet the message is about consent: confirming the
    // popup left the box unticked, and consent is checked before the fields.
    await page.getByRole('button', { name: '登录' }).click()
    await expect(page.locator('.qz-toast')).toHaveText('请先阅读并同意隐私政策及用户协议！')
  })
})

test.describe('password change', () => {
  test('sets a new password with an SMS code, then signs in with it', async ({ page }) => {
    await signedIn(page, 1001)
    await page.goto('/#/pages/modifypaswoed/modifypassword')
    await appReady(page)
    await page.getByPlaceholder('请输入手机号').fill('13800001001')
    await page.getByTestId('code-link').click()
    // The countdown reads like "59s" on this page, unlike the wording on the sign-in page.
    await expect(page.getByTestId('code-link')).toHaveText(/^\d+s$/)
    await page.getByPlaceholder('请输入短信验证码').fill('123456')
    await page.getByPlaceholder('请输入密码').fill('fresh-2024')
    await page.getByPlaceholder('请再次输入您刚设置的密码').fill('fresh-2024')
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('您已成功修改密码')).toBeVisible()
    await page.getByRole('button', { name: '去登录' }).click()

    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/login/login')
    // The old session must be gone by now, or the sign-in below would prove nothing about the new
    // password.
    expect(await storedToken(page)).toBe('')
    // The password page stays open below the sign-in page.
    const signIn = topPage(page)
    // Searches within the top page: the password page beneath has a field with the same 请输入密码
    // placeholder, and a search of the whole document could find both.
    await signIn.getByPlaceholder('请输入账号/手机号').fill('rep')
    await signIn.getByPlaceholder('请输入密码').fill('fresh-2024')
    await signIn.getByTestId('consent').click()
    await signIn.getByRole('button', { name: '登录' }).click()
    // The account rep belongs to staff member 1001, so landing here shows that the new password
    // was stored for the right person.
    await expectDashboard(page, 1001)
  })
})

test.describe('about and privacy pages', () => {
  test('the about page labels the demo build as a test build', async ({ page }) => {
    await signedIn(page)
    await page.goto('/#/pages/AboutUs/AboutUs')
    await appReady(page)
    // The whole text is compared, version number included, so a new version number means changing
    // this line too.
    await expect(page.getByTestId('version')).toHaveText('软件版本 1.0.39 测试版')
    // Checks the label alone, so the number shown after it may change freely.
    await expect(page.getByTestId('hotline')).toContainText('客服热线:')
  })

  test('the privacy page shows the whole policy under its bar', async ({ page }) => {
    await signedIn(page)
    await page.goto('/#/pages/privacy/privacy')
    await appReady(page)
    await expect(topPage(page).locator('.van-nav-bar__title')).toHaveText('隐私政策')
    await expect(topPage(page)).toContainText('Pharmora商城网站')
  })
})

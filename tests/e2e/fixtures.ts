import { defineNetworkFixture, type NetworkFixture } from '@msw/playwright'
import { test as base, expect, type Locator, type Page } from '@playwright/test'
import { clearFaults } from '../../mock/faults'
import { handlers } from '../../mock/handlers'
import { resetDemoState } from '../../mock/state'

export { expect }
export { failEndpoint, clearFaults } from '../../mock/faults'

interface Fixtures {
  network: NetworkFixture
  /** Console errors a test expects (a request the test made fail logs one). */
  allowedConsoleErrors: RegExp[]
}

/**
 * Every browser test: the demo API answered through Playwright's routing with fresh demo data,
 * and a failure on any page error or unexpected console error.
 */
export const test = base.extend<Fixtures>({
  allowedConsoleErrors: [[], { option: true }],
  network: [
    async ({ context }, use) => {
      resetDemoState()
      clearFaults()
      // Pictures and files of the demo hosts (".svg", ".pdf") look like static files; they must reach the demo API too.
      const network = defineNetworkFixture({ context, handlers, skipAssetRequests: false })
      await network.enable()
      await use(network)
      await network.disable()
    },
    { auto: true },
  ],
  page: async ({ page, allowedConsoleErrors }, use) => {
    const problems: string[] = []
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`))
    page.on('console', (message) => {
      if (message.type() !== 'error') return
      const text = message.text()
      if (!allowedConsoleErrors.some((pattern) => pattern.test(text))) problems.push(`console error: ${text}`)
    })
    await page.addInitScript(() => {
      ;(window as unknown as { __MEDIVO_EXTERNAL_API__: boolean }).__MEDIVO_EXTERNAL_API__ = true
    })
    await use(page)
    expect(problems, 'the page logged errors').toEqual([])
  },
})

/** The visible page frame (the top of the page stack). */
/** A page element that a test marks to see whether the same element is shown again. */
export type Marked = HTMLElement & { marker?: string }

/** The demo build's console hooks, as a test reaches them inside the page. */
export type DemoWindow = Window & {
  medivoDemo?: { navigation: Record<string, (options: { url: string }) => Promise<unknown>> }
}

export function topPage(page: Page) {
  return page.locator('.page-frame:visible')
}

/** Waits until the launch screen has closed. */
export async function appReady(page: Page) {
  await expect(page.locator('#splash')).toHaveCount(0)
}

/** Starts the app with a stored demo session of the given staff member (1001: a front-line salesperson). */
export async function signedIn(page: Page, staffId = 1001) {
  await page.addInitScript((id) => {
    if (!sessionStorage.getItem('__e2e_signed_in')) {
      localStorage.setItem('token', JSON.stringify(`demo.${id}.e2e`))
      sessionStorage.setItem('__e2e_signed_in', '1')
    }
  }, staffId)
}

/** Signs in on the sign-in form shown, by account and the demo password, and waits for the dashboard. */
export async function signInWithPassword(page: Page, account: string) {
  await page.getByPlaceholder('请输入账号/手机号').fill(account)
  await page.getByPlaceholder('请输入密码').fill('demo1234')
  await page.getByTestId('consent').click()
  await page.getByRole('button', { name: '登录' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index')
}

/** Chooses one option per column of a picker of the kit, the first column first. */
export async function pickColumns(picker: Locator, parts: string[]) {
  for (const [column, part] of parts.entries()) {
    const option = picker
      .locator('.van-picker-column')
      .nth(column)
      .locator('.van-picker-column__item', { hasText: new RegExp(`^${part}$`) })
    // Options far from the chosen one lie outside the column's window; a tap on one is what the column hears.
    await option.dispatchEvent('click')
    await expect(option).toHaveClass(/van-picker-column__item--selected/)
  }
}

/** Taps `box` and picks a "YYYY-MM-DD" day in the date picker it opens, column by column. */
export async function pickDay(page: Page, box: Locator, day: string) {
  await box.tap()
  const picker = page.locator('.van-popup:visible .van-picker')
  await expect(picker).toBeVisible()
  await pickColumns(picker, day.split('-'))
  await picker.locator('.van-picker__confirm').tap()
  await expect(picker).toBeHidden()
  await expect(box).toHaveText(day)
}

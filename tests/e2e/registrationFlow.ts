/*
 * Supplies locators and steps for the registration pages. The locators look up the top page when
 * called, so they should be called again after a navigation. createAccount ends with the tap on
 * the submit button and does not wait for an outcome, which lets callers expect either the next
 * page or an error.
 */
import type { Page } from '@playwright/test'
import { appReady, expect, topPage } from './fixtures'

/** What the registration flows share: the steps of creating an account and of the basic data. */
export const NEW_MOBILE = '13722224444'
const STORE_KEY = 'medivo-store'

export const systemToast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
export const pageToast = (page: Page) => topPage(page).locator('.qz-toast')
export const field = (page: Page, testId: string) => topPage(page).locator(`[data-testid="${testId}"] input`)

/** The registration record a step leaves in the store, for pages opened without the steps before. */
export async function withRegistration(page: Page, zhuceobj: Record<string, unknown>) {
  // Runs in the browser before the app's scripts, so it must be registered before goto. Key and
  // record are passed as an argument because the function cannot see this module's variables.
  await page.addInitScript(
    ({ key, record }) => {
      const stored = JSON.parse(localStorage.getItem(key) || '{}')
      // The script runs again on each load: a record that already has an accId is left alone, and
      // the store's other entries are kept.
      if (!stored.zhuceobj?.accId) localStorage.setItem(key, JSON.stringify({ ...stored, zhuceobj: record }))
    },
    { key: STORE_KEY, record: zhuceobj },
  )
}

export async function pickRegion(page: Page, ...names: string[]) {
  await topPage(page).getByTestId('region').tap()
  const sheet = page.locator('.picker-sheet:visible')
  // The names go from province to district, one tap after another, as the sheet is expected to
  // offer the next level after each choice.
  for (const name of names) await sheet.locator('.picker-row', { hasText: name }).tap()
  await sheet.locator('.picker-sheet__sure').tap()
  await expect(sheet).toBeHidden()
}

export async function calibrate(page: Page) {
  await topPage(page).getByTestId('calibrate').tap()
  await page.locator('.upmodal:visible').getByRole('button', { name: '确定' }).tap()
}

export const regionBoxes = (page: Page) => topPage(page).locator('.region-block__box')

export async function createAccount(page: Page) {
  await page.goto('/#/pages/zhucekehu/zhucekehu')
  await appReady(page)
  await field(page, 'mobile').fill(NEW_MOBILE)
  await field(page, 'code').tap()
  await topPage(page).getByTestId('send-code').tap()
  // Waits for the countdown, the sign that the code was requested, before one is typed.
  await expect(topPage(page).getByTestId('send-code')).toHaveText(/^\d+秒后重发$/)
  await field(page, 'code').fill('123456')
  await field(page, 'user-name').fill('xinkai')
  await topPage(page).locator('[data-testid="password"] input').fill('abc123')
  await topPage(page).locator('.trunbtn').tap()
}

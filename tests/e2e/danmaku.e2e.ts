/*
 * Exercises the announcement form behind a dashboard tile, signed in as staff member 1002. Each
 * test begins with `openPublishing`, which returns the popup locator the later steps query, while
 * `attach` and `chooseRegion` handle the parts that need a file chooser or the region picker. The
 * tests follow a publish that fails and is then repeated, a draft dropped by closing, and an
 * overlong text. The shared fixtures reset demo data and faults before each test, so a fault set
 * here ends with its test.
 */
import type { Page } from '@playwright/test'
import { appReady, clearFaults, expect, failEndpoint, signedIn, test, topPage } from './fixtures'

async function openPublishing(page: Page) {
  await signedIn(page, 1002)
  await page.goto('/#/pages/index/index')
  await appReady(page)
  await topPage(page).getByTestId('tool').filter({ hasText: '弹幕公告' }).click()
  const popup = page.getByTestId('danmaku-popup')
  await expect(popup).toBeVisible()
  await expect(popup).toContainText('弹幕公告设置')
  return popup
}

async function attach(page: Page, name: string) {
  // Starts listening before the click and is awaited after it; a wait begun after the click could
  // miss the chooser and time out.
  const chooser = page.waitForEvent('filechooser')
  await page.getByTestId('danmaku-popup').getByTestId('file-add').click()
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 demo') })
}

async function chooseRegion(page: Page, province: string, city: string) {
  await page.getByTestId('danmaku-region').click()
  const picker = page.getByTestId('region-picker')
  await expect(picker.locator('.van-picker-column').nth(2)).toContainText('全部')
  await picker.locator('.van-picker-column').first().getByText(province).click()
  // The city is looked for but not tapped. Its appearance shows that the second column has been
  // refilled for the tapped province, so confirming does not race that change.
  await expect(picker.locator('.van-picker-column').nth(1)).toContainText(city)
  await picker.locator('.van-picker__confirm').click()
}

test('publishing an announcement with a file; a failed attempt keeps the form', async ({ page }) => {
  const popup = await openPublishing(page)
  await popup.getByTestId('danmaku-content').locator('textarea').fill('周五下午三点召开季度会议')
  await attach(page, 'agenda.pdf')
  await expect(popup.getByTestId('danmaku-file')).toHaveCount(1)
  await expect(popup.getByTestId('danmaku-file')).toContainText(/1：\/uploads\/\S+\.pdf$/)
  await chooseRegion(page, '广东省', '东莞市')
  await expect(popup.getByTestId('danmaku-region')).toHaveText('广东省')

  // This fault carries a code instead of an HTTP status. A 500 response would log a console error,
  // which the page fixture turns into a failure, and this test allows none.
  failEndpoint('POST /puser/sales/createDanmaku', { kind: 'code', code: '100001', message: '公告服务繁忙' })
  await popup.getByRole('button', { name: '确认' }).click()
  await expect(page.locator('.van-toast').filter({ hasText: '公告服务繁忙' })).toBeVisible()
  await expect(popup).toBeVisible()
  await expect(popup.getByTestId('danmaku-content').locator('textarea')).toHaveValue('周五下午三点召开季度会议')
  await expect(popup.getByTestId('danmaku-file')).toHaveCount(1)
  await expect(popup.getByTestId('danmaku-region')).toHaveText('广东省')

  clearFaults()
  const sent = page.waitForRequest((r) => r.url().endsWith('/sales/createDanmaku'))
  await popup.getByRole('button', { name: '确认' }).click()
  const body = (await sent).postDataJSON()
  // Though 东莞市 was listed, only the province was tapped, so the request must carry the id that
  // goes with the 广东省 shown in the field.
  expect(body).toMatchObject({ content: '周五下午三点召开季度会议', districtId: 440000 })
  expect(String(body.pictureId)).toMatch(/^\d+$/)
  await expect(page.getByText('公告发布成功')).toBeVisible()
  await expect(popup).toBeHidden()

  // The next showing of the dashboard lists it in the ticker.
  await topPage(page).getByTestId('dashboard-messages').click()
  await topPage(page).locator('.van-nav-bar__left').click()
  await expect(topPage(page).getByTestId('ticker')).toContainText('周五下午三点召开季度会议')
})

test('closing the form forgets what was entered', async ({ page }) => {
  const popup = await openPublishing(page)
  await popup.getByTestId('danmaku-content').locator('textarea').fill('草稿')
  await chooseRegion(page, '浙江省', '杭州市')
  await popup.getByTestId('danmaku-close').click()
  await expect(popup).toBeHidden()
  await topPage(page).getByTestId('tool').filter({ hasText: '弹幕公告' }).click()
  // Locators are resolved anew on each use, so `popup` also finds the form after it was closed and
  // opened again.
  await expect(popup.getByTestId('danmaku-content').locator('textarea')).toHaveValue('')
  await expect(popup.getByTestId('danmaku-region')).toHaveText('请选择')
})

test('a very long announcement scrolls in its box and "确认" stays in reach', async ({ page }) => {
  const popup = await openPublishing(page)
  // Seven characters repeated 1500 times give 10,500, far more than the box can show at once.
  await popup.getByTestId('danmaku-content').locator('textarea').fill('季度会议通知。'.repeat(1500))
  const confirm = popup.getByRole('button', { name: '确认' })
  await expect(confirm).toBeInViewport({ ratio: 1 })
  // A trial click waits until the button could really be clicked, which includes not being covered
  // by another element, but does not press it, so nothing is published.
  await confirm.click({ trial: true })
})

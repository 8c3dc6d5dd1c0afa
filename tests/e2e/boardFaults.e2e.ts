/*
 * Checks what the data boards show when one endpoint answers with an error code: the server's
 * message is toasted, data already on screen stays, and requests that did not fail still fill
 * their part. Each test arms its fault with failEndpoint either before the page opens or midway,
 * once good data is shown, and then takes the step that sends the request. The demo clock is set
 * to one day before each test, which is what lets exact period figures be expected.
 */
import type { Page } from '@playwright/test'
import { setDemoClock } from '../../mock/clock'
import { appReady, clearFaults, expect, failEndpoint, signedIn, test, topPage } from './fixtures'
import { STAFF_1001, withStaffInfo } from './orderFlow'

test.beforeEach(() => setDemoClock('2026-06-17T10:00:00+08:00'))
test.afterEach(() => setDemoClock(null))

const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

async function choosePeriod(page: Page, chip: string) {
  await topPage(page).getByTestId('board-filter').tap()
  const panel = page.locator('.period:visible')
  await panel.locator('.period__chip', { hasText: chip }).tap()
  await panel.locator('.period__sure').tap()
}

test.describe('data boards when the server fails', () => {
  test('a failed summary toasts and keeps the figures shown, while the rows come', async ({ page }) => {
    await signedIn(page, 1002)
    await page.goto('/#/pages/NoticeBoard/NoticeBoard')
    await appReady(page)
    const figure = topPage(page).getByTestId('summary-newCustomersAllNum')
    await expect(figure).toHaveText(/^\d+家$/)
    const shown = await figure.innerText()
    const todayRow = await topPage(page).getByTestId('board-row').first().innerText()

    // Armed only after the first load has succeeded, so that there is a figure to keep; armed
    // before the page opened, there would be nothing to compare with.
    failEndpoint('POST /pgoods/board/staff/teamDataBoardSum', { kind: 'code', code: '100001', message: '看板服务繁忙' })
    await choosePeriod(page, '本年')
    await expect(toast(page, '看板服务繁忙')).toBeVisible()
    // A first row that differs from the one read under the starting period proves that the new
    // period's rows arrived. Only then does the unchanged figure show that the summary failed by
    // itself.
    await expect(topPage(page).getByTestId('board-row').first()).not.toHaveText(todayRow)
    await expect(figure).toHaveText(shown)
  })

  test('a failed page of a drill-down shows its failure, keeps its rows and loads again on a tap', async ({ page }) => {
    await signedIn(page, 1001)
    await withStaffInfo(page, STAFF_1001)
    await page.goto('/#/pages/NoticeBoard/NoticeBoardYwlook')
    await appReady(page)
    await choosePeriod(page, '本年')
    await expect(topPage(page).getByTestId('staff-card-1')).toContainText('新开客户数 ：29家')
    await topPage(page).getByTestId('staff-card-1').tap()
    const cards = topPage(page).getByTestId('customer-card')
    await expect(cards).toHaveCount(10)

    failEndpoint('POST /pgoods/board/staff/newCustomersList', { kind: 'code', code: '100001', message: '客户服务繁忙' })
    // Bringing the tenth card into view is what asks for the next page, so the fault has to be in
    // place before the scroll.
    await cards.last().scrollIntoViewIfNeeded()
    const retry = topPage(page).getByText('加载失败，点击重新加载')
    await expect(retry).toBeVisible()
    await expect(toast(page, '客户服务繁忙')).toBeVisible()
    await expect(cards).toHaveCount(10)

    // The retry would fail again with the fault still armed. Going from 10 cards to 20 shows that
    // the reloaded page is added below the rows kept.
    clearFaults()
    await retry.tap()
    await expect(cards).toHaveCount(20)
  })

  test('a failed order view shows its labels with empty values', async ({ page }) => {
    failEndpoint('GET /puser/sales/orderDetail', { kind: 'code', code: '100001', message: '订单服务繁忙' })
    await signedIn(page, 1001)
    await page.goto('/#/pages/NoticeBoard/NoticeBoardDetails?id=880000002&xs=12.50')
    await appReady(page)
    await expect(toast(page, '订单服务繁忙')).toBeVisible()
    const detail = topPage(page)
    // The amount comes from xs in the address, not from the refused response, so it is the one
    // value still filled in.
    await expect(detail.getByTestId('order-amount')).toHaveText('12.50')
    await expect(detail.locator('.board-order__row')).toHaveText([
      '订单编号：',
      '下单时间：',
      '订单状态：',
      '支付方式：',
      '发票类型：',
    ])
    await expect(detail.getByTestId('order-line')).toHaveCount(0)
  })
})

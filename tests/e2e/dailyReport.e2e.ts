/*
 * Follows a daily sales report from the choice of a customer through its product lines to the
 * submission, the history and the detail, all on a fixed day in January 2026. startReport and
 * addLine both end on the report form, so lines can be added one after another. Recorded request
 * bodies show what was sent, and the demo server's own state, which lives in the test process,
 * shows what was stored. Further tests cover failing requests and the manager's view, where own
 * and subordinates' reports keep separate filters.
 */
import type { Page } from '@playwright/test'
import { http, HttpResponse } from 'msw'
import { setDemoClock } from '../../mock/clock'
import { findCustomer } from '../../mock/data/customers'
import { reportableCustomerPool, reportsState, SUBORDINATE_IDS } from '../../mock/data/reports'
import { appReady, clearFaults, expect, failEndpoint, pickDay, signedIn, test, topPage } from './fixtures'
import { withStaffInfo } from './orderFlow'
import { atMoment, bodiesTo, scrollUntil } from './salesFlow'

/**
 * Reports sent by these tests carry this date, and the history opens on its month, 2026-01.
 */
const NOW = '2026-01-20T10:00:00+08:00'
const REP = { id: 1001, fullName: '周明', role: 0, jobPositionId: 3 }
const LEADER = { id: 1003, fullName: '郑凯', role: 2, jobPositionId: 5 }

test.afterEach(() => setDemoClock(null))

/**
 * The same order as for any page here: time, session and staff record first, then the page, whose
 * first load depends on all three.
 */
async function openAs(page: Page, staff: typeof REP, route: string) {
  await atMoment(page, NOW)
  await signedIn(page, staff.id)
  await withStaffInfo(page, staff)
  await page.goto(`/#/${route}`)
  await appReady(page)
}

const onPage = (page: Page, route: string) => expect(topPage(page)).toHaveAttribute('data-page', route)

/** From the report form: one line for a product found on the search, with its price and quantity. */
async function addLine(page: Page, product: string, price: string, quantity: string, search = '') {
  await topPage(page).getByAltText('添加药品').tap()
  await onPage(page, 'pages/TianBao/addMedicine')
  await topPage(page).getByTestId('pick-product').tap()
  await onPage(page, 'pages/TianBao/select')
  // Without a search text the product has to be among the rows the list shows on opening; nothing
  // here scrolls for more.
  if (search) {
    await topPage(page).getByPlaceholder('请输入药品名称').fill(search)
    await topPage(page).getByRole('button', { name: '搜索' }).tap()
  }
  // The filter matches part of a row, so several rows can fit; first() avoids the error Playwright
  // raises when a tap has more than one target.
  await topPage(page).getByTestId('product-row').filter({ hasText: product }).first().tap()
  await onPage(page, 'pages/TianBao/addMedicine')
  // Confirms that the choice has come back from the search page before price and quantity are
  // filled in beside it.
  await expect(topPage(page).getByTestId('pick-product')).toContainText(product)
  await topPage(page).getByLabel('单价').fill(price)
  await topPage(page).getByLabel('销售数量').fill(quantity)
  await topPage(page).getByRole('button', { name: '保存' }).tap()
  await onPage(page, 'pages/TianBao/data')
}

async function startReport(page: Page, customer: string) {
  // The customer has to be among the rows already loaded, as this neither scrolls nor searches.
  // The tap only chooses; the button below opens the form.
  await topPage(page).getByTestId('reportable-row').filter({ hasText: customer }).tap()
  await topPage(page).getByRole('button', { name: '去填报线下销售数据' }).tap()
  await onPage(page, 'pages/TianBao/data')
  await expect(topPage(page).getByTestId('store-name')).toHaveText(customer)
}

test.describe('daily sales report', () => {
  test('a salesman reports three products, removes one, taps submit twice and finds one report in the history', async ({
    page,
  }) => {
    const sent = bodiesTo(page, '/puser/sales/addEnteredUserData')
    // Attached before the page opens, so that the request for the first ten customers is part of
    // the offsets checked below.
    const pages = bodiesTo(page, '/puser/sales/todayCanEnteredUserList')
    await openAs(page, REP, 'pages/TianBao/dayTianBao')
    const day = topPage(page)
    // The salesman's customers but the one reported already today.
    const reportable = reportableCustomerPool(1001).length - 1
    await scrollUntil(page, day.getByTestId('reportable-row'), reportable)
    // Pages of ten until a short one.
    expect(pages.map((p) => p.offset)).toEqual(Array.from({ length: Math.floor(reportable / 10) + 1 }, (_, i) => i * 10))

    // Nothing chosen yet, and a tab change forgets the choice: the button opens nothing.
    const go = day.getByRole('button', { name: '去填报线下销售数据' })
    await go.tap()
    await onPage(page, 'pages/TianBao/dayTianBao')
    await day.getByTestId('reportable-row').filter({ hasText: '仁和堂药店' }).tap()
    await expect(day.locator('.report-card--chosen')).toContainText('仁和堂药店')
    await day.locator('.van-tab', { hasText: '今日已填报客户' }).tap()
    // This is the customer left out of the count above. The array also checks that no other report
    // exists for the day yet.
    await expect(day.getByTestId('reported-row')).toHaveText(['德济堂药店 品种 ：2种销售数量 ：30销售金额 ：¥540.00'])
    await day.locator('.van-tab', { hasText: '今日可填报客户' }).tap()
    // Rows must be back before the check for a chosen card, which would pass on an empty list as
    // well.
    await expect(day.getByTestId('reportable-row').first()).toBeVisible()
    await expect(day.locator('.report-card--chosen')).toHaveCount(0)
    await go.tap()
    await onPage(page, 'pages/TianBao/dayTianBao')

    await startReport(page, '仁和堂药店')
    await expect(topPage(page)).toContainText('暂无药品销量数据')
    await addLine(page, '阿莫西林胶囊', '12.5', '10')
    // A price of 0 is accepted for a line. This one is removed again before the submission, so it
    // must not show up in the totals.
    await addLine(page, '布洛芬缓释胶囊', '0', '3')
    await addLine(page, '维生素C片', '4.2', '20', '维生素')
    const form = topPage(page)
    await expect(form.getByTestId('report-line')).toHaveCount(3)
    // The middle line goes, so removing by a wrong position, first or last, would show in the body
    // sent.
    await form.getByTestId('report-line').filter({ hasText: '布洛芬缓释胶囊' }).getByAltText('删除').tap()
    await expect(form.getByTestId('report-line')).toHaveCount(2)

    // Two taps before the page could redraw the button: one report.
    await form.getByRole('button', { name: '提交数据' }).evaluate((button: HTMLElement) => {
      button.click()
      button.click()
    })
    await expect(page.getByText('提交成功')).toBeVisible()
    await expect(form.getByTestId('report-line')).toHaveCount(0)
    expect(sent).toHaveLength(1)
    // Arrays are compared at full length, so the removed product would fail this. Price and
    // quantity are sent as the strings typed in, the product id as a number and the customer id as
    // a string.
    expect(sent[0]).toMatchObject({
      userId: '2002',
      standardProductData: [
        { name: '阿莫西林胶囊', standardProductId: 4001, sellingPrice: '12.5', purchaseQuantity: '10' },
        { name: '维生素C片', standardProductId: 4005, sellingPrice: '4.2', purchaseQuantity: '20' },
      ],
    })

    await page.getByRole('button', { name: '查看填报历史' }).tap()
    await onPage(page, 'pages/TianBao/history')
    const history = topPage(page)
    await expect(history.locator('.van-nav-bar__title')).toHaveText('填报历史')
    await expect(history.getByTestId('month-picker')).toContainText('2026-01')
    const row = history.getByTestId('history-row').first()
    await expect(row).toContainText('仁和堂药店')
    await expect(row).toContainText('填报时间：2026-01-20')
    await expect(row).toContainText('品种 ：2种')
    await expect(row).toContainText('销售数量 ：30')
    // 12.5 times 10 is 125 and 4.2 times 20 is 84, which makes 209.00. The quantities 10 and 20
    // give the 30 above.
    await expect(row).toContainText('销售金额 ：￥209.00')
    // A salesman's own history names no salesman in its rows; the manager's list of subordinates
    // does.
    await expect(history.getByTestId('history-salesman')).toHaveCount(0)
    await row.tap()
    await onPage(page, 'pages/TianBao/detail')
    await expect(topPage(page).getByTestId('detail-customer')).toHaveText('仁和堂药店')
    await expect(topPage(page).getByTestId('detail-line')).toHaveCount(2)
    await expect(topPage(page).getByTestId('detail-line').first()).toContainText('销售金额 ：¥125.00')

    // Back on the form, the dialog still stands over an empty list.
    await topPage(page).locator('.van-nav-bar__left').tap()
    // The first step goes from the detail to the history, this one from the history to the form.
    await topPage(page).locator('.van-nav-bar__left').tap()
    await onPage(page, 'pages/TianBao/data')
    await expect(page.getByText('提交成功')).toBeVisible()
    await expect(topPage(page)).toContainText('暂无药品销量数据')
    // Looks into the server's state, past what the page shows: the double tap has left one record.
    // The stored customer id is a number here, although the request carried a string.
    expect(reportsState().filter((r) => r.userId === 2002 && r.date === '2026-01-20')).toHaveLength(1)
  })

  test('the product search that finds nothing says so', async ({ page }) => {
    await openAs(page, REP, 'pages/TianBao/select?userid=2001')
    // The first page of ten has to be there before the search, so that the empty list below is its
    // result and not a slow first load.
    await expect(topPage(page).getByTestId('product-row')).toHaveCount(10)
    await topPage(page).getByPlaceholder('请输入药品名称').fill('不存在的药')
    await topPage(page).getByRole('button', { name: '搜索' }).tap()
    await expect(topPage(page).getByText('未找到相关药品，换个名称试试')).toBeVisible()
    await expect(topPage(page).getByTestId('product-row')).toHaveCount(0)
  })

  test.describe('when the server fails', () => {
    test.use({ allowedConsoleErrors: [/status of 500/] })

    test('a failed submission shows no dialog and keeps the lines, and a retry sends them', async ({ page }) => {
      const sent = bodiesTo(page, '/puser/sales/addEnteredUserData')
      await openAs(page, REP, 'pages/TianBao/dayTianBao')
      await startReport(page, '康宁大药房')
      await addLine(page, '板蓝根颗粒', '9.9', '5')
      // Set once the line is complete, so that the fault meets the submission alone.
      failEndpoint('POST /puser/sales/addEnteredUserData', { kind: 'http', status: 500, message: '服务繁忙，请稍后再试' })
      const submit = topPage(page).getByRole('button', { name: '提交数据' })
      await submit.tap()
      await expect(page.getByText('服务繁忙，请稍后再试')).toBeVisible()
      await expect(page.getByText('提交成功')).toHaveCount(0)
      // The lines are cleared on success only; after a failure the user can send again without
      // typing them anew.
      await expect(topPage(page).getByTestId('report-line')).toHaveCount(1)

      clearFaults()
      await submit.tap()
      await expect(page.getByText('提交成功')).toBeVisible()
      expect(sent).toHaveLength(2)
      // The failed attempt is recorded too, hence two bodies. Their equality shows that the
      // failure changed nothing in the report.
      expect(sent[1]).toEqual(sent[0])
    })

    test('a failed history page keeps the summary of the rows shown', async ({ page, network }) => {
      // A switch the handler reads on each request. failEndpoint would fail the first page as
      // well, and this test needs ten rows on screen before the failure.
      let failSecondPage = true
      network.use(
        http.post('*/puser/sales/historyAlreadyEnteredUserList', async ({ request }) => {
          // Reading a body uses it up, so a copy is read and the request stays whole for the
          // handler that answers it next.
          const { offset } = (await request.clone().json()) as { offset?: number }
          if (offset === 10 && failSecondPage) return HttpResponse.json({ message: '服务繁忙' }, { status: 500 })
          // Returning nothing makes msw try the next matching handler, so all other pages get the
          // normal demo answer.
          return undefined
        }),
      )
      await openAs(page, REP, 'pages/TianBao/history')
      const history = topPage(page)
      await expect(history.getByTestId('history-row')).toHaveCount(10)
      // Scrolls the page element itself, not the window, since that is where the list asks for its
      // next ten rows.
      await topPage(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await expect(history.getByText('加载失败，点击重新加载')).toBeVisible()
      await expect(history.getByTestId('history-row')).toHaveCount(10)
      const summary = await history.getByTestId('history-summary').textContent()
      expect(summary).toMatch(/^\d+填报家数[\d.]+销售金额$/)
      // Has to change before the tap, or the retry would fail as well.
      failSecondPage = false
      await history.getByText('加载失败，点击重新加载').tap()
      await expect(history.getByTestId('history-row')).toHaveCount(13)
      // Three more rows arrive and the summary stays the same, so its figures cover the whole
      // month and are not added up from the rows on screen.
      await expect(history.getByTestId('history-summary')).toHaveText(summary!)
    })
  })

  test("a manager who also sells sees both tabs; the filter narrows the subordinates' reports only", async ({ page }) => {
    // Each tab has an endpoint of its own. Two lists make it possible to tell which tab asked and
    // with which filter.
    const own = bodiesTo(page, '/puser/sales/historyAlreadyEnteredUserList')
    const team = bodiesTo(page, '/puser/sales/managerEnteredUserList')
    await openAs(page, LEADER, 'pages/TianBao/history')
    const history = topPage(page)
    await expect(history.locator('.van-nav-bar__title')).toHaveText('填报数据')
    await expect(history.getByTestId('history-row')).toHaveCount(4)
    await expect(history.getByTestId('history-summary')).toHaveText(/^\d+填报家数[\d.]+销售金额$/)

    await pickDay(page, history.getByTestId('month-picker'), '2025-12')
    await expect(history.getByTestId('month-picker')).toContainText('2025-12')
    await expect(history.getByTestId('history-row')).toHaveCount(3)
    expect(own.at(-1)).toMatchObject({ month: '2025-12', offset: 0 })

    await history.locator('.van-tab', { hasText: '下属填报' }).tap()
    await expect(history.getByTestId('filter-open')).toBeVisible()
    await expect(history.getByTestId('month-picker')).toHaveCount(0)
    await expect(history.getByTestId('history-row')).toHaveCount(10)
    await expect(history.getByTestId('history-salesman').first()).toHaveText(/^业务员 ：\S+$/)
    // The month chosen on the own tab does not carry over: the subordinates' list starts without
    // any limit and therefore shows no month picker.
    expect(team.at(-1)).toMatchObject({ month: '', startData: '', endData: '', username: '', staffId: '' })

    // Takes the customer of the first report by a subordinate from the demo data, so at least one
    // row must match the filter whatever that data holds.
    const customer = findCustomer(reportsState().find((r) => SUBORDINATE_IDS.includes(r.staffId))!.userId)!.name
    await history.getByTestId('filter-open').tap()
    await page.locator('.filter__name').fill(customer)
    await page.locator('.filter__sure').tap()
    await expect(page.locator('.filter')).toHaveCount(0)
    // allTextContents does not retry, so the narrowed list has to be there first. This wait also
    // guards the check below, because every() is true for an empty list.
    await expect(history.getByTestId('history-row').first()).toContainText(customer)
    const names = await history.getByTestId('history-row').locator('.history-card__name').allTextContents()
    expect(names.every((name) => name === customer)).toBe(true)
    expect(team.at(-1)).toMatchObject({ username: customer, month: '' })

    // The own reports are not narrowed by the subordinates' filter.
    await history.locator('.van-tab', { hasText: '自己填报' }).tap()
    await expect(history.getByTestId('history-row')).toHaveCount(3)
    // The own list keeps December and sends no customer name, so a filter confirmed on one tab
    // must not leak into the requests of the other.
    expect(own.at(-1)).toMatchObject({ month: '2025-12', username: '', staffId: '' })
  })
})

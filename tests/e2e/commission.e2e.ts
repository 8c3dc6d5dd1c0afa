/*
 * Walks three kinds of staff through the commission pages: one with own sales, one with
 * subordinates and one with both. Each test fixes the time and the staff before the first page
 * loads, then moves on by tapping as a user would. Figures read on one page are compared with
 * those on the next instead of being written out, so the checks follow the demo data. Recorded
 * request bodies show which month and which page of rows were asked for, and also when a refused
 * month was not asked for at all.
 */
import type { Page } from '@playwright/test'
import { setDemoClock } from '../../mock/clock'
import { UNSETTLED_TEXT } from '../../mock/data/commissions'
import { appReady, expect, pickDay, signedIn, test, topPage } from './fixtures'
import { withStaffInfo } from './orderFlow'
import { atMoment, bodiesTo, scrollUntil } from './salesFlow'

/**
 * This makes January 2026 the current month: 2025-10 and 2025-12 lie in the past, and 2026-02 is
 * the first month the pages refuse.
 */
const NOW = '2026-01-20T10:00:00+08:00'
/**
 * The three records differ in role and jobPositionId. With the last one the summary has entries
 * for own sales and for subordinates, with the second for subordinates alone; the first goes
 * straight to the task page.
 */
const REP = { id: 1001, fullName: '周明', role: 0, jobPositionId: 3 }
const MANAGER = { id: 1002, fullName: '林静', role: 1, jobPositionId: 4 }
const LEADER = { id: 1003, fullName: '郑凯', role: 2, jobPositionId: 5 }

test.afterEach(() => setDemoClock(null))

/**
 * Time, session and staff record are all in place before goto, so the first load already sees
 * them. The last parameter is for the test that needs a moment other than the shared one.
 */
async function openAs(page: Page, staff: typeof REP, route: string, at = NOW) {
  await atMoment(page, at)
  await signedIn(page, staff.id)
  await withStaffInfo(page, staff)
  await page.goto(`/#/${route}`)
  await appReady(page)
}

/**
 * Returns the promise of a retrying assertion, so awaiting it also waits for the page change.
 * Without await, the next step could still act on the page being left.
 */
const onPage = (page: Page, route: string) => expect(topPage(page)).toHaveAttribute('data-page', route)
const back = (page: Page) => topPage(page).locator('.van-nav-bar__left').tap()

test.describe('commissions', () => {
  test("a salesman's month: the tasks, their products and orders page by page, an order, then a later month", async ({
    page,
  }) => {
    // Collects the bodies for the whole test. Both task pages use this endpoint, so later checks
    // skip the entries already accounted for.
    const details = bodiesTo(page, '/pgoods/sales/staffRoyalties/royaltiesDetail')
    await openAs(page, REP, 'pages/income/yewu')
    const yewu = topPage(page)
    await expect(yewu.getByTestId('month-picker')).toContainText('2026-01')
    // A loaded month shows two decimals, while a refused month further down reads a bare ¥0.
    await expect(yewu.getByTestId('yewu-total')).toHaveText(/^¥\d+\.\d\d$/)
    await expect(yewu.getByTestId('task-row')).toHaveCount(3)
    await expect(yewu.getByTestId('task-row').first()).toContainText('单品任务')

    const firstTask = await yewu.getByTestId('task-row').first().locator('p').nth(1).textContent()
    // Takes the runs of digits and dots in order, sales amount first. A line holding 120.00 and
    // 3.60 gives those two strings, and the next page must then read 120.00销售金额3.60提成金额. They stay
    // strings so that the decimals are compared as well.
    const [amount, commission] = firstTask!.match(/[\d.]+/g)!
    await yewu.getByTestId('task-row').first().tap()
    await onPage(page, 'pages/income/danpin')
    const danpin = topPage(page)
    await expect(danpin.locator('.van-nav-bar__title')).toHaveText('单品任务')
    await expect(danpin.getByTestId('task-figures')).toHaveText(`${amount}销售金额${commission}提成金额`)
    await scrollUntil(page, danpin.getByTestId('product-commission'), 12)
    // Twelve products come in pages of ten: offset 0 brings ten and offset 10 the last two. The
    // exact list also rules out a third request after the short page.
    expect(details.map((d) => [d.taskType, d.date, d.offset, d.limit])).toEqual([
      [11, '2026-01', 0, 10],
      [11, '2026-01', 10, 10],
    ])
    await back(page)

    await yewu.getByTestId('task-row').nth(1).tap()
    await onPage(page, 'pages/income/xiaoshou')
    const xiaoshou = topPage(page)
    await expect(xiaoshou.locator('.van-nav-bar__title')).toHaveText('销售任务')
    await scrollUntil(page, xiaoshou.getByTestId('order-commission'), 13)
    // The first two entries belong to the product task. Thirteen orders again take two pages, both
    // with the task type of this row.
    expect(details.slice(2).map((d) => d.taskType)).toEqual([12, 12])
    const fiveProducts = xiaoshou.getByTestId('order-commission').filter({ hasText: '202601060015' })
    await expect(fiveProducts.getByTestId('order-count')).toHaveText('共5件')
    await expect(fiveProducts.locator('.qz-img')).toHaveCount(5)
    const cancelled = xiaoshou.getByTestId('order-commission').filter({ hasText: '202601090005' })
    // The status element has to be present but blank for this order; toHaveText with an empty
    // string would fail if the element were missing.
    await expect(cancelled.getByTestId('order-status')).toHaveText('')

    await fiveProducts.tap()
    await onPage(page, 'pages/income/incomeDetail')
    const detail = topPage(page)
    await expect(detail.locator('.van-nav-bar__title')).toHaveText('订单详情')
    await expect(detail.getByTestId('order-facts')).toContainText('订单编号：202601060015')
    await expect(detail.getByTestId('order-facts')).toContainText('订单状态：已完成')
    await expect(detail.getByTestId('order-facts')).toContainText('支付方式：中金聚合码')
    await expect(detail.getByTestId('income-line')).toHaveCount(5)
    // The first step leaves the order and the second leaves the order list, which brings back the
    // task page with its month picker.
    await back(page)
    await back(page)

    await pickDay(page, yewu.getByTestId('month-picker'), '2026-02')
    await expect(page.getByText('请查询本月之前数据')).toBeVisible()
    // The picker keeps the refused month, so the January figures must go: the total turns to zero
    // and the rows disappear, or they would be read as February's.
    await expect(yewu.getByTestId('month-picker')).toContainText('2026-02')
    await expect(yewu.getByTestId('yewu-total')).toHaveText('¥0')
    await expect(yewu.getByTestId('task-row')).toHaveCount(0)
  })

  test("an unsettled month shows the server's settlement text and no figures on the salesman's page", async ({ page }) => {
    await openAs(page, REP, 'pages/income/yewu')
    // Waits for the January rows first, so that the zero counts below show a removal and not a
    // page that has yet to load.
    await expect(topPage(page).getByTestId('task-row')).toHaveCount(3)
    await pickDay(page, topPage(page).getByTestId('month-picker'), '2025-10')
    // The expected text comes from the demo data, so the page has to pass on what the server sent.
    // The manager's summary in the next test is compared with a text written out here.
    await expect(topPage(page).getByTestId('settlement-text')).toHaveText(UNSETTLED_TEXT)
    await expect(topPage(page).getByTestId('task-row')).toHaveCount(0)
    await expect(topPage(page).getByTestId('yewu-total')).toHaveCount(0)
  })

  test("an unsettled month shows the fixed settlement text on the manager's summary", async ({ page }) => {
    await openAs(page, LEADER, 'pages/income/income')
    await expect(topPage(page).getByTestId('income-total')).toBeVisible()
    await pickDay(page, topPage(page).getByTestId('month-picker'), '2025-10')
    await expect(topPage(page).getByText('每个月1-5号系统结算数据，请每月5号后查看')).toBeVisible()
    await expect(topPage(page).getByTestId('income-total')).toHaveCount(0)
  })

  test('a manager who also sells opens the own sales for the month shown, then the subordinates', async ({ page }) => {
    await openAs(page, LEADER, 'pages/income/income')
    const income = topPage(page)
    // This page writes the full-width yen sign, whereas the salesman's page uses the half-width
    // one, so the patterns of the two are not interchangeable.
    await expect(income.getByTestId('income-total')).toHaveText(/^￥\d+\.\d\d$/)
    await expect(income.getByTestId('own-sales')).toContainText('我的销售提成')
    await expect(income.getByTestId('subordinates')).toContainText('我的下属提成')

    // A month other than the current one is chosen so that the address below proves the choice was
    // handed over and not just a default.
    await pickDay(page, income.getByTestId('month-picker'), '2025-12')
    await expect(income.getByTestId('month-picker')).toContainText('2025-12')
    await income.getByTestId('own-sales').tap()
    await expect(page).toHaveURL(/pages\/income\/yewu\?time=2025-12$/)
    // With the month given in the address, the task page offers no picker of its own, unlike when
    // it is opened directly.
    await expect(topPage(page).getByTestId('month-picker')).toHaveCount(0)
    await expect(topPage(page).getByTestId('task-row')).toHaveCount(3)
    await back(page)

    // Cuts everything up to the last full-width colon, so a text such as 销售金额：120.00 leaves
    // 120.00. The figures are read before the tap, while the summary is still the page on top.
    const [xs, tc] = (await income.getByTestId('subordinates').locator('span').allTextContents()).map((t) =>
      t.replace(/^.*：/, ''),
    )
    await income.getByTestId('subordinates').tap()
    await onPage(page, 'pages/income/guanli')
    const guanli = topPage(page)
    await expect(guanli.locator('.van-nav-bar__title')).toHaveText('提成收入')
    await expect(guanli.getByTestId('team-totals')).toHaveText(`${xs}销售金额${tc}提成金额`)
    await expect(guanli.getByTestId('staff-commission')).toHaveCount(16)
    await expect(guanli.getByTestId('staff-commission').first()).toContainText('陈晨')
  })

  test('a manager sees no own sales entry; a month after this one is refused and reads 0', async ({ page }) => {
    const summaries = bodiesTo(page, '/pgoods/sales/royalties/royaltiesMoney')
    await openAs(page, MANAGER, 'pages/income/income')
    const income = topPage(page)
    await expect(income.getByTestId('subordinates')).toBeVisible()
    await expect(income.getByTestId('own-sales')).toHaveCount(0)
    await income.getByTestId('subordinates').tap()
    await onPage(page, 'pages/income/guanli')
    await expect(topPage(page).getByTestId('staff-commission')).toHaveCount(16)
    await back(page)

    await pickDay(page, income.getByTestId('month-picker'), '2026-02')
    await expect(page.getByText('查询时间不得超过本月')).toBeVisible()
    await expect(income.getByTestId('income-total')).toHaveText('￥0')
    // One request in all: the refused month asks the server for nothing, and neither did the
    // return from the list of subordinates.
    expect(summaries.map((s) => s.date)).toEqual(['2026-01'])
    await income.getByTestId('subordinates').tap()
    await expect(page.getByText('本月暂无提成金额')).toBeVisible()
    // The message replaces the page change: with nothing to show for the month, the tap stays on
    // the summary.
    await onPage(page, 'pages/income/income')
  })

  test("at 00:30 on a month's first day the commission month and the ranking date are that day's", async ({ page }) => {
    const summaries = bodiesTo(page, '/pgoods/sales/royalties/royaltiesMoney')
    // This instant is 16:30 on 28 February in UTC, so a month taken from the UTC date would be
    // 2027-02. The test holds month and date to Beijing time.
    await openAs(page, REP, 'pages/income/yewu', '2027-03-01T00:30:00+08:00')
    await expect(topPage(page).getByTestId('month-picker')).toContainText('2027-03')
    // The list is a plain array, so poll is needed to retry until the request has gone out; the
    // picker can show the month before that.
    await expect.poll(() => summaries.map((s) => s.date)).toEqual(['2027-03'])

    await page.goto('/#/pages/Ranking/RankingChildren/RankingChildren?index=0&text=总销售排名')
    // The ranking page writes month and day without leading zeros.
    await expect(topPage(page).getByTestId('ranking-updated')).toHaveText('更新时间：2027-3-1')
  })

  test('the dashboard and the me tab reach the report, commission and ranking pages', async ({ page }) => {
    await openAs(page, LEADER, 'pages/index/index')
    // Looks the tile up again on each call, as the loop leaves the dashboard and returns to it
    // between taps.
    const tile = (label: string) => topPage(page).getByTestId('tool').filter({ hasText: label })
    const comeBack = async () => {
      await back(page)
      await onPage(page, 'pages/index/index')
    }
    for (const [label, route] of [
      ['填报数据', 'pages/TianBao/dayTianBao'],
      ['提成明细', 'pages/income/income'],
      ['排行榜', 'pages/Ranking/Ranking'],
    ] as const) {
      await tile(label).tap()
      await onPage(page, route)
      await expect(topPage(page).locator('.not-available')).toHaveCount(0)
      // The next tile is on the dashboard, so each round has to end there.
      await comeBack()
    }
    // This entry is separate from the tile tapped in the loop, though both lead to the same page.
    await topPage(page).getByTestId('commission').tap()
    await onPage(page, 'pages/income/income')
    await expect(topPage(page).getByTestId('income-total')).toBeVisible()
    await comeBack()

    await topPage(page).locator('.van-tabbar-item').filter({ hasText: '我的' }).tap()
    await onPage(page, 'pages/my/my')
    await topPage(page).locator('.my-menu__name', { hasText: '我的提成' }).tap()
    await onPage(page, 'pages/income/income')
  })
})

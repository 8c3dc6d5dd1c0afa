/*
 * Walks through the sales boards as a manager and as a salesperson, from team level down to single
 * orders. Expected figures aren't written out: `demoReply` asks the demo server in the test's own
 * process for the same numbers the page should show. The demo clock is fixed before each test, so
 * periods and order dates are predictable, and reset afterwards. The small helpers look elements
 * up on the top page, so they keep working as levels open and close.
 */
import type { Page } from '@playwright/test'
import { dispatch } from '../../mock/api'
import { setDemoClock } from '../../mock/clock'
import { FIRST_ORDER_RULE } from '../../mock/data/board'
import { registry } from '../../mock/endpoints'
import { appReady, expect, pickDay, signedIn, test, topPage } from './fixtures'

// The demo server's today: a Wednesday in June, so that today, this week, month and year all differ.
test.beforeEach(() => setDemoClock('2026-06-17T10:00:00+08:00'))
// The clock is state shared by the whole module, so a fixed date left behind would reach tests
// that run later in the same process.
test.afterEach(() => setDemoClock(null))

/** What the demo server answers a board request, for the figures a page must show. */
async function demoReply(path: string, body: Record<string, unknown>, staffId: number) {
  // The request never leaves the process: `dispatch` takes the object directly, and the host is
  // there because `Request` needs a full address. The staff id inside the token decides whose
  // figures come back, for example `demo.1002.e2e`.
  const request = new Request(`http://localhost/demo-api/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', qzjttoken: `demo.${staffId}.e2e` },
    body: JSON.stringify(body),
  })
  // For a path without an answer the test stops here with an exception, before any figure is
  // compared.
  return ((await dispatch(registry, request))!.body as { content: any }).content
}

/**
 * In these tests `dateType` 1 goes with today, 5 with the month chip and 7 with the year chip.
 * Empty dates mean no range, and the empty team id is used for the board a manager starts on.
 */
const period = (dateType: number, teamStructureId: unknown = '') => ({ startDate: '', endDate: '', teamStructureId, dateType })

async function openFromDashboard(page: Page, staffId: number) {
  await signedIn(page, staffId)
  await page.goto('/')
  await appReady(page)
  await topPage(page).getByTestId('tool').filter({ hasText: '数据看板' }).tap()
}

/**
 * Matches the panel while it shows, so a count of 0 means closed, whether it was hidden or
 * removed.
 */
const panel = (page: Page) => page.locator('.period:visible')
/**
 * The name is anchored at both ends, so a row whose name merely contains it isn't matched.
 */
const rowNamed = (page: Page, name: string) =>
  topPage(page)
    .getByTestId('board-row')
    .filter({ has: page.locator('.team-board__name', { hasText: new RegExp(`^${name}$`) }) })
const tags = (page: Page) => topPage(page).locator('.team-board__tag')
const newCustomers = (page: Page) => topPage(page).getByTestId('summary-newCustomersAllNum')

/**
 * Waits until the panel has gone, so the next tap can't land on it.
 */
async function choosePeriod(page: Page, chip: string) {
  await topPage(page).getByTestId('board-filter').tap()
  await panel(page).locator('.period__chip', { hasText: chip }).tap()
  await panel(page).locator('.period__sure').tap()
  await expect(panel(page)).toHaveCount(0)
}

/**
 * The team levels share one `data-page`, so between them this check can't tell one from the next;
 * callers add one on the tags or rows.
 */
async function back(page: Page, to: string) {
  await topPage(page).locator('.van-nav-bar__left').tap()
  await expect(topPage(page)).toHaveAttribute('data-page', to)
}

test.describe('data boards', () => {
  test('a manager drills from the team to a salesman and his first orders, and back up through each level as it was', async ({
    page,
  }) => {
    // Both periods are fetched up front: the board has to open with today's figure and change to
    // the year's after the chip is chosen.
    const year = await demoReply('/pgoods/board/staff/teamDataBoardSum', period(7), 1002)
    const today = await demoReply('/pgoods/board/staff/teamDataBoardSum', period(1), 1002)
    await openFromDashboard(page, 1002)
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/NoticeBoard/NoticeBoard')
    await expect(tags(page)).toHaveText(['浙江省区'])
    await expect(newCustomers(page)).toHaveText(`${today.sumData.newCustomersAllNum}家`)
    await expect(topPage(page).locator('.team-board__name')).toHaveText(['杭州一区', '宁波区', '温州区'])

    await choosePeriod(page, '本年')
    await expect(newCustomers(page)).toHaveText(`${year.sumData.newCustomersAllNum}家`)
    await expect(topPage(page).getByTestId('summary-salesTotalAllAmount')).toHaveText(`${year.sumData.salesTotalAllAmount}元`)

    await rowNamed(page, '杭州一区').tap()
    await expect(tags(page)).toHaveText(['浙江省区', '杭州一区'])
    // The chosen period travels in the address as `time=7`, which is how the next level opens with
    // it.
    await expect(page).toHaveURL(/NoticeBoard\?id=11&endTime=&startTime=&time=7&index=3$/)
    await rowNamed(page, '西湖组').tap()
    await expect(topPage(page).getByTestId('board-row')).toHaveCount(15)
    await rowNamed(page, '周明').tap()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/NoticeBoard/NoticeBoardYwlook')
    await expect(topPage(page).locator('.staff-board__heading')).toHaveText('周明-数据明细')

    await topPage(page).getByTestId('board-filter').tap()
    // The staff board has taken over the year from the team levels. Reset goes to the month, not
    // back to the year, so the year is chosen again before the figures are compared.
    await expect(panel(page).locator('.period__chip--on')).toHaveText('本年')
    await panel(page).locator('.period__reset').tap()
    await expect(panel(page).locator('.period__chip--on')).toHaveText('本月')
    await panel(page).locator('.period__chip', { hasText: '本年' }).tap()
    await panel(page).locator('.period__sure').tap()

    // The staff figures need the salesman's team, 111, and his id besides the period; they are
    // asked for as the manager, who is the one looking.
    const staff = await demoReply('/pgoods/board/staff/staffDataBoardSum', { ...period(7, 111), staffId: 1001 }, 1002)
    const first = staff.sumData.firstOrder
    await expect(topPage(page).getByTestId('staff-card-2').locator('.staff-board__pair')).toHaveText([
      `订单数量 ：${first.number}单`,
      `提成金额 ：${first.royaltyAmount}`,
    ])
    await topPage(page).getByTestId('staff-card-2').tap()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/NoticeBoard/NoticeBoardDetail')
    await expect(topPage(page).locator('.figures__value')).toHaveText([String(first.number), first.royaltyAmount])
    const cards = topPage(page).getByTestId('order-card')
    // Ten cards come first, and scrolling to the last one loads the rest. The list is complete
    // when the cards equal the order number of the summary; this works in one scroll, so the demo
    // data must fit in two pages.
    await expect(cards).toHaveCount(10)
    await cards.last().scrollIntoViewIfNeeded()
    await expect(cards).toHaveCount(first.number)
    await expect(cards.first()).toContainText('提成金额：')

    await topPage(page).locator('.figures__item--explains').tap()
    const rule = page.getByTestId('rule-sheet')
    await expect(rule.locator('.rule__title')).toHaveText('首单提成规则说明')
    await expect(rule.locator('.rule__text')).toContainText(FIRST_ORDER_RULE)
    await rule.getByText('我知道了').tap()
    await expect(rule).toBeHidden()

    // From here each step back must find its level as it was left: the staff figures, the group's
    // 15 rows, then the tags of the district and of the province.
    await back(page, 'pages/NoticeBoard/NoticeBoardYwlook')
    await expect(topPage(page).getByTestId('staff-card-2')).toContainText(`提成金额 ：${first.royaltyAmount}`)
    await back(page, 'pages/NoticeBoard/NoticeBoard')
    await expect(topPage(page).getByTestId('board-row')).toHaveCount(15)
    await back(page, 'pages/NoticeBoard/NoticeBoard')
    await expect(tags(page)).toHaveText(['浙江省区', '杭州一区'])
    await back(page, 'pages/NoticeBoard/NoticeBoard')
    await expect(tags(page)).toHaveText(['浙江省区'])
    // The year's figure, not today's, shows that the period chosen at the start outlived the whole
    // trip.
    await expect(newCustomers(page)).toHaveText(`${year.sumData.newCustomersAllNum}家`)
  })

  test('a range applied, then the panel closed by its icon: the next level opens with the chip and no range', async ({
    page,
  }) => {
    await openFromDashboard(page, 1002)
    await expect(topPage(page).getByTestId('board-row')).toHaveCount(3)
    await topPage(page).getByTestId('board-filter').tap()
    await panel(page).locator('.period__chip', { hasText: '本月' }).tap()
    await pickDay(page, panel(page).locator('.period__start'), '2026-06-01')
    // Picking a start date folds the quick choices away and leaves a link to open them again.
    await expect(panel(page).locator('.period__reopen')).toHaveText('点击打开快速查询')
    await pickDay(page, panel(page).locator('.period__end'), '2026-06-10')
    await panel(page).locator('.period__sure').tap()
    // The month chip was tapped before the dates, so the expected figures are asked for with
    // `dateType` 5 and the range together.
    const ranged = await demoReply(
      '/pgoods/board/staff/teamDataBoardSum',
      { startDate: '2026-06-01', endDate: '2026-06-10', teamStructureId: '', dateType: 5 },
      1002,
    )
    await expect(newCustomers(page)).toHaveText(`${ranged.sumData.newCustomersAllNum}家`)

    await topPage(page).getByTestId('board-filter').tap()
    await expect(panel(page).locator('.period__start')).toHaveText('2026-06-01')
    // Closing by the icon applies nothing: the figure still belongs to the range.
    await panel(page).locator('.period__close').tap()
    await expect(panel(page)).toHaveCount(0)
    await expect(newCustomers(page)).toHaveText(`${ranged.sumData.newCustomersAllNum}家`)

    await rowNamed(page, '宁波区').tap()
    // Both dates are empty while `time=5` remains, so the next level shows the month.
    await expect(page).toHaveURL(/NoticeBoard\?id=12&endTime=&startTime=&time=5&index=2$/)
    await expect(topPage(page).locator('.team-board__name')).toHaveText(['钱坤', '冯雪', '蒋涛'])
    await topPage(page).getByTestId('board-filter').tap()
    await expect(panel(page).locator('.period__chip--on')).toHaveText('本月')
    // The date field is back at its placeholder, which confirms that the range didn't come along.
    await expect(panel(page).locator('.period__start')).toHaveText('年/月/日')
  })

  test('a salesperson: the own board, an empty commission toasts, general-drug orders stay closed, a controlled-sales order opens with its gifts', async ({
    page,
  }) => {
    await openFromDashboard(page, 1001)
    const top = topPage(page)
    await expect(top).toHaveAttribute('data-page', 'pages/NoticeBoard/NoticeBoardYwlook')
    await expect(top.locator('.staff-board__heading')).toHaveText('周明-数据明细')
    await expect(top.getByTestId('staff-card-2')).toContainText('提成金额 ：0')
    await top.getByTestId('staff-card-2').tap()
    // With no first orders there is nothing to open, so the tap gives a toast and the page stays,
    // as the next check confirms.
    await expect(page.locator('.van-toast').filter({ hasText: '暂无首单数量' })).toBeVisible()
    await expect(top).toHaveAttribute('data-page', 'pages/NoticeBoard/NoticeBoardYwlook')

    await top.getByTestId('staff-card-3').tap()
    await expect(topPage(page).locator('.navbar')).toContainText('普药销量')
    await topPage(page).getByTestId('order-count').first().tap()
    // In this list tapping the count answers with a toast; the same tap on a controlled-sales
    // order further down opens its details.
    await expect(page.locator('.van-toast').filter({ hasText: '仅控销订单可查看详情' })).toBeVisible()
    await back(page, 'pages/NoticeBoard/NoticeBoardYwlook')

    await topPage(page).getByTestId('staff-card-4').tap()
    await expect(topPage(page).locator('.navbar')).toContainText('控销销量')
    const fiveLines = topPage(page).getByTestId('order-card').filter({ hasText: '共5件' })
    // A card shows three pictures at most here, although the order has five lines; the detail page
    // lists all five.
    await expect(fiveLines.locator('.qz-img')).toHaveCount(3)
    // Exactly one card has a minus sign before the amount, so negative sales are shown as such.
    await expect(
      topPage(page)
        .getByTestId('order-card')
        .filter({ hasText: /销售额：-\d/ }),
    ).toHaveCount(1)
    await fiveLines.getByTestId('order-count').tap()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/NoticeBoard/NoticeBoardDetails')
    const detail = topPage(page)
    await expect(detail.getByTestId('order-line')).toHaveCount(5)
    // Strings have to match the whole row, while the patterns leave generated parts open. The
    // order date can be written out because the demo clock stands on that day.
    await expect(detail.locator('.board-order__row')).toHaveText([
      /^订单编号：\d+$/,
      /^下单时间：2026-06-17 /,
      '订单状态：已完成',
      /^支付方式：中金/,
      /^发票类型：/,
    ])
    await expect(detail.locator('.qz-gift-row__corner', { hasText: '买赠' })).toHaveCount(2)
  })
})

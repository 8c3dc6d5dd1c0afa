/*
 * Checks what the work dashboard shows and where it leads for two kinds of staff: a manager with
 * figures and review badges, and a business position with its own header and shorter tile list.
 * Locators from `dashboard` stay tied to the index page, while `topPage` follows whichever page is
 * visible, so the tests can leave, confirm the destination and return. `figuresTypes` records the
 * figures requests in the background and has to be called before the first navigation to catch
 * them from the start.
 */
import type { Page } from '@playwright/test'
import { appReady, expect, signInWithPassword, signedIn, test, topPage } from './fixtures'
import { fillManagerQueues } from './reviewQueues'

const dashboard = (page: Page) => page.locator('.page-frame[data-page="pages/index/index"]')
/**
 * `hasText` matches part of a tile's text, so a label must occur in one tile only; with several
 * matches a click fails.
 */
const tile = (page: Page, label: string) => dashboard(page).getByTestId('tool').filter({ hasText: label })

/** Every figures request the dashboard sends, by its `type`. */
function figuresTypes(page: Page): string[] {
  // The caller receives this same array, and the listener goes on filling it after the function
  // has returned. Read it late, or poll it.
  const types: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname.endsWith('/sales/indexCount')) types.push(url.searchParams.get('type') ?? '')
  })
  return types
}

async function backFromPending(page: Page) {
  await topPage(page).locator('.van-nav-bar__left').click()
  // Waiting for the dashboard to be on top keeps the next tile click from racing the page change.
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index')
}

test.describe('work dashboard', () => {
  test('a manager signs in, sees figures and badges, switches figure tabs, opens three tiles and comes back', async ({
    page,
  }) => {
    const types = figuresTypes(page)
    // Comes before the page is opened because the badge counts expected below are fetched as the
    // dashboard loads.
    fillManagerQueues()
    await page.goto('/')
    await appReady(page)
    await signInWithPassword(page, 'manager')
    const board = dashboard(page)

    await expect(board.getByTestId('staff-name')).toHaveText('林静')
    await expect(board.getByTestId('payable-amount')).toHaveText('12680.40')
    await expect(board.getByTestId('order-users')).toHaveText('9')
    await expect(board.getByTestId('commission-amount')).toHaveText('380.41')
    await expect(board.getByTestId('payable-change')).toHaveText('12.5%')
    await expect(board.getByTestId('payable-arrow')).toHaveAttribute('src', '/static/icon-down.png')
    await expect(board.getByTestId('plan-count')).toHaveText('2')
    await expect(board.getByTestId('not-visited-month')).toContainText('37')
    await expect(board.getByTestId('unread-count')).toHaveText('4')
    await expect(board.getByTestId('ticker')).toContainText('本周五下午三点召开华东区季度会议')
    await expect(board.getByTestId('tool')).toHaveCount(24)
    // This badge and the next one sit on both sides of the display limit: 9 is written out, and a
    // larger count becomes 9+.
    await expect(tile(page, '改价审核').getByTestId('tool-badge')).toHaveText('9+')
    await expect(tile(page, '订单审核').getByTestId('tool-badge')).toHaveText('9')
    await expect(tile(page, '政策申请').getByTestId('tool-badge')).toHaveText('3')
    await expect(tile(page, '我的审核').getByTestId('tool-badge')).toHaveText('4')
    // A tile with nothing waiting has no badge element at all, rather than one reading 0.
    await expect(tile(page, '代客下单').getByTestId('tool-badge')).toHaveCount(0)

    await board.getByText('本月数据').click()
    await expect(board.getByTestId('payable-amount')).toHaveText('356920.75')
    await expect(board.getByTestId('order-users')).toHaveText('132')

    await tile(page, '我的审核').click()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/myAccounting/myAccounting')
    // The tile passes its count along in the URL, so the 4 on its badge, `massg=4` and the badge
    // on the opened page must agree.
    await expect(page).toHaveURL(/myAccounting\?massg=4$/)
    await expect(topPage(page).getByTestId('hub-badge')).toHaveText('4')
    await backFromPending(page)

    await tile(page, '提成明细').click()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/income/income')
    await backFromPending(page)

    await tile(page, '代客下单').click()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/shoop/cartlis')
    // This page is left through its tab bar instead of a navigation arrow, so `backFromPending`
    // does not serve here.
    await topPage(page).locator('.van-tabbar-item').filter({ hasText: '工作' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index')

    // Each return reloads the figures of the tab still chosen.
    await expect(board.getByTestId('payable-amount')).toHaveText('356920.75')
    // Tapping 本月数据 accounts for one request of type 2 and the three returns for one each, which
    // makes four. Polling allows for a last request still on its way, and the lower bound
    // tolerates additional reloads.
    await expect.poll(() => types.filter((t) => t === '2').length).toBeGreaterThanOrEqual(4)
    expect(types[0]).toBe('1')
  })

  test('a business position sees the two-item tab bar, the business header and "拜访商业"', async ({ page }) => {
    const types = figuresTypes(page)
    await signedIn(page, 1005)
    await page.goto('/#/pages/index/index')
    await appReady(page)
    const board = dashboard(page)

    await expect(board.getByTestId('business-header')).toContainText('孙磊')
    await expect(board.getByTestId('business-header')).toContainText('商业经理')
    await expect(board.getByTestId('business-header')).toContainText('拜访商业')
    await expect(board.getByText('今日数据')).toHaveCount(0)
    await expect(board.getByTestId('payable-amount')).toHaveCount(0)
    await expect(board.locator('.van-tabbar-item')).toHaveText(['工作', '我的'])
    // Given an array, `toHaveText` checks the number of tiles, their order and each whole text.
    // The two patterns leave room for further text, such as a badge count, beside the label.
    await expect(board.getByTestId('tool')).toHaveText([
      '商业管理',
      '拜访商业',
      '拜访线路',
      '考勤打卡',
      /我的审核/,
      '回购任务',
      '晒单任务',
      /订单审核/,
      '弹幕列表',
      '培训学习',
      '商业注册',
    ])
    // The figures are requested for this position too, although the tabs and the payable amount
    // are absent.
    expect(types.length).toBeGreaterThanOrEqual(1)

    await tile(page, '拜访商业').click()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/callon/addCallons/addCallons')
    // The map's own back arrow switches to the dashboard.
    await topPage(page).locator('.visit-map-bar__back').click()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index')
    await board.getByTestId('visited-month').click()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/callon/callon')
    await expect(page).toHaveURL(/\/pages\/callon\/callon\?dateType=5$/)
  })
})

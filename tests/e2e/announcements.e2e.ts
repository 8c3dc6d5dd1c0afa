/*
 * Drives the announcement pages in a browser as a salesperson and as a manager. The tests go from
 * the dashboard tile to the list and on to a detail page, checking read states, the attachment
 * download, the manager's filter and published tab, and that markup stays text. `openList` does
 * the shared way in, and `row` finds an announcement by part of its text. The last test goes
 * straight to the list with a server fault set beforehand.
 */
import type { Page } from '@playwright/test'
import { appReady, expect, failEndpoint, signedIn, test, topPage } from './fixtures'
import { withStaffInfo } from './orderFlow'

/**
 * The two accounts differ in role, and the list differs with it: the tests expect no tabs for the
 * first and use the tabs of the second.
 */
const REP = { id: 1001, fullName: '周明', role: 0, jobPositionId: 3 }
const MANAGER = { id: 1002, fullName: '林静', role: 1, jobPositionId: 4 }

/** The announcement list from the dashboard's tile. */
async function openList(page: Page, staff: typeof REP) {
  // Sign-in and staff details are set up before the first navigation, so the dashboard already
  // loads as this person.
  await signedIn(page, staff.id)
  await withStaffInfo(page, staff)
  await page.goto('/#/pages/index/index')
  await appReady(page)
  await topPage(page).getByTestId('tool').filter({ hasText: '弹幕列表' }).click()
  const list = topPage(page)
  await expect(list).toHaveAttribute('data-page', 'pages/danmu/danmuList')
  return list
}

/**
 * `hasText` matches a substring, so a distinctive piece of the announcement is enough.
 */
const row = (list: ReturnType<typeof topPage>, text: string) => list.getByTestId('danmu-row').filter({ hasText: text })

test.describe('announcements', () => {
  test('a salesperson has no tabs; an unread announcement opened is read on return, its attachment opens', async ({ page }) => {
    const list = await openList(page, REP)
    await expect(list.getByTestId('danmu-tabs')).toHaveCount(0)
    const meeting = row(list, '本周五下午三点召开华东区季度会议')
    await expect(meeting).toContainText('（含附件）')
    await expect(meeting.getByTestId('danmu-state')).toHaveText('未读')

    await meeting.click()
    const detail = topPage(page)
    await expect(detail).toHaveAttribute('data-page', 'pages/danmu/danmuDetail')
    await expect(detail.locator('.qz-toast')).toHaveText('已读')
    await expect(detail.getByTestId('danmu-detail')).toContainText('发布人：林静')

    // The wait is started before the click and awaited after it; started later, it could miss a
    // download that begins at once.
    const download = page.waitForEvent('download')
    await detail.getByTestId('danmu-attachment').filter({ hasText: '附件1（点击查看附件内容）' }).click()
    const file = await download
    expect(file.suggestedFilename()).toBe('quarterly-meeting-agenda.pdf')
    // A `blob:` address shows that the page offers the file from data it holds, not through a
    // plain link to the server.
    expect(file.url()).toMatch(/^blob:/)

    // The state was unread before the visit, so this checks that going back shows the new state in
    // the list.
    await detail.locator('.van-nav-bar__left').click()
    await expect(row(topPage(page), '本周五下午三点召开华东区季度会议').getByTestId('danmu-state')).toHaveText('已读')
  })

  test('markup in an announcement shows as the text it is', async ({ page }) => {
    const list = await openList(page, REP)
    await row(list, '系统升级期间暂停下单').click()
    const text = topPage(page).getByTestId('danmu-detail-text')
    // `toHaveText` reads text content, so the tags have to be there as characters; the count below
    // proves that no elements were made of them.
    await expect(text).toHaveText('<b>紧急</b>：系统升级期间暂停下单<img src=x onerror="alert(1)">')
    await expect(text.locator('b, img')).toHaveCount(0)
  })

  test('a manager filters the received ones and sees what they published', async ({ page }) => {
    const list = await openList(page, MANAGER)
    await list.getByTestId('danmu-filter').click()
    const panel = page.getByTestId('read-filter')
    // `exact` keeps the match to the option itself, as a substring match could also hit longer
    // labels.
    await panel.getByText('已读', { exact: true }).click()
    await panel.getByRole('button', { name: '确定' }).click()
    await expect(panel).toBeHidden()
    // An array asks for this number of rows in this order: three rows, all read.
    await expect(list.getByTestId('danmu-state')).toHaveText(['已读', '已读', '已读'])

    await list.getByTestId('danmu-tabs').getByText('已发布弹幕').click()
    await expect(list.getByTestId('danmu-text')).toHaveText([
      '本周五下午三点召开华东区季度会议',
      '6月冲刺：新客户首单奖励翻倍',
      '请各位及时更新客户资质到期信息',
    ])
    // Published announcements have neither a read state nor the filter, unlike the received ones.
    await expect(list.getByTestId('danmu-state')).toHaveCount(0)
    await expect(list.getByTestId('danmu-filter')).toHaveCount(0)

    await row(list, '6月冲刺').click()
    await expect(topPage(page).getByTestId('danmu-detail')).toContainText('发布区域：浙江省')
    // Opening one's own announcement doesn't mark anything read, so the toast of the salesperson's
    // test must not appear.
    await expect(topPage(page).locator('.qz-toast')).toHaveCount(0)
  })
})

test.describe('announcements when the list fails', () => {
  // The browser logs the failed response as a console error; the pattern lets this expected one
  // through.
  test.use({ allowedConsoleErrors: [/status of 500/] })

  test('a failed page shows its failure state', async ({ page }) => {
    failEndpoint('POST /puser/sales/danmakuList', { kind: 'http', status: 500 })
    await signedIn(page, REP.id)
    await withStaffInfo(page, REP)
    await page.goto('/#/pages/danmu/danmuList')
    await appReady(page)
    await expect(topPage(page).getByText('加载失败，点击重新加载')).toBeVisible()
    // A failed load must not look like an empty list.
    await expect(topPage(page).getByText('暂无客户')).toHaveCount(0)
  })
})

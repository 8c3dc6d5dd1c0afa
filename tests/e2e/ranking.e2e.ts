/*
 * Opens the ranking hub and the ranking page as staff member 1001 and checks the entries, their
 * layout, an empty and a full period, and a failed load. The hook signs in and sets the staff
 * record before each test, so a test starts at its own page. Rendered rows are compared with the
 * request bodies recorded meanwhile, and the failure group replaces a reply before its page opens.
 */
import { appReady, expect, failEndpoint, signedIn, test, topPage } from './fixtures'
import { withStaffInfo } from './orderFlow'
import { bodiesTo } from './salesFlow'

test.beforeEach(async ({ page }) => {
  await signedIn(page, 1001)
  await withStaffInfo(page, { id: 1001, fullName: '周明', role: 0, jobPositionId: 3 })
})

test.describe('rankings', () => {
  test('the hub opens a ranking: none today, 25 rows this year, each once, places 1 to 3 as medals', async ({ page }) => {
    // Must listen before the first navigation, or the request for the opening period would be
    // missing from the comparison at the end.
    const asked = bodiesTo(page, '/pgoods/rank/product/amount')
    await page.goto('/#/pages/Ranking/Ranking')
    await appReady(page)
    await expect(topPage(page).getByTestId('ranking-entry')).toHaveText(['总销售排名', '销售顾问总销售排名', '区域新开客户排名'])
    await topPage(page).getByTestId('ranking-entry').first().tap()
    await expect(page).toHaveURL(/RankingChildren\?index=0&text=/)
    const ranking = topPage(page)
    await expect(ranking.locator('.navbar__left-text')).toHaveText('总销售排名')
    await expect(ranking.getByText('暂无排名')).toBeVisible()
    await expect(page.locator('.qz-page-loading')).toHaveCount(0)

    await ranking.locator('.van-tab', { hasText: '本年' }).tap()
    const rows = ranking.getByTestId('rank-row')
    await expect(rows).toHaveCount(25)
    const names = await rows.locator('.rank-row__name').allTextContents()
    expect(new Set(names).size).toBe(25)
    await expect(rows.locator('.rank-row__medal')).toHaveCount(3)
    // Medals take the place of the numbers 1 to 3, so the other 22 rows read 4 (i = 0) up to 25 (i
    // = 21).
    await expect(rows.getByTestId('rank-place')).toHaveText(Array.from({ length: 22 }, (_, i) => String(i + 4)))
    await expect(rows.first()).toContainText('总销售：')
    // One request per period, in this order: a repeated load or one for another period would
    // lengthen the list and fail here.
    expect(asked.map((q) => q.dateType)).toEqual(['1', '7'])
  })

  test('the hub stands its three entries in one row, each name within its third', async ({ page }) => {
    await page.goto('/#/pages/Ranking/Ranking')
    await appReady(page)
    const entries = topPage(page).getByTestId('ranking-entry')
    await expect(entries).toHaveCount(3)
    const laid = await entries.evaluateAll((all) =>
      all.map((entry) => {
        const box = entry.getBoundingClientRect()
        const name = entry.querySelector('p')!
        return {
          top: Math.round(box.top),
          inside: box.right <= entry.parentElement!.getBoundingClientRect().right,
          fits: name.scrollWidth <= name.clientWidth,
        }
      }),
    )
    // Tops are rounded to whole pixels, so a Set of size 1 means the entries share one line.
    expect(new Set(laid.map((entry) => entry.top)).size).toBe(1)
    expect(laid.map(({ inside, fits }) => ({ inside, fits }))).toEqual(Array(3).fill({ inside: true, fits: true }))
  })

  test.describe('when the server fails', () => {
    test.use({ allowedConsoleErrors: [/status of 500/] })

    test('a failed ranking drops the loading layer and shows the failure state', async ({ page }) => {
      failEndpoint('GET /pgoods/rank/staff/sales', { kind: 'http', status: 500, message: '排名服务繁忙' })
      await page.goto('/#/pages/Ranking/RankingChildren/RankingChildren?index=1&text=销售顾问总销售排名')
      await appReady(page)
      await expect(page.getByText('排名服务繁忙')).toBeVisible()
      await expect(page.locator('.qz-page-loading')).toHaveCount(0)
      await expect(topPage(page).getByText('加载失败，点击重新加载')).toBeVisible()
      // A failed load must not pass for an empty ranking.
      await expect(topPage(page).getByText('暂无排名')).toHaveCount(0)
    })
  })
})

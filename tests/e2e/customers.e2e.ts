/*
 * Covers the customer pages: the management list, the detail, the expiry counts with their list,
 * and the registration lookup. The pages hand the customer on in the address, so many checks read
 * the query after a tap as well as the page that follows. Faults are set before the page is
 * opened, because they concern requests made on loading. Staff info is added where the management
 * list is opened, since that list takes a different form for business staff.
 */
import type { Page } from '@playwright/test'
import { appReady, clearFaults, expect, failEndpoint, signedIn, test, topPage } from './fixtures'
import { STAFF_1001, withStaffInfo } from './orderFlow'

const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
/**
 * The filter matches part of the row's text. An action on two matching rows is an error in
 * Playwright, so the name given must fit a single row of the list shown.
 */
const rowNamed = (page: Page, name: string) => topPage(page).getByTestId('managed-row').filter({ hasText: name })

test.describe('customer records', () => {
  test('the management list filters and searches in one request, calls and navigates', async ({ page }) => {
    await signedIn(page, 1001)
    await withStaffInfo(page, STAFF_1001)
    // Listening starts before goto, so the first load is recorded too. The check below reads just
    // the last body, since every filter step may send a request of its own.
    const bodies: Array<Record<string, unknown>> = []
    page.on('request', (request) => {
      if (request.url().endsWith('/puser/sales/saleStaffCustomers')) bodies.push(request.postDataJSON())
    })
    await page.goto('/#/pages/manage/manage')
    await appReady(page)
    const list = topPage(page)
    await expect(rowNamed(page, '康宁大药房')).toBeVisible()

    await list.getByTestId('filter-qualification').tap()
    await list.locator('.manage-filter__entry', { hasText: '资质已过期' }).tap()
    await list.getByTestId('filter-type').tap()
    await list.locator('.manage-filter__entry', { hasText: '单体药店' }).tap()
    await list.locator('.manage__open-search').tap()
    await page.getByLabel('客户店名').fill('青禾')
    await page.locator('.search-pop__go').tap()
    // Waiting for the single row means that the narrowed answer has arrived before the last
    // request body is read.
    await expect(list.getByTestId('managed-row')).toHaveCount(1)
    await expect(rowNamed(page, '青禾药店').getByTestId('qualification-tag')).toHaveText('资质到期')
    // Filters and name have to travel together, starting again from the first row. The comparison
    // is strict about types: type is the string 1, while becomeDue is a number.
    expect(bodies.at(-1)).toMatchObject({ name: '青禾', type: '1', becomeDue: 2, reviewSuccess: 1, allSubordinate: 1, offset: 0 })

    // The call dialog stays open after "确定".
    await rowNamed(page, '青禾药店').locator('.managed-row__action', { hasText: '打电话' }).tap()
    const dialog = page.locator('.manage-call')
    await expect(dialog).toContainText('13900002012')
    // The phone's dialer is not part of the test: the tel: link is only recorded.
    await page.evaluate(() => {
      const calls: string[] = []
      // The page and the test share no variables, so the list hangs on window, where the later
      // evaluate fetches a copy of it.
      Object.assign(window, { __calls: calls })
      // Must be in place before the confirm button is tapped. It catches a click() called by
      // script on a link, while Playwright's own taps go through real input events. A plain
      // function is needed because an arrow function would not receive the link as this.
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        calls.push(this.href)
      }
    })
    await dialog.locator('.manage-call__ok').tap()
    // The exact list checks that one call was started, with the number shown in the dialog.
    expect(await page.evaluate(() => (window as unknown as { __calls: string[] }).__calls)).toEqual(['tel:13900002012'])
    await expect(dialog).toBeVisible()
    await dialog.locator('.manage-call__cancel').tap()
    await expect(dialog).toBeHidden()

    // A customer without a longitude cannot be navigated to.
    await list.locator('.manage__open-search').tap()
    await page.getByLabel('客户店名').fill('同心')
    await page.locator('.search-pop__go').tap()
    // Both filters go back to all entries, so that the choices made for the earlier customer
    // cannot hide this one.
    await list.getByTestId('filter-qualification').tap()
    await list.locator('.manage-filter__entry', { hasText: '全部资质' }).tap()
    await list.getByTestId('filter-type').tap()
    await list.locator('.manage-filter__entry', { hasText: '全部分类' }).tap()
    await expect(rowNamed(page, '同心社区卫生院')).toBeVisible()
    await rowNamed(page, '同心社区卫生院').locator('.managed-row__action', { hasText: '去导航' }).tap()
    await expect(page.locator('.upmodal')).toContainText('客户的位置信息未获取到定位信息请重新更新客户定位后使用')
    await page.locator('.upmodal__btn--right').tap()
    await expect(page.locator('.upmodal')).toBeHidden()

    await rowNamed(page, '同心社区卫生院').locator('.managed-row__name').tap()
    await expect(page).toHaveURL(/bedetails\?id=2006&name=%E5%91%A8%E6%98%8E$/)
    // Four dates in order. A date that is missing appears in two ways, as a dash in the second
    // place and as blank text in the last, and the array fails if a row is added or dropped.
    await expect(topPage(page).getByTestId('document-date')).toHaveText(['2099-12-31', '-', '2099-12-31', ''])
  })

  test('a customer detail shows its tags, the expired banner and opens its actions', async ({ page }) => {
    await signedIn(page, 1001)
    await page.goto('/#/pages/becomeDue/becomDuechildren/bedetails?id=2015&name=%E5%91%A8%E6%98%8E')
    await appReady(page)
    const detail = topPage(page)
    await expect(detail.getByTestId('qualification-tag')).toHaveText('资质未通过')
    await expect(detail.getByText('注册人：周明')).toBeVisible()
    await expect(detail.locator('.btn-bar__pill')).toHaveText('重新提交')
    await detail.locator('.btn-bar__pill').tap()
    // The end anchor makes this check that authorizedAgentName is passed last and empty. A
    // customer whose papers were not passed goes from the resubmit button straight to the upload
    // page.
    await expect(page).toHaveURL(/zhucekehu\/upzizhi\?index=1&type=1&radiovalue1=1&authorizedAgentName=$/)

    await page.goto('/#/pages/becomeDue/becomDuechildren/bedetails?id=2012')
    await appReady(page)
    // The number in the banner counts documents. The same customer has two expired ones in the
    // expiry list tested below.
    await expect(topPage(page).getByTestId('expired-banner')).toHaveText('注:该客户存在 2 项过期资质请及时修改！')
    await topPage(page).getByTestId('visit-records').tap()
    await expect(page).toHaveURL(/callon\/callon\?dateType=5&userid=2012&name=/)
  })

  test('business staff manage business customers and see their photo', async ({ page }) => {
    await signedIn(page, 1005)
    // The route is the one the first test uses. With this staff member it gets another title, has
    // no filters and leads to a different detail page.
    await withStaffInfo(page, { id: 1005, fullName: '孙磊', role: 1, jobPositionId: 7 })
    await page.goto('/#/pages/manage/manage')
    await appReady(page)
    await expect(topPage(page).locator('.van-nav-bar__title')).toHaveText('商业管理')
    await expect(topPage(page).locator('.manage-filter')).toHaveCount(0)
    await rowNamed(page, '华东医药商业').locator('.managed-row__name').tap()
    await expect(page).toHaveURL(/becomDuechildren\/business\?id=2016/)
    await expect(topPage(page).getByTestId('business-photo')).toBeVisible()
    await expect(topPage(page).getByText('注册人：吴倩')).toBeVisible()
  })

  test('expiry counts lead to the list and the list to the detail', async ({ page }) => {
    await signedIn(page, 1001)
    await page.goto('/#/pages/becomeDue/becomeDue')
    await appReady(page)
    // The badge counts customers, not documents: it reads 1 although the customer behind it has
    // two expired papers.
    await expect(topPage(page).getByTestId('expired-card').locator('.become-due__badge')).toHaveText('1')
    await topPage(page).getByTestId('expired-card').tap()
    const list = topPage(page)
    await expect(list.locator('.expiry-list__title')).toHaveText('资质已到期客户')
    const row = list.getByTestId('expiry-row').filter({ hasText: '青禾药店' })
    // The anchored patterns require the full text of each line, and the array requires exactly
    // these two documents in this order.
    await expect(row.getByTestId('expiry-document')).toHaveText([/^营业执照已到期3天$/, /^药品经营许可证已到期40天$/])
    await row.tap()
    await expect(page).toHaveURL(/bedetails\?id=2012&text=/)
    // Opened from here, the detail has no registrant to show and falls back to 暂无, while the
    // address with a name in the test above gives one.
    await expect(topPage(page).getByText('注册人：暂无')).toBeVisible()
  })

  test('failed expiry counts block the cards', async ({ page }) => {
    await signedIn(page, 1001)
    // The failure carries its own message, and the toast has to show that message rather than a
    // general one.
    failEndpoint('GET /puser/sales/customerCount', { kind: 'code', code: '100001', message: '统计服务繁忙' })
    await page.goto('/#/pages/becomeDue/becomeDue')
    await appReady(page)
    await expect(toast(page, '统计服务繁忙')).toBeVisible()
    await topPage(page).getByTestId('expiring-card').tap()
    await expect(topPage(page).getByText('该用户主体不存在资质时效')).toBeVisible()
    // The end anchor proves that the tap did not move on: without counts the card answers with a
    // message and the page stays.
    await expect(page).toHaveURL(/becomeDue\/becomeDue$/)
  })

  test('a failed step of the detail keeps what came', async ({ page }) => {
    await signedIn(page, 1001)
    // One of the requests behind the detail fails here. What came from the others, such as the
    // name, must stay, and the document list is simply empty.
    failEndpoint('GET /puser/getQualifications', { kind: 'code', code: '100001', message: '资质服务繁忙' })
    await page.goto('/#/pages/becomeDue/becomDuechildren/bedetails?id=2001')
    await appReady(page)
    await expect(toast(page, '资质服务繁忙')).toBeVisible()
    await expect(topPage(page).locator('.customer-detail__name')).toHaveText('康宁大药房')
    await expect(topPage(page).getByTestId('document')).toHaveCount(0)
    clearFaults()
  })

  test('the registration lookup by tab and name, and its detail', async ({ page }) => {
    await signedIn(page, 1001)
    await page.goto('/#/pages/register/register')
    await appReady(page)
    const list = topPage(page)
    await expect(list.getByTestId('registration-row').first()).toBeVisible()
    await list.locator('.van-tab', { hasText: '已拒审' }).tap()
    // Waits for the two rows of this tab before searching, so that the single row later on is the
    // result of the name and not of a half-loaded tab.
    await expect(list.getByTestId('registration-row')).toHaveCount(2)
    await list.locator('.register__open-search').tap()
    await page.getByLabel('客户名称').fill('代办')
    await page.locator('.search-pop__go').tap()
    await expect(list.getByTestId('registration-row')).toHaveCount(1)
    // The row left by the search is still a refused one, so the name narrows the chosen tab
    // instead of replacing it.
    await expect(list.getByTestId('review-tag')).toHaveText('已拒绝')
    await list.getByTestId('registration-row').tap()
    const detail = topPage(page)
    await expect(detail.locator('.registration__title')).toHaveText('已拒绝')
    // A refusal without a recorded reason shows 暂无 in its place.
    await expect(detail.getByText('拒绝原因：暂无')).toBeVisible()
    await expect(detail.getByTestId('document')).toHaveCount(7)
  })
})

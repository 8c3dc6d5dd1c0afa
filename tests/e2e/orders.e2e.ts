/*
 * Drives a salesman's order list, its filter and copy button, and the order detail with its
 * invoices. The first test places an order through the confirmation page and follows its number
 * through the list, the detail and the payment page. The filter test also works on the mock order
 * state directly, both to add an order and to compute the count it expects.
 */
import { timeText } from '../../mock/clock'
import { order, ordersState } from '../../mock/data/orders'
import { appReady, expect, pickDay, signedIn, test, topPage } from './fixtures'
import { STAFF_1001, confirmationUrl, submitOrder, withStaffInfo } from './orderFlow'

const LIST = '/#/pages/myCenter/cp/orderList/index'

// withStaffInfo only registers a script for documents loaded later, so it has to run before the
// first goto of a test.
test.beforeEach(async ({ page }) => {
  await signedIn(page, 1001)
  await withStaffInfo(page, STAFF_1001)
})

/** A day as the phone's clock (Beijing time) names it, `days` from today. */
const dayFromToday = (days: number) =>
  new Date(Date.now() + days * 86_400_000).toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' })

test.describe('order list and detail', () => {
  test('the order just placed is first under "全部" and "待付款", and its detail shows the same lines', async ({ page }) => {
    await page.goto(confirmationUrl(2002, 3001, 2))
    await appReady(page)
    await submitOrder(page)
    await expect(page).toHaveURL(/readyPay\/index\?orderid=\d+$/)
    // The query sits behind the #, where URL takes it for part of the hash. Dropping '#/' turns
    // /#/pages/a?orderid=5 into /pages/a?orderid=5, which searchParams can read. The result can't
    // be null, as the pattern above demands an orderid with digits.
    const orderGroupId = new URL(page.url().replace('#/', '')).searchParams.get('orderid')!

    await page.goto(LIST)
    await appReady(page)
    const list = topPage(page)
    const first = list.locator('.order-card').first()
    await expect(first.locator('.order-card__id')).toHaveText(orderGroupId)
    await expect(first.locator('.order-card__amount')).toHaveText('¥ 276')
    await expect(first.locator('.order-card__status')).toHaveText('待付款')
    await expect(first.locator('.order-card__count')).toHaveText('共2件')

    await list.locator('.van-tab', { hasText: '待付款' }).tap()
    await expect(list.locator('.order-card').first().locator('.order-card__id')).toHaveText(orderGroupId)
    // The expected array is as long as the list, so each row has to read 待付款. The check above has
    // already shown that there is at least one.
    await expect(list.locator('.order-card__status')).toHaveText(Array(await list.locator('.order-card').count()).fill('待付款'))

    await list.locator('.order-card').first().locator('.order-card__count').tap()
    await expect(page).toHaveURL(new RegExp(`orderDetail/index\\?id=${orderGroupId}$`))
    const detail = topPage(page)
    await expect(detail.locator('.order-detail__state')).toHaveText('订单待付款')
    await expect(detail.locator('.goods__name')).toHaveText(['布洛芬缓释胶囊 0.3g*20粒', '维生素C片 0.1g*100片'])
    await expect(detail.locator('.order-detail__amounts')).toContainText('应付款¥ 276')
    await expect(detail.locator('.order-detail__pay')).toHaveText('去支付')
    await detail.locator('.order-detail__pay').tap()
    await expect(page).toHaveURL(new RegExp(`readyPay/index\\?orderid=${orderGroupId}&payMethod=2$`))
  })

  test('the filter narrows by date range and refuses an end before the start', async ({ page }) => {
    ordersState().unshift(order({ orderGroupId: 990999, createTime: timeText(Date.now()) }))
    await page.goto(LIST)
    await appReady(page)
    const list = topPage(page)
    await expect(list.locator('.order-card').first()).toBeVisible()

    await list.locator('.order-list__filter').tap()
    const panel = page.locator('.filter')
    const today = dayFromToday(0)
    await pickDay(page, panel.locator('.filter__start'), today)
    // The end lies one day before the start, for example 2026-03-10 to 2026-03-09. The panel stays
    // open with its error, so the range can be corrected in place.
    await pickDay(page, panel.locator('.filter__end'), dayFromToday(-1))
    await panel.locator('.filter__sure').tap()
    await expect(panel.getByText('时间错误')).toBeVisible()
    await expect(panel).toBeVisible()

    // Only the end is picked again. Start and end are now the same day, which is a valid range and
    // includes that day's orders.
    await pickDay(page, panel.locator('.filter__end'), today)
    await panel.locator('.filter__sure').tap()
    await expect(panel).toBeHidden()
    // Today's orders of the salesman, as the demo server keeps them; one is placed now to be sure there is one.
    const expected = ordersState().filter((o) => o.salesStaffId === 1001 && o.createTime.startsWith(today)).length
    // With zero expected, an empty list would pass the checks below and prove nothing about the
    // filter.
    expect(expected).toBeGreaterThan(0)
    await expect(list.locator('.order-card')).toHaveCount(expected)
    await expect(list.locator('.order-card__time')).toHaveText(Array(expected).fill(new RegExp(`^${today}`)))
    await expect(list.locator('.order-list__totals')).toContainText(`${expected}订单数`)
  })

  test('"复制" puts the order number on the clipboard and stays on the list', async ({ page, context }) => {
    // clipboard.readText, used below to look at the result, needs the read permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await page.goto(LIST)
    await appReady(page)
    const list = topPage(page)
    const first = list.locator('.order-card').first()
    const number = (await first.locator('.order-card__id').innerText()).trim()
    await first.locator('.order-card__copy').tap()
    await expect(list.getByText('复制成功')).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number)
    await expect(page).toHaveURL(/orderList\/index$/)
  })

  test('an invoice is downloaded as a PDF file, then previewed without a second download', async ({ page }) => {
    await page.goto('/#/pages/myCenter/cp/orderList/cp/orderDetail/index?id=202601130003')
    await appReady(page)
    const detail = topPage(page)
    await expect(detail.locator('.invoices__file')).toHaveCount(2)
    // The wait starts before the tap and is awaited after it. Started later it could miss the
    // event; awaited here it would block, since nothing has been tapped yet.
    const download = page.waitForEvent('download')
    await detail.locator('.invoices__action').first().tap()
    const file = await download
    expect(file.suggestedFilename()).toBe('202601130003-1.pdf')
    // The first eight bytes are the PDF header, so this checks the content itself and not just the
    // .pdf in the file name.
    const bytes = Buffer.concat(await (await file.createReadStream()).toArray())
    expect(bytes.subarray(0, 8).toString()).toBe('%PDF-1.4')
    await expect(detail.locator('.invoices__action').first()).toHaveText('预览')
    await expect(page).toHaveURL(/orderDetail\/index\?id=202601130003$/)
  })
})

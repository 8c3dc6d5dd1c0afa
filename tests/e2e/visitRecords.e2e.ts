/*
 * Runs the visit-record screens and the older temporary-visit screens at one set moment, so that
 * "today" and "last month" pick the same mock visits on whatever day the suite runs. `open` sets
 * the clock, signs in and loads a page; the tests then move on by taps and confirm each step with
 * onPage before touching the next screen. The record tests only read visits or prepare a check-in,
 * while the temporary-visit form adds one to the mock list. Expected values come from the mock
 * data where they can, and are otherwise written out.
 */
import type { Page } from '@playwright/test'
import { findCustomer } from '../../mock/data/customers'
import { DEMO_POINT } from '../../mock/data/places'
import { accompanimentId, visitsState } from '../../mock/data/visits'
import { deviceReading } from '../setup/position'
import { appReady, expect, signedIn, test, topPage } from './fixtures'
import { atMoment } from './salesFlow'

test.use({ geolocation: deviceReading(DEMO_POINT), permissions: ['geolocation'] })

/** A Wednesday, China time, on the phone and the demo server. */
const NOW = '2027-03-03T15:00:00+08:00'
const REP = 1001
const MANAGER = 1002

const onPage = (page: Page, route: string) => expect(topPage(page)).toHaveAttribute('data-page', route)
const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('medivo-store') ?? '{}'))
const names = (page: Page) => topPage(page).locator('.visit-record__name')
/**
 * Looks in the dashboard's own frame by its route instead of asking which page is on top.
 */
const dashboardTile = (page: Page, label: string) =>
  page.locator('.page-frame[data-page="pages/index/index"]').getByTestId('tool').filter({ hasText: label })

/**
 * The clock is set before the page loads, because a page that had already read the real date would
 * ask for the wrong day's visits.
 */
async function open(page: Page, staffId: number, url: string) {
  await atMoment(page, NOW)
  await signedIn(page, staffId)
  await page.goto(url)
  await appReady(page)
}

test.describe('visit records', () => {
  test('"今日拜访" opens today’s own visits; the other tab the visits the rep came along on, each opened by its own id', async ({
    page,
  }) => {
    await open(page, REP, '/')
    await topPage(page).getByTestId('visits-today').tap()
    await onPage(page, 'pages/callon/callon')
    // Given an array, toHaveText checks the number of records and their order as well as the
    // names. The three names agree with the counts below, 3 planned and 0 temporary.
    await expect(names(page)).toHaveText(['济世堂药店', '无定位药店', '天天好药房'])
    await expect(topPage(page).getByTestId('plan-count')).toHaveText('3')
    await expect(topPage(page).getByTestId('temporary-count')).toHaveText('0')
    await expect(topPage(page).getByTestId('visit-record').first().getByTestId('entry-out-of-range')).toBeVisible()

    await topPage(page).getByRole('tab', { name: '被陪同拜访' }).tap()
    await expect(names(page)).toHaveText(['运河诊所'])
    await names(page).first().tap()
    await onPage(page, 'pages/callon/callonDetails/callonDetails')
    // The link carries the id of this rep's own accompaniment record, derived from visit 6010 and
    // the rep, and not 6010 itself. `visitSource=1` goes along with it.
    await expect(page).toHaveURL(new RegExp(`id=${accompanimentId(6010, REP)}&visitSource=1$`))
    await expect(topPage(page).getByTestId('detail-name')).toHaveText('运河诊所')
    await expect(topPage(page).getByTestId('leave-block')).toHaveCount(0)
  })

  test('an open visit’s "去打卡" starts its leave check-in on the position recorded at arrival', async ({ page }) => {
    await open(page, REP, '/#/pages/callon/callon?dateType=1')
    await names(page).filter({ hasText: '济世堂药店' }).tap()
    await onPage(page, 'pages/callon/callonDetails/callonDetails')
    await expect(topPage(page).getByTestId('entry-abnormal')).toBeVisible()
    await topPage(page).getByTestId('leave-check-in').tap()
    await onPage(page, 'pages/callon/toStore/toStore')
    await expect(page).toHaveURL(/toStore\?type=1$/)
    const customer = findCustomer(2112)!
    // A leave check-in needs both entries: BfId names the visit to close and `info` gives the
    // place to measure from. The tap has to fill them before the check-in page opens, since its
    // address carries only `type=1`.
    const { BfId, info } = await stored(page)
    expect(BfId).toEqual({ id: 6011, user: 1 })
    expect(info).toMatchObject({ id: 2112, name: '济世堂药店', longitude: customer.longitude, latitude: customer.latitude })
  })

  test('a manager filters by period, type and one consultant, and the totals follow', async ({ page }) => {
    await open(page, MANAGER, '/#/pages/callon/callon')
    await expect(names(page).first()).toBeVisible()
    await topPage(page).getByTestId('open-filter').tap()
    const panel = topPage(page).getByTestId('visit-filter')
    await panel.getByTestId('period-chips').getByText('上月').tap()
    await panel.getByTestId('plan-chips').getByText('计划拜访').tap()
    // The consultant picker is a layer of its own over the filter panel. Its confirm button only
    // hands the choice back to the panel, which is then checked for the name before the panel's
    // own confirm below.
    await panel.getByTestId('add-consultant').tap()
    const picker = topPage(page).getByTestId('consultant-picker')
    await picker.getByTestId('consultant-row').filter({ hasText: '周明' }).tap()
    await picker.getByTestId('consultant-confirm').tap()
    await expect(panel.getByTestId('consultants')).toContainText('周明')
    // The exact match keeps longer texts that merely contain these two characters from being
    // tapped.
    await panel.getByText('确定', { exact: true }).tap()

    // Seen from 3 March, last month is February. Period, plan type and consultant together leave
    // one visit, and both totals count the filtered list: 1 planned, 0 temporary.
    await expect(names(page)).toHaveText([findCustomer(2002)!.name])
    await expect(topPage(page).getByTestId('plan-count')).toHaveText('1')
    await expect(topPage(page).getByTestId('temporary-count')).toHaveText('0')
  })

  test('a manager’s "拜访线路" lists the day’s staff and draws a rep’s route numbered in reply order', async ({ page }) => {
    await open(page, MANAGER, '/')
    await dashboardTile(page, '拜访线路').tap()
    await onPage(page, 'pages/line/line')
    await topPage(page).getByTestId('route-staff').filter({ hasText: '周明' }).tap()
    await onPage(page, 'pages/line/lineDeta/lineDeta')
    // The day travels twice in the address, once as a percent-encoded label and once as
    // 2027-03-03. The pattern is matched against the encoded address, so the label must stay
    // encoded here.
    await expect(page).toHaveURL(/currentDate=03%E6%9C%8803%E5%8F%B7&dateTime=2027-03-03$/)
    await expect(topPage(page).getByTestId('route-heading')).toHaveText('拜访客户(共拜访3家客户)')
    // The list keeps all three visits, including the one that gets no callout on the map. They run
    // opposite to the rep's own record list, where 济世堂药店 comes first.
    await expect(topPage(page).getByTestId('route-visit')).toHaveCount(3)
    // The visit at a customer without a position has no stop: its number is skipped.
    await expect(topPage(page).locator('.map-callout')).toHaveText(['1.天天好药房', '3.济世堂药店'])
    await expect(topPage(page).locator('.map-polyline')).toHaveCount(1)
  })
})

test.describe('older temporary-visit screens', () => {
  test('the sample chain leads to the nearby places and the temporary-visit form, which sends the whole visit at once', async ({
    page,
  }) => {
    await open(page, REP, '/#/pages/temporary/temporary')
    await topPage(page).getByTestId('sample-staff').tap()
    await onPage(page, 'pages/temporary/line')
    await topPage(page).getByTestId('sample-open-records').tap()
    await onPage(page, 'pages/temporary/baifangjilu')
    await topPage(page).getByTestId('map-bar-right').tap()
    await onPage(page, 'pages/temporary/jilu')

    // The month is a label only.
    await topPage(page).getByTestId('sample-month').tap()
    // Limited to the visible popup, since a page can hold several pickers and a closed one may
    // stay in the document.
    const months = page.locator('.van-popup:visible .van-picker')
    await months.locator('.van-picker-column__item', { hasText: /^3月$/ }).dispatchEvent('click')
    await months.locator('.van-picker__confirm').tap()
    await expect(topPage(page).getByTestId('sample-month')).toHaveText('3月')
    await expect(topPage(page).getByTestId('sample-record')).toHaveCount(2)

    await topPage(page).getByTestId('sample-record').first().tap()
    await onPage(page, 'pages/temporary/Details')
    await topPage(page).getByTestId('sample-record').first().tap()
    await onPage(page, 'pages/temporary/kaishi')
    await expect(topPage(page).getByTestId('place-row')).toHaveCount(4)
    // The places screen was only a side trip; the way to the form starts from the details screen,
    // so the test returns there first.
    await page.goBack()
    await onPage(page, 'pages/temporary/Details')

    await topPage(page).getByRole('button', { name: '去注册' }).tap()
    await onPage(page, 'pages/temporary/newlinshi')
    const form = topPage(page)
    await form.getByTestId('method-row').tap()
    // Confirmed as it opens, so the form takes the option the picker starts on. The saved visit
    // below shows `visitMethod: 2` for it.
    await page.locator('.van-popup:visible .van-picker__confirm').tap()
    await form.getByTestId('visit-name').fill('好药师')
    await form.getByTestId('contact-person').fill('赵店长')
    // Thirteen digits go in and the field keeps the first eleven: 1370000222299 becomes
    // 13700002222, which is also what the server receives.
    await form.getByTestId('contact-number').fill('1370000222299')
    await expect(form.getByTestId('contact-number')).toHaveValue('13700002222')
    await form.getByTestId('purpose-row').tap()
    await page.locator('.van-popup:visible .van-picker__confirm').tap()
    // Both fields open a two-step picker, so each needs the next button and then the confirm
    // button. Nothing is turned by hand, so the result is the present moment of the set clock.
    for (const field of ['entry-time', 'exit-time']) {
      await form.getByTestId(field).tap()
      await page.locator('.van-popup:visible .van-picker-group').getByRole('button', { name: '下一步' }).tap()
      await page.locator('.van-popup:visible .van-picker-group').getByRole('button', { name: '确认' }).tap()
      // Minutes and seconds are left open because time may pass after 15:00:00 while the earlier
      // steps run.
      await expect(form.getByTestId(field)).toHaveText(/^2027-03-03 15:\d\d:\d\d$/)
    }
    await form.locator('textarea').fill('介绍新品')
    await form.locator('textarea').blur()
    const jpeg = await page.evaluate(() => {
      const canvas = document.createElement('canvas')
      canvas.width = 300
      canvas.height = 400
      canvas.getContext('2d')!.fillRect(0, 0, 300, 400)
      return canvas.toDataURL('image/jpeg').split(',')[1]
    })
    // The wait is started before the tap and awaited after it. Started later it could miss the
    // event; awaited here it would block, because the tap that opens the chooser would not have
    // happened.
    const chooser = page.waitForEvent('filechooser')
    await form.getByTestId('camera-tile').tap()
    await (await chooser).setFiles({ name: 'shop.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpeg, 'base64') })
    await page.locator('.tailor').getByRole('button', { name: '确定' }).tap()
    await expect(form.locator('.photo-field__thumb')).toHaveCount(1)

    await form.getByTestId('update-place').tap()
    await onPage(page, 'pages/temporary/kaishi')
    await topPage(page).getByTestId('place-row').filter({ hasText: '文新社区诊所' }).tap()
    await topPage(page).getByTestId('nearby-confirm').tap()

    // Back on the same form, with the new place and all that was entered.
    await onPage(page, 'pages/temporary/newlinshi')
    await expect(form.getByTestId('place-block')).toContainText('文新社区诊所')
    await expect(form.getByTestId('visit-name')).toHaveValue('好药师')
    await expect(form.getByTestId('contact-number')).toHaveValue('13700002222')
    await expect(form.locator('.photo-field__thumb')).toHaveCount(1)

    // Counted just before the submit, so the length check below shows that this one tap added
    // exactly one visit.
    const before = visitsState().length
    await form.getByTestId('temporary-submit').tap()
    await expect(page.locator('.van-toast:visible')).toContainText('新建拜访成功，即将返回首页')
    await onPage(page, 'pages/index/index')
    expect(visitsState()).toHaveLength(before + 1)
    // The typed name and the chosen place are stored apart: `name` is what was entered in the
    // form, `shop` the place picked on the nearby list.
    expect(visitsState().at(-1)).toMatchObject({
      name: '好药师',
      planType: 2,
      shop: '文新社区诊所',
      contactPerson: '赵店长',
      contactNumber: '13700002222',
      visitMethod: 2,
      summary: '介绍新品',
    })
    expect(visitsState().at(-1)!.images).toHaveLength(1)
  })

  test('the start-visit screen highlights a row, and its buttons do nothing', async ({ page }) => {
    await open(page, REP, '/#/pages/callon/startCallon/starCallon')
    const screen = topPage(page)
    await screen.getByTestId('place-row').nth(1).tap()
    await expect(screen.getByTestId('place-row').nth(1)).toHaveClass(/nearby-places__row--chosen/)
    // Each control is tapped in turn on the same screen. A tap that navigated would make the next
    // one fail to find its control, and the route and address checks after the loop cover the last
    // one.
    for (const control of [
      screen.getByText('确定'),
      screen.getByText('代客下单'),
      screen.getByText('联系客户'),
      screen.getByRole('button', { name: '添加拜访' }),
    ]) {
      await control.tap()
    }
    await onPage(page, 'pages/callon/startCallon/starCallon')
    await expect(page).toHaveURL(/starCallon$/)
  })
})

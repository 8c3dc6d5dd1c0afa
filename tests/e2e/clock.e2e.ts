/*
 * Drives the clock page and its records list in a browser, with the device position and the time
 * of both phone and demo server under the tests' control. The time and the session are set before
 * the page is opened, since the first load already depends on them. openClock returns once the
 * address is on the page, so a tap after it starts from a known position. Where the number of
 * punches matters, a request listener is attached first and its list is compared with what the
 * page shows.
 */
import type { Page } from '@playwright/test'
import { setDemoClock } from '../../mock/clock'
import { WORKPLACE } from '../../mock/data/clock'
import { pointNear } from '../../mock/data/places'
import { deviceReading } from '../setup/position'
import { appReady, clearFaults, expect, failEndpoint, signedIn, test, topPage } from './fixtures'

const CLOCK = '/#/pages/clock/clock'
const REGEO = 'GET /demo-map/v3/geocode/regeo'
const CLOCK_IN = 'POST /puser/sales/toClockIn'

// The whole file starts at the workplace with access granted. The test away from the office
// replaces the position, and the group without permission replaces the permission list.
test.use({ geolocation: deviceReading(WORKPLACE.point), permissions: ['geolocation'] })
// The demo time is set in the test process, so closing the page does not undo it; without the
// reset a later test in the same worker would start at the moment left here.
test.afterEach(() => setDemoClock(null))

/** Phone and demo server both at a Beijing time of 2027-03-05, a Friday. */
async function at(page: Page, time: string) {
  // The time is pasted into an ISO string, so it must be written as HH:mm:ss. The fixed offset
  // makes the instant independent of the runner's time zone: 08:50:00 here is 00:50:00 UTC.
  const moment = `2027-03-05T${time}+08:00`
  setDemoClock(moment)
  // Date stands still at this moment while timers go on running, so a punch made at 08:50:00 shows
  // exactly that time however slow the run is.
  await page.clock.setFixedTime(new Date(moment))
}

/** Counts the punches the page sends. */
function punches(page: Page) {
  // The list is live: the listener goes on adding to it after the function has returned. Call this
  // before the first tap, because requests made earlier are not collected, and read the list once
  // the page has settled.
  const sent: Array<Record<string, unknown>> = []
  page.on('request', (request) => {
    if (request.url().endsWith('/sales/toClockIn')) sent.push(request.postDataJSON())
  })
  return sent
}

/**
 * Staff id and time together select the case. The time is set first so that sign-in and page load
 * both happen at the chosen moment.
 */
async function openClock(page: Page, staffId: number, time: string) {
  await at(page, time)
  await signedIn(page, staffId)
  await page.goto(CLOCK)
  await appReady(page)
  const top = topPage(page)
  // The address text proves that the first lookup has finished. A fault set on the lookup after
  // this point therefore hits the one made by the tap, not the one made on opening.
  await expect(top.getByTestId('clock-location')).toContainText('浙江省杭州市西湖区')
  return top
}

const button = (page: Page) => topPage(page).getByTestId('clock-button')
const firstPunch = (page: Page) => topPage(page).getByTestId('clock-punch').first()

test.describe('clock-in', () => {
  test('inside the office: one punch for a double tap, the success dialog and "正常"', async ({ page }) => {
    const sent = punches(page)
    const top = await openClock(page, 1001, '08:50:00')
    await expect(top.getByTestId('clock-name')).toHaveText('周明')
    await expect(button(page)).toContainText('上班打卡')
    // The second click follows at once, while the punch of the first can still be under way, so
    // the page has to drop it by itself.
    await button(page).dblclick()
    const dialog = page.getByTestId('clock-success')
    await expect(dialog).toContainText('您已成功打卡')
    await expect(firstPunch(page)).toContainText('正常')
    await expect(firstPunch(page)).toContainText('打卡时间：08:50:00')
    // toHaveLength does not retry. It stands after the dialog and the punch row have appeared,
    // because a count taken right after the double click could come before a second request.
    expect(sent).toHaveLength(1)
    expect(sent[0].address).toMatch(/^浙江省杭州市西湖区/)
    await dialog.getByRole('button', { name: '我知道了' }).click()
    await expect(dialog).toBeHidden()
    await expect(button(page)).toContainText('下班打卡')
  })

  test('away from the office the punch gets another verdict', async ({ page, context }) => {
    // The move has to precede openClock, which loads the page and reads the position. The shifted
    // point must still lie in the same district, as openClock waits for that text.
    await context.setGeolocation(deviceReading(pointNear(WORKPLACE.point, 900, 0)))
    await openClock(page, 1002, '08:40:00')
    await button(page).click()
    await expect(page.getByTestId('clock-success')).toBeVisible()
    // An array with one entry checks the number of tags as well as the text: at 08:40:00 the punch
    // is in time, so no tag for lateness may stand beside this one.
    await expect(firstPunch(page).getByTestId('punch-tag')).toHaveText(['地点异常'])
  })

  test('late with make-up requests open: "申请补卡" opens the form with the day and time, "迟到打卡" punches', async ({
    page,
  }) => {
    const sent = punches(page)
    // Staff 1001 gets the late dialog at 09:20:00, while 1002 at the same time in the next test
    // does not. The staff id is the one difference in their setup.
    await openClock(page, 1001, '09:20:00')
    await button(page).click()
    const dialog = page.getByTestId('clock-late')
    await expect(dialog).toContainText('您已过上班时间，要打迟到卡吗？')
    await expect(dialog).toContainText('上班时间：09:00:00')

    await dialog.getByRole('button', { name: '申请补卡' }).click()
    const form = topPage(page)
    await expect(form).toHaveAttribute('data-page', 'pages/vacation/vacation')
    await expect(form.locator('.van-nav-bar__title')).toHaveText('补卡申请')
    // The form is given the start of work, 09:00:00, and not the present time of 09:20:00.
    await expect(form.getByTestId('punch-time')).toHaveText('2027-03-05 09:00:00')
    await form.locator('.van-nav-bar__left').click()

    // The dialog has to survive the trip to the form and back, so that the late punch can still be
    // chosen. The single request counted at the end also shows that opening the form sent none.
    await expect(dialog).toBeVisible()
    await dialog.getByRole('button', { name: '迟到打卡' }).click()
    await expect(page.getByTestId('clock-success')).toBeVisible()
    await expect(firstPunch(page).getByTestId('punch-tag')).toHaveText(['迟到'])
    expect(sent).toHaveLength(1)
  })

  test('late without make-up requests: a tap punches at once', async ({ page }) => {
    const sent = punches(page)
    await openClock(page, 1002, '09:20:00')
    await button(page).click()
    await expect(page.getByTestId('clock-success')).toBeVisible()
    // The absence is checked after the success dialog is up; checked earlier, it would pass simply
    // because nothing had been drawn yet.
    await expect(page.getByTestId('clock-late')).toHaveCount(0)
    await expect(firstPunch(page).getByTestId('punch-tag')).toHaveText(['迟到'])
    expect(sent).toHaveLength(1)
  })
})

test.describe('clock-in when things fail', () => {
  // The browser itself logs a console error for a request that gets no reply or a status of 500,
  // so these messages are expected in this group.
  test.use({ allowedConsoleErrors: [/Failed to load resource|status of 500/] })

  test('a lookup without a reply sends nothing and leaves the button ready', async ({ page }) => {
    const sent = punches(page)
    await openClock(page, 1001, '08:50:00')
    // The fault comes after openClock, which needs a working lookup to get its address.
    failEndpoint(REGEO, { kind: 'network' })
    await button(page).click()
    await expect(topPage(page).locator('.qz-toast')).toHaveText('获取定位失败请稍后重新获取')
    await expect(button(page)).not.toHaveClass(/clock__button--busy/)
    expect(sent).toEqual([])

    // The same page is used for the retry, without a reload. The one punch counted below belongs
    // to this second tap, since the list was still empty before it.
    clearFaults()
    await button(page).click()
    await expect(page.getByTestId('clock-success')).toBeVisible()
    expect(sent).toHaveLength(1)
  })

  test('a failed clock-in leaves the button ready and opens no dialog', async ({ page }) => {
    await openClock(page, 1001, '08:50:00')
    failEndpoint(CLOCK_IN, { kind: 'http', status: 500 })
    // The wait is set up before the click and awaited after it, because a quick reply could
    // otherwise arrive before anyone listens.
    const answered = page.waitForResponse((r) => r.url().endsWith('/sales/toClockIn'))
    await button(page).click()
    await answered
    await expect(page.locator('.van-toast')).toBeVisible()
    await expect(button(page)).not.toHaveClass(/clock__button--busy/)
    await expect(page.getByTestId('clock-success')).toHaveCount(0)
    // The label still offers the on-duty punch, so a refused request must not move the page on to
    // the off-duty one.
    await expect(button(page)).toContainText('上班打卡')
  })
})

test.describe('clock-in without the location permission', () => {
  // The empty list replaces the permission granted for the file. The coordinates stay set, but the
  // page may not read them.
  test.use({ permissions: [] })

  test('sends nothing and says the position is missing', async ({ page }) => {
    const sent = punches(page)
    // The steps of openClock are written out because its wait for the address would time out here.
    await at(page, '08:50:00')
    await signedIn(page, 1001)
    await page.goto(CLOCK)
    await appReady(page)
    const top = topPage(page)
    await expect(top.getByTestId('clock-location')).toHaveText('当前打卡位置：暂未获取到当前位置，请授权定位稍后重试！')
    await button(page).click()
    await expect(top.locator('.qz-toast')).toHaveText('获取定位失败请稍后重新获取')
    // Here the button keeps its busy class after the message, unlike after a failed lookup, where
    // it is released.
    await expect(button(page)).toHaveClass(/clock__button--busy/)
    expect(sent).toEqual([])
  })
})

test.describe('clock-in records', () => {
  test.use({ allowedConsoleErrors: [/status of 500/] })

  test("last December's missed punch opens the missed-punch form for the off-duty punch", async ({ page }) => {
    await at(page, '09:20:00')
    await signedIn(page, 1001)
    await page.goto(CLOCK)
    await appReady(page)
    await topPage(page).getByTestId('clock-records').click()
    const records = topPage(page)
    await expect(records).toHaveAttribute('data-page', 'pages/clock/clockList')
    await expect(records.getByTestId('records-month')).toHaveText('2027-03')
    // The list begins with 4 March, the day before the fixed date.
    await expect(records.getByTestId('record-day').first()).toContainText('2027年03月04日')

    // The predicate also checks the month, so the request for March cannot satisfy it. It is set
    // up before the picker opens, and the body carries year and month as strings.
    const december = page.waitForRequest((r) => r.url().endsWith('/sales/clockInList') && r.postDataJSON().month === '12')
    await records.getByTestId('records-month').click()
    const picker = page.locator('.van-popup:visible .van-picker')
    await picker.locator('.van-picker-column').nth(0).getByText('2026', { exact: true }).click()
    await picker.locator('.van-picker-column').nth(1).getByText('12', { exact: true }).click()
    await picker.locator('.van-picker__confirm').click()
    expect((await december).postDataJSON()).toMatchObject({ year: '2026', month: '12', offset: 0 })
    await expect(records.getByTestId('records-month')).toHaveText('2026-12')

    const day = records.getByTestId('record-day').filter({ hasText: '2026年12月31日' })
    // Index 1 is the off-duty punch of the day, which is why the form opens with 18:00:00 rather
    // than the start of work.
    await expect(day.getByTestId('record-punch').nth(1)).toHaveText('下班打卡：缺卡 点击补卡')
    await day.getByText('缺卡 点击补卡').click()
    const form = topPage(page)
    await expect(form).toHaveAttribute('data-page', 'pages/vacation/vacation')
    await expect(form.getByTestId('punch-time')).toHaveText('2026-12-31 18:00:00')
  })

  test('a failed page shows its failure state', async ({ page }) => {
    await at(page, '09:20:00')
    await signedIn(page, 1001)
    // The list is requested on opening, so the fault has to be in place before goto.
    failEndpoint('POST /puser/sales/clockInList', { kind: 'http', status: 500 })
    await page.goto('/#/pages/clock/clockList')
    await appReady(page)
    await expect(topPage(page).getByText('加载失败，点击重新加载')).toBeVisible()
    // A failed load must not be passed off as an empty month.
    await expect(topPage(page).getByText('暂无打卡记录')).toHaveCount(0)
  })
})

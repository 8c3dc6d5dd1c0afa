/*
 * Files, edits, withdraws and repeats attendance requests as staff member 1001. The long test
 * follows one leave request through its life: form, record list, detail, edit and withdrawal, with
 * the values sent in one step compared with what the next one shows. `pickDateTime` fills the time
 * fields, and `submit` presses the button and hands back the body that was sent. Expected
 * durations come from the demo server's own `leaveHours`, and stored results are read with
 * `findRequest`. A second group repeats submission and withdrawal against failing endpoints.
 */
import type { Locator, Page } from '@playwright/test'
import { attendanceState, findRequest } from '../../mock/data/attendance'
import { leaveHours } from '../../mock/data/attendanceHours'
import { appReady, clearFaults, expect, failEndpoint, pickColumns, signedIn, test, topPage } from './fixtures'
import { STAFF_1001, withStaffInfo } from './orderFlow'

// A 1 × 1 PNG.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
)

/** Today on the phone's calendar (the browser runs in Beijing time). */
const today = () => new Date(Date.now()).toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' })

/** Picks a day and a time of day in a date-and-time field, column by column. */
async function pickDateTime(page: Page, field: Locator, day: string, time: string) {
  await field.click()
  // `:visible` picks the popup that is open, even if the other time field has one in the page too.
  const popup = page.locator('.qz-date-time__popup:visible')
  await expect(popup).toBeVisible()
  // The parts become one value per column: `2027-01-04` gives `2027`, `01` and `04`, and `09:00`
  // below gives `09` and `00`.
  await pickColumns(popup.getByRole('tabpanel', { name: '选择日期' }), day.split('-'))
  await popup.getByRole('button', { name: '下一步' }).click()
  await pickColumns(popup.getByRole('tabpanel', { name: '选择时间' }), time.split(':'))
  await popup.getByRole('button', { name: '确认' }).click()
  await expect(popup).toBeHidden()
  // Waiting for the field's text makes sure the choice has arrived before the caller goes on.
  await expect(field).toHaveText(`${day} ${time}`)
}

/**
 * Covers a new request and an edit alike: the pattern accepts `apply` and `applyUpdate`, and its
 * `$` shuts out longer paths such as `applyCancel`. It resolves when the request is sent, not when
 * it is answered, so it also works in the failure test; callers check the outcome themselves.
 */
async function submit(page: Page) {
  const sent = page.waitForRequest((r) => /\/sales\/submitted\/(apply|applyUpdate)$/.test(r.url()))
  await topPage(page).getByRole('button', { name: '提交' }).click()
  return (await sent).postDataJSON()
}

// Runs before the tests of both groups, so they all start signed in with the staff details set up.
test.beforeEach(async ({ page }) => {
  await signedIn(page, 1001)
  await withStaffInfo(page, STAFF_1001)
})

test.describe('attendance requests', () => {
  test("rep files leave with type, times, the server's duration and a photo, finds it in the records, edits it and withdraws it", async ({
    page,
  }) => {
    await page.goto('/#/pages/myAccounting/myAccounting?massg=0')
    await appReady(page)
    await expect(topPage(page).getByTestId('hub-badge')).toHaveCount(0)
    await topPage(page).getByTestId('hub-request').filter({ hasText: '请假申请' }).click()

    const form = topPage(page)
    await expect(form.locator('.van-nav-bar__title')).toHaveText('请假申请')
    await form.getByTestId('label-row').click()
    await page.locator('.label-picker__option', { hasText: '病假' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(form.getByTestId('label-row')).toContainText('病假')

    // Read once and reused, so a run that passes midnight still compares the same day throughout.
    const day = today()
    await pickDateTime(page, form.getByTestId('start'), day, '09:00')
    // With a start but no end there is nothing to calculate, so the field shows its hint until the
    // second time is picked.
    await expect(form.getByTestId('duration')).toHaveText('时长将自动计入考勤系统')
    await pickDateTime(page, form.getByTestId('end'), day, '17:30')
    // Calculated by the function of the demo data, so the expected number follows its rules for
    // whichever day the test runs on.
    const hours = leaveHours(`${day} 09:00`, `${day} 17:30`)
    await expect(form.getByTestId('duration')).toHaveText(String(hours))

    await form.getByTestId('reason').locator('textarea').fill('发烧去医院')
    await form.locator('.phone input[type="file"]').setInputFiles({ name: 'note.png', mimeType: 'image/png', buffer: PHOTO })
    await expect(form.locator('.van-uploader__preview img')).toBeVisible()
    // The uploader lays its mask over a photo while it is uploading or has failed. Waiting for it
    // to go means that the upload is done before `submit`, whose body needs the stored path.
    await expect(form.locator('.van-uploader__mask')).toHaveCount(0)
    const filed = await submit(page)
    // Names the fields that matter and ignores others. The picture is a path given by the server,
    // with digits for a name, not the `note.png` that was chosen.
    expect(filed).toMatchObject({
      type: '1',
      label: 2,
      start_time: `${day} 09:00`,
      end_time: `${day} 17:30`,
      reason: '发烧去医院',
      picture_url: expect.stringMatching(/^\/uploads\/salesUploadFile\/\d+\.png$/),
      duration: hours,
    })
    await expect(page.getByText('您已成功提交申请信息')).toBeVisible()
    await page.getByRole('button', { name: '查看记录' }).click()

    const records = topPage(page)
    await expect(records.locator('.van-nav-bar__title')).toHaveText('请假记录')
    // The new request is the last entry of the demo data; this is read after the success message,
    // when it has been stored.
    const mine = attendanceState().at(-1)!
    const row = records.getByTestId('request-row').filter({ hasText: `开始时间：${day} 09:00` })
    await expect(row).toContainText('请假类型：病假')
    await expect(row.getByTestId('row-status')).toHaveText('待审核')
    await row.click()

    const detail = topPage(page)
    await expect(page).toHaveURL(new RegExp(`vacationDetail\\?id=${mine.id}&index=1$`))
    // The pattern is tied to the end alone, so the page may put a host in front of the stored
    // path.
    await expect(detail.getByTestId('detail-picture').locator('img')).toHaveAttribute('src', new RegExp(`${filed.picture_url}$`))
    await detail.getByRole('button', { name: '修改信息' }).click()

    const edit = topPage(page)
    await expect(edit.getByTestId('start')).toHaveText(`${day} 09:00`)
    await expect(edit.getByTestId('old-picture')).toBeVisible()
    // The end alone changes, so label and picture have to come from the stored request.
    await pickDateTime(page, edit.getByTestId('end'), day, '12:00')
    await expect(edit.getByTestId('duration')).toHaveText(String(leaveHours(`${day} 09:00`, `${day} 12:00`)))
    const changed = await submit(page)
    // The edit sends the id as a string and repeats the old picture path although no file was
    // chosen again.
    expect(changed).toMatchObject({ id: String(mine.id), label: 2, end_time: `${day} 12:00`, picture_url: filed.picture_url })
    await expect(page.getByText('您已成功提交申请信息')).toBeVisible()
    // An edited request keeps waiting for approval: its status is still 0.
    expect(findRequest(mine.id)).toMatchObject({ endTime: `${day} 12:00`, status: 0 })

    await page.goto(`/#/pages/vacation/vacationDetail?id=${mine.id}&index=1`)
    await appReady(page)
    const again = topPage(page)
    await expect(again.getByTestId('detail-fact').filter({ hasText: '结束时间' })).toHaveText(`结束时间：${day} 12:00`)
    await again.getByRole('button', { name: '撤销申请' }).click()
    await expect(again.getByTestId('detail-stamp')).toHaveAttribute('src', '/static/vacation2.png')
    await expect(again.getByTestId('applicant-bar')).toHaveCount(0)
    // Withdrawal is stored as -2 and takes away the applicant's buttons; the entry itself remains.
    expect(findRequest(mine.id)!.status).toBe(-2)
  })

  test('"再次申请" on the rejected missed punch starts a new one from its time', async ({ page }) => {
    // The rejected request supplies the expected time, so the test doesn't repeat it as a literal.
    const punch = findRequest(3002)!
    await page.goto('/#/pages/vacation/vacationDetail?id=3002&index=4')
    await appReady(page)
    const detail = topPage(page)
    await expect(detail.getByTestId('detail-stamp')).toHaveAttribute('src', '/static/vacation3.png')
    await expect(detail.getByTestId('flow-rejection')).toContainText('驳回原因：')
    await detail.getByRole('button', { name: '再次申请' }).click()

    const form = topPage(page)
    await expect(form.locator('.van-nav-bar__title')).toHaveText('补卡申请')
    await expect(form.getByTestId('punch-time')).toHaveText(punch.startTime)
    await form.getByTestId('reason').locator('textarea').fill('补充：当天在客户处拜访')
    // A missed punch is a single moment, so it is sent without an end and with a duration of 0.
    expect(await submit(page)).toMatchObject({ type: '4', start_time: punch.startTime, end_time: null, duration: 0 })
    await expect(page.getByText('您已成功提交申请信息')).toBeVisible()
  })
})

test.describe('attendance requests on a failing server', () => {
  test.use({ allowedConsoleErrors: [/status of 500/] })

  test('a failed submission keeps all that was typed and "提交" enabled', async ({ page }) => {
    failEndpoint('POST /puser/sales/submitted/apply', { kind: 'http', status: 500 })
    // The address brings the day and the time as two parameters, and the form joins them with a
    // space: `2027-01-04 09:00:00`.
    await page.goto('/#/pages/vacation/vacation?index=4&workTime=2027-01-04&time=09:00:00')
    await appReady(page)
    const form = topPage(page)
    await expect(form.getByTestId('punch-time')).toHaveText('2027-01-04 09:00:00')
    await form.getByTestId('reason').locator('textarea').fill('打卡机故障')
    // Returns as soon as the request has left, although the answer is a 500; the toast below is
    // the sign that the failure reached the page.
    await submit(page)
    await expect(page.locator('.van-toast').filter({ hasText: '请求错误' })).toBeVisible()
    await expect(form.getByRole('button', { name: '提交' })).toBeEnabled()
    await expect(form.getByTestId('reason').locator('textarea')).toHaveValue('打卡机故障')
    await expect(page.getByText('您已成功提交申请信息')).toBeHidden()

    clearFaults()
    // Nothing is typed again, so this succeeds on the values the form kept.
    await submit(page)
    await expect(page.getByText('您已成功提交申请信息')).toBeVisible()
  })

  test('a failed withdrawal leaves the request and its buttons', async ({ page }) => {
    failEndpoint('GET /puser/sales/submitted/applyCancel', { kind: 'http', status: 500 })
    await page.goto('/#/pages/vacation/vacationDetail?id=3018&index=2')
    await appReady(page)
    const detail = topPage(page)
    await detail.getByRole('button', { name: '撤销申请' }).click()
    await expect(page.locator('.van-toast').filter({ hasText: '请求错误' })).toBeVisible()
    await expect(detail.getByRole('button', { name: '撤销申请' })).toBeEnabled()
    // The stamp and the stored status 0 both show a request that is still waiting, so the page
    // didn't run ahead of the failed call.
    await expect(detail.getByTestId('detail-stamp')).toHaveAttribute('src', '/static/vacation4.png')
    expect(findRequest(3018)!.status).toBe(0)
  })
})

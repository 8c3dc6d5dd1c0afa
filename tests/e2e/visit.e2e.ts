/*
 * Covers checking in on arrival at a customer and on leaving, then filling in the visit content.
 * Each test seeds the browser's stored state through startWith and opens the check-in page
 * directly, with `user=1` for an arrival and `type=1` for a leave. The browser reports a fixed
 * position, so the customer or place seeded as `info` decides whether the check-in is in range.
 * Results are read from the page, from the `medivo-store` entry in local storage and from the mock
 * server's visits. The last group repeats an arrival with the location permission withdrawn.
 */
import type { Page } from '@playwright/test'
import { findCustomer } from '../../mock/data/customers'
import { DEMO_POINT } from '../../mock/data/places'
import { findVisit, visit, visitsState } from '../../mock/data/visits'
import { deviceReading } from '../setup/position'
import { appReady, expect, failEndpoint, signedIn, test, topPage } from './fixtures'

const CHECK_IN = '/#/pages/callon/toStore/toStore'

// Applies to the whole file; the last group overrides only `permissions`, so there the position
// exists but may not be read.
test.use({ geolocation: deviceReading(DEMO_POINT), permissions: ['geolocation'] })

/**
 * The role matters to the content form: this manager gets the companions row, while the
 * representative below does not.
 */
const MANAGER = { id: 1002, fullName: '林静', role: 1, jobPositionId: 4 }
const REP = { id: 1001, fullName: '周明', role: 0, jobPositionId: 3 }

/** Signs in and puts what the starting pages would have stored (the staff member, the visit target, the visit). */
async function startWith(page: Page, staff: typeof MANAGER, fields: Record<string, unknown>) {
  await signedIn(page, staff.id)
  // The script runs in the browser before the app's own scripts, so the app finds the seed on its
  // first read. It cannot see variables of this file, which is why the staff member and fields are
  // passed as an argument. Call startWith before page.goto, or the first load goes unseeded.
  await page.addInitScript(
    (seed) => {
      // An init script runs again on every full load. Without this mark a reload would put the
      // seed back over what the app has stored since, such as a new BfId. Session storage lasts
      // through reloads of the tab.
      if (sessionStorage.getItem('__e2e_store_seeded')) return
      const stored = JSON.parse(localStorage.getItem('medivo-store') || '{}')
      // The seed is spread last, so it wins over an equal key while the other stored keys survive.
      localStorage.setItem('medivo-store', JSON.stringify({ ...stored, ...seed }))
      sessionStorage.setItem('__e2e_store_seeded', '1')
    },
    { usein: staff, ...fields },
  )
}

const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('medivo-store') ?? '{}'))

/** A customer row as the visit customer lists return it. */
function customerRow(id: number) {
  // The id must exist in the mock customers, since the `!` only silences the type check and a
  // missing customer fails on the next lines.
  const c = findCustomer(id)!
  return {
    id: c.id,
    name: c.name,
    longitude: c.longitude,
    latitude: c.latitude,
    address: c.address,
    contactNumber: c.contactNumber,
  }
}

/** Takes a photo in a check-in photo block and crops it as it comes. */
async function takePhoto(page: Page, block: 'assist-photo' | 'required-photo') {
  // The picture is drawn in the page because canvas exists there and not in the test process. Only
  // text comes back: the part of the data URL after the comma, which is the base64 that
  // Buffer.from turns into bytes below.
  const jpeg = await page.evaluate(() => {
    const canvas = document.createElement('canvas')
    canvas.width = 300
    canvas.height = 400
    const ctx = canvas.getContext('2d')!
    ctx.fillStyle = '#3a7'
    ctx.fillRect(0, 0, 300, 400)
    return canvas.toDataURL('image/jpeg').split(',')[1]
  })
  const field = topPage(page).getByTestId(block)
  await field
    .locator('input[type="file"]')
    .setInputFiles({ name: 'shop.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpeg, 'base64') })
  await page.locator('.tailor').getByRole('button', { name: '确定' }).tap()
  // Waits until the cropped photo is in the block. It expects exactly one thumbnail, so call this
  // once per block.
  await expect(field.locator('.photo-field__thumb')).toHaveCount(1)
}

const button = (page: Page) => topPage(page).getByRole('button', { name: '确定打卡' })
/**
 * Retries until the top page carries the route. It returns a promise, so a call without await
 * would check nothing in time.
 */
const onPage = (page: Page, route: string) => expect(topPage(page)).toHaveAttribute('data-page', route)

test.describe('visit check-in and content', () => {
  test('arrival in range with the required photo, then contact, companions and content, and its record', async ({ page }) => {
    await startWith(page, MANAGER, { info: customerRow(2001) })
    await page.goto(`${CHECK_IN}?user=1`)
    await appReady(page)
    const top = topPage(page)
    await expect(top.getByTestId('check-in-range')).toHaveText('已进入打卡范围：')
    await expect(top.getByTestId('required-photo')).toBeVisible()
    await takePhoto(page, 'required-photo')
    await button(page).tap()
    await expect(page.locator('.van-toast').filter({ hasText: '打卡成功,即将跳转' })).toBeVisible()
    // Checked between the success toast and the redirect: the button stays off, so a second tap in
    // that gap cannot send the arrival twice.
    await expect(button(page)).toBeDisabled()

    await onPage(page, 'pages/callon/newCallon/newCallon')
    // New visits are added at the end of the mock list, so the last one is the arrival just made.
    // It is read only after the redirect, when the server has stored it.
    const arrival = visitsState().at(-1)!
    expect(arrival).toMatchObject({ salesStaffId: 1002, planType: 1, userId: 2001, name: '康宁大药房', leaveTime: null })
    expect(arrival.entryImages).not.toBeNull()
    // `user` is the string from the `user=1` query; toEqual would not accept the number 1 here.
    expect((await stored(page)).BfId).toEqual({ id: arrival.id, user: '1' })
    await expect(topPage(page).getByTestId('visit-name')).toHaveText('康宁大药房')
    await expect(topPage(page).getByTestId('leave-check-in')).toBeVisible()

    await topPage(page).getByTestId('contact-row').tap()
    await onPage(page, 'pages/callon/contacts/contacts')
    await topPage(page).getByTestId('contact-card').filter({ hasText: '陈立' }).tap()
    await topPage(page).getByTestId('contact-confirm').tap()
    await onPage(page, 'pages/callon/newCallon/newCallon')
    await expect(topPage(page).getByTestId('contact-row')).toContainText('陈立')

    await topPage(page).getByTestId('companions-row').tap()
    await onPage(page, 'pages/callon/accompany/accompany')
    await topPage(page).getByTestId('companion-row').filter({ hasText: '郑凯' }).tap()
    await topPage(page).getByTestId('companion-row').filter({ hasText: '孙磊' }).tap()
    await topPage(page).getByTestId('companions-confirm').tap()
    await onPage(page, 'pages/callon/newCallon/newCallon')
    const form = topPage(page)
    // Both picks reach the form the second picker opened.
    await expect(form.getByTestId('contact-row')).toContainText('陈立')
    // The number was not typed in this test; it came with the chosen contact.
    await expect(form.getByTestId('phone-row').locator('input')).toHaveValue('13912340001')
    await expect(form.getByTestId('companions-row')).toContainText('郑凯, 孙磊')

    await form.getByTestId('purpose-row').tap()
    // Sends the click straight to the item, without the visibility and hit-target checks that tap
    // makes first.
    await page.locator('.van-picker-column__item', { hasText: '新品推广' }).dispatchEvent('click')
    await page.locator('.van-picker__confirm').tap()
    await expect(form.getByTestId('purpose-row')).toContainText('新品推广')
    await form.locator('textarea').fill('介绍了新到的感冒药')
    await form.locator('textarea').blur()
    await form.getByTestId('content-submit').tap()

    const dialog = page.locator('.van-dialog:visible').filter({ hasText: '提交成功' })
    await expect(dialog).toContainText('您已成功提交拜访信息')
    // The purpose is saved as a code, not as the label picked above. Companions are saved twice,
    // as joined names and as ids, both in the order they were tapped.
    expect(findVisit(arrival.id)).toMatchObject({
      contactPerson: '陈立',
      contactNumber: '13912340001',
      purpose: '2',
      summary: '介绍了新到的感冒药',
      accompanyingPerson: '郑凯, 孙磊',
      accompanyingPersonIds: [1003, 1005],
    })
    // Arrays are compared at full length, so one entry left in callonArr after the submission
    // would fail this.
    expect(await stored(page)).toMatchObject({ contact: {}, callonArr: [] })
    await dialog.getByRole('button', { name: '查看记录' }).tap()
    await expect(page).toHaveURL(new RegExp(`callonDetails/callonDetails\\?id=${arrival.id}$`))
  })

  test('out of range, an arrival goes through with the out-of-range photo', async ({ page }) => {
    await startWith(page, REP, { info: customerRow(2004) })
    await page.goto(`${CHECK_IN}?user=1`)
    await appReady(page)
    const top = topPage(page)
    await expect(top.getByTestId('check-in-shortfall')).toHaveText('距离可打卡位置还差 1.50公里')
    await expect(button(page)).toHaveCount(0)
    // This photo changes the state of the page: the shortfall goes, the range text switches to in
    // range, and the button that was absent above can be tapped below. The required photo is still
    // taken as well.
    await takePhoto(page, 'assist-photo')
    await expect(page.locator('.van-toast').filter({ hasText: '可正常打卡' })).toBeVisible()
    await expect(top.getByTestId('check-in-range')).toHaveText('已进入打卡范围：')
    await expect(top.getByTestId('check-in-shortfall')).toHaveCount(0)
    await takePhoto(page, 'required-photo')
    await button(page).tap()
    await onPage(page, 'pages/callon/newCallon/newCallon')
    const arrival = visitsState().at(-1)!
    expect(arrival.assistImages).not.toBeNull()
    // takePhoto sends the same picture both times, yet the two uploads must end up as separate
    // values on the visit.
    expect(arrival.entryImages).not.toBe(arrival.assistImages)
    // A front-line salesperson records no companions.
    await expect(topPage(page).getByTestId('companions-row')).toHaveCount(0)
  })

  test('the leave of a planned visit, out of range by 300 m, goes through with the photo and keeps the visit', async ({
    page,
  }) => {
    // A leave closes an existing visit, so one is put into the mock list first. Its id has to
    // match the seeded BfId, which is how the page knows the visit to close.
    visitsState().push(visit({ id: 7101, salesStaffId: 1001, planType: 1, userId: 2011, name: '明康药房' }))
    await startWith(page, REP, { info: customerRow(2011), BfId: { id: 7101, user: '1' } })
    await page.goto(`${CHECK_IN}?type=1`)
    await appReady(page)
    const top = topPage(page)
    await expect(top.locator('.navbar')).toContainText('离店打卡')
    // About 300 m: in range of an arrival, out of range of a leave.
    await expect(top.getByTestId('check-in-shortfall')).toHaveText(/距离可打卡位置还差 (299|300|301)米$/)
    await expect(top.getByTestId('required-photo')).toHaveCount(0)
    await takePhoto(page, 'assist-photo')
    await button(page).tap()
    await onPage(page, 'pages/callon/newCallon/newCallon')
    expect(findVisit(7101)!.leaveTime).not.toBeNull()
    expect(findVisit(7101)!.assistLeaveImages).not.toBeNull()
    // Seeded with the string '1' and now holding the number 1: the leave wrote this entry again,
    // still for visit 7101.
    expect((await stored(page)).BfId).toEqual({ id: 7101, user: 1 })
    await expect(topPage(page).getByTestId('leave-time')).toHaveText(findVisit(7101)!.leaveTime!)
    await expect(topPage(page).getByTestId('leave-check-in')).toHaveCount(0)
  })

  test('the leave of a stranger visit leaves the visit as it was and opens the stranger form', async ({ page }) => {
    visitsState().push(visit({ id: 7102, salesStaffId: 1001, planType: 2, userId: null, name: '益寿堂大药房' }))
    // A stranger place has no customer id, only a name and coordinates, which matches the visit's
    // `userId: null`.
    const place = { name: '益寿堂大药房', longitude: '120.130515', latitude: '30.277740' }
    await startWith(page, REP, { info: place, BfId: { id: 7102, user: '2' } })
    await page.goto(`${CHECK_IN}?type=1`)
    await appReady(page)
    await button(page).tap()
    await onPage(page, 'pages/callon/newCallon/newCallon')
    expect(findVisit(7102)!.leaveTime).not.toBeNull()
    expect((await stored(page)).BfId).toEqual({ id: 7102, user: '2' })
    await expect(page).toHaveURL(/newCallon\?user=2$/)
    // The name is an input on the stranger form, hence toHaveValue; the planned-visit form shows
    // it as plain text.
    await expect(topPage(page).getByTestId('visit-name')).toHaveValue('益寿堂大药房')
    await expect(topPage(page).getByTestId('place-block')).toHaveCount(0)
  })

  test('a failed check-in shows the server’s message, goes nowhere, writes nothing and frees the button', async ({ page }) => {
    failEndpoint('POST /puser/sales/visit/addBusiness', { kind: 'code', code: '100001', message: '打卡服务繁忙' })
    // The copy is needed because visitsState returns the live list: compared with itself, it would
    // look unchanged even after a visit was added. The copy is shallow, so it catches added or
    // removed visits rather than edits inside one.
    const before = [...visitsState()]
    await startWith(page, REP, { info: customerRow(2001) })
    await page.goto(`${CHECK_IN}?user=1`)
    await appReady(page)
    await takePhoto(page, 'required-photo')
    await button(page).tap()
    await expect(page.locator('.van-toast').filter({ hasText: '打卡服务繁忙' })).toBeVisible()
    // The order matters: first the button is still off while the message shows, then it comes
    // back. Checking only for enabled could not tell the two moments apart.
    await expect(button(page)).toBeDisabled()
    await expect(button(page)).toBeEnabled()
    await onPage(page, 'pages/callon/toStore/toStore')
    expect((await stored(page)).BfId).toBe('')
    expect(visitsState()).toEqual(before)
  })
})

test.describe('check-in without a location', () => {
  test.use({ permissions: [] })

  test('a refused location says so and offers only the photo, no check-in', async ({ page }) => {
    await startWith(page, REP, { info: customerRow(2001) })
    await page.goto(`${CHECK_IN}?user=1`)
    await appReady(page)
    await expect(page.locator('.van-toast').filter({ hasText: '定位更新失败' })).toBeVisible()
    const top = topPage(page)
    await expect(top.getByTestId('check-in-range')).toHaveText('未进入打卡范围：')
    // Without a position there is no distance to show, so the shortfall line is absent rather than
    // zero.
    await expect(top.getByTestId('check-in-shortfall')).toHaveCount(0)
    await expect(top.getByTestId('assist-photo')).toBeVisible()
    await expect(button(page)).toHaveCount(0)
  })
})

/*
 * Drives the upload of a customer's qualification documents, in the quick form and in the full one
 * with a panel per document. The tests upload pictures, let the page fill its fields from the
 * reading, submit, and then compare the request body or the mock's customer and upload state with
 * what the page showed. A customer either comes from the registration steps before the upload or
 * is put into local storage by withCustomer, which has to run before the first goto. The last
 * group makes the reading, the upload and the submit fail in turn.
 */
import type { Locator, Page } from '@playwright/test'
import { customersState, findCustomer } from '../../mock/data/customers'
import { DEMO_POINT } from '../../mock/data/places'
import { uploadsState } from '../../mock/data/uploads'
import { appReady, clearFaults, expect, failEndpoint, pickDay, signedIn, test, topPage } from './fixtures'
import {
  calibrate,
  createAccount,
  field,
  NEW_MOBILE,
  pageToast,
  pickRegion,
  systemToast,
  withRegistration,
} from './registrationFlow'

test.use({ geolocation: DEMO_POINT, permissions: ['geolocation'] })

const STORE_KEY = 'medivo-store'
// 10:00 in China: days before today have passed, later ones are to come.
const TODAY = '2026-03-10T10:00:00+08:00'

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='
/**
 * An in-memory file in the form setInputFiles accepts, so the tests need no picture on disk. The
 * name is free to differ while the bytes stay the same.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') })

const panel = (page: Page, kind: number) => topPage(page).locator(`[data-testid="panel"][data-kind="${kind}"]`)
const input = (scope: Locator, testId: string) => scope.locator(`[data-testid="${testId}"] input`)
const expiry = (scope: Locator) => scope.getByTestId('expiry-date')
const tiles = (scope: Locator) => scope.locator('.van-uploader__preview')

async function openPanel(page: Page, kind: number) {
  await panel(page, kind).getByTestId('panel-head').tap()
  await expect(panel(page, kind).locator('.panel__body')).toBeVisible()
}

/** Chooses a picture in a document's uploader and waits until it has been answered. */
async function upload(scope: Locator, name: string) {
  await scope.locator('input[type="file"]').setInputFiles(picture(name))
  await expect(tiles(scope).last()).toBeVisible()
  // A tile appears while its request is still running; the end of the spinner tells that the
  // answer is in. A failed upload ends this wait too, so callers must check for failure
  // themselves.
  await expect(scope.locator('.van-uploader__loading')).toHaveCount(0)
}

/** The registration as a customer detail leaves it before it opens the upload. */
async function withCustomer(page: Page, fields: Record<string, unknown>) {
  // The function runs in the browser and can't see this file's constants, so the key and the
  // fields are passed as its argument.
  await page.addInitScript(
    ({ key, fields }) => {
      // Init scripts run again on each document load. Without this mark, which outlives a reload
      // in the same tab, a reload would overwrite what the page has stored since, such as a
      // changed userid.
      if (sessionStorage.getItem('__e2e_customer')) return
      sessionStorage.setItem('__e2e_customer', '1')
      const stored = JSON.parse(localStorage.getItem(key) || '{}')
      // The given fields win over stored ones of the same name; the rest of the store is kept.
      localStorage.setItem(key, JSON.stringify({ ...stored, ...fields }))
    },
    { key: STORE_KEY, fields },
  )
}

/**
 * Reads the persisted store, not the page's memory. It gives undefined when the store or the field
 * is absent, which differs from the empty string expected after going home.
 */
const storedUserid = (page: Page) =>
  page.evaluate((key) => (JSON.parse(localStorage.getItem(key) || '{}') as { userid?: unknown }).userid, STORE_KEY)

test.describe('quick certification', () => {
  test('after a new account: the licence is read, the consent asked for, and "去查看" opens the new customer', async ({
    page,
  }) => {
    await signedIn(page, 1001)
    await createAccount(page)
    await topPage(page).locator('[data-testid="way"]', { hasText: '快捷认证' }).getByText('去认证').tap()
    await expect(page).toHaveURL(/#\/pages\/zhucekehu\/upzizhi\?index=0$/)
    await expect(field(page, 'consignee-phone')).toHaveValue(NEW_MOBILE)

    await upload(topPage(page).locator('.quick'), 'licence.png')
    await expect(field(page, 'store-name')).toHaveValue('康泰大药房')
    await expect(field(page, 'store-address')).toHaveValue('浙江省杭州市西湖区文二路88号')
    // The id sent along with the picture ties it to the new account, and the customer made below
    // must carry the same one. Form fields arrive as text, hence Number in both comparisons.
    const account = uploadsState()[0].fields.uniqueId
    expect(uploadsState()[0].fields).toMatchObject({ type: '3', qualificationPicture: '1' })
    expect(Number(account)).toBeGreaterThan(0)

    await field(page, 'consignee').fill('李店长')
    await topPage(page).getByTestId('category').filter({ hasText: '单体药店' }).tap()
    // The name, address, consignee and category are filled by now, so the missing consent is what
    // this first attempt is refused for.
    await topPage(page).getByTestId('submit').tap()
    await expect(pageToast(page)).toHaveText('请同意协议后再操作')
    await topPage(page).getByText('同意将跳转至Certora和平台进行资质交换').tap()
    await topPage(page).getByTestId('submit').tap()

    const popup = page.locator('[data-testid="success-pop"]:visible')
    await expect(popup).toContainText('审核资料已提交')
    // Looked up only after the popup has confirmed the submission; any earlier, the customer might
    // not be in the mock state yet.
    const made = customersState().find((c) => c.name === '康泰大药房')!
    expect(made).toMatchObject({ accountId: Number(account), type: 1, contactPerson: '李店长', reviewSuccess: 0 })
    expect(made.submission?.files?.[0].pictureUrl).toEqual([uploadsState()[0].remoteFilePath])
    await popup.getByTestId('view-customer').tap()
    await expect(page).toHaveURL(new RegExp(`#/pages/becomeDue/becomDuechildren/bedetails\\?id=${made.id}$`))
    expect(await storedUserid(page)).toBe(made.id)
  })
})

test.describe('the full upload', () => {
  test('after the basic data: the card read, the licence, long term, a past date refused, then submitted and home', async ({
    page,
  }) => {
    // Installed before any page loads, so the app sees the pinned date from its start. The dates
    // used below then stay on their side of today: 2020-01-01 is past and 2036-05-20 is to come.
    await page.clock.install({ time: new Date(TODAY) })
    await signedIn(page, 1001)
    await withRegistration(page, { phone: NEW_MOBILE, accId: 85001 })
    await page.goto('/#/pages/zhucekehu/perfect')
    await appReady(page)
    await topPage(page).getByTestId('category').filter({ hasText: '单体药店' }).tap()
    await field(page, 'name').fill('资质测试药房')
    await field(page, 'contact').fill('钱店长')
    await pickRegion(page, '浙江省', '杭州市', '西湖区')
    await calibrate(page)
    await topPage(page).locator('.trunbtn').tap()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhucekehu/up')
    await topPage(page).getByTestId('consent').tap()
    await topPage(page).locator('.trunbtn').tap()
    await expect(page).toHaveURL(/#\/pages\/zhucekehu\/upzizhi\?index=1$/)
    await expect(topPage(page).getByTestId('type-name')).toHaveText('单体药店')
    await expect(topPage(page).getByTestId('panel')).toHaveCount(4)

    await openPanel(page, 1)
    await upload(panel(page, 1), 'front.png')
    await expect(pageToast(page)).toHaveText('识别成功')
    await expect(input(panel(page, 1), 'id-number')).toHaveValue('330106198808081234')
    // Opening panel 2 folds panel 1, so the test has to open a panel again before it returns to
    // it.
    await openPanel(page, 2)
    await expect(panel(page, 1).locator('.panel__body')).toBeHidden()
    await upload(panel(page, 2), 'back.png')
    await openPanel(page, 1)
    await expect(expiry(panel(page, 1))).toHaveText('2036-05-20')

    await openPanel(page, 3)
    await upload(panel(page, 3), 'licence.png')
    await expect(input(panel(page, 3), 'credit-code')).toHaveValue('91330106MA2KX8T61Q')
    await expect(input(panel(page, 3), 'licence-consignee')).toHaveValue('李康泰')
    // Sets a licence date before the pinned 2026-03-10, which the first submit has to refuse.
    await pickDay(page, expiry(panel(page, 3)), '2020-01-01')

    await openPanel(page, 5)
    await upload(panel(page, 5), 'drug.png')
    await panel(page, 5).getByTestId('long-term').tap()
    // Long term shows as a far date, and the stored file checked at the end carries the same
    // 2099-12-31.
    await expect(expiry(panel(page, 5))).toHaveText('2099-12-31')

    await topPage(page).getByTestId('submit').tap()
    await expect(pageToast(page)).toHaveText('营业执照时效小于当前时间')
    await openPanel(page, 3)
    // Long term replaces the refused date: 2020-01-01 becomes 2099-12-31, and the same form can be
    // submitted.
    await panel(page, 3).getByTestId('long-term').tap()
    // The wait must exist before the tap, or the request could leave unseen.
    const sent = page.waitForRequest((r) => r.url().endsWith('/sales/uploadQualification'))
    await topPage(page).getByTestId('submit').tap()
    const body = (await sent).postDataJSON()
    // The order counts here. Object.keys follows the order of the keys in the body, which is 3, 5,
    // 1, 2 although the panels were filled as 1, 2, 3, 5.
    expect(Object.keys(body).filter((k) => k.startsWith('flair_'))).toEqual(['flair_3', 'flair_5', 'flair_1', 'flair_2'])
    expect(body.flair_1).toMatchObject({ number: '330106198808081234', expiryDate: '2036-05-20' })
    // The number shown in panel 1 goes out with the second side as well.
    expect(body.flair_2).toMatchObject({ number: '330106198808081234' })
    expect(body).toMatchObject({ type: 1, businessLicenseNum: '91330106MA2KX8T61Q', legalRepresentative: '李康泰' })

    const popup = page.locator('[data-testid="success-pop"]:visible')
    await expect(popup).toContainText('审核资料已提交')
    const made = customersState().find((c) => c.name === '资质测试药房')!
    expect(made.submission?.files?.map((f) => [f.kind, f.expiryDate])).toEqual([
      [3, '2099-12-31'],
      [5, '2099-12-31'],
      [1, '2036-05-20'],
      [2, '1999-09-09'],
    ])
    // A missing list or picture gives undefined or false, so it fails too. An empty list would
    // pass `every`, but the comparison above has already fixed four entries.
    expect(made.submission?.files?.every((f) => f.pictureUrl?.[0]?.startsWith('/711/'))).toBe(true)
    await popup.getByTestId('go-home').tap()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index')
    // Going home leaves an empty userid in the store, whereas viewing the customer in the quick
    // flow leaves the new id there.
    expect(await storedUserid(page)).toBe('')
  })

  test('a stored customer is prefilled; an agent without a name is refused at the top of the page', async ({ page }) => {
    await signedIn(page, 1001)
    await withCustomer(page, { userid: 2010, types: '单体药店' })
    // authorizedAgentName is present but empty, in line with the blank agent field that stops the
    // submit below.
    await page.goto('/#/pages/zhucekehu/upzizhi?index=1&type=1&radiovalue1=1&authorizedAgentName=')
    await appReady(page)
    await openPanel(page, 3)
    await expect(tiles(panel(page, 3)).locator('img')).toHaveAttribute(
      'src',
      /^https?:\/\/.+\/demo-img\/711\/qualifications\/kind3\.png$/,
    )
    await expect(input(panel(page, 3), 'licence-address')).toHaveValue(findCustomer(2010)!.address)
    await expect(expiry(panel(page, 3))).toHaveText(/^\d{4}-\d{2}-\d{2}$/)
    await openPanel(page, 1)
    await expect(input(panel(page, 1), 'id-number')).toHaveValue('330106197505051111')
    await openPanel(page, 2)
    // Customer 2010 comes without a picture for the second side. The test on the failing server
    // depends on this gap to have its submit refused.
    await expect(tiles(panel(page, 2))).toHaveCount(0)
    await expect(expiry(panel(page, 2))).toHaveText('请选择')

    await topPage(page).getByTestId('applicant').filter({ hasText: '代理人申请' }).tap()
    await expect(topPage(page).getByTestId('panel')).toHaveCount(5)
    await expect(input(topPage(page), 'agent-name')).toHaveValue('')
    // Scrolled down first so that the final 0 proves the page moved back up; an unscrolled page
    // would be at 0 anyway.
    await topPage(page).evaluate((frame) => (frame.scrollTop = frame.scrollHeight))
    await topPage(page).getByTestId('submit').tap()
    await expect(pageToast(page)).toHaveText('代理人名称为必填')
    await expect.poll(() => topPage(page).evaluate((frame) => frame.scrollTop)).toBe(0)
  })
})

test.describe('the full upload on a failing server', () => {
  // The browser logs an answer with status 500 as a console error, and the upload fault below
  // causes one.
  test.use({ allowedConsoleErrors: [/status of 500/] })

  test('a failed reading keeps the fields; a failed upload stays marked and unsent; a failed submit keeps everything', async ({
    page,
  }) => {
    await signedIn(page, 1001)
    await withCustomer(page, { userid: 2010, types: '单体药店' })
    await page.goto('/#/pages/zhucekehu/upzizhi?index=1&type=1&radiovalue1=1')
    await appReady(page)

    await openPanel(page, 3)
    const code = input(panel(page, 3), 'credit-code')
    // Typed before the reading and different from the code a successful reading fills in, so an
    // overwrite would show.
    await code.fill('手填代码')
    // Only the reading fails at this point. The picture itself goes to salesUploadFile, which is
    // made to fail further down.
    failEndpoint('POST /puser/sales/fastQualificationInfo', { kind: 'code', code: '100001', message: '识别服务繁忙' })
    await upload(panel(page, 3), 'licence.png')
    await expect(systemToast(page, '识别服务繁忙')).toBeVisible()
    await expect(page.locator('.van-toast--loading')).toBeHidden()
    await expect(code).toHaveValue('手填代码')

    failEndpoint('POST /puser/salesUploadFile', { kind: 'http', status: 500 })
    await openPanel(page, 2)
    await upload(panel(page, 2), 'back.png')
    await expect(tiles(panel(page, 2)).locator('.van-uploader__mask-icon')).toBeVisible()
    // The tile of the failed upload is still there but doesn't count as a picture, so the required
    // document is reported as missing.
    await topPage(page).getByTestId('submit').tap()
    await expect(pageToast(page)).toHaveText('请上传必填项')

    clearFaults()
    await upload(panel(page, 2), 'back-again.png')
    failEndpoint('POST /puser/sales/uploadQualification', { kind: 'code', code: '100001', message: '提交失败' })
    await topPage(page).getByTestId('submit').tap()
    await expect(systemToast(page, '提交失败')).toBeVisible()
    await expect(page.locator('[data-testid="success-pop"]:visible')).toHaveCount(0)
    // The failed tile and the good one are both kept after the refused submit.
    await expect(tiles(panel(page, 2))).toHaveCount(2)
    await expect(code).toHaveValue('手填代码')

    clearFaults()
    // Created after the refused submit has been answered, so it catches the retry and not the
    // earlier request.
    const sent = page.waitForRequest((r) => r.url().endsWith('/sales/uploadQualification'))
    await topPage(page).getByTestId('submit').tap()
    const body = (await sent).postDataJSON()
    // Two tiles, but one path: an exact one-element array shows that the failed upload is left out
    // of the body.
    expect(body.flair_2.pictureUrl).toEqual([expect.stringMatching(/^\/711\/qualifications\/\d+\.png$/)])
    expect(body.flair_3.businessLicenseNum).toBe('手填代码')
    await expect(page.locator('[data-testid="success-pop"]:visible')).toBeVisible()
  })
})

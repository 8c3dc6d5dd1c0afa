/*
 * Takes customers and business customers through registration in the browser, then checks the
 * outcome on the page and in the mock data, which the tests read and set directly through the
 * imported mock modules. Steps used by several tests come from registrationFlow; a test that
 * starts in the middle puts the registration record in the store instead of creating an account.
 * Failures are set up before the page that meets them is opened. The device position and its
 * permission apply to the whole file unless a test changes them.
 */
import { customersState, findCustomer } from '../../mock/data/customers'
import { DEMO_POINT, MUNICIPALITY_POINT } from '../../mock/data/places'
import { setFastQualification } from '../../mock/data/registration'
import { uploadsState } from '../../mock/data/uploads'
import { appReady, expect, failEndpoint, signedIn, test, topPage } from './fixtures'
import {
  calibrate,
  createAccount,
  field,
  NEW_MOBILE,
  pageToast,
  pickRegion,
  regionBoxes,
  systemToast,
  withRegistration,
} from './registrationFlow'

// The device stands near the demo point; the app reads it in GCJ-02 as the map provider does.
test.use({ geolocation: DEMO_POINT, permissions: ['geolocation'] })

test.describe('registering a customer', () => {
  test('a new number: account, manual certification, basic data, the agreement and the full upload, once', async ({ page }) => {
    await signedIn(page, 1001)
    await createAccount(page)
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhucekehu/way/way')
    await topPage(page).locator('[data-testid="way"]', { hasText: '人工认证' }).getByText('去认证').tap()

    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhucekehu/perfect')
    // The number typed while creating the account has to arrive here without being entered again.
    await expect(field(page, 'phone')).toHaveValue(NEW_MOBILE)
    await topPage(page).getByTestId('category').filter({ hasText: '连锁药店' }).tap()
    await field(page, 'name').fill('新开连锁药房')
    await field(page, 'contact').fill('钱店长')
    // A region far from the device is picked on purpose: calibrating must then replace it, which
    // would go unnoticed if both were the same.
    await pickRegion(page, '四川省', '成都市', '武侯区')
    await expect(regionBoxes(page)).toHaveText(['四川省', '成都市', '武侯区'])
    await calibrate(page)
    await expect(pageToast(page)).toHaveText('定位已更新')
    await expect(regionBoxes(page)).toHaveText(['浙江省', '杭州市', '西湖区'])
    await expect(topPage(page).locator('.location-box__address')).toHaveText(/^浙江省杭州市西湖区/)
    await topPage(page).locator('.trunbtn').tap()

    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhucekehu/up')
    // The first tap comes before the agreement is accepted and has to be refused; the same button
    // is tapped again once the box is ticked.
    await topPage(page).locator('.trunbtn').tap()
    await expect(systemToast(page, '请同意协议后操作')).toBeVisible()
    await topPage(page).getByText('《数字证书申请及使用协议》').tap()
    const agreement = page.locator('.agreement-step__popup:visible')
    await expect(agreement.locator('.qzctr__heading')).toHaveCount(8)
    // Without exact, getByText also matches longer texts that contain these two characters.
    await agreement.getByText('同意', { exact: true }).tap()
    await expect(topPage(page).locator('.van-checkbox__icon--checked')).toBeVisible()
    await topPage(page).locator('.trunbtn').tap()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhucekehu/upzizhi')
    await expect(page).toHaveURL(/#\/pages\/zhucekehu\/upzizhi\?index=1$/)

    const made = customersState().filter((c) => c.name === '新开连锁药房')
    expect(made).toHaveLength(1)
    // The codes belong to the calibrated region, 浙江省 / 杭州市 / 西湖区, not to the 四川省 one picked first.
    expect(made[0]).toMatchObject({ type: 2, province: 330000, city: 330100, district: 330106, reviewSuccess: 2 })
    // Two steps back: from upzizhi over up to perfect, where the basic data can be saved a second
    // time.
    await page.goBack()
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhucekehu/perfect')
    await field(page, 'contact').fill('钱总')
    await topPage(page).locator('.trunbtn').tap()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhucekehu/up')
    // The second save must update the customer made by the first. An added one would make this 2,
    // and the contact below would still be 钱店长.
    expect(customersState().filter((c) => c.name === '新开连锁药房')).toHaveLength(1)
    expect(findCustomer(made[0].id)?.contactPerson).toBe('钱总')
  })

  test('with quick certification closed, "下一步" opens the basic data', async ({ page }) => {
    // Has to be set before the account is created, since it decides which page follows: perfect
    // here, way in the test above.
    setFastQualification(false)
    await signedIn(page, 1001)
    await createAccount(page)
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhucekehu/perfect')
  })

  test('located in a municipality, the city box repeats the province', async ({ page, context }) => {
    // Replaces the position set for the file; calibrate reads it later, so it must be in place
    // before that tap.
    await context.setGeolocation(MUNICIPALITY_POINT)
    await signedIn(page, 1001)
    // Takes the place of createAccount, so that the basic data page can be opened directly with a
    // phone and an account id.
    await withRegistration(page, { phone: NEW_MOBILE, accId: 85001 })
    await page.goto('/#/pages/zhucekehu/perfect')
    await appReady(page)
    await calibrate(page)
    await expect(regionBoxes(page)).toHaveText(['上海市', '上海市', '黄浦区'])
  })
})

test.describe('registering a business customer', () => {
  test('with a photo, then "查看详情" opens the customer the register answered', async ({ page }) => {
    await signedIn(page, 1004)
    await page.goto('/#/pages/business/business')
    await appReady(page)
    await field(page, 'name').fill('浙南医药商业')
    await field(page, 'contact').fill('高经理')
    await field(page, 'phone').fill('13711113333')
    await pickRegion(page, '浙江省', '宁波市', '海曙区')
    // Picking a region also fills the address with the three names joined, 浙江省 + 宁波市 + 海曙区.
    await expect(field(page, 'address')).toHaveValue('浙江省宁波市海曙区')
    await topPage(page)
      .locator('.phone input[type="file"]')
      .setInputFiles({
        name: 'shop.png',
        mimeType: 'image/png',
        buffer: Buffer.from(
          'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
          'base64',
        ),
      })
    await expect(topPage(page).locator('.phone .van-uploader__preview-image')).toBeVisible()
    // The mock state is plain data without the retrying of a locator assertion, so it is polled
    // until the upload has arrived.
    await expect.poll(() => uploadsState().length).toBe(1)
    // The tile says "上传中" a moment after the reply.
    await expect(topPage(page).locator('.phone .van-uploader__mask')).toHaveCount(0)

    // The wait starts before the tap and is awaited after it; started later, it could miss a
    // request that has already gone out.
    const register = page.waitForRequest((r) => r.url().endsWith('/sales/businessRegister'))
    await topPage(page).locator('.trunbtn').tap()
    const body = (await register).postDataJSON()
    const [upload] = uploadsState()
    expect(upload.fields.type).toBe('1006')
    // The id is empty for a new customer, while the edit test below sends the stored one. The
    // picture id must be that of the upload just recorded.
    expect(body).toMatchObject({ pictureId: upload.pictureId, id: '', province: 330000, city: 330200, district: 330203 })
    const dialog = page.locator('.upmodal:visible')
    await expect(dialog).toContainText('注册成功')
    // Relies on a new customer being added at the end of the list.
    const made = customersState().at(-1)!
    // The request carries the picture's id, the customer its path, so this also checks that the id
    // was resolved to the right upload.
    expect(made).toMatchObject({ name: '浙南医药商业', salesType: 1, businessPicture: upload.remoteFilePath })
    await dialog.getByRole('button', { name: '查看详情' }).tap()
    await expect(page).toHaveURL(new RegExp(`#/pages/becomeDue/becomDuechildren/business\\?id=${made.id}$`))
  })

  test('an edit sends the stored codes and photo id and changes that customer', async ({ page }) => {
    await signedIn(page, 1004)
    await page.goto('/#/pages/business/business?ids=2016')
    await appReady(page)
    await expect(field(page, 'name')).toHaveValue('华东医药商业')
    // The boxes still show their placeholders for a stored customer. The codes must go out all the
    // same, as the request below shows.
    await expect(regionBoxes(page)).toHaveText(['省份', '城市', '区县'])
    await expect(topPage(page).getByTestId('stored-picture')).toBeVisible()
    await field(page, 'name').fill('华东医药')
    const register = page.waitForRequest((r) => r.url().endsWith('/sales/businessRegister'))
    await topPage(page).locator('.trunbtn').tap()
    // No region is picked and no photo uploaded in this test, so these codes and the picture id
    // can only be the stored ones.
    expect((await register).postDataJSON()).toMatchObject({
      id: '2016',
      province: 330000,
      city: 330100,
      district: 330106,
      pictureId: 20160,
    })
    await expect(page.locator('.upmodal:visible')).toContainText('注册成功')
    // The picture path next to the new name shows that saving without a new photo keeps the old
    // one.
    expect(findCustomer(2016)).toMatchObject({ name: '华东医药', businessPicture: '/business/2016.png' })
  })
})

test.describe('registration when the server or the device fails', () => {
  test('a failed account keeps the form and the button', async ({ page }) => {
    // Set before the form is sent, so that the first attempt already meets the failure.
    failEndpoint('POST /puser/sales/verifyAccount', { kind: 'code', code: '100001', message: '账号服务繁忙' })
    await signedIn(page, 1001)
    await createAccount(page)
    await expect(systemToast(page, '账号服务繁忙')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhucekehu/zhucekehu')
    // The button has to come free again after the failure, or the user could not retry with the
    // kept input.
    await expect(topPage(page).locator('.trunbtn')).toBeEnabled()
    await expect(field(page, 'user-name')).toHaveValue('xinkai')
  })

  test('a failed save keeps the basic data and the button; failed geocoding says so', async ({ page }) => {
    failEndpoint('POST /puser/sales/saveUserEntity', { kind: 'code', code: '100001', message: '保存失败' })
    failEndpoint('GET /demo-map/v3/geocode/regeo', { kind: 'code', code: 10044 })
    await signedIn(page, 1001)
    await withRegistration(page, { phone: NEW_MOBILE, accId: 85001 })
    await page.goto('/#/pages/zhucekehu/perfect')
    await appReady(page)
    await calibrate(page)
    // The position itself is available here; it is the lookup of its address that fails, and the
    // user must be told.
    await expect(pageToast(page)).toHaveText('获取定位失败请稍后重新获取')
    await topPage(page).getByTestId('category').filter({ hasText: '诊所' }).tap()
    await field(page, 'name').fill('新开诊所')
    await field(page, 'contact').fill('钱医生')
    // The failed calibration yields no region, so it is picked by hand before saving.
    await pickRegion(page, '浙江省', '杭州市', '滨江区')
    await topPage(page).locator('.trunbtn').tap()
    await expect(systemToast(page, '保存失败')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/zhucekehu/perfect')
    await expect(topPage(page).locator('.trunbtn')).toBeEnabled()
    await expect(field(page, 'name')).toHaveValue('新开诊所')
  })

  test('a failed register keeps the form; without a position at the submit nothing is sent', async ({ page, context }) => {
    failEndpoint('POST /puser/sales/businessRegister', { kind: 'code', code: '100001', message: '注册失败' })
    await signedIn(page, 1004)
    await page.goto('/#/pages/business/business?ids=2017')
    await appReady(page)
    await expect(field(page, 'name')).toHaveValue('宁波康达医药')
    await field(page, 'contact').fill('高经理')
    await topPage(page).locator('.trunbtn').tap()
    await expect(systemToast(page, '注册失败')).toBeVisible()
    await expect(topPage(page).locator('.trunbtn')).toBeEnabled()

    // Withdrawn only after the first submit, which needed the position to get as far as the
    // server's refusal.
    await context.clearPermissions()
    // Counting starts after the refused attempt, so that one is left out and the expected number
    // is 0.
    let registers = 0
    page.on('request', (r) => {
      if (r.url().endsWith('/sales/businessRegister')) registers++
    })
    await topPage(page).locator('.trunbtn').tap()
    await expect(pageToast(page)).toHaveText('未能获取当前位置，请开启定位后重试')
    await expect(topPage(page).locator('.trunbtn')).toBeEnabled()
    // Checked after the toast and the freed button, when the attempt is over; right after the tap,
    // a zero would prove nothing.
    expect(registers).toBe(0)
    // Neither attempt may leave the typed contact 高经理 in the stored customer.
    expect(findCustomer(2017)?.contactPerson).toBe('')
  })
})

/*
 * Follows a buy-back task from claim through registration to a later edit, and checks both the
 * screens and the exact bodies sent. Recorders made by sent() are attached before the pages open
 * and fill up while the test acts, so one array can show that a double click sent a single request
 * and that an edit reuses the pictures of the first registration. The failure tests arm a fault,
 * look at what the page keeps or blocks, then clear it and go on.
 */
import type { Locator, Page } from '@playwright/test'
import bwip from 'bwip-js/node'
import { appReady, clearFaults, expect, failEndpoint, pickDay, signedIn, test, topPage } from './fixtures'

const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * The keys are compared with Object.keys, so their order counts as well as their names. The
 * identifying key is not listed: a new registration puts taskId in front and an edit puts
 * purchaseId there, which makes 16 keys in both cases.
 */
const BODY_ORDER = [
  'productName',
  'specification',
  'manufacturer',
  'salesPlatform',
  'shopName',
  'linkAddress',
  'unitPrice',
  'purchaseQuantity',
  'paymentAmount',
  'purchaseDate',
  'batchNumber',
  'expirationDate',
  'traceabilityCode',
  'shoppingInfoPicture',
  'shoppingCodePicture',
]

/** A body without what the request function adds to every call. */
function withoutClientFields(body: Record<string, unknown>) {
  // Taking the two shared fields out by destructuring leaves the remaining keys in their sent
  // order, which the BODY_ORDER comparison depends on.
  const { channel: _channel, kernelVersion: _kernel, ...own } = body
  return own
}

/**
 * Records only requests made after this call, so call it before the action under test. The
 * returned array is live: it is empty at first and grows with each request whose address contains
 * the path. A GET is noted by its address because it has no JSON body to parse.
 */
function sent(page: Page, path: string) {
  const bodies: Record<string, unknown>[] = []
  page.on('request', (request) => {
    if (request.url().includes(path))
      bodies.push(request.method() === 'GET' ? { url: request.url() } : withoutClientFields(request.postDataJSON()))
  })
  return bodies
}

const input = (form: Locator, field: string) => form.locator(`input[data-field="${field}"]`)

/**
 * Waits until the preview is there and the uploader's mask, which covers a picture while it
 * uploads or after it failed, is gone. Submitting earlier could send the form without the picture.
 * The count of 1 means the section must be empty beforehand.
 */
async function addPhoto(page: Page, section: Locator, name: string) {
  await section.locator('input[type="file"]').setInputFiles({ name, mimeType: 'image/png', buffer: PHOTO })
  await expect(section.locator('.van-uploader__preview')).toHaveCount(1)
  await expect(section.locator('.van-uploader__mask')).toHaveCount(0)
}

test.describe('buy-back tasks', () => {
  test('a salesperson claims a task, registers it with two photos and two codes, and edits the registration', async ({
    page,
  }) => {
    const claims = sent(page, '/sales/acceptTask')
    const added = sent(page, '/sales/addPurchase')
    const edited = sent(page, '/sales/editPurchase')
    await signedIn(page, 1001)
    await page.goto('/#/pages/index/index')
    await appReady(page)
    await topPage(page).getByTestId('tool').filter({ hasText: '回购任务' }).click()

    const open = topPage(page)
    const row = open.getByTestId('task-row').filter({ hasText: '布洛芬缓释胶囊' })
    await expect(row).toContainText('收货预算总价：¥128.5')
    await expect(row.getByTestId('task-state')).toHaveText('未领取')
    await row.click()

    const detail = topPage(page)
    await expect(detail.getByTestId('task-headline')).toHaveText('您有任务待领取！')
    await expect(detail.getByTestId('purchase-info')).toHaveCount(0)
    await expect(detail.getByTestId('buy-link')).toHaveAttribute('href', 'https://m.example.com/s/8003')
    // The double click is deliberate: the claims recorder must still hold exactly one request once
    // the success modal is open.
    await detail.getByRole('button', { name: '领取任务' }).dblclick()
    const claimed = page.locator('.upmodal:visible')
    await expect(claimed).toContainText('成功领取任务')
    expect(claims).toHaveLength(1)
    await claimed.getByRole('button', { name: '填报登记' }).click()
    await expect(page).toHaveURL(/registration\?id=9022$/)

    const form = topPage(page)
    const typed: [string, string][] = [
      ['salesPlatform', '饿了么'],
      ['shopName', '好药师大药房'],
      ['productName', '布洛芬缓释胶囊'],
      ['specification', '0.3g*20粒'],
      ['manufacturer', '中美天津史克'],
      ['unitPrice', '25.7'],
      ['purchaseQuantity', '5'],
      ['paymentAmount', '128.5'],
    ]
    for (const [field, value] of typed) await input(form, field).fill(value)
    await pickDay(page, form.getByTestId('purchase-date').locator('span').nth(1), '2026-03-05')

    // The barcode is drawn during the test from known digits, so the text read back from the
    // picture can be compared exactly.
    const picture = await bwip.toBuffer({ bcid: 'code128', text: '81234567890123456789', scale: 3, height: 12 })
    // The wait starts before the click and is awaited after it. Awaiting it here would block for
    // good, since only the click opens the chooser, and starting it after the click could miss the
    // event.
    const chooser = page.waitForEvent('filechooser')
    await form.getByTestId('code-scan').click()
    await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: picture })
    await expect(form.getByTestId('code-input')).toHaveValue('81234567890123456789')
    // A scan only fills the input; the code joins the list when the add button is tapped, the same
    // way as a typed one.
    await expect(form.getByTestId('code')).toHaveCount(0)
    await form.getByRole('button', { name: '添加' }).click()
    await form.getByTestId('code-input').fill('B20260305')
    await form.getByRole('button', { name: '添加' }).click()
    // The same code goes in a second time. It is refused with a toast and the list stays at two,
    // in the order they were added.
    await form.getByTestId('code-input').fill('B20260305')
    await form.getByRole('button', { name: '添加' }).click()
    await expect(page.locator('.qz-toast').filter({ hasText: '此追溯码已存在' })).toBeVisible()
    await expect(form.getByTestId('code')).toHaveText(['81234567890123456789', 'B20260305'])
    await input(form, 'batchNumber').fill('B1,B2')

    await addPhoto(page, form.getByTestId('purchase-photos'), 'receipt.png')
    await addPhoto(page, form.getByTestId('code-photos'), 'codes.png')
    await form.getByRole('button', { name: '提交登记' }).dblclick()
    const done = page.locator('.upmodal:visible')
    await expect(done).toContainText('已成功提交登记')
    expect(added).toHaveLength(1)
    // Comparing the whole key list fails on a missing, extra or moved field, which toMatchObject
    // below would let pass.
    expect(Object.keys(added[0])).toEqual(['taskId', ...BODY_ORDER])
    // Numbers travel as the text that was typed, and fields left alone go out as empty strings
    // instead of being dropped. The ids of the pictures are not known beforehand, so each array is
    // only required to hold exactly one entry.
    expect(added[0]).toMatchObject({
      taskId: '9022',
      salesPlatform: '饿了么',
      unitPrice: '25.7',
      linkAddress: '',
      purchaseDate: '2026-03-05',
      batchNumber: 'B1,B2',
      expirationDate: '',
      traceabilityCode: ['81234567890123456789', 'B20260305'],
      shoppingInfoPicture: [expect.anything()],
      shoppingCodePicture: [expect.anything()],
    })
    await done.getByRole('button', { name: '返回首页' }).click()
    await expect(page).toHaveURL(/pages\/index\/index$/)

    await page.goto('/#/pages/SunSingle/cp/history')
    await appReady(page)
    const history = topPage(page)
    const mine = history.getByTestId('task-row').filter({ hasText: '布洛芬缓释胶囊' })
    await expect(mine.getByTestId('task-state')).toHaveText('已登记')
    await mine.click()

    const again = topPage(page)
    await expect(again.getByTestId('task-headline')).toHaveText('您已成功领取任务~')
    await expect(again.getByTestId('purchase-info')).toContainText('中美天津史克')
    await again.getByRole('button', { name: '修改买货登记' }).click()
    // An edit is addressed by two ids, where a new registration has a single id. idEnd is matched
    // as any digits because this registration was created during the test; it is the value that an
    // edit sends as purchaseId.
    await expect(page).toHaveURL(/registration\?idEnd=\d+&idEnds=8003$/)
    const edit = topPage(page)
    await expect(input(edit, 'shopName')).toHaveValue('好药师大药房')
    await expect(edit.getByTestId('purchase-date')).toContainText('2026-03-05')
    await expect(edit.getByTestId('code')).toHaveText(['81234567890123456789', 'B20260305'])
    await expect(edit.getByTestId('purchase-photos').locator('.van-uploader__preview')).toHaveCount(1)
    await input(edit, 'shopName').fill('好药师大药房（滨江店）')
    await edit.getByRole('button', { name: '提交登记' }).click()
    await expect(page.locator('.upmodal:visible')).toContainText('已成功提交登记')
    expect(Object.keys(edited[0])).toEqual(['purchaseId', ...BODY_ORDER])
    // No picture was uploaded again, so the edit has to send the very ids of the first
    // registration. This shows that the prefill carried them over and not just their previews.
    expect(edited[0]).toMatchObject({
      shopName: '好药师大药房（滨江店）',
      shoppingInfoPicture: added[0].shoppingInfoPicture,
      shoppingCodePicture: added[0].shoppingCodePicture,
    })
  })

  test('a failed claim or submit shows the toast and the button works again; the form keeps what was typed', async ({ page }) => {
    await signedIn(page, 1001)
    // Only the claim endpoint fails, so the task itself still loads and its button can be tapped.
    failEndpoint('GET /puser/sales/acceptTask', { kind: 'code', code: '100001', message: '任务服务繁忙' })
    await page.goto('/#/pages/SunSingle/cp/detail?id=8002')
    await appReady(page)
    const detail = topPage(page)
    await expect(detail.getByText('阿莫西林胶囊')).toBeVisible()
    await detail.getByRole('button', { name: '领取任务' }).click()
    await expect(page.locator('.van-toast').filter({ hasText: '任务服务繁忙' })).toBeVisible()
    await expect(page.locator('.upmodal:visible')).toHaveCount(0)
    await expect(detail.getByRole('button', { name: '领取任务' })).toBeEnabled()

    clearFaults()
    await page.goto('/#/pages/SunSingle/cp/registration?id=9011')
    await appReady(page)
    const form = topPage(page)
    // Just the shop name is filled in, which makes the server refuse the submit. The name must
    // still be there afterwards so the user can carry on from it.
    await input(form, 'shopName').fill('康宁大药房')
    await form.getByRole('button', { name: '提交登记' }).click()
    // The demo server refuses an incomplete registration; the phone sends it as it stands.
    await expect(page.locator('.van-toast').filter({ hasText: '请填写买货平台' })).toBeVisible()
    await expect(input(form, 'shopName')).toHaveValue('康宁大药房')
    await expect(form.getByRole('button', { name: '提交登记' })).toBeEnabled()
  })

  test('an edit whose prefill fails sends nothing until it has loaded', async ({ page }) => {
    const edited = sent(page, '/sales/editPurchase')
    await signedIn(page, 1001)
    failEndpoint('GET /puser/sales/dumpingTaskDetail', { kind: 'code', code: '100001', message: '任务服务繁忙' })
    await page.goto('/#/pages/SunSingle/cp/registration?idEnd=9513&idEnds=8013')
    await appReady(page)
    const form = topPage(page)
    await expect(form.getByTestId('prefill-failed')).toBeVisible()
    // With no prefill the fields are blank, and a submit now would send those blanks for a
    // registration that already has values. The button therefore stays disabled until the reload
    // has filled the form.
    await expect(form.getByRole('button', { name: '提交登记' })).toBeDisabled()
    await expect(input(form, 'shopName')).toHaveValue('')

    clearFaults()
    await form.getByTestId('prefill-failed').click()
    await expect(input(form, 'shopName')).toHaveValue('京东大药房')
    await expect(form.getByTestId('code')).toHaveCount(2)
    await form.getByRole('button', { name: '提交登记' }).click()
    await expect(page.locator('.upmodal:visible')).toContainText('已成功提交登记')
    // Matching the whole array also proves that exactly one edit went out during the test, none of
    // it in the failed phase. The purchaseId is the idEnd of the address, 9513.
    expect(edited).toEqual([
      expect.objectContaining({
        purchaseId: '9513',
        shoppingInfoPicture: [95131],
        shoppingCodePicture: [95135],
        batchNumber: '',
      }),
    ])
  })
})

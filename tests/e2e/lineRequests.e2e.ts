/*
 * Follows two kinds of request on a cart line, a changed price and a gift, from the salesperson
 * who asks to the result on the line. One browser page plays all the staff: `startAs` opens the
 * app for the first of them and `actAs` swaps the stored session for the next. `sentTo` records
 * the request bodies, while the mock data's state gives the ids and stands in for a review the app
 * does not offer. The steps build on each other, since a second review needs the first to have
 * passed.
 */
import type { Page } from '@playwright/test'
import { finalPolicyReview, policiesState } from '../../mock/data/policies'
import { priceChangesState } from '../../mock/data/priceChanges'
import { appReady, expect, signedIn, test, topPage } from './fixtures'
import { withStaffInfo } from './orderFlow'

/**
 * The staff info the app keeps in its store as `usein`, by staff id. In these tests 1001 applies,
 * 1003 reviews first and 1002 gives the final review of a price.
 */
const STAFF: Record<number, Record<string, unknown>> = {
  1001: { id: 1001, fullName: '周明', role: 0, jobPositionId: 3, teamStructureId: 11 },
  1002: { id: 1002, fullName: '林静', role: 1, jobPositionId: 4, teamStructureId: 10 },
  1003: { id: 1003, fullName: '郑凯', role: 2, jobPositionId: 5, teamStructureId: 11 },
}
const toast = (page: Page) => page.locator('[role="status"]:visible')
const sheet = (page: Page) => page.locator('[data-testid="line-request"]:visible')
const line = (page: Page, name: string) => topPage(page).locator('[data-testid="cart-line"]', { hasText: name })

/** Opens the app afresh as another staff member, at `hash`. */
async function actAs(page: Page, staffId: number, hash: string) {
  await page.evaluate(
    ([id, info]) => {
      // Stored values are JSON, so the token is written with its quotes. Spreading the old store
      // replaces only the staff info and leaves its other fields as the previous person had them.
      localStorage.setItem('token', JSON.stringify(`demo.${String(id)}.e2e`))
      const stored = JSON.parse(localStorage.getItem('medivo-store') || '{}')
      localStorage.setItem('medivo-store', JSON.stringify({ ...stored, usein: info }))
    },
    [staffId, STAFF[staffId]] as const,
  )
  await page.goto(hash)
  // Changing only the part after `#` would leave the app running with the previous person's state
  // in memory. The reload makes it read the storage again.
  await page.reload()
  await appReady(page)
}

/** Starts the app as a signed-in staff member with their info stored, at `hash`. */
async function startAs(page: Page, staffId: number, hash: string) {
  // Session and staff info are set up before the first `goto`, so the app already finds them when
  // it starts.
  await signedIn(page, staffId)
  await withStaffInfo(page, STAFF[staffId])
  await page.goto(hash)
  await appReady(page)
}

async function openCart(page: Page, customer: string) {
  await page.goto('/#/pages/cart/cartlist')
  await appReady(page)
  await topPage(page).locator('[data-testid="customer-cart"]', { hasText: customer }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/cart/shopCar/index')
}

/** A finger drags a cart line to the left until its actions show. */
async function swipeOpen(page: Page, name: string) {
  const box = (await line(page, name).boundingBox())!
  const y = Math.round(box.y + 40)
  const x = Math.round(box.x + box.width - 20)
  // Playwright's touchscreen offers only taps, so the drag is sent as raw touch events over the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  for (let step = 1; step <= 10; step++) {
    // Ten moves of 30 px make a drag of 300 px, in small steps as a finger would do it. On a line
    // whose right edge is at 390, it runs from x 370 to x 70.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - step * 30, y }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await expect(line(page, name).locator('.cart-line__delete')).toBeInViewport()
}

/** On a request's detail: "通过" or "不通过" in the bar, then "确定" in its dialog with a double tap. */
async function decide(page: Page, choice: '通过' | '不通过', reason = '') {
  await topPage(page).getByTestId('review-bar').getByRole('button', { name: choice, exact: true }).tap()
  const dialog = page.locator('[data-testid="review-dialog"]:visible')
  if (reason) await dialog.locator('textarea').fill(reason)
  // The double tap is deliberate: callers that record the requests then check that only one
  // decision was sent.
  await dialog.getByRole('button', { name: '确定' }).dblclick()
  await expect(dialog).toHaveCount(0)
}

function sentTo(page: Page, path: string) {
  // The returned array is filled later by the listener, so this has to be called before the action
  // it watches and read after it. Requests sent earlier are not in it.
  const sent: unknown[] = []
  page.on('request', (request) => {
    if (request.url().includes(path)) sent.push(request.postDataJSON())
  })
  return sent
}

test.describe('price-change requests', () => {
  test('a salesperson asks, both reviewers pass, and the line keeps the new price and refuses a quantity change', async ({
    page,
  }) => {
    const created = sentTo(page, '/sales/changePriceCreate')
    const examined = sentTo(page, '/sales/changePriceExamine')
    await startAs(page, 1001, '/#/pages/index/index')
    await openCart(page, '仁和堂药店')
    await swipeOpen(page, '维生素C片')
    await line(page, '维生素C片').locator('.cart-line__price-change').tap()
    await expect(sheet(page).getByTestId('asked-price')).toHaveValue('4.20')
    // Leaving the field rounds to two decimals: 3.805 becomes 3.81, and that is the figure
    // expected in the request and on the line.
    await sheet(page).getByTestId('asked-price').fill('3.805')
    await sheet(page).getByTestId('asked-price').blur()
    await expect(sheet(page).getByTestId('asked-price')).toHaveValue('3.81')
    await sheet(page).getByTestId('request-text').locator('textarea').fill('客户长期合作')
    await sheet(page).locator('.line-request__confirm').dblclick()
    await expect(toast(page)).toHaveText('申请成功')
    await expect(sheet(page)).toHaveCount(0)
    // The whole array is compared, so a second request caused by the double tap would fail here;
    // the fields not listed are left open.
    expect(created).toEqual([
      expect.objectContaining({ shoppingCateId: 7002, previousPrice: 4.2, newPrice: 3.81, content: '客户长期合作' }),
    ])
    // Looked up while the request is still unreviewed, by its cart line and status 0. The id then
    // opens the detail for the second reviewer and is matched in both decisions.
    const id = priceChangesState().find((r) => r.cartId === 7002 && r.status === 0)!.id

    // The nearest manager reviews first, from the dashboard's tile.
    await actAs(page, 1003, '/#/pages/index/index')
    await topPage(page).getByTestId('tool').filter({ hasText: '改价审核' }).tap()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/cutPrice/cutPrice')
    await topPage(page).getByTestId('price-change-row').filter({ hasText: '3.81元' }).tap()
    await expect(topPage(page).getByTestId('review-title')).toHaveText('待审核')
    await decide(page, '通过')
    await expect(toast(page)).toHaveText('申请通过')
    // The first pass does not finish the request: it now waits for the final review, and this
    // reviewer loses the buttons.
    await expect(topPage(page).getByTestId('review-title')).toHaveText('待终审')
    await expect(topPage(page).getByTestId('review-bar')).toHaveCount(0)

    await actAs(page, 1002, `/#/pages/cutPrice/cutPriceDetail?id=${id}`)
    await decide(page, '通过')
    await expect(topPage(page).getByTestId('review-title')).toHaveText('审核通过')
    // One entry per reviewer, in the order they decided; each double tap counted once.
    expect(examined).toEqual([
      expect.objectContaining({ changePriceId: id, status: 1, reason: '' }),
      expect.objectContaining({ changePriceId: id, status: 1, reason: '' }),
    ])

    await actAs(page, 1001, '/#/pages/index/index')
    await openCart(page, '仁和堂药店')
    await expect(line(page, '维生素C片').locator('.cart-line__price')).toContainText('¥3.81')
    await line(page, '维生素C片').getByTestId('quantity-tag').tap()
    // The passed price locks the line, so the tap on the quantity brings this message and no
    // stepper.
    await expect(toast(page)).toHaveText('此商品已通过改价审核，价格锁定中')
    await expect(line(page, '维生素C片').getByTestId('quantity-stepper')).toHaveCount(0)
  })

  test('the applicant sees the reason of a refusal', async ({ page }) => {
    // This request already exists in the mock data, so nobody has to apply first.
    await startAs(page, 1003, '/#/pages/cutPrice/cutPriceDetail?id=6101')
    await decide(page, '不通过', '价格低于成本')
    await expect(toast(page)).toHaveText('拒绝申请')
    await expect(topPage(page).getByTestId('refusal-band')).toHaveText('驳回原因：价格低于成本')

    // Back as the applicant, who reaches the request through the list's refused tab and should
    // read the reviewer's exact words.
    await actAs(page, 1001, '/#/pages/cutPrice/cutPrice')
    await topPage(page).locator('.van-tab', { hasText: '未通过' }).tap()
    await topPage(page).getByTestId('price-change-row').filter({ hasText: '医用棉签' }).first().tap()
    await expect(topPage(page).getByTestId('review-title')).toHaveText('审核拒绝')
    await expect(topPage(page).getByTestId('refusal-band')).toHaveText('驳回原因：价格低于成本')
    await expect(topPage(page).getByTestId('review-bar')).toHaveCount(0)
  })
})

test.describe('gift-policy applications', () => {
  test('an application passes both reviews and the line shows its gift', async ({ page }) => {
    const created = sentTo(page, '/sales/approvalCreateNew')
    await startAs(page, 1001, '/#/pages/index/index')
    await openCart(page, '百草园诊所')
    await swipeOpen(page, '布洛芬缓释胶囊')
    await line(page, '布洛芬缓释胶囊').locator('.cart-line__policy').tap()
    // The sheet starts at one gift; a single tap on the plus makes it two, the `newQuantity` sent
    // below.
    await expect(sheet(page).getByTestId('gift-quantity')).toHaveValue('1')
    await sheet(page).getByAltText('增加赠品').tap()
    await sheet(page).getByTestId('request-text').locator('textarea').fill('新店开业')
    await sheet(page).locator('.line-request__confirm').dblclick()
    await expect(toast(page)).toHaveText('申请成功')
    expect(created).toEqual([
      expect.objectContaining({ shoppingBasket: [{ newQuantity: 2, type: 1, shoppingCartId: 7006 }], content: '新店开业' }),
    ])
    // An application is listed and opened by its group id, not by the id of a cart line.
    const groupId = policiesState().find((p) => p.cartId === 7006 && p.status === 0)!.groupId

    await actAs(page, 1003, '/#/pages/index/index')
    await topPage(page).getByTestId('tool').filter({ hasText: '政策申请' }).tap()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/policy/policy')
    await topPage(page)
      .getByTestId('policy-row')
      .filter({ hasText: `申请编号 : ${groupId}` })
      .getByTestId('policy-line')
      .tap()
    await expect(topPage(page).getByTestId('review-title')).toHaveText('待审核')
    await decide(page, '通过')
    await expect(toast(page)).toHaveText('申请已通过')
    await expect(topPage(page).getByTestId('review-title')).toHaveText('待终审')
    await expect(topPage(page).getByTestId('review-bar')).toHaveCount(0)

    // The business office's final review is not given in the app.
    finalPolicyReview(groupId)
    await actAs(page, 1001, `/#/pages/policy/policyChildren?id=${groupId}`)
    await expect(topPage(page).getByTestId('review-title')).toHaveText('审核通过')
    await expect(topPage(page).getByTestId('review-line')).toHaveText('您的政策申请已通过，已修改赠品数量')
    await openCart(page, '百草园诊所')
    const gift = line(page, '布洛芬缓释胶囊').getByTestId('gift-line')
    await expect(gift).toContainText('灵活申请')
    await expect(gift).toContainText('2')
  })
})

/*
 * Drives two review flows: exclusive orders, decided line by line, and show orders, decided as a
 * whole. Three of the four tests start recording the decision requests before they act, then
 * compare the recorded bodies with what was chosen in the page. The tests of a refused answer set
 * a fault with failEndpoint, check that the dialog survives it, and lift it with clearFaults
 * before confirming in the same dialog again.
 */
import type { Page } from '@playwright/test'
import { appReady, clearFaults, expect, failEndpoint, signedIn, test, topPage } from './fixtures'

/** The bodies the page sends to `path`. */
/** A body without what the request function adds to every call. */
function withoutClientFields(body: Record<string, unknown>) {
  // The underscore names only keep the two fields out of the rest copy. Left in, they would break
  // the exact toEqual comparisons of the recorded bodies.
  const { channel: _channel, kernelVersion: _kernel, ...own } = body
  return own
}

/**
 * Returns a live array filled by a listener that sees only requests sent after this call, so call
 * it before the click that sends.
 */
function sent(page: Page, path: string) {
  const bodies: unknown[] = []
  page.on('request', (request) => {
    // Matches a substring of the whole URL, so a longer path containing `path` is recorded too. A
    // GET has no body to parse and is stored as its URL.
    if (request.url().includes(path))
      bodies.push(request.method() === 'GET' ? request.url() : withoutClientFields(request.postDataJSON()))
  })
  return bodies
}

test.describe('exclusive-order review', () => {
  test('a manager ticks two of three lines, rejects them with a reason in one tap, and finds the order under "已审核"', async ({
    page,
  }) => {
    const decisions = sent(page, '/sales/exclusiveApproval')
    await signedIn(page, 1002)
    await page.goto('/#/pages/index/index')
    await appReady(page)
    const tile = topPage(page).getByTestId('tool').filter({ hasText: '订单审核' })
    await expect(tile.getByTestId('tool-badge')).toHaveText('9')
    await tile.click()

    const list = topPage(page)
    await expect(list.getByTestId('exclusive-row').first()).toBeVisible()
    await list.getByRole('tab', { name: '待审核' }).click()
    await expect(list.getByTestId('exclusive-state').first()).toHaveText('待审核')
    await list.getByTestId('exclusive-row').filter({ hasText: '订单编号：6101' }).click()

    const detail = topPage(page)
    await expect(detail.getByTestId('review-state')).toHaveText('待审核')
    const lines = detail.getByTestId('exclusive-line')
    await expect(lines).toHaveCount(3)
    await expect(lines.nth(2)).toContainText('赠品')
    await lines.nth(0).locator('.van-checkbox').click()
    await lines.nth(1).locator('.van-checkbox').click()
    // Two of three boxes are on, so the select-all box must still be off.
    await expect(detail.getByTestId('tick-all')).toHaveAttribute('aria-checked', 'false')

    await detail.getByRole('button', { name: '拒绝' }).click()
    const dialog = page.getByTestId('review-dialog')
    await expect(dialog).toContainText('确定拒绝？')
    await dialog.getByTestId('review-reason').locator('textarea').fill('超出区域限购')
    // The second click of the pair comes right after the first; the single entry expected in
    // `decisions` shows that it sends no further request.
    await dialog.getByRole('button', { name: '确定' }).dblclick()

    await expect(detail.getByTestId('review-state')).toHaveText('已审核')
    await expect(detail.getByTestId('review-bar')).toHaveCount(0)
    await expect(detail.locator('.van-checkbox')).toHaveCount(0)
    // The ticked lines take the decision of the button and the unticked one gets the opposite: the
    // first two are rejected, the third passes and therefore shows no reason.
    await expect(detail.getByTestId('line-decision')).toHaveText(['已拒绝', '已拒绝', '已通过'])
    await expect(detail.getByTestId('line-reason')).toHaveText(['拒绝原因：超出区域限购', '拒绝原因：超出区域限购'])
    // A rejection sends the ticked ids as failed and the rest as passed, so 610103 goes out in
    // passExclusiveIds although nobody touched its box.
    expect(decisions).toEqual([{ passExclusiveIds: [610103], failExclusiveIds: [610101, 610102], reason: '超出区域限购' }])

    await detail.locator('.van-nav-bar__left').click()
    const back = topPage(page)
    await back.getByRole('tab', { name: '已审核' }).click()
    await expect(back.getByTestId('exclusive-row').filter({ hasText: '订单编号：6101' })).toContainText('已审核')
  })

  test('"全选" follows the boxes; rejecting nothing is refused; a pass sends no reason; a failed pass keeps the dialog', async ({
    page,
  }) => {
    const decisions = sent(page, '/sales/exclusiveApproval')
    await signedIn(page, 1002)
    await page.goto('/#/pages/orderSH/cp/orderSHDetail?id=6101')
    await appReady(page)
    const detail = topPage(page)
    const lines = detail.getByTestId('exclusive-line')
    await expect(lines).toHaveCount(3)
    const all = detail.getByTestId('tick-all')
    for (const i of [0, 1, 2]) await lines.nth(i).locator('.van-checkbox').click()
    await expect(all).toHaveAttribute('aria-checked', 'true')
    // Unticking the middle line leaves two of three on and turns the select-all box off. The next
    // click on that box completes the set, and the one after it clears every line.
    await lines.nth(1).locator('.van-checkbox').click()
    await expect(all).toHaveAttribute('aria-checked', 'false')
    await all.click()
    await expect(all).toHaveAttribute('aria-checked', 'true')
    await all.click()
    await expect(detail.locator('.exclusive-line .van-checkbox[aria-checked="true"]')).toHaveCount(0)

    // With nothing ticked the rejection ends in a toast and the dialog stays hidden. It sends
    // nothing either: both entries expected in `decisions` at the end are passes.
    await detail.getByRole('button', { name: '拒绝' }).click()
    await expect(page.locator('.qz-toast').filter({ hasText: '请选择拒绝商品' })).toBeVisible()
    await expect(page.getByTestId('review-dialog')).toBeHidden()

    await lines.nth(0).locator('.van-checkbox').click()
    // Only the first line is ticked and the button is now the pass, so the roles of the lists
    // swap: 610101 passes while 610102 and 610103 fail by default.
    await detail.getByRole('button', { name: '通过' }).click()
    const dialog = page.getByTestId('review-dialog')
    await expect(dialog).toContainText('注：未勾选商品默认拒绝？')
    // The fault changes the answer, not the sending, so this attempt is recorded as well. Together
    // with the retry that makes two equal entries in `decisions`.
    failEndpoint('POST /puser/sales/exclusiveApproval', { kind: 'code', code: '100001', message: '审核服务繁忙' })
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(page.locator('.van-toast').filter({ hasText: '审核服务繁忙' })).toBeVisible()
    await expect(dialog).toBeVisible()
    await expect(dialog.getByRole('button', { name: '确定' })).toBeEnabled()

    clearFaults()
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(detail.getByTestId('line-decision')).toHaveText(['已通过', '已拒绝', '已拒绝'])
    expect(decisions).toEqual([
      { passExclusiveIds: [610101], failExclusiveIds: [610102, 610103], reason: '' },
      { passExclusiveIds: [610101], failExclusiveIds: [610102, 610103], reason: '' },
    ])
  })
})

test.describe('show-order review', () => {
  test('a pending show order passes with one request, its bar goes and the list shows it under "已通过"', async ({ page }) => {
    const decisions = sent(page, '/sales/showcaseApproval')
    await signedIn(page, 1001)
    await page.goto('/#/pages/index/index')
    await appReady(page)
    await topPage(page).getByTestId('tool').filter({ hasText: '晒单任务' }).click()

    const list = topPage(page)
    await expect(list.getByTestId('showcase-row')).toHaveCount(5)
    // Two of the five rows are pending, which is what the tab below narrows to. One row is already
    // passed, so passing another brings that tab to two at the end.
    await expect(list.getByTestId('showcase-state')).toHaveText(['待审核', '待审核', '已通过', '已拒绝', '已拒绝'])
    await list.getByRole('tab', { name: '待审核' }).click()
    await expect(list.getByTestId('showcase-row')).toHaveCount(2)
    await list.getByTestId('showcase-row').first().click()

    const detail = topPage(page)
    await expect(detail.getByTestId('showcase-outcome')).toHaveText('待审核')
    await expect(detail.getByText('您有门店晒单信息需要审核')).toBeVisible()
    await expect(detail.getByTestId('receipt')).toHaveCount(3)
    await detail.getByTestId('showcase-bar').getByRole('button', { name: '通过' }).click()
    const modal = page.locator('.upmodal:visible')
    await expect(modal).toContainText('门店的晒单小票是否真实有效情况属实？')
    await modal.getByRole('button', { name: '确定' }).dblclick()

    await expect(page.locator('.qz-toast').filter({ hasText: '操作成功' })).toBeVisible()
    await expect(detail.getByTestId('showcase-outcome')).toHaveText('已通过')
    await expect(detail.getByTestId('showcase-bar')).toHaveCount(0)
    await expect(detail.getByText('您有门店晒单信息需要审核')).toHaveCount(0)
    // toEqual tells types apart: the id goes out as the string '7101' and the status as a number.
    // One entry is expected in spite of the double click.
    expect(decisions).toEqual([{ id: '7101', status: 1 }])

    await detail.locator('.van-nav-bar__left').click()
    const back = topPage(page)
    await back.getByRole('tab', { name: '已通过' }).click()
    await expect(back.getByTestId('showcase-row')).toHaveCount(2)
  })

  test('a failed rejection keeps the dialog and its button; an unknown status reads as rejected without a bar', async ({
    page,
  }) => {
    await signedIn(page, 1001)
    await page.goto('/#/pages/buyBack/cp/detail?id=7102')
    await appReady(page)
    const detail = topPage(page)
    await expect(detail.getByTestId('showcase-outcome')).toHaveText('待审核')
    await expect(detail.getByText('小票提示')).toBeVisible()
    // Order 7102 shows no receipt, yet its bar is there and the order can still be decided.
    await expect(detail.getByTestId('receipt')).toHaveCount(0)
    failEndpoint('POST /puser/sales/showcaseApproval', { kind: 'code', code: '100001', message: '审核服务繁忙' })
    await detail.getByTestId('showcase-bar').getByRole('button', { name: '拒绝' }).click()
    const modal = page.locator('.upmodal:visible')
    await expect(modal).toContainText('您确定拒绝门店晒单吗？')
    await modal.getByRole('button', { name: '确定' }).click()
    await expect(page.locator('.van-toast').filter({ hasText: '审核服务繁忙' })).toBeVisible()
    // The button has to work again after the refused answer, because the retry confirms in this
    // same dialog instead of opening a new one.
    await expect(modal.getByRole('button', { name: '确定' })).toBeEnabled()
    clearFaults()
    await modal.getByRole('button', { name: '确定' }).click()
    await expect(detail.getByTestId('showcase-outcome')).toHaveText('已拒绝')
    await expect(detail.getByTestId('showcase-stamp')).toHaveAttribute('src', '/static/vacation5.png')

    // Only the part after # differs from the current address, so the browser moves within the
    // loaded document instead of loading a new one.
    await page.goto('/#/pages/buyBack/cp/detail?id=7105')
    await appReady(page)
    const other = topPage(page)
    await expect(other.getByTestId('showcase-outcome')).toHaveText('已拒绝')
    await expect(other.getByTestId('showcase-bar')).toHaveCount(0)
  })
})

/*
 * Plays a manager who reviews attendance requests, against the demo server's data. The first test
 * walks the whole way from the dashboard tile through hub, list and filter to an approval; the
 * others open a request by its address with `openReview`. Results are checked twice: on the page,
 * and in the demo data through `findRequest`, which the tests read directly. The tests decide on
 * different requests (3001, 3004 and 3005). The last one sets and clears server faults to see that
 * the page can recover.
 */
import type { Page } from '@playwright/test'
import { findRequest } from '../../mock/data/attendance'
import { appReady, clearFaults, expect, failEndpoint, signedIn, test, topPage } from './fixtures'
import { withStaffInfo } from './orderFlow'

const MANAGER = { id: 1002, fullName: '林静', role: 1, jobPositionId: 4, teamStructureId: 10 }

/** Counts the decisions the page sends. */
function decisions(page: Page) {
  // The array is returned while still empty and filled by the listener as requests go out, so call
  // this before the first click and read the array at the end. It holds the parsed bodies, which
  // lets a test check content as well as number.
  const sent: unknown[] = []
  page.on('request', (request) => {
    if (request.url().endsWith('/sales/submitted/applyApproval')) sent.push(request.postDataJSON())
  })
  return sent
}

async function openReview(page: Page, id: number, tab = 0) {
  // The request's type is taken from the demo data to build the address, so `id` has to exist
  // there; for an unknown one, reading `type` throws before the page opens.
  await page.goto(`/#/pages/examineAndApprove/examineAndApproveDetail?id=${id}&index=${findRequest(id)!.type}&btnFlag=${tab}`)
  await appReady(page)
  return topPage(page)
}

test.describe('approvals', () => {
  test('the manager goes from the tile to "待处理", filters, approves with a double tap and sees the step passed', async ({
    page,
  }) => {
    const sent = decisions(page)
    await signedIn(page, 1002)
    await page.goto('/#/pages/index/index')
    await appReady(page)
    await topPage(page).getByTestId('tool').filter({ hasText: '我的审核' }).click()
    const hub = topPage(page)
    // The badge and the list must agree: four waiting requests here, four rows after the tab is
    // opened.
    await expect(hub.getByTestId('hub-badge')).toHaveText('4')
    await hub.getByTestId('hub-tab').filter({ hasText: '待处理' }).click()

    const list = topPage(page)
    await expect(list.getByTestId('request-row')).toHaveCount(4)
    await list.getByTestId('filter').click()
    const panel = page.getByTestId('approval-filter')
    // The pending tab offers no status choice in its filter.
    await expect(panel.getByText('状态')).toHaveCount(0)
    await panel.getByText('请假申请').click()
    await panel.getByRole('button', { name: '确定' }).click()
    await expect(panel).toBeHidden()
    await expect(list.getByTestId('request-row')).toHaveCount(1)
    await expect(list.getByTestId('request-row')).toContainText('周明(请假)')

    await list.getByTestId('request-row').click()
    // The address carries the request's id, its type as `index` and the tab as `btnFlag`;
    // `openReview` builds the same form.
    await expect(page).toHaveURL(/examineAndApproveDetail\?id=3001&index=1&btnFlag=0$/)
    const detail = topPage(page)
    await expect(detail.getByTestId('detail-name')).toHaveText('周明')
    // `nth` counts from zero, so this is the second step of the flow, the one the manager decides.
    await expect(detail.getByTestId('flow-step').nth(1).getByTestId('flow-status')).toHaveText('待审核')
    await detail.getByRole('button', { name: '审批通过' }).click()
    const dialog = page.getByTestId('decision-dialog')
    await expect(dialog).toContainText('确认同意对方申请')
    // The double click tries to send the decision twice; the check of `sent` below passes with
    // exactly one request.
    await dialog.getByRole('button', { name: '确定' }).dblclick()

    await expect(detail.getByTestId('decision-bar')).toHaveCount(0)
    await expect(detail.getByTestId('flow-step').nth(1).getByTestId('flow-status')).toHaveText('已通过')
    await expect(detail.getByTestId('detail-stamp')).toHaveAttribute('src', '/static/vacation1.png')
    // The whole array is compared, so a second decision or an extra field would fail. The id is
    // the string `'3001'`, and the kernel version may be any string.
    expect(sent).toEqual([{ status: 1, reason: '', id: '3001', channel: 2, kernelVersion: expect.any(String) }])
    expect(findRequest(3001)!.status).toBe(1)
  })

  test('the manager rejects with a reason; it shows on the step as plain text', async ({ page }) => {
    await signedIn(page, 1002)
    await withStaffInfo(page, MANAGER)
    const detail = await openReview(page, 3004)
    await detail.getByRole('button', { name: '审批驳回' }).click()
    const dialog = page.getByTestId('decision-dialog')
    await expect(dialog).toContainText('申请驳回原因')
    // The reason starts with an image tag whose `onerror` would run if the page inserted it as
    // HTML.
    await dialog.getByTestId('decision-reason').locator('textarea').fill('<img src=x onerror=alert(1)>与排班冲突')
    await dialog.getByRole('button', { name: '确定' }).click()
    const step = detail.getByTestId('flow-step').nth(1)
    await expect(step.getByTestId('flow-status')).toHaveText('已拒绝')
    await expect(step.getByTestId('flow-rejection')).toHaveText('驳回原因：<img src=x onerror=alert(1)>与排班冲突')
    // The selector names the injected `src`, so other images in the step don't disturb the count.
    await expect(step.locator('img[src="x"]')).toHaveCount(0)
    await expect(detail.getByTestId('decision-bar')).toHaveCount(0)
    expect(findRequest(3004)).toMatchObject({ status: -1 })
  })
})

test.describe('approvals on a failing server', () => {
  test.use({ allowedConsoleErrors: [/status of 500/] })

  test('a failed decision leaves the request and the buttons usable; a failed list page shows its failure', async ({ page }) => {
    await signedIn(page, 1002)
    await withStaffInfo(page, MANAGER)
    // A `code` fault answers with an error code and a message, which the page has to show in its
    // toast; an `http` fault, used further down, fails with a status instead.
    failEndpoint('POST /puser/sales/submitted/applyApproval', { kind: 'code', code: '100001', message: '审批服务繁忙' })
    const detail = await openReview(page, 3005)
    await detail.getByRole('button', { name: '审批通过' }).click()
    await page.getByTestId('decision-dialog').getByRole('button', { name: '确定' }).click()
    await expect(page.locator('.van-toast').filter({ hasText: '审批服务繁忙' })).toBeVisible()
    await expect(page.getByTestId('decision-dialog')).toBeHidden()
    // After the failure the dialog closes, but the button stays enabled and the step still waits,
    // so the decision can be tried again.
    await expect(detail.getByRole('button', { name: '审批通过' })).toBeEnabled()
    await expect(detail.getByTestId('flow-step').first().getByTestId('flow-status')).toHaveText('待审核')

    // The retry happens on the same page without a reload, which shows that the failure left
    // nothing blocked.
    clearFaults()
    await detail.getByRole('button', { name: '审批通过' }).click()
    await page.getByTestId('decision-dialog').getByRole('button', { name: '确定' }).click()
    await expect(detail.getByTestId('decision-bar')).toHaveCount(0)

    failEndpoint('POST /puser/sales/submitted/getApplyApprovalList', { kind: 'http', status: 500 })
    await page.goto('/#/pages/examineAndApprove/examineAndApprove?index=1')
    await appReady(page)
    const list = topPage(page)
    await expect(list.getByText('加载失败，点击重新加载')).toBeVisible()
    // The fault has to be cleared before the click, or the reload would fail again.
    clearFaults()
    await list.getByText('加载失败，点击重新加载').click()
    await expect(list.getByTestId('request-row').first()).toBeVisible()
  })
})

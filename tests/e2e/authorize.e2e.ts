/*
 * Checks a customer's product authorizations for staff member 1001: deleting one with and without
 * a server fault, and marking windows that have ended. The delete test starts from the customer
 * list, the other opens a customer by address.
 */
import { appReady, clearFaults, expect, failEndpoint, signedIn, test, topPage } from './fixtures'

test.describe('product authorizations', () => {
  test("a customer's authorizations; a failed delete keeps the row and deleting the last one empties the list", async ({
    page,
  }) => {
    await signedIn(page, 1001)
    await page.goto('/#/pages/authorize/index')
    await appReady(page)
    await topPage(page).getByTestId('authorized-customer').filter({ hasText: '仁和堂药店' }).tap()
    const list = topPage(page)
    await expect(list.getByTestId('authorized-product')).toHaveCount(1)

    failEndpoint('POST /pgoods/sales/special/delProduct', { kind: 'code', code: '100001', message: '授权服务繁忙' })
    await list.locator('.authorized-products__delete').tap()
    await expect(page.locator('.van-toast').filter({ hasText: '授权服务繁忙' })).toBeVisible()
    // The row must survive the refused delete, so the page may not remove it before the server has
    // agreed.
    await expect(list.getByTestId('authorized-product')).toHaveCount(1)

    clearFaults()
    // The same button is tapped again without a reload; as this was the last product, the empty
    // state has to follow.
    await list.locator('.authorized-products__delete').tap()
    await expect(list.getByText('删除成功')).toBeVisible()
    await expect(list.getByText('暂无客户')).toBeVisible()
    await expect(list.getByTestId('authorized-product')).toHaveCount(0)
  })

  test('a window that ended yesterday is red, one that ends today is not', async ({ page }) => {
    await signedIn(page, 1001)
    await page.goto('/#/pages/authorize/cp/index?id=2001')
    await appReady(page)
    const windows = topPage(page).getByTestId('window')
    await expect(windows).toHaveCount(3)
    await expect(windows.nth(1)).toHaveClass(/authorized-products__ended/)
    // The last day still counts as inside the window.
    await expect(windows.nth(2)).not.toHaveClass(/authorized-products__ended/)
  })
})

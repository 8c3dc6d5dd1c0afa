/*
 * Drives the customer-transfer screens as staff member 1002 and checks each outcome twice, on the
 * page and in the mock server's customer list. One test moves two of a resigned colleague's three
 * customers, with a refused attempt first; the other moves all three from the account page. The
 * ownership checks read the state that the mock endpoint changes, so they come after the text that
 * shows the reply has arrived.
 */
import { customersState } from '../../mock/data/customers'
import { appReady, clearFaults, expect, failEndpoint, signedIn, test, topPage } from './fixtures'

/**
 * Reads the list afresh on each call, so the same expression shows ownership before and after a
 * transfer. Ids come in list order, and toEqual compares that order too.
 */
const ofStaff = (id: number) =>
  customersState()
    .filter((c) => c.salesStaffId === id)
    .map((c) => c.id)

test.describe('customer transfer', () => {
  test.beforeEach(async ({ page }) => {
    await signedIn(page, 1002)
  })

  test('some customers of a resigned colleague move to another consultant', async ({ page }) => {
    await page.goto('/#/pages/clientTransfer/clientTransfer')
    await appReady(page)
    const staff = topPage(page).getByTestId('staff-row').filter({ hasText: '王芳' })
    await expect(staff.getByTestId('resigned')).toHaveText('离职')
    await staff.locator('.transfer-staff__move').tap()

    const selection = topPage(page)
    await expect(selection.getByTestId('transfer-customer')).toHaveCount(3)
    await selection.getByTestId('transfer-customer').filter({ hasText: '枫林药房' }).tap()
    await selection.getByTestId('transfer-customer').filter({ hasText: '临平大药房' }).tap()
    await selection.locator('.trunbtn').tap()

    const target = topPage(page)
    await expect(target.getByTestId('total')).toHaveText('合计：2')
    await expect(target.getByTestId('fold')).toHaveText('查看全部')
    await target.getByLabel('搜业务员名称').fill('陈晨')
    await expect(target.getByTestId('candidate')).toHaveCount(1)
    await target.getByTestId('candidate').tap()

    // Armed only now, so the staff and candidate lists have already loaded normally.
    failEndpoint('POST /puser/sales/transferUserEntity', { kind: 'code', code: '100001', message: '转移服务繁忙' })
    await target.locator('.trunbtn').tap()
    await expect(target.getByText('转移失败')).toBeVisible()
    expect(ofStaff(1102)).toEqual([2023, 2024, 2025])
    clearFaults()
    // Nothing is selected again: the refused attempt left both customers and the chosen consultant
    // in place.
    await target.locator('.trunbtn').tap()
    await expect(page.locator('.upmodal')).toContainText('您已成功转移客户')
    // 2023 and 2025 join 2022 under 1101, and the unselected 2024 stays behind.
    expect(ofStaff(1102)).toEqual([2024])
    expect(ofStaff(1101)).toEqual([2022, 2023, 2025])
    await page.locator('.upmodal__btn--centre').tap()
    await expect(page).toHaveURL(/pages\/index\/index$/)
  })

  test('every customer moves from the account page', async ({ page }) => {
    await page.goto('/#/pages/clientTransfer/clientTransfer')
    await appReady(page)
    await topPage(page).getByTestId('staff-row').filter({ hasText: '王芳' }).locator('.transfer-staff__name').tap()
    const account = topPage(page)
    await expect(account.getByTestId('staff-status')).toHaveText('状态：离职')
    await expect(account.getByTestId('total')).toHaveText('合计：3')
    await account.locator('.transfer-account__all').tap()

    const target = topPage(page)
    await expect(target.getByTestId('total')).toHaveText('合计：3')
    await expect(target.locator('.client-item')).toHaveCount(0)
    await target.getByTestId('candidate').filter({ hasText: '张伟' }).tap()
    await target.locator('.trunbtn').tap()
    await expect(page.locator('.upmodal')).toContainText('客户转移成功')
    expect(ofStaff(1102)).toEqual([])
    expect(ofStaff(1104)).toEqual([2023, 2024, 2025])
  })
})

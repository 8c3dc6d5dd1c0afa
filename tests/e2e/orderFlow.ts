import type { Page } from '@playwright/test'
import { expect, topPage } from './fixtures'

/** The staff record the dashboard would have stored, for pages opened without passing through it. */
export async function withStaffInfo(page: Page, info: Record<string, unknown>) {
  await page.addInitScript((usein) => {
    const key = 'medivo-store'
    const stored = JSON.parse(localStorage.getItem(key) || '{}')
    if (!stored.usein) localStorage.setItem(key, JSON.stringify({ ...stored, usein }))
  }, info)
}

export const STAFF_1001 = { id: 1001, fullName: '周明', role: 0, jobPositionId: 3, teamStructureId: 11 }

/** The confirmation page as the cart's checkout opens it for a customer and a supplier. */
export function confirmationUrl(customerId: number, supplierId: number, count: number) {
  return `/#/pages/cart/shopCar/cp/orderDetail/index?id=${customerId}&count=${count}&supplierId=${supplierId}`
}

export async function submitOrder(page: Page) {
  const top = topPage(page)
  await expect(top.locator('.confirm-lines__line').first()).toBeVisible()
  await top.locator('.confirm__bar .qz-button').tap()
}

const goodsRow = (page: Page, name: string, supplier: string) =>
  topPage(page).locator('[data-testid="goods-row"]', { hasText: name }).filter({ hasText: supplier })
const addSheet = (page: Page) => page.locator('.qz-car-add:visible')

/** On the goods tab: opens the customer picker, chooses `name` and comes back serving it. */
export async function serveCustomer(page: Page, name: string) {
  await topPage(page).getByTestId('customer-selector').tap()
  await topPage(page).locator('[data-testid="customer-row"]', { hasText: name }).tap()
  await topPage(page).getByRole('button', { name: '确定' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/shoop/cartlis')
  await expect(topPage(page).getByTestId('customer-selector')).toHaveText(name)
}

/** On the goods tab: opens the add-to-cart sheet of one offer; answers the sheet's "确认". */
export async function addToCartSheet(page: Page, name: string, supplier: string) {
  // Later pages come as the list is scrolled to its end.
  for (let tries = 0; tries < 5 && (await goodsRow(page, name, supplier).count()) === 0; tries++) {
    await topPage(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await page.waitForTimeout(300)
  }
  await goodsRow(page, name, supplier).getByLabel('加入购物车').tap()
  return addSheet(page).locator('.qz-car-add__confirm').getByText('确认')
}

/** On the goods tab: adds one offer to the cart of the customer served through the add-to-cart sheet. */
export async function addToCart(page: Page, name: string, supplier: string) {
  await (await addToCartSheet(page, name, supplier)).tap()
  await expect(page.getByText('您已成功加入购物车')).toBeVisible()
  await expect(addSheet(page)).toHaveCount(0)
}

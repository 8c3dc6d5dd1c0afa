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

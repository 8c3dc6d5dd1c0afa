/*
 * Sends daily reports through the app's own API functions to the demo API, as staff 1001 on a
 * clock fixed at 10:00 on 20 January 2026. The first test reads the month's history before and
 * after one report and compares the difference, so it does not depend on seeded amounts. The table
 * test checks that unreadable prices and quantities are refused.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { setDemoClock } from '../clock'
import { signInAs } from '../../tests/setup/demoApi'
import { addDailyReport, fetchOwnReportHistory, fetchReportableCustomers, fetchReportedCustomers } from '@/services/api/report'

const PAGE = { offset: 0, limit: 100 }
const line = (sellingPrice: string, purchaseQuantity: string) => ({
  name: '阿莫西林胶囊',
  standardProductId: 4001,
  sellingPrice,
  purchaseQuantity,
})

beforeEach(() => {
  setDemoClock('2026-01-20T10:00:00+08:00')
  signInAs(1001)
})
afterEach(() => setDemoClock(null))

describe('demo daily reports', () => {
  it("a report moves its customer to today's reported list and into this month's history, in cents", async () => {
    const before = await fetchOwnReportHistory({
      ...PAGE,
      month: '2026-01',
      startData: '',
      endData: '',
      username: '',
      staffId: '',
    })
    // The line priced 0 still counts as pieces: 3 + 7 gives salesNum 10, the shared product id
    // gives productQuantity 1, and 12.35 × 3 + 0 × 7 gives 37.05.
    await addDailyReport({ userId: 2002, standardProductData: [line('12.35', '3'), line('0', '7')] })
    expect((await fetchReportableCustomers(PAGE))?.map((c) => c.userId)).not.toContain(2002)
    expect(await fetchReportedCustomers(PAGE)).toContainEqual(
      expect.objectContaining({ userEntity: { name: '仁和堂药店' }, productQuantity: 1, salesNum: 10, salesAmount: '37.05' }),
    )
    const after = await fetchOwnReportHistory({
      ...PAGE,
      month: '2026-01',
      startData: '',
      endData: '',
      username: '',
      staffId: '',
    })
    expect(after?.historyUserList?.[0]).toMatchObject({
      userEntity: { name: '仁和堂药店' },
      manuallySalesData: { date: '2026-01-20' },
    })
    // Both totals are yuan amounts, so the comparison allows for floating-point error; 3 × 1235
    // cents is 3705.
    expect(Number(after?.countData?.salesAmount) * 100 - Number(before?.countData?.salesAmount) * 100).toBeCloseTo(3705)
  })

  it.each([
    ['a price that is no number', line('十二', '3')],
    ['a quantity with a fraction', line('12', '1.5')],
    ['a negative quantity', line('12', '-1')],
  ])('refuses %s', async (_case, refused) => {
    await expect(addDailyReport({ userId: 2002, standardProductData: [refused] })).rejects.toBe(false)
  })
})

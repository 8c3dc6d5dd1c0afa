/*
 * Checks the two pure functions that decide what a tap on a commission entry does: open a page
 * with its query, or show a toast. No page or clock is needed, since the summary, the month and
 * the latest allowed month are all passed in.
 */
import { describe, expect, it } from 'vitest'
import type { CommissionSummary } from '@/services/api/commission'
import { ownSalesTap, subordinatesTap } from './incomeEntries'

/**
 * Gives a summary with non-zero commission; a row overrides just the field it is about.
 */
const summary = (over: Partial<CommissionSummary> = {}): CommissionSummary => ({
  sumMoney: '1200.50',
  resultStatus: 1,
  staff: { totalAmount: '9000.00', totalCommissionMoney: '300.00' },
  manager: { totalAmount: '80000.00', totalCommissionMoney: '900.50' },
  ...over,
})

const BOUND = '2026-03'

describe('commission summary entries', () => {
  // A negative sum is not zero and still opens the page, while a missing summary counts as no
  // commission.
  it.each([
    ['a month with commission', summary(), '2026-03', { url: '/pages/income/yewu?time=2026-03' }],
    ['sumMoney 0', summary({ sumMoney: 0 }), '2026-03', { toast: '本月暂无提成金额' }],
    ['sumMoney "0.00"', summary({ sumMoney: '0.00' }), '2026-03', { toast: '本月暂无提成金额' }],
    ['no summary loaded', null, '2026-03', { toast: '本月暂无提成金额' }],
    ['a negative month', summary({ sumMoney: '-36.80' }), '2026-02', { url: '/pages/income/yewu?time=2026-02' }],
  ])('"我的销售提成" with %s', (_case, given, month, tap) => {
    expect(ownSalesTap(given, month)).toEqual(tap)
  })

  // The two rows across the year end guard against comparing month numbers alone: 12 is above 1,
  // yet 2025-12 lies before 2026-01. A missing manager part leaves `xs` and `tc` empty in the
  // address.
  it.each([
    ['a month with commission', summary(), '2026-03', BOUND, { url: '/pages/income/guanli?xs=80000.00&tc=900.50&time=2026-03' }],
    ['sumMoney 0', summary({ sumMoney: 0 }), '2026-03', BOUND, { toast: '本月暂无提成金额' }],
    ['sumMoney "0.00"', summary({ sumMoney: '0.00' }), '2026-03', BOUND, { toast: '本月暂无提成金额' }],
    ['a later month', summary(), '2026-04', BOUND, { toast: '查询时间不得超过本月' }],
    [
      'December under a January bound',
      summary(),
      '2025-12',
      '2026-01',
      { url: '/pages/income/guanli?xs=80000.00&tc=900.50&time=2025-12' },
    ],
    ['January over a December bound', summary(), '2026-01', '2025-12', { toast: '查询时间不得超过本月' }],
    ['no manager part', summary({ manager: null }), '2026-03', BOUND, { url: '/pages/income/guanli?xs=&tc=&time=2026-03' }],
  ])('"我的下属提成" with %s', (_case, given, month, bound, tap) => {
    expect(subordinatesTap(given, month, bound)).toEqual(tap)
  })
})

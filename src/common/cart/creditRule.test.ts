/*
 * Runs one table through both `creditSelectable` and `creditHint` for the same fixed day, so it
 * also pins the row where the two differ: with no reply the line stays choosable while its hint
 * reads as disabled. A second table covers the refusal of a payment above what is left.
 */
import { describe, expect, it } from 'vitest'
import { creditHint, creditSelectable, creditShortfall } from './creditRule'

/**
 * Handed in as the day, so no row depends on the clock; both ends of the window are inclusive.
 */
const TODAY = '2026-01-15'

describe('credit rule', () => {
  // The order of the hint's checks shows in the late rows: -4 is tested before the window and
  // keeps its own text after the end date, while -2 is tested after it and then reads as expired.
  it.each([
    ['status 1 inside its window', { status: 1, startDate: '2026-01-01', endDate: '2026-02-01' }, true, null],
    ['status 1 on the first day', { status: '1', startDate: TODAY, endDate: '2026-02-01' }, true, null],
    ['status 1 on the last day', { status: 1, startDate: '2026-01-01', endDate: TODAY }, true, null],
    ['status -1 with empty dates', { status: -1, startDate: '', endDate: '' }, true, null],
    ['status 1 that ended yesterday', { status: 1, startDate: '2025-01-01', endDate: '2026-01-14' }, false, '客户账期已过期 !'],
    ['status 1 that starts tomorrow', { status: 1, startDate: '2026-01-16', endDate: '' }, false, '客户账期未开始 !'],
    ['status -4', { status: -4, startDate: '', endDate: '' }, false, '客户暂未开通账期支付'],
    ['status 0', { status: '0', startDate: '', endDate: '' }, false, '客户账期已禁用 !'],
    ['status -2 inside its window', { status: -2, startDate: '2026-01-01', endDate: '2026-02-01' }, false, '客户账期已逾期'],
    ['status -2 past its window', { status: -2, startDate: '', endDate: '2026-01-01' }, false, '客户账期已过期 !'],
    ['status -4 past its window', { status: -4, startDate: '', endDate: '2026-01-01' }, false, '客户暂未开通账期支付'],
    ['no reply yet', {}, true, '客户账期已禁用 !'],
    ['an unknown status', { status: 7, startDate: '', endDate: '' }, false, '客户账期暂不可用'],
  ])('%s: choosable %s, hint %j', (_, line, selectable, hint) => {
    expect(creditSelectable(line, TODAY)).toBe(selectable)
    expect(creditHint(line, TODAY)).toBe(hint)
  })

  // The limit itself may be spent: 500 of 500 passes and 500.01 does not. An empty or undefined
  // remainder counts as 0, which refuses 120 but lets 0 through.
  it.each([
    [500, 500, false],
    ['500.00', '500', false],
    [500.01, 500, true],
    // As texts "9" is greater than "10"; as amounts it is not.
    ['9', '10', false],
    ['100', '99.5', true],
    [120, '', true],
    [120, undefined, true],
    [0, '', false],
  ])('paying %j from %j is refused: %s', (payable, available, refused) => {
    expect(creditShortfall(payable, available)).toBe(refused)
  })
})
